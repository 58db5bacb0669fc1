/*
 * Reads a trainee's answers from a submitted form, marks them against the paper and shapes a
 * question for the list of wrong ones. answersOf and mark build their keys with the same helpers,
 * so what the first stores the second finds. Questions with sub-questions are marked part by part,
 * and types outside OBJECTIVE earn nothing here but are reported as waiting for a teacher.
 */
import type { WrongQuestion } from '../../../src/api/exams.ts'
import type { Paper } from './papers.ts'
import type { BankQuestion } from './questionBank.ts'

/**
 * Keyed "Q-" plus the question id. Several choices are kept as "ACD", several blanks as "119`120".
 */
export type Answers = Record<string, string>

/** The types that are marked at once. Any other waits for a teacher. */
const OBJECTIVE: Record<string, string | undefined> = {
  SINGLECHOICE: '单选题',
  MULTIPLECHOICE: '多选题',
  JUDGMENT: '判断题',
  BLANKFILL: '填空题',
}

const keyOf = ({ id }: BankQuestion) => `Q-${id}`
const sum = (numbers: number[]) => numbers.reduce((total, number) => total + number, 0)
const questionsOf = (paper: Paper) => paper.sections.flatMap(({ questions }) => questions)

/** What takes an answer: the sub-questions of a TT, or the question itself. */
const partsOf = (question: BankQuestion) =>
  question.type === 'TT' ? question.children : [question]

/**
 * Counts a TT by its own score and not by its children, so that score must equal the sum of theirs
 * for full marks to be reachable.
 */
export const totalScoreOf = (paper: Paper) => sum(questionsOf(paper).map(({ score }) => score))

export function answersOf(paper: Paper, form: URLSearchParams): Answers {
  // A part whose field is absent gets no entry; one sent empty is kept as an empty text.
  const answered = questionsOf(paper)
    .flatMap(partsOf)
    .filter((part) => form.has(keyOf(part)))
  return Object.fromEntries(
    answered.map((part) => [
      keyOf(part),
      form.getAll(keyOf(part)).join(part.type === 'BLANKFILL' ? '`' : ''),
    ]),
  )
}

/**
 * Blanks are compared by position after trimming, and each right one earns its share: one of two
 * right in a question of 10 gives 5. Other objective types need the exact answer, so the letters
 * of a multiple choice must come in the key's order.
 */
function scoreOf({ type, score, blanks, answer }: BankQuestion, given = ''): number {
  if (type !== 'BLANKFILL') return type in OBJECTIVE && given === answer ? score : 0
  const right = blanks.filter(({ value }, index) => given.split('`')[index]?.trim() === value)
  return right.length && (score * right.length) / blanks.length
}

export function mark(paper: Paper, answers: Answers) {
  // Works for a whole question and for a single part alike, since partsOf returns a part as
  // itself.
  const earned = (question: BankQuestion) =>
    sum(partsOf(question).map((part) => scoreOf(part, answers[keyOf(part)])))
  const questions = questionsOf(paper)
  const parts = questions.flatMap(partsOf)
  // A plain question is also its own part and so enters scoreDetail twice under one key, with the
  // same value. A teacher is awaited only when a subjective part has a non-empty answer. An
  // unanswered objective part counts as wrong, and one such part puts the whole TT among the wrong
  // questions.
  return {
    score: sum(questions.map(earned)),
    scoreDetail: Object.fromEntries(
      [...questions, ...parts].map((each) => [keyOf(each), earned(each)]),
    ),
    awaitsTeacher: parts.some((part) => !(part.type in OBJECTIVE) && answers[keyOf(part)]),
    wrong: questions.filter((question) =>
      partsOf(question).some((part) => part.type in OBJECTIVE && earned(part) < part.score),
    ),
  }
}

/**
 * Blank marks in the stem become underscores, and the key "119`120" is shown as "119，120" without
 * paragraph tags. Types outside OBJECTIVE share one fallback label.
 */
export function wrongEntryOf(question: BankQuestion): WrongQuestion {
  const stem = ({ content }: BankQuestion) => content.replace(/\[BlankArea\d+\]/g, '_____')
  const stda = ({ answer }: BankQuestion) => answer.replace(/`/g, '，').replace(/<\/?p>/g, '')
  const { id, type, options, resolve, children } = question
  return {
    id,
    type,
    real_type: OBJECTIVE[type] ?? '套题',
    content: stem(question),
    stxxnrjson: { options, stda: stda(question), stjx: resolve },
    childrens: children.map((child) => ({
      id: child.id,
      stlb: child.type,
      sttg: stem(child),
      options: child.options,
      stda: stda(child),
    })),
  }
}
