/*
 * Opens the exam_papers list in a browser through the trainee fixture and follows its buttons to
 * the screens behind them. The category in the query decides between practice papers (PSZY) and
 * stage tests (ZHCY), and the route expectations check which ids travel on. Expected ids come from
 * the development server's demo data, so a change there shows up here. Failures are produced by
 * stubbing a single server path.
 */
import { ATTEMPT } from '../dev/server/areas/exams.ts'
import { COURSE, PROJECT } from '../dev/server/demo.ts'
import { PAPER } from '../dev/server/exams/papers.ts'
import { expect, LOGIN_ENDED, test, UNREACHABLE } from './support/fixtures.ts'

const LIST = 'biz/zypx/paper/myPapers'
const REDO = 'biz/zypx/paper/redoPaper'
const xmId = PROJECT.paid
const practice = { xmId, courseId: COURSE.safety, category: 'PSZY' }

test('practice papers are filtered by type, started and reviewed', async ({ trainee, page }) => {
  const names = page.getByRole('article').getByRole('heading')
  await trainee.open('exam_papers', practice)
  await expect(trainee.title).toHaveText('练习')
  await expect(names).toHaveCount(3)
  await trainee.tap('其他')
  await expect(names).toHaveText(['考前冲刺练习'])
  await trainee.tap('开始')
  await trainee.expectToast('该试卷尚未组卷，无法作答！')

  await page.getByRole('tab', { name: '已做' }).click()
  // Coming from 其他 on the first tab, the filter must stand at 全部 again once the other tab is
  // opened.
  await expect(trainee.button('全部')).toHaveAttribute('aria-pressed', 'true')
  await trainee.tap('详情')
  const attempt = { paperId: PAPER.donePractice, dataId: ATTEMPT.donePractice }
  await trainee.expectRoute('pszy_historyDetail', { ...practice, ...attempt })

  await page.goBack()
  await trainee.tap('模拟试卷')
  await trainee.tap('开始')
  await trainee.expectRoute('pszy_detail', { ...practice, paperId: PAPER.everyType })
})

test('stage tests keep their face check and their unpublished grades', async ({
  trainee,
  page,
}) => {
  // The screen is opened without a courseId, yet both the list request and the later routes must
  // carry it as an empty string.
  const listing = { xmId, courseId: '', category: 'ZHCY' }
  await trainee.open('exam_papers', { xmId, category: 'ZHCY' })
  await expect(trainee.title).toHaveText('阶段测验')
  await trainee.tap('开始', trainee.card('需人脸核验'))
  await trainee.expectRoute('face_compare', {
    paperId: PAPER.faceCheck,
    paperName: '实操理论测验（需人脸核验）',
    xmId,
    courseId: '',
    type: 'ZHCY',
    isOpenVerify: 1,
  })
  expect(trainee.sent(LIST)).toEqual([{ ...listing, xmId: String(xmId) }])

  await page.goBack()
  await page.getByRole('tab', { name: '已做' }).click()
  await expect(trainee.card('入门测验')).toContainText('得分：待公开')
  await expect(trainee.button('重做')).toBeHidden()
  await trainee.tap('详情')
  const attempt = { paperId: PAPER.doneTest, dataId: ATTEMPT.doneTest, isGradePublish: 0 }
  await trainee.expectRoute('zhcy_historyDetail', { ...listing, ...attempt })
})

test('a redo opens the paper only when the server has cleared it', async ({ trainee, page }) => {
  await trainee.open('exam_papers', practice)
  await page.getByRole('tab', { name: '已做' }).click()
  // The second element is a function so that its expectation runs after the tap, not while the
  // table is built. An unreachable server is told in a dialog, a refusal by the server in a toast.
  for (const [reply, expectTold] of [
    ['unreachable', () => trainee.answer(UNREACHABLE, '知道了')],
    [{ code: 1, message: '重做次数已用完' }, () => trainee.expectToast('重做次数已用完')],
  ] as const) {
    const restore = await trainee.stub(REDO, reply)
    await trainee.tap('重做')
    await expectTold()
    await restore()
  }
  await trainee.tap('重做')
  await trainee.expectRoute('pszy_detail', { ...practice, paperId: PAPER.donePractice })
  // Three taps but one entry: the two stubbed replies leave no record, so only the redo that was
  // cleared is listed.
  expect(trainee.sent(REDO)).toEqual([{ paperId: String(PAPER.donePractice) }])
})

test('a list that fails is told by a toast; an ended login leads to the login', async ({
  trainee,
  page,
}) => {
  await trainee.stub(LIST, 'unreachable')
  await trainee.open('exam_papers', practice)
  await trainee.expectToast(UNREACHABLE)

  // Storage and stub must both be in place before the reload, since the reload is what requests
  // the list again.
  await trainee.store('siteLocalStorage', { userInfo: { userId: 1 } })
  await trainee.stub(LIST, { code: 'no_login' })
  await page.reload()
  await trainee.expectToast(LOGIN_ENDED)
  await trainee.expectRoute('login')
})
