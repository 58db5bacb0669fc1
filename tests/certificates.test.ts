import { PROJECT, TRAINEE } from '../dev/server/demo.ts'
import { FILE_FAILED } from '../src/platform/messages.ts'
import { expect, test, UNREACHABLE } from './support/fixtures.ts'

const CHECK = 'biz/zypx/certi/checkQa'
const SUBMIT = 'biz/zypx/certi/submitSurveyPaper'
const SURVEY_IS_OPEN = '系统检测到您尚未完成调查问卷，是否立即进入问卷？'
const SAVED = '文件已保存至Download/目录'
const certiId = TRAINEE.demo * 100 + PROJECT.past
const PDF = `/stand-in/certificates/${certiId}.pdf`

test('a certificate is previewed, and downloaded once its questionnaire is answered', async ({
  trainee,
  page,
  standIn,
}) => {
  await trainee.open('certificate')
  await expect(trainee.card('新员工岗前三级安全教育')).toContainText(/证书编号：PX\d+/)
  await trainee.tap('预览')
  const preview = page.getByRole('dialog').locator('img')
  await expect(preview).toHaveJSProperty('naturalWidth', 900)
  await trainee.tap('关闭')
  await expect(preview).toBeHidden()

  await trainee.tap('下载')
  await trainee.answer(SURVEY_IS_OPEN, '否')
  await trainee.tap('下载')
  await trainee.answer(SURVEY_IS_OPEN, '是')
  await trainee.expectRoute('question_paper', { xmId: PROJECT.past })
  await expect(trainee.title).toHaveText('培训满意度调查问卷')

  await page.getByRole('textbox').fill('好&qaId=1\n+')
  await trainee.tap('提交')
  await trainee.answer('第1,3题为必答题，必须作答后才可提交', '继续作答')
  expect(trainee.sent(SUBMIT)).toEqual([])
  for (const option of ['面授实操', '非常满意', '视频课件', '比较满意'])
    await page.getByText(option).click()
  await trainee.tap('提交')
  await trainee.expectRoute('certificate', {})
  expect(String(standIn.certificates.answered.get(certiId))).toBe(
    'Q-14=%E5%A5%BD%26qaId%3D1%0A%2B&qaId=5&Q-11=B&Q-13=C&Q-13=A',
  )

  const opened = page.context().waitForEvent('request', (request) => request.url().endsWith(PDF))
  await trainee.tap('下载')
  await opened
  await trainee.expectRoute('certificate')
})

test('the answers outlast a submission that is not accepted', async ({
  trainee,
  page,
  standIn,
}) => {
  const options = [{ alisa: 'A&B', text: '<b>都有</b>' }]
  standIn.certificates.questions = [{ quesId: 1, quesType: 'MULTIPLECHOICE', options }]
  await trainee.open('question_paper', { xmId: PROJECT.past })
  await page.getByLabel('A&B、<b>都有</b>').check()

  for (const [reply, expectTold] of [
    ['unreachable', () => trainee.answer(UNREACHABLE, '知道了')],
    [{ code: 1, data: { massage: '问卷已关闭' } }, () => trainee.expectToast('问卷已关闭')],
    [{ code: 0, data: false }, () => expect(trainee.mask).toBeHidden()],
  ] as const) {
    const restore = await trainee.stub(SUBMIT, reply)
    await trainee.tap('提交')
    await expectTold()
    await restore()
  }
  await trainee.tap('提交')
  await trainee.expectRoute('certificate')
  expect(trainee.sent(SUBMIT)).toEqual([{ qaId: '5', 'Q-1': 'A&B' }])
})

test('iOS opens the downloaded file, past an optional questionnaire', async ({
  trainee,
  standIn,
}) => {
  standIn.certificates.isMust = '0'
  await trainee.usePhone('ios')
  await trainee.open('certificate')
  await trainee.tap('下载')
  await trainee.answer(SURVEY_IS_OPEN, '直接下载')
  await expect.poll(() => trainee.phoneCalls('openFile')).toEqual([['_downloads/证书.pdf']])

  await trainee.tap('下载')
  await trainee.answer(SURVEY_IS_OPEN, '立即作答')
  await trainee.expectRoute('question_paper', { xmId: PROJECT.past })
  expect(await trainee.phoneCalls('download')).toHaveLength(1)
})

test('Android says "saved" only of a saved file, also after the screen has closed', async ({
  trainee,
  page,
  standIn,
}) => {
  standIn.certificates.isMust = ''
  await trainee.usePhone('android', { failures: { saveToDownloads: {} } })
  await trainee.open('certificate')
  await trainee.tap('下载')
  await trainee.expectToast(FILE_FAILED)
  await expect(trainee.dialog).toBeHidden()

  await page.evaluate(() => (window.phoneControls.failures = {}))
  const release = await trainee.hold(PDF)
  await trainee.tap('下载')
  const call = [standIn.origin + PDF, '证书.pdf']
  await expect.poll(() => trainee.phoneCalls('saveToDownloads')).toEqual([call, call])
  await expect(trainee.mask).toBeVisible()
  await trainee.open('common_index')
  await expect(trainee.title).toHaveText('首页')
  await expect(trainee.mask).toBeHidden()
  release()
  await trainee.answer(SAVED, '知道了')
})

test.describe('in a browser on iOS', () => {
  test.use({ userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) Mobile/15E148' })

  test('the page itself goes to the file, if that is a web address', async ({ trainee, page }) => {
    await trainee.open('certificate')
    await trainee.stub(CHECK, { code: 0, data: { exist: true, url: 'javascript:alert(1)' } })
    await trainee.tap('下载')
    await trainee.expectToast(FILE_FAILED)

    await trainee.stub(CHECK, { code: 0, data: { exist: true, url: '/stand-in/cover/1/a' } })
    await trainee.tap('下载')
    await expect(page).toHaveURL(/\/stand-in\/cover\/1\/a$/)
  })
})
