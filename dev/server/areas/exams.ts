/*
 * Runs exam papers from listing through answering to marking and review. An attempt is created by
 * `startExam`, collects answers and photos, and is closed when `finish` gives it a result; the
 * presence of that result is what the lists, the guards and the review go by. Finishing also
 * updates the trainee's book of mistakes and writes the score to the enrolment. Two finished
 * attempts for the demo trainee go through the same steps at start-up.
 */
import type {
  PaperEntry,
  PaperHistory,
  PaperLists,
  PaperPhoto,
  StartedPaper,
  WrongQuestion,
  WrongQuestionPage,
} from '../../../src/api/exams.ts'
import { PROJECT, TRAINEE } from '../demo.ts'
import { byId, Refusal, timeText, type Desk } from '../desk.ts'
import { answersOf, mark, totalScoreOf, wrongEntryOf, type Answers } from '../exams/marking.ts'
import { newPaper, PAPER, papersOf, sectionsOf, type Paper } from '../exams/papers.ts'
import { manyQuestions } from '../exams/questionBank.ts'
import { cover } from '../pictures.ts'
import type { Trainee } from '../records.ts'

/**
 * One trainee's run at one paper. It is open while `result` is absent, and `startedAt` is in
 * milliseconds.
 */
interface Attempt {
  id: number
  traineeId: number
  paperId: number
  startedAt: number
  answers: Answers
  cards: { id: number; url: string }[]
  selfies: string[]
  /** Once it has been submitted. */
  result?: ReturnType<typeof mark> & { endTime: string }
}

/** The demo trainee's finished attempts. */
export const ATTEMPT = { donePractice: 9001, doneTest: 9002 }

export function exams({ operation, records, enrolmentOf, keepPicture }: Desk) {
  const papers = records.projects.flatMap(papersOf)
  const attempts: Attempt[] = []
  /** By trainee id, the latest mistake first. */
  const wrongBooks: Record<number, WrongQuestion[]> = {}
  // Attempts, answer cards and added papers share this counter. It starts at 9000 so that the two
  // demo attempts get the ids in `ATTEMPT`.
  let lastId = 9000

  const paperOf = (paperId: unknown) => byId(papers, paperId, '试卷')
  const attemptsOf = ({ id }: Trainee) => attempts.filter(({ traineeId }) => traineeId === id)
  // Relies on there being at most one attempt per trainee and paper: `startExam` begins one only
  // when none is found, and `redoPaper` removes the old one first.
  const attemptAt = (trainee: Trainee, { id }: Paper) =>
    attemptsOf(trainee).find(({ paperId }) => paperId === id)

  function begin({ id: traineeId }: Trainee, { id: paperId }: Paper): Attempt {
    const attempt = { id: ++lastId, traineeId, paperId, startedAt: Date.now() }
    const begun = { ...attempt, answers: {}, cards: [], selfies: [] }
    attempts.push(begun)
    return begun
  }

  // Guards changes to an attempt: it must exist and have no result yet. Returning it lets callers
  // chain the check.
  function unfinished(attempt?: Attempt): Attempt {
    if (!attempt) throw new Refusal('尚未开始答题', -101)
    if (attempt.result) throw new Refusal('试卷已提交，请勿重复作答', -101)
    return attempt
  }

  function keepAnswers(trainee: Trainee, form: URLSearchParams): Attempt {
    const paper = paperOf(form.get('paperId'))
    const attempt = unfinished(attemptAt(trainee, paper))
    // Replaces the answers instead of merging them, so an answer from an earlier save lasts only
    // if the form sends it again.
    attempt.answers = answersOf(paper, form)
    return attempt
  }

  function finish(trainee: Trainee, attempt: Attempt) {
    const paper = paperOf(attempt.paperId)
    // Setting the result closes the attempt; from here on `unfinished` refuses it.
    const { score, wrong } = (attempt.result = {
      ...mark(paper, attempt.answers),
      endTime: timeText(),
    })
    // Drops earlier entries for questions missed again, so they move to the front instead of
    // appearing twice. A question answered correctly this time keeps its old entry.
    const earlier = (wrongBooks[trainee.id] ?? []).filter(
      (entry) => !wrong.some(({ id }) => id === entry.id),
    )
    wrongBooks[trainee.id] = [...wrong.map(wrongEntryOf), ...earlier]

    const enrolment = enrolmentOf(trainee, paper.xmId)
    if (enrolment && paper.category === 'PSZY') enrolment.pszyScore = score
    // This is the score that the certificates area reads: at 60 or more the enrolment earns a
    // certificate.
    if (enrolment && paper.category === 'ZJKH') enrolment.zjkhScore = score
  }

  // The entry's id is the attempt's once there is one, and the paper's before that; `paperId` is
  // the paper's in both cases. WJJ marks an open attempt, and the pass score is 60 percent
  // rounded, so a total of 24 gives 14.
  function entryOf(paper: Paper, attempt?: Attempt): PaperEntry {
    const { category, paperType, startTime, endTime, isGradePublish } = paper
    const totalScore = totalScoreOf(paper)
    return {
      id: attempt?.id ?? paper.id,
      paperId: paper.id,
      paperName: paper.name,
      category,
      paperType,
      startTime,
      endTime,
      paperStartTime: startTime,
      paperEndTime: endTime,
      totalScore,
      passedScore: Math.round(totalScore * 0.6),
      score: attempt?.result?.score,
      status: attempt?.result?.awaitsTeacher ? 'YJJDPG' : undefined,
      dataStatus: attempt && !attempt.result ? 'WJJ' : undefined,
      isGradePublish,
      isOpenCamera: paper.isOpenCamera,
      isOpenVerify: paper.isOpenVerify,
    }
  }

  function sheetOf(paper: Paper) {
    const { id, name, remark, paperShowType, isShowAnswer, sections } = paper
    const totalScore = totalScoreOf(paper)
    return { id, name, remark, paperShowType, isShowAnswer, sections, totalScore }
  }

  operation<PaperLists>(
    'form',
    'biz/zypx/paper/myPapers',
    ({ fields: { xmId, courseId, category }, trainee }) => {
      // Without a `courseId` all courses match. A paper that has none falls back to the requested
      // one, so it is listed under every course of the project.
      const listed = papers
        .filter((paper) => String(paper.xmId) === xmId && paper.category === category)
        .filter((paper) => !courseId || String(paper.courseId ?? courseId) === courseId)
      // A paper counts as done only with a result, so an open attempt stays among the ones to do.
      const entries = (isDone: boolean) =>
        listed
          .filter((paper) => Boolean(attemptAt(trainee, paper)?.result) === isDone)
          .map((paper) => entryOf(paper, attemptAt(trainee, paper)))
      return { unDoList: entries(false), doneList: entries(true) }
    },
    { login: 'no_login' },
  )

  operation('form', 'biz/zypx/paper/redoPaper', ({ fields, trainee }) => {
    const paper = paperOf(fields.paperId)
    const attempt = attemptAt(trainee, paper)
    if (paper.category !== 'PSZY') throw new Refusal('只有练习可以重做')
    // Removing the attempt, open or finished, lets the next `startExam` begin afresh. The book of
    // mistakes and the enrolment's score stay as they are until the new attempt is finished.
    if (attempt) attempts.splice(attempts.indexOf(attempt), 1)
  })

  operation<StartedPaper>('form', 'biz/zypx/paper/startExam', ({ fields, trainee }) => {
    const paper = paperOf(fields.paperId)
    if (paper.isOpenCamera && !fields.url) throw new Refusal('请先完成人脸核验')
    // An open attempt is resumed with its answers and its original start time; a submitted one is
    // refused.
    const attempt = unfinished(attemptAt(trainee, paper) ?? begin(trainee, paper))
    // In whole seconds, like the paper's times. With `earliest` 300 and `duration` 3600, coming
    // back after 400 seconds gives -100 and 3200.
    const spent = Math.floor((Date.now() - attempt.startedAt) / 1000)
    return {
      studentAnswer: attempt.answers,
      cardList: attempt.cards.map(({ id, url }) => ({ id, zpdz: url })),
      paper: sheetOf(paper),
      paperMap: {
        dataId: attempt.id,
        shortestDeliverLeftTime: paper.earliest - spent,
        // An overdue attempt keeps a second, since 0 would mean that it has no end.
        shortestSurplusTime: paper.duration && Math.max(1, paper.duration - spent),
      },
    }
  })

  operation('form', 'biz/zypx/paper/saveData', ({ pairs, trainee }) => {
    keepAnswers(trainee, pairs)
  })

  // The answers sent with the submission are stored first, so they are the ones marked.
  // `keepAnswers` also refuses a second submission.
  operation('form', 'biz/zypx/paper/submit', ({ pairs, trainee }) =>
    finish(trainee, keepAnswers(trainee, pairs)),
  )

  operation<unknown, PaperPhoto>('json', 'biz/zypx/paper/saveCard', ({ fields, trainee }) => {
    const card = { id: ++lastId, url: keepPicture(fields.url) }
    // The search covers the trainee's own attempts only, and a submitted one takes no more cards.
    unfinished(byId(attemptsOf(trainee), fields.dataId, '答卷')).cards.push(card)
    return card
  })

  operation<void, PaperPhoto>('json', 'biz/zypx/paper/savePhotoLog', ({ fields, trainee }) => {
    // Unlike answer cards, selfies are also accepted after the attempt has been submitted.
    byId(attemptsOf(trainee), fields.dataId, '答卷').selfies.push(keepPicture(fields.url))
  })

  operation('form', 'biz/zypx/paper/delCard', ({ fields, trainee }) => {
    const all = attemptsOf(trainee).flatMap(({ cards }) => cards)
    const card = byId(all, fields.id, '照片')
    // The card is known only by its id, so its attempt is found by looking for the very same
    // object.
    const attempt = unfinished(attempts.find(({ cards }) => cards.includes(card)))
    attempt.cards.splice(attempt.cards.indexOf(card), 1)
  })

  operation<PaperHistory>(
    'form',
    'biz/zypx/paper/getHistory',
    (call) => {
      // With login set to none, the handler checks the session itself and reads `call.trainee`
      // only afterwards.
      const { fields, session } = call
      const paper = paperOf(fields.paperId)
      // The review of an assessment still speaks of an ended login in the older way.
      if (!session.traineeId && paper.category !== 'PSZY') throw new Refusal('', 'no_login')
      const attempt = attemptAt(call.trainee, paper)
      // The attempt has to be the current one: after a redo, the id of the removed attempt no
      // longer matches.
      if (!attempt || String(attempt.id) !== fields.dataId) {
        throw new Refusal('', 1, { msg: '答卷不存在' })
      }
      if (!attempt.result) throw new Refusal('', 1, { msg: '试卷尚未提交', unsubmited: '1' })
      const { endTime, score, scoreDetail } = attempt.result
      return {
        answerDetail: { id: attempt.id, endTime, score, scoreDetail, data: attempt.answers },
        paper: sheetOf(paper),
        cardList: attempt.cards,
      }
    },
    { login: 'none' },
  )

  operation<WrongQuestionPage>('form', 'biz/myErrorQuestion/list', ({ fields, trainee }) => {
    const [current, size] = [Number(fields.current), Number(fields.size)]
    const book = wrongBooks[trainee.id] ?? []
    // Pages count from 1: page 2 of size 10 takes entries 10 to 19, and a page past the end is
    // empty.
    return { current, records: book.slice((current - 1) * size, current * size) }
  })

  /** Adds a paper of that many questions to the paid project: by default a practice, shown whole. */
  function addPaper(questionCount: number, differences: Partial<Paper> = {}): Paper {
    // `differences` is spread after the generated sections, so it can replace them as well.
    const sections = sectionsOf({ 综合题: manyQuestions(questionCount) })
    const paper = newPaper(++lastId, PROJECT.paid, { sections, ...differences })
    papers.push(paper)
    return paper
  }

  const demo = byId(records.trainees, TRAINEE.demo, '学员')
  // The given answers and cards are put in before `finish`, which marks them like a real
  // submission and fills the book of mistakes and the enrolment's score.
  function finishForDemo(paperId: number, given: Partial<Attempt>) {
    finish(demo, Object.assign(begin(demo, paperOf(paperId)), given))
  }
  // prettier-ignore
  finishForDemo(PAPER.donePractice, {
    answers: { 'Q-11': 'B', 'Q-12': 'B', 'Q-13': 'B', 'Q-14': 'A', 'Q-15': 'C', 'Q-21': 'AC', 'Q-22': 'ABC', 'Q-31': 'Y', 'Q-32': 'Y', 'Q-33': 'N', 'Q-41': '119`110', 'Q-42': '3', 'Q-61': 'B', 'Q-62': 'N', 'Q-63': '30`2' },
    cards: [{ id: 1, url: cover('答题卡', 205) }],
  })
  // Has to stay second: the order of these calls decides which attempt gets 9001 and which 9002.
  finishForDemo(PAPER.doneTest, { answers: { 'Q-11': 'B', 'Q-31': 'Y' } })

  return { papers, attempts, wrongBooks, addPaper }
}
