import type { Flag, Id, Wire } from '@/services/loose'
import type { QuestionOption } from './questions'
import { operation, type Dialect, type Pairs } from './request'

export type CertificateEntry = Wire<{
  id: Id
  name: string
  certiNum: string
  /** When it was issued. */
  certiTime: string
  certiImgUrl: string
}>

/** What stands between a certificate and its file (qa: the project's questionnaire). */
export type QaCheck = Wire<{
  /** Whether the trainee has answered the questionnaire. */
  exist: Flag
  /** "1": it must be answered. "0": it may be. Anything else: there is none. */
  isMust: Flag
  /** The certificate as a PDF. */
  url: string
  xmId: Id
}>

export type SurveyQuestion = Wire<{
  quesId: Id
  quesType: 'SINGLECHOICE' | 'MULTIPLECHOICE' | 'ESSAY'
  /** Plain text, and so are the options here. */
  text: string
  required: Flag
  options: QuestionOption[]
}>

export type SurveyPaper = Wire<{
  /** Goes back as `qaId`. */
  id: Id
  name: string
  content: SurveyQuestion[]
}>

const dialect: Dialect = { words: 'data.massage' }

export const myCerti = operation<void, CertificateEntry[]>('biz/zypx/certi/myCerti', dialect)

export const checkQa = operation<Wire<{ certiId: Id }>, QaCheck>('biz/zypx/certi/checkQa', {
  ...dialect,
  body: 'address',
})

export const toSurveyPaper = operation<Wire<{ xmId: Id }>, Wire<{ paper: SurveyPaper }>>(
  'biz/zypx/certi/toSurveyPaper',
  dialect,
)

/** The answers are accepted only when `data` is a true value. */
export const submitSurveyPaper = operation<Pairs, Flag>('biz/zypx/certi/submitSurveyPaper', {
  ...dialect,
  body: 'address',
})
