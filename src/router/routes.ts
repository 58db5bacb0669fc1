/*
 * Builds the route table from one record of screens, whose keys serve as route names and, after a
 * slash, as paths. A helper puts title and access rules into the route's meta, where the router's
 * guard reads them, and wraps the loading function in a time limit. Screens are fetched when first
 * visited, except the login screen, which is imported directly. The same keys give navigation its
 * type of permitted names.
 */
import LoginScreen from '@tenant/login'
import type { RouteRecordRaw } from 'vue-router'
import { Config } from '@/config/Config'

/**
 * An absent rule means login required, no bottom bar and a back arrow.
 */
interface Rules {
  /** Reachable without a login. */
  noauth?: boolean
  bottomBar?: boolean
  noBackArrow?: boolean
}

type Load = () => Promise<unknown>

/**
 * These constants let a row of the table write { noauth } for { noauth: true }, so it names only
 * the rules that hold for it.
 */
const noauth = true
const bottomBar = true
const noBackArrow = true

const LOAD_LIMIT_MS = 120_000

/**
 * Settles with whichever comes first, the load or the two-minute limit. A load that hangs would
 * otherwise leave the navigation pending; the rejection reaches the router's error handler
 * instead, which logs it and restarts the page if the same path fails again. A load that finishes
 * after the limit changes nothing, since a promise settles only once.
 */
function withinLimit(load: Load) {
  return new Promise((resolve, reject) => {
    const limit = setTimeout(() => reject(new Error('The screen did not load')), LOAD_LIMIT_MS)
    // Both outcomes are handled before the finally, so a failed load rejects the outer promise
    // alone and raises no unhandled rejection. The timer is cleared either way.
    void load()
      .then(resolve, reject)
      .finally(() => clearTimeout(limit))
  })
}

function screen(
  title: string,
  load: Load,
  rules: Rules = {},
): { meta: Rules & { title: string }; component: Load } {
  // The load starts only when the router calls component, so the limit counts from the visit and
  // not from start-up.
  return { meta: { title, ...rules }, component: () => withinLimit(load) }
}

// Only the tenant's login screen comes with the first load. An empty title is set by the screen.
// prettier-ignore
const screens = {
  login: screen(Config.name, async () => ({ default: LoginScreen }), { noauth, noBackArrow }),
  student_regist: screen('学员注册', () => import('@/views/common/studentRegist.vue'), { noauth, noBackArrow }),
  forgot_pass: screen('忘记密码', () => import('@/views/common/forgotPass.vue'), { noauth, noBackArrow }),
  common_index: screen('首页', () => import('@/views/common/index.vue'), { bottomBar, noBackArrow }),
  pxtz_detail: screen('培训通知详情', () => import('@/views/pxtz/detail.vue')),
  pxtz_index: screen('培训通知列表', () => import('@/views/pxtz/index.vue')),
  pxxm_pxbm: screen('项目报名', () => import('@/views/pxxm/pxbm.vue'), { bottomBar }),
  pxxm_choose_course: screen('报名选课', () => import('@/views/pxxm/chooseCourse.vue')),
  face_compare: screen('人脸比对', () => import('@/views/common/faceCompare.vue')),
  pxxm_wdpx: screen('我的培训', () => import('@/views/pxxm/wdpx.vue'), { bottomBar }),
  pxxm_pxzl: screen('培训资料', () => import('@/views/pxxm/pxzl.vue')),
  pxxm_info: screen('培训项目信息', () => import('@/views/pxxm/info.vue')),
  study_course: screen('课程报名', () => import('@/views/study/courseApply.vue')),
  exam_papers: screen('', () => import('@/views/pxxm/examPapers.vue')),
  pszy_detail: screen('开始练习', () => import('@/views/pxxm/pszyDetail.vue')),
  zhcy_detail: screen('开始考核', () => import('@/views/pxxm/zhcyDetail.vue')),
  pszy_historyDetail: screen('练习详情', () => import('@/views/pxxm/pszyHistoryDetail.vue')),
  zhcy_historyDetail: screen('考核详情', () => import('@/views/pxxm/zhcyHistoryDetail.vue')),
  pxxm_sign: screen('项目报到', () => import('@/views/pxxm/projectSign.vue')),
  electronic_signature: screen('手写签名', () => import('@/views/pxxm/electronicSignature.vue')),
  study_practice: screen('练习', () => import('@/views/study/practice.vue'), { bottomBar }),
  course_detail: screen('课件学习', () => import('@/views/study/courseDetail.vue')),
  public_course_detail: screen('课件学习', () => import('@/views/public/publicCourseDetail.vue'), { noauth }),
  ms_course_detail: screen('面授学习', () => import('@/views/study/msCourseDetail.vue')),
  ms_course_sign: screen('面授签到', () => import('@/views/study/msCourseSign.vue')),
  live: screen('直播课程', () => import('@/views/study/live.vue')),
  live_detail: screen('正在直播', () => import('@/views/study/liveDetail.vue')),
  public_live_detail: screen('正在直播', () => import('@/views/public/publicLiveDetail.vue'), { noauth }),
  history_live_detail: screen('历史直播', () => import('@/views/study/historyLiveDetail.vue')),
  public_history_live_detail: screen('历史直播', () => import('@/views/public/publicHistoryLiveDetail.vue'), { noauth }),
  grzx_index: screen('个人中心', () => import('@/views/grzx/index.vue'), { bottomBar }),
  grzx_course: screen('我的课程', () => import('@/views/grzx/course.vue'), { bottomBar }),
  grzx_wrongTopic: screen('我的错题', () => import('@/views/grzx/wrongTopic.vue')),
  grzx_invoice: screen('我的发票', () => import('@/views/grzx/invoice.vue')),
  invoice_setting: screen('开票信息设置', () => import('@/views/grzx/invoiceSetting.vue')),
  grzx_order: screen('我的订单', () => import('@/views/grzx/order.vue')),
  grzx_about: screen('关于', () => import('@/views/grzx/about.vue')),
  grzx_account: screen('个人信息设置', () => import('@/views/grzx/account.vue')),
  grzx_bindPhone: screen('绑定手机号码', () => import('@/views/grzx/bindPhone.vue')),
  grzx_changePhone: screen('修改手机号码', () => import('@/views/grzx/changePhone.vue')),
  change_password: screen('修改密码', () => import('@/views/grzx/changePassword.vue')),
  project_introduction: screen('项目详情', () => import('@/views/public/publicProject.vue'), { noauth, noBackArrow }),
  public_course_live: screen('课程简介', () => import('@/views/public/publicCourse.vue'), { noauth, noBackArrow }),
  public_course_form: screen('扫码学习', () => import('@/views/public/publicCourseForm.vue'), { noauth, noBackArrow }),
  common_pay: screen('确定订单', () => import('@/views/common/pay.vue')),
  certificate: screen('我的证书', () => import('@/views/cert/certificate.vue')),
  question_paper: screen('问卷', () => import('@/views/cert/questionPaper.vue')),
  skill_plan: screen('职业技能-报名', () => import('@/views/skill/plan.vue')),
  skill_project: screen('技能项目', () => import('@/views/skill/project.vue')),
  common_form: screen('报名信息填写', () => import('@/views/common/customerForm.vue')),
}

/**
 * The key live becomes the route named live at /live. The root address has no screen of its own:
 * it redirects to /common_index, whose rules then apply, so a visitor without a login ends at the
 * login screen.
 */
export const routes = [
  { path: '/', name: 'index', meta: { title: '首页' }, redirect: '/common_index' },
  ...Object.entries(screens).map(([name, route]) => ({ path: `/${name}`, name, ...route })),
] as RouteRecordRaw[]

// With this the compiler refuses a route name that is not in the table.
declare module '@/services/navigation' {
  interface RouteTable {
    names: keyof typeof screens
  }
}

/**
 * Types the meta fields that the guard reads. An address that matches no route has empty meta, so
 * title may be undefined.
 */
declare module 'vue-router' {
  interface RouteMeta extends Rules {
    title?: string
  }
}
