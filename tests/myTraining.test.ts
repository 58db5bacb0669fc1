/*
 * Follows a trainee from the hub of enrolments to the places its cards lead to, then through an
 * invoice request and a project's information page. The tests prepare the data first, by stubbing
 * a reply or by changing the server's records, and open the page afterwards. They then judge by
 * what shows, by the route reached and by the fields that were posted.
 */
import type { Locator } from '@playwright/test'
import { PROJECT, TRAINEE } from '../dev/server/demo.ts'
import { byId } from '../dev/server/desk.ts'
import { expect, test, UNREACHABLE } from './support/fixtures.ts'

/**
 * A button named only by an attribute has no text content and is left out.
 */
const actionsOf = (card: Locator) => card.getByRole('button').filter({ hasText: /\S/ })

test('the hub shows each enrolment with its state and the actions that it allows', async ({
  trainee,
  page,
}) => {
  // Each entry spreads this first and then overrides it, so 丙 and 丁 replace the status and 戊
  // replaces isunderway. The flags are given now as text, now as numbers, and both have to work.
  const running = { isunderway: '1', status: 'BMCG', bmId: 7, amount: 120 }
  await trainee.stub('bm/list', {
    code: 0,
    data: [
      { ...running, title: '甲', isHavePszy: '1', isHaveZhcy: 1 },
      { ...running, title: '乙', isarrive: 1, isPayed: '1' },
      { ...running, title: '丙', status: 'PENDING' },
      { ...running, title: '丁', status: 'NOT_PASS', approveAdvice: '材料不全' },
      { ...running, title: '戊', isunderway: 0 },
    ],
  })
  await trainee.open('pxxm_wdpx')
  // The list must match in number and order, so it also shows that 戊 is not on this tab.
  await expect(page.getByRole('article')).toHaveText([
    /甲.*未缴费/,
    /已签到.*乙.*已缴费/,
    /待审核.*丙/,
    /审核不通过.*丁.*驳回原因：材料不全/,
  ])
  // 乙 has arrived and paid, so signing in and paying are gone; it also lacks the two flags that
  // give 甲 its practice and stage test. 丙 and 丁 are not approved and offer nothing.
  for (const [title, actions] of Object.entries({
    甲: ['项目报到', '发票申请', '培训资料', '结业考试', '平时练习', '阶段测验', '缴费'],
    乙: ['发票申请', '培训资料', '结业考试'],
    丙: [],
    丁: [],
  })) {
    await expect(actionsOf(trainee.card(title))).toHaveText(actions)
  }
  await trainee.tap('丙')
  await trainee.answer('项目暂未通过审核，无法查看详细信息', '知道了')

  await page.getByRole('tab', { name: '历史培训项目' }).click()
  await expect(page.getByRole('article')).toHaveText([/戊/])
  await expect(trainee.card('戊').getByRole('button')).toHaveCount(0)
})

const xmId = PROJECT.unpaid
const title = '企业安全管理人员年度再教育'
/**
 * The query carries this as JSON text, so the order of the keys and the spacing matter to the
 * comparison.
 */
const products = `[{"id":100102,"name":"${title}-报名费","amount":120,"type":"XM_BM_FEE"}]`

for (const [button, route, query] of [
  [title, 'pxxm_info', { id: xmId }],
  ['项目报到', 'pxxm_sign', { xmId, poilatlng: '120.1551,30.2741', arriveRange: 2 }],
  ['培训资料', 'pxxm_pxzl', { xmId }],
  ['结业考试', 'exam_papers', { xmId, category: 'ZJKH' }],
  ['平时练习', 'exam_papers', { xmId, category: 'PSZY' }],
  ['阶段测验', 'exam_papers', { xmId, category: 'ZHCY' }],
  ['缴费', 'common_pay', { category: 'XM_BM_FEE', products }],
] as const) {
  test(`“${button}” in the hub opens ${route}`, async ({ trainee, standIn }) => {
    // The project is not paid for, and three rows of the table lead to exam_papers, so this is set
    // before the hub loads.
    byId(standIn.records.projects, xmId, '项目').isAlllowExamBeforePay = 1
    await trainee.open('pxxm_wdpx')
    await trainee.tap(button, trainee.card(title))
    await trainee.expectRoute(route, query)
  })
}

test('an invoice request needs invoice details, and succeeds only once it is recorded', async ({
  trainee,
  standIn,
}) => {
  async function request(answer = '是') {
    await trainee.tap('发票申请', trainee.card('低压电工'))
    await trainee.answer('确定申请发票？', answer)
  }
  const demo = byId(standIn.records.trainees, TRAINEE.demo, '学员')
  demo.invoiceTitle = '李思远'
  await trainee.open('pxxm_wdpx')
  await request('否')
  await request()
  await trainee.answer('申请成功', '知道了')
  // Just one posting after two requests shows that answering 否 sent nothing. Form fields arrive as
  // text, hence '1'.
  expect(trainee.sent('biz/zypx/bm/applyInvoice')).toEqual([{ xmId: '1' }])

  // A code of 0 is not enough: with isApplyedInvoice at '0' the message is shown as a refusal.
  for (const [reply, words] of [
    [{ code: 0, data: { isApplyedInvoice: '0' }, message: '暂不能开票' }, '暂不能开票'],
    [{ code: -101, message: '已申请过' }, '已申请过'],
    ['unreachable', UNREACHABLE],
  ] as const) {
    const restore = await trainee.stub('bm/applyInvoice', reply)
    await request()
    await trainee.expectToast(words)
    await restore()
  }

  // The hub has been open since before this change, so the missing title has to be noticed at the
  // moment of the request.
  demo.invoiceTitle = ''
  await request()
  await trainee.answer('请先完善开票信息', '知道了')
  await trainee.expectRoute('invoice_setting', {})
})

test('the project’s information shows hours, progress and the exact total score', async ({
  trainee,
  standIn,
  page,
}) => {
  const enrolment = standIn.records.enrolments.find((each) => each.xmId === PROJECT.paid)
  Object.assign(enrolment ?? {}, {
    progress: { 11: { percent: 62.5, lastStudied: '2024-03-05 09:07:03' } },
  })
  const showScores = () => page.getByRole('tab', { name: '成绩' }).click()
  const course = trainee.card('安全生产基础知识')

  await trainee.open('pxxm_info', { id: PROJECT.paid })
  await expect(trainee.title).toHaveText('特种作业人员安全技术培训（低压电工）')
  // The hours follow from the percentage: 62.5% of 16 is 10. Of the time last studied only the
  // date is expected.
  await expect(course).toContainText(/课件学习、直播、面授学时：10 \/ 16最后学习时间：2024-03-05/)
  await showScores()
  await expect(course).toContainText('已完成学时：10（62.5%）')
  await expect(course.getByRole('progressbar')).toHaveText('62.5%')

  await trainee.open('pxxm_info', { id: PROJECT.inReview })
  await trainee.answer('报名尚未通过审核', '确定')
  await expect(trainee.title).toHaveText('培训项目信息')

  // Missing values count as 0 and '44.0' is shown as 44. The total is 10.1 + 0 + 20.2, which plain
  // floating point makes 30.299999999999997, so 30.3 needs rounding.
  const score = { totalHours: '44.0', learningScore: 10.1, zjkhScore: '20.2' }
  await trainee.stub('bm/bmXmDetail', { code: 0, data: { score } })
  await trainee.open('pxxm_info', { id: PROJECT.paid })
  await showScores()
  await expect(page.getByRole('definition')).toHaveText([
    '0学时 / 44学时',
    '10.1分',
    '0分',
    '20.2分',
    '30.3分',
  ])
})
