/*
 * Works out what a marked paper shows for a question. Scores and answers are looked up in the
 * attempt under the question's input name; verdictOf compares the score with the full one, and
 * getFastScoreClass turns that verdict into a class. The standard answer comes from the question
 * alone.
 */
import type { AnswerRecord } from '@/api/exams'
import { recordOf, textOf, toNumber } from '@/services/loose'
import { getQuesInputName, JUDGMENTS, type PaperQuestion } from './paperModel'

/** The stem, with one gap for each run of blank marks. */
export const reviewStemOf = ({ type, displaycontent }: PaperQuestion) =>
  type === 'BLANKFILL' ? displaycontent.replace(/(\[BlankArea\d+\])+/g, '_____') : displaycontent

const scoreEntryOf = ({ id }: PaperQuestion, { scoreDetail }: AnswerRecord) =>
  textOf(recordOf(scoreDetail)[getQuesInputName(id)])

export const getMyScore = (question: PaperQuestion, attempt: AnswerRecord) =>
  scoreEntryOf(question, attempt) || '0'

export function verdictOf(question: PaperQuestion, attempt: AnswerRecord) {
  const entry = scoreEntryOf(question, attempt)
  // The entry is tested first because Number('') is 0, which would give full marks on a question
  // worth 0.
  if (entry && question.score != null && Number(entry) === Number(question.score)) return 'full'
  return toNumber(entry) > 0 ? 'partial' : 'zero'
}

export const getFastScoreClass = (question: PaperQuestion, attempt: AnswerRecord) =>
  ({ full: 'tm_finished', partial: 'tm_halfright', zero: '' })[verdictOf(question, attempt)]

const judgmentOf = (letter: string) =>
  JUDGMENTS.find(({ alisa }) => alisa === letter.toUpperCase())?.text ?? ''

export function getMyAnswer({ id, type }: PaperQuestion, { data }: AnswerRecord): string {
  // Backticks part the saved letters or blanks, so A`C reads AC.
  const answer = textOf(recordOf(data)[getQuesInputName(id)]).replace(/`/g, '')
  return type === 'JUDGMENT' ? judgmentOf(answer) : answer
}

export function standardAnswerOf({ type, answer, blanks }: PaperQuestion): string {
  // Non-breaking spaces keep the blanks apart, since HTML would collapse a run of plain ones.
  if (type === 'BLANKFILL') return blanks.map((value) => `${value}\u00a0\u00a0`).join('')
  return type === 'JUDGMENT' ? judgmentOf(answer) : answer
}

/** An answer is plain text ("a<b", "<T> is a type") unless it opens as a rich-text editor's does. */
export const isEditorMarkup = (answer: string) =>
  /^\s*<(p|div|span|br|img|a|b|i|u|em|strong|su[bp]|font|h[1-6]|[ou]l|table|pre|code|blockquote|section|figure)(\s[^<>]*)?\/?>/i.test(
    answer,
  )
