// What several areas of the stand-in share. Whatever one area alone needs lies in that area.
import type { EnrolmentStatus } from '../../src/api/projects.ts'

export interface Trainee {
  id: number
  password: string
  name: string
  sfzh: string
  mobile: string
  studentPhoto: string
  isPersonalInfoCompleted: boolean
  lastLoginTime: string
  /** Courses taken up outside any project. */
  personalCourseIds: number[]
  invoiceTitle?: string
}

export interface Course {
  id: number
  code: string
  name: string
  logo: string
  typeId: number
  hours: number
  teacherName: string
  kjId?: number
  courseLiveId?: number
  isMs?: boolean
}

/** A course within a project. */
export interface CourseSetting {
  courseSettingId: number
  courseId: number
  isPlanPublish: number
  isvideostudy: number
  isOpenCamera: number
  isOpenVerify: number
}

export interface Project {
  id: number
  title: string
  logo: string
  typeId: number
  years: number
  amount: number
  startTime: string
  endTime: string
  isunderway: number
  isNeedApprove: number
  isAllowChooseCourse: number
  isMustFillPersonalInfo: string
  isAllowMobileStudy: number
  isAlllowStudyBeforePay: number
  isAlllowExamBeforePay: number
  formId?: number
  passPhrase?: string
  /** Longitude and latitude of the sign-in point, and the kilometres allowed around it. */
  poilatlng: string
  arriveRange: number | null
  courses: CourseSetting[]
}

export interface Enrolment {
  bmId: number
  traineeId: number
  xmId: number
  status: EnrolmentStatus
  approveAdvice?: string
  isPayed: number
  isarrive: number
  courseSettingIds: number[]
  /** By course id. Studying writes it; the project's information shows it. */
  progress: Record<number, { percent: number; lastStudied: string }>
  /** Papers write them. A final assessment of 60 or more earns the certificate. */
  pszyScore?: number
  zjkhScore?: number
}

export interface Records {
  trainees: Trainee[]
  categories: { id: number; label: string }[]
  courses: Course[]
  projects: Project[]
  enrolments: Enrolment[]
}
