import type { Flag, Id, Numeric, Wire } from '@/services/loose'
import type { AppliedCourse } from './courses'
import { operation } from './request'

/** PENDING: in review. NOT_PASS: refused. BMCG (报名成功): enrolled. */
export type EnrolmentStatus = 'PENDING' | 'NOT_PASS' | 'BMCG'

/** A training project (xm: 项目). Each reply carries some of these fields. */
export type TrainingProject = Wire<{
  /** Called `xmId` everywhere else. */
  id: Id
  title: string
  logo: string
  typeName: string
  /** The category, on the public project page. */
  zypxType: Wire<{ name: string }>
  years: Numeric
  /** The enrolment fee in yuan. */
  amount: Numeric
  totalhours: Numeric
  startTime: string
  endTime: string
  /** Who the training is meant for. */
  trainees: string
  /** The enrolment period (grbm: 个人报名). */
  grbmStartTime: string
  grbmEndTime: string
  /** The introduction, HTML. */
  notice: string
  /** 宣传图, the picture below the introduction. */
  xct: string
  formId: Id
  /** The enrolment form, on the public project page. */
  form: Wire<{ id: Id }>
  /** Whether the trainee is enrolled (bm: 报名). */
  isBmed: Flag
  bmId: Id
  bmStatus: EnrolmentStatus
  isNeedApprove: Flag
  isAllowChooseCourse: Flag
  isMustFillPersonalInfo: Flag
  /** Not empty when enrolling takes a pass phrase. */
  bmInviteCode: string
  isAllowMobileStudy: Flag
}>

export type Home = Wire<{ showdate: string; hotXmList: TrainingProject[] }>

export type ProjectCategory = Wire<{ id: Id; label: string }>

export type SkillPlan = Wire<{
  id: Id
  name: string
  logo: string
  startTime: string
  endTime: string
}>

/** The trainee's enrolment in one project. */
export type Enrolment = Wire<{
  xmId: Id
  bmId: Id
  title: string
  logo: string
  typeName: string
  startTime: string
  endTime: string
  status: EnrolmentStatus
  /** The reviewer's reason for a refusal. */
  approveAdvice: string
  isPayed: Flag
  amount: Numeric
  isunderway: Flag
  /** Whether the trainee has signed in on arrival. */
  isarrive: Flag
  /** Whether the project has practice papers, and stage tests. */
  isHavePszy: Flag
  isHaveZhcy: Flag
  /** Longitude and latitude of the sign-in point, joined by a comma. */
  poilatlng: string
  /** The kilometres allowed around that point. */
  arriveRange: Numeric
}>

export type EnrolmentScore = Wire<{
  totalFinishedHours: Numeric
  totalHours: Numeric
  learningScore: Numeric
  /** For practice, and for the final assessment. */
  pszyScore: Numeric
  zjkhScore: Numeric
}>

export type EnrolmentDetail = Wire<{
  xm: TrainingProject
  bmCourseList: AppliedCourse[]
  score: EnrolmentScore
}>

export type CourseOption = Wire<{ courseSettingId: Id; courseName: string; hours: Numeric }>

export type CourseChoice = Wire<{
  xm: TrainingProject
  /** Whether the trainee may enrol without the pass phrase. */
  isJtbm: Flag
  courseList: CourseOption[]
  /** The `courseSettingId`s in which the trainee is enrolled already. */
  bmCourseIdList: Id[]
}>

type Confirmation = Wire<{
  xmId: Id
  /** Several, joined by commas. */
  courseSettingId: string
  inviteCode: string
}>

/** The refusal of an invoice request from a trainee who has no invoice details yet. */
export const NO_INVOICE_DETAILS = -801

const IN_ADDRESS = { body: 'address' } as const

export const getHome = operation<void, Home>('index')

export const getPublicProject = operation<Wire<{ id: Id }>, TrainingProject>(
  'biz/zypx/xm/getById',
  { endedLogin: false },
)

export const getTypeTree = operation<void, ProjectCategory[]>('biz/zypx/bm/getTypeTree', {
  words: 'data.msg',
})
export const getCanBmXmlist = operation<{ typeId: Id }, TrainingProject[]>(
  'biz/zypx/bm/getCanBmXmlist',
  IN_ADDRESS,
)
export const listPlan = operation<void, SkillPlan[]>('biz/zypx/bm/listPlan')
export const getCanSkillBmXmlist = operation<Wire<{ planId: Id }>, TrainingProject[]>(
  'biz/zypx/bm/getCanSkillBmXmlist',
  IN_ADDRESS,
)

export const getXmById = operation<Wire<{ id: Id }>, CourseChoice>(
  'biz/zypx/bm/getXmById',
  IN_ADDRESS,
)
export const isPersonalInfoCompleted = operation<Wire<{ studentId: Id }>, Flag>(
  'isPersonalInfoCompleted',
  { words: 'data.msg' },
)
export const bmconfirm = operation<Confirmation>('biz/zypx/bm/bmconfirm')
export const deleteCourse = operation<Wire<{ xmId: Id; courseSettingId: Id }>>(
  'biz/zypx/bm/deleteCourse',
)
export const revoke = operation<Wire<{ bmId: Id; formId: Id }>, boolean>('biz/zypx/bm/revoke')

export const listEnrolments = operation<void, Enrolment[]>('biz/zypx/bm/list')
export const bmXmDetail = operation<Wire<{ xmId: Id }>, EnrolmentDetail>(
  'biz/zypx/bm/bmXmDetail',
  IN_ADDRESS,
)
export const applyInvoice = operation<Wire<{ xmId: Id }>, Wire<{ isApplyedInvoice: Flag }>>(
  'biz/zypx/bm/applyInvoice',
)
