import type { Id, Numeric, Wire } from '@/services/loose'

/** PSZY (平时作业): practice. ZHCY (综合测验): stage test. ZJKH (终极考核): final assessment. */
export type PaperCategory = 'PSZY' | 'ZHCY' | 'ZJKH'

export type QuestionType =
  | 'SINGLECHOICE'
  | 'MULTIPLECHOICE'
  /** Answered "Y" or "N". */
  | 'JUDGMENT'
  | 'BLANKFILL'
  | 'ESSAY'
  /** 名词解释题: explain a term. */
  | 'MCJST'
  /** 论述题: discuss. */
  | 'LST'
  /** 简答题: answer briefly. */
  | 'JDT'
  /** 套题: a set of sub-questions. */
  | 'TT'

export type QuestionOption = Wire<{
  /** The option's letter; the server spells it so. */
  alisa: string
  /** HTML. */
  text: string
}>

export type Question = Wire<{
  id: Id
  type: QuestionType
  /** The stem, HTML. A BLANKFILL stem marks its blanks "[BlankArea1]", "[BlankArea2]" and so on. */
  content: string
  score: Numeric
  options: QuestionOption[]
  /** One per blank; in a review each holds the standard answer. */
  blanks: Wire<{ value: string }>[]
  children: Question[]
  /** The standard answer. */
  answer: string
  /** The analysis. */
  resolve: string
}>
