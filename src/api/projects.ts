import type { Flag, Id, Numeric, Wire } from '@/services/loose'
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

export const getHome = operation<void, Home>('index')
