import { ATTEMPT } from '../../dev/server/areas/exams.ts'
import { lessonId } from '../../dev/server/areas/liveLessons.ts'
import { CAMPUS, COURSE, PROJECT, TRAINEE } from '../../dev/server/demo.ts'
import { PAPER } from '../../dev/server/exams/papers.ts'
import type { Query } from './Client.ts'

interface Load {
  /** The operation whose reply fills the screen. */
  path: string
  /** How the screen tells of a transport failure. */
  unreachable: 'notice' | 'toast'
  /** The code with which that operation ends the login. */
  ended: -100 | 'no_login' | null
}

export interface Screen {
  route: string
  /** Shows the screen full of data to the demo trainee. */
  query: Query
  /**
   * Left out when there is no reply to wait for; `showScreen` then relies on the screen being
   * filled and the mask being hidden.
   */
  load?: Load
}

/**
 * Supplies the defaults, so `loads('bm/list')` stands for a notice on transport failure and -100
 * for an ended login.
 */
const loads = (
  path: string,
  unreachable: Load['unreachable'] = 'notice',
  ended: Load['ended'] = -100,
) => ({ path, unreachable, ended })
const learning = (path: string) => loads(path, 'toast', 'no_login')

const xmId = PROJECT.paid
const point = `${CAMPUS.longitude},${CAMPUS.latitude}`
/**
 * Packs two ids into one number: project 7 with course 3 would give 703. The pair can be told
 * apart only while course ids stay below 100.
 */
const courseSettingId = xmId * 100 + COURSE.safety
const playing = lessonId(COURSE.safety, 'playing')
const recorded = lessonId(COURSE.safety, 'recorded')
const userId = TRAINEE.demo
/**
 * Query values are plain strings or numbers, so the list travels as JSON text, which `addressOf`
 * then percent-encodes.
 */
const products = JSON.stringify([
  { id: 100102, name: '企业安全管理人员年度再教育-报名费', amount: 120, type: 'XM_BM_FEE' },
])

// prettier-ignore
const table: Record<string, [query?: Query, load?: Load]> = {
  login: [],
  student_regist: [],
  forgot_pass: [],
  common_index: [{}, loads('index')],
  pxtz_index: [{}, loads('sys/notice/list')],
  pxtz_detail: [{ id: 1 }, loads('sys/notice/detail')],
  pxxm_pxbm: [{}, loads('bm/getCanBmXmlist')],
  pxxm_choose_course: [{ xmId: PROJECT.withForm }, loads('bm/getXmById')],
  common_form: [{ xmId: PROJECT.withForm, formId: 61 }, loads('xm/getForm', 'toast')],
  pxxm_wdpx: [{}, loads('bm/list')],
  pxxm_info: [{ id: xmId }, loads('bm/bmXmDetail')],
  pxxm_pxzl: [{ xmId }, loads('xm/getMaterinals')],
  pxxm_sign: [{ xmId, poilatlng: point, arriveRange: 2 }],
  electronic_signature: [{ xmId, poiname: '培训中心', poiaddress: '文三路 90 号', poilng: point }],
  study_course: [{}, loads('course/getCourseByTypeId')],
  skill_plan: [{}, loads('bm/listPlan')],
  skill_project: [{ id: 1 }, loads('bm/getCanSkillBmXmlist')],
  project_introduction: [{ xmId: PROJECT.withForm }, loads('xm/getById', 'notice', null)],

  face_compare: [{ type: 'KJXX', xmId, kjId: 112, isOpenVerify: 1 }],
  course_detail: [{ xmId, kjId: 111 }, learning('kj/getDetails')],
  ms_course_detail: [{ courseSettingId }, learning('ms/getLearnContent')],
  ms_course_sign: [{ courseSettingId, chapterId: 1, lessonId: 2, mapPosition: point, distance: 1 }],
  live: [{ courseId: COURSE.safety }, learning('zb/getLiveContent')],
  live_detail: [{ id: playing }, learning('zb/getDetailInfo')],
  history_live_detail: [{ id: recorded }, learning('zb/getDetailInfo')],
  public_course_live: [{ courseId: COURSE.law, openId: 'visitor' }, loads('publicCourse/getById', 'notice', null)],
  public_course_form: [{ openId: 'visitor' }],
  public_course_detail: [{ kjId: 113 }, learning('publicCourse/getCourseleanDetails')],
  public_live_detail: [{ id: playing, userId }, loads('publicCourse/getLiveDetailInfo', 'toast', null)],
  public_history_live_detail: [{ id: recorded, userId }, loads('publicCourse/getLiveDetailInfo', 'toast', null)],

  study_practice: [{}, loads('course/myApplyedCourse')],
  exam_papers: [{ xmId, category: 'PSZY' }, loads('paper/myPapers', 'toast', 'no_login')],
  pszy_detail: [{ xmId, category: 'PSZY', paperId: PAPER.everyType }, loads('paper/startExam', 'toast')],
  zhcy_detail: [{ xmId, category: 'ZHCY', paperId: PAPER.stageTest }, loads('paper/startExam', 'toast')],
  pszy_historyDetail: [{ xmId, category: 'PSZY', paperId: PAPER.donePractice, dataId: ATTEMPT.donePractice }, loads('paper/getHistory', 'toast')],
  zhcy_historyDetail: [{ paperId: PAPER.doneTest, dataId: ATTEMPT.doneTest, isGradePublish: 1 }, loads('paper/getHistory', 'toast', 'no_login')],
  grzx_wrongTopic: [{}, loads('myErrorQuestion/list')],
  question_paper: [{ xmId: PROJECT.past }, loads('certi/toSurveyPaper')],

  grzx_index: [],
  grzx_about: [],
  grzx_course: [{}, loads('course/myApplyedCourse')],
  grzx_account: [{}, loads('grzx/getPersonalInfo')],
  invoice_setting: [{}, loads('grzx/getPersonalInfo')],
  grzx_invoice: [{}, loads('grzx/getInvoiceHistory')],
  grzx_order: [],
  grzx_bindPhone: [],
  grzx_changePhone: [],
  change_password: [],
  common_pay: [{ category: 'XM_BM_FEE', products }, loads('order/getPayPlatform')],
  certificate: [{}, loads('certi/myCerti')],
}

/** Every route of the client. */
export const screens: Screen[] = Object.entries(table).map(([route, [query = {}, load]]) => ({
  route,
  query,
  load,
}))

/**
 * Compares the end of the path only, so host, prefix and query string don't matter. The leading
 * slash keeps whole segments apart: `bm/list` matches `/biz/bm/list` but not `/biz/xbm/list`. The
 * address must be absolute, or `new URL` throws. Ask only about a screen that has a load, as
 * `showScreen` does, because without one the path sought is `/undefined`.
 */
export const isLoadOf = ({ load }: Screen, address: string | URL) =>
  new URL(address).pathname.endsWith(`/${load?.path}`)
