// A paper's answers. The inputs, the card's marks and the posted body all derive from this.
import { shallowReactive } from 'vue'
import type { StudentAnswer } from '@/api/exams'
import type { Pairs } from '@/api/request'
import { sanitize } from '@/components/sanitize'
import { textOf } from '@/services/loose'
import { utils } from '@/services/utils'
import { openBlanks } from './blanks'
import { getQuesInputName, isSubjective, JUDGMENTS, partsOf } from './paperModel'
import type { PaperQuestion } from './paperModel'

/** What one question posts: the chosen letters, the text of each blank, or its one text. */
type Values = readonly string[]

/** An answer that the server may not have yet. */
export interface Change {
  name: string
  values: Values
  /** The gists of the earlier answers, any of which the server may hold instead. */
  replaces: string[]
}

/** An answer without what the trip to the server and back may alter. */
const gistOf = (values: Values) => values.join('').replace(/[\s`]/g, '')

export const choicesOf = ({ type, options }: PaperQuestion) =>
  type === 'JUDGMENT' ? JUDGMENTS : options

/** The server joins the blanks as they were posted, so the parts return in the stem's order. */
function blanksOf(question: PaperQuestion, saved: string): Values {
  const { length } = openBlanks(sanitize(question.displaycontent), question)
  const parts = saved.replace(/`+$/, '').split('`')
  // A backtick that the trainee typed makes more parts than blanks; the last blank keeps them.
  return Array.from({ length }, (_, index) =>
    parts.slice(index, index < length - 1 ? index + 1 : undefined).join('`'),
  )
}

/** The pre-fill: the values with which a question starts, from its saved answer. */
function wdda(question: PaperQuestion, saved: string): Values {
  const letters = saved ? choicesOf(question).map(({ alisa }) => alisa) : []
  switch (question.type) {
    case 'SINGLECHOICE':
    case 'JUDGMENT':
      return letters.includes(saved) ? [saved] : []
    case 'MULTIPLECHOICE':
      return letters.filter((letter) => saved.includes(letter))
    case 'BLANKFILL':
      return blanksOf(question, saved)
    default:
      return isSubjective(question) ? [saved] : []
  }
}

export type AnswerForm = ReturnType<typeof createAnswerForm>

export function createAnswerForm(
  paperId: string,
  questions: PaperQuestion[],
  studentAnswer: StudentAnswer,
) {
  const nameOf = ({ id }: PaperQuestion) => getQuesInputName(id)
  const parts = questions.flatMap(partsOf)
  // Read by name only while drawing, so an answer redraws nothing but its own question and anchor.
  const answers = shallowReactive(
    new Map(parts.map((part) => [nameOf(part), wdda(part, textOf(studentAnswer[nameOf(part)]))])),
  )
  const changedAt = new Map<string, number>()
  const posted = new Map([...answers].map(([name, values]) => [name, new Set([gistOf(values)])]))
  let revision = 0

  const valuesOf = (question: PaperQuestion) => answers.get(nameOf(question)) ?? []

  function set(name: string, values: Values) {
    answers.set(name, values)
    changedAt.set(name, ++revision)
  }

  function choose(question: PaperQuestion, letter: string, isChosen: boolean) {
    const keepsOthers = question.type === 'MULTIPLECHOICE'
    const letters = choicesOf(question)
      .map(({ alisa }) => alisa)
      .filter((each) =>
        each === letter ? isChosen : keepsOthers && valuesOf(question).includes(each),
      )
    set(nameOf(question), letters)
  }

  /** The text of a text area, or of the blank at that place in the stem. */
  function write(question: PaperQuestion, text: string, place = 0) {
    const texts = valuesOf(question).map((each, index) => (index === place ? text : each))
    set(nameOf(question), texts)
  }

  function isFinished(question: PaperQuestion): boolean {
    const all = partsOf(question).map(valuesOf)
    return all.length > 0 && all.every((values) => values.length > 0 && !values.some(utils.isNull))
  }

  /** The body of a save or a submission. */
  function serialise(): Pairs {
    for (const [name, values] of answers) posted.get(name)?.add(gistOf(values))
    const pairs = parts.flatMap((part): Pairs =>
      valuesOf(part).map((value) => [nameOf(part), value.replace(/\r\n?|\n/g, '\r\n')]),
    )
    return [['paperId', paperId], ...pairs]
  }

  const changesSince = (since: number): Change[] =>
    [...answers]
      .filter(([name]) => (changedAt.get(name) ?? 0) > since)
      .map(([name, values]) => ({ name, values, replaces: [...(posted.get(name) ?? [])] }))

  /** Takes up an earlier screen's changes, except where the question was answered elsewhere since. */
  function restore(changes: Change[]) {
    for (const { name, values, replaces } of changes) {
      const loaded = answers.get(name)
      if (loaded && replaces.includes(gistOf(loaded))) set(name, values.map(textOf))
    }
  }

  return {
    valuesOf,
    choose,
    write,
    isFinished,
    serialise,
    /** Goes up with every change. */
    revision: () => revision,
    changesSince,
    restore,
  }
}
