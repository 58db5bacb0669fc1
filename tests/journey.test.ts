/*
 * Walks one new trainee through the whole product in a single browser page: registration, personal
 * data, enrolment, payment, study, exam, questionnaire and certificate. The steps share the page
 * and the server's records, and each builds on what the one before left behind, so they cannot be
 * reordered or run alone. The page clock is installed first, so that the study minute need not be
 * waited out.
 */
import { expect, test } from './support/fixtures.ts'

const MOBILE = '13712345678'
const PROJECT = '班组长安全生产能力提升专题班'

test('from registration to the certificate', async ({ client, page, standIn }) => {
  test.slow()
  const link = (name: string) => page.getByRole('link', { name, exact: true })
  await page.clock.install()

  await test.step('register and log in', async () => {
    await client.open('')
    await client.tap('去注册')
    await client.answer(/^欢迎您使用本平台/, '我已阅读并知晓')
    await client.fill({ 请输入姓名: '赵一帆', 请输入手机号: MOBILE })
    await client.tap('发送验证码')
    await client.expectToast('短信验证码发送成功')
    await client.fill({ 请输入短信验证码: standIn.login.sms.codeFor(MOBILE) })
    await client.tap('注册')
    await client.answer(/^注册成功/, '知道了')
    // The first password is the last six digits of the mobile number, here 345678.
    await client.logInByHand(MOBILE, MOBILE.slice(-6))
  })

  await test.step('complete the personal information', async () => {
    await link('我的').click()
    await link('个人信息').click()
    await expect(page.getByPlaceholder('请输入手机号')).toHaveValue(MOBILE)
    await client.content.locator('label', { hasText: '学员类型' }).getByRole('button').click()
    await client.tap('确定', page.getByRole('dialog'))
    await client.fill({
      请输入身份证: '110105491231002',
      请输入学校名称: '滨江技师学院',
      请输入所属院系: '机电工程系',
      请输入所属专业: '电气自动化',
      请输入所属班级: '电气二班',
    })
    await client.tap('修改账户')
    await client.answer('确定保存吗？', '是')
    await client.answer('操作成功', '确定')
    await client.tap('返回')
  })

  await test.step('enrol and pay', async () => {
    await link('首页').click()
    await client.tap('立即报名', client.card(PROJECT))
    await expect(page.getByRole('checkbox')).toBeChecked()
    await client.tap('立即报名')
    await client.answer('提交成功！', '确定')
    await client.tap('缴费')
    await expect(client.content).toContainText('￥199.5(元)')
    await page.getByRole('radio', { name: '支付宝' }).check()
    await client.tap('提交订单')
    await client.tap('确认支付')
    await client.answer('是否已完成支付？', '是')
    await expect(client.card(PROJECT)).toContainText('已缴费')
  })

  await test.step('study a credited minute', async () => {
    await client.tap(PROJECT)
    await client.tap('课件')
    const position = () =>
      page.locator('video').evaluate((video: HTMLVideoElement) => video.currentTime)
    await expect.poll(position).toBeGreaterThan(0)
    // Waiting for playback first makes sure the study time is really running. `runFor` then fires
    // every timer on the way, where a plain jump would fire a repeating one just once.
    await page.clock.runFor(58_000)
    await expect(client.content).toContainText('时长：1/1（分钟）')
    // The minute must be reported exactly once; a second report would make this fail.
    await expect.poll(() => client.sent('biz/zypx/kj/markKjxxJd')).toHaveLength(1)
    await page.goBack()
    await expect(client.content).toContainText(/最后学习时间：\d{4}-/)
    await page.goBack()
  })

  await test.step('sit the final assessment', async () => {
    await client.tap('结业考试')
    await client.tap('开始')
    await page.getByText('安全第一、预防为主、综合治理').click()
    await page.getByRole('radio', { name: '正确' }).check()
    await client.tap('提交试卷')
    await client.answer('确定要提交答题吗？', '是')
    await client.answer('提交答题成功。', '知道了')
    await page.getByRole('tab', { name: '已做' }).click()
    await expect(client.content).toContainText('得分：100')
  })

  await test.step('answer the questionnaire and download the certificate', async () => {
    await client.open('common_index')
    await link('结业证书').click()
    await client.tap('下载', client.card(PROJECT))
    // The first tap on the download leads to the questionnaire. Only after it is handed in does
    // the same button deliver the file.
    await client.answer(/尚未完成调查问卷/, '是')
    await page.getByText('非常满意').click()
    await page.getByText('视频课件').click()
    await client.tap('提交')

    // Listening on the context also catches a request from a newly opened tab. The promise is
    // created before the tap and awaited after it, so the request cannot be missed.
    const delivered = page
      .context()
      .waitForEvent('request', (request) => request.url().endsWith('.pdf'))
    await client.tap('下载', client.card(PROJECT))
    const file = await page.request.get((await delivered).url())
    expect(await file.text()).toMatch(/^%PDF-/)
  })
})
