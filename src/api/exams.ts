import type { Flag, Id, Numeric, Wire } from '@/services/loose'
import type { PaperCategory, Question, QuestionOption, QuestionType } from './questions'
import { operation, type Pairs } from './request'

/** One paper of the paper list. */
export type PaperEntry = Wire<{
  /** On a done entry, the attempt: called `dataId` everywhere else. */
  id: Id
  paperId: Id
  paperName: string
  category: PaperCategory
  /** 2: chapter practice. 3: past paper. 4: mock paper. */
  paperType: Numeric
  /** The answering window. */
  startTime: string
  endTime: string
  /** The window in which a practice can be redone. */
  paperStartTime: string
  paperEndTime: string
  /** Nothing or 0 until the paper has been assembled. */
  totalScore: Numeric
  passedScore: Numeric
  score: Numeric
  /** "YJJDPG" (已交卷待批改) while a submitted attempt is being marked. */
  status: string
  /** "WJJ" (未交卷) when an attempt has been begun and not submitted. */
  dataStatus: string
  isGradePublish: Flag
  isOpenCamera: Flag
  isOpenVerify: Flag
}>

export type PaperLists = Wire<{ unDoList: PaperEntry[]; doneList: PaperEntry[] }>

export type PaperSection = Wire<{
  id: Id
  /** The heading. */
  remark: string
  questions: Question[]
}>

export type TestPaper = Wire<{
  id: Id
  name: string
  remark: string
  totalScore: Numeric
  /** "ZJZS" (整卷展示) shows a practice as a whole, anything else one question at a time. */
  paperShowType: string
  /** Whether a review shows the standard answers. */
  isShowAnswer: Flag
  sections: PaperSection[]
}>

/** By "Q-" and the question's id. Letters run together; blanks are joined by backticks. */
export type StudentAnswer = Record<string, string | null | undefined>

/** A photo of an answer sheet. */
export type AnswerCard = Wire<{
  id: Id
  /** 照片地址: the file's address when a paper starts. */
  zpdz: string
  /** The same after an upload and in a review. */
  url: string
}>

export type StartedPaper = Wire<{
  studentAnswer: StudentAnswer
  cardList: AnswerCard[]
  paper: TestPaper
  paperMap: Wire<{
    dataId: Id
    /** Seconds until a submission is allowed. */
    shortestDeliverLeftTime: Numeric
    /** Seconds until an assessment ends; none or 0 when it has no end. */
    shortestSurplusTime: Numeric
  }>
}>

/** A submitted attempt. */
export type AnswerRecord = Wire<{
  id: Id
  endTime: string
  score: Numeric
  data: StudentAnswer
  /** The score of each question, keyed like the answers. */
  scoreDetail: Record<string, Numeric | null | undefined>
}>

export type PaperHistory = Wire<{
  answerDetail: AnswerRecord
  paper: TestPaper
  cardList: AnswerCard[]
}>

/** An entry of the wrong-answer book. The "st" of its fields is 试题, the question. */
export type WrongQuestion = Wire<{
  id: Id
  type: QuestionType
  /** The type's label. */
  real_type: string
  /** The stem, HTML. */
  content: string
  /** 详细内容, the details. `stda` (答案) is the right answer, `stjx` (解析) the analysis, HTML. */
  stxxnrjson: Wire<{ options: QuestionOption[]; stda: string; stjx: string }>
  /** The sub-questions of a TT. `stlb` (类别) is the type, `sttg` (题干) the stem, HTML. */
  childrens: Wire<{
    id: Id
    stlb: QuestionType
    sttg: string
    options: QuestionOption[]
    stda: string
  }>[]
}>

export type WrongQuestionPage = Wire<{ current: Numeric; records: WrongQuestion[] }>

/** `url` is the photo as a data URL. */
export interface PaperPhoto {
  dataId: Id
  url: string
}

export const myPapers = operation<
  { xmId?: string; courseId?: string; category?: string },
  PaperLists
>('biz/zypx/paper/myPapers', { endedLogin: 'no_login', words: 'msg' })

/** Clears a finished practice. The list names the paper alone, a review the attempt as well. */
export const redoPaper = operation<{ paperId?: Id | null; dataId?: Id | null }>(
  'biz/zypx/paper/redoPaper',
  { success: 'lenient', endedLogin: 'either', words: 'msg' },
)

/** `url` is the address of the selfie that passed the face check, if there was one. */
export const startExam = operation<{ paperId?: string; url?: string }, StartedPaper>(
  'biz/zypx/paper/startExam',
)

/** An ended login does not leave the paper: the answers would go with it. */
export const saveData = operation<Pairs>('biz/zypx/paper/saveData', {
  success: 'lenient',
  endedLogin: false,
})

export const submitPaper = operation<Pairs>('biz/zypx/paper/submit')

export const saveCard = operation<PaperPhoto, AnswerCard>('biz/zypx/paper/saveCard', {
  body: 'json',
})

export const savePhotoLog = operation<PaperPhoto>('biz/zypx/paper/savePhotoLog', { body: 'json' })

export const delCard = operation<{ id?: Id | null }>('biz/zypx/paper/delCard')

/** A refusal's `data` has `unsubmited` "1" when the attempt has not been submitted. */
export const getHistory = operation<{ paperId?: string; dataId?: string }, PaperHistory>(
  'biz/zypx/paper/getHistory',
  { words: 'data.msg' },
)

export const listWrongQuestions = operation<{ current: number; size: number }, WrongQuestionPage>(
  'biz/myErrorQuestion/list',
)
