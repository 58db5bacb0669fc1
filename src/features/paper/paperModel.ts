import type { TestPaper } from '@/api/exams'
import type { Question } from '@/api/questions'
import { listOf, recordOf, textOf } from '@/services/loose'

export type PaperMode = 'practice' | 'assessment'

/** A question of a loaded paper, with nothing missing. */
export interface PaperQuestion {
  id: string
  /** From 1: across the whole paper, or for a sub-question within its TT. */
  no: number
  type: Question['type']
  /** The stem, HTML. */
  displaycontent: string
  score: Question['score']
  options: { alisa: string; text: string }[]
  /** One per blank; in a review each is the standard answer. */
  blanks: string[]
  children: PaperQuestion[]
  answer: string
  resolve: string
}

export interface Section {
  remark: string
  questions: PaperQuestion[]
}

export const getQuesInputName = (id: string) => `Q-${id}`
export const getOptId = (id: string, index: number) => `${id}_${index}`
export const getQuesTableId = (no: number) => `qes_${no}`
export const getFastQuesId = (id: string) => `fast_${id}`

/** Without its first paragraph's tags, a text runs on after a number or a label. */
export const getNewContent = (html: string) => html.replace('<p>', '').replace('</p>', '')

export const hasOptions = ({ type }: PaperQuestion) =>
  type === 'SINGLECHOICE' || type === 'MULTIPLECHOICE'

export const isSubjective = ({ type }: PaperQuestion) =>
  type === 'ESSAY' || type === 'MCJST' || type === 'LST' || type === 'JDT'

/** What takes an answer: the sub-questions of a TT, or the question itself. */
export const partsOf = (question: PaperQuestion) =>
  question.type === 'TT' ? question.children : [question]

export const JUDGMENTS = [
  { alisa: 'Y', text: '正确' },
  { alisa: 'N', text: '错误' },
]

function questionOf(question: Question, no: number, isChild = false): PaperQuestion {
  const { type, score } = question
  const stem = textOf(question.content)
  const children = type === 'TT' && !isChild ? listOf(question.children) : []
  return {
    id: textOf(question.id),
    no,
    type,
    displaycontent: isChild ? getNewContent(stem) : stem,
    score,
    options: listOf(question.options).map(({ alisa, text }) => ({
      alisa: textOf(alisa),
      text: textOf(text),
    })),
    // Only the number of entries matters while a paper is answered, so an empty one counts too.
    blanks: Array.isArray(question.blanks)
      ? question.blanks.map((blank) => textOf(recordOf(blank).value))
      : [],
    children: children.map((child, index) => questionOf(child, index + 1, true)),
    answer: textOf(question.answer),
    resolve: textOf(question.resolve),
  }
}

export function sectionsOf(paper: TestPaper): Section[] {
  let no = 0
  return listOf(paper.sections).map((section) => ({
    remark: textOf(section.remark),
    questions: listOf(section.questions).map((question) => questionOf(question, ++no)),
  }))
}
