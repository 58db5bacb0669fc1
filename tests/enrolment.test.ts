import { COURSE, DEMO_LOGIN, PROJECT, TRAINEE } from '../dev/server/demo.ts'
import { byId } from '../dev/server/desk.ts'
import { expect, test } from './support/fixtures.ts'
import { photoFile } from './support/photos.ts'

const LOG_IN_FIRST = '系统检测到您尚未登录，请先登录。若无账号，请先注册再登录'
const PASS_PHRASE = '请输入报名口令'
const CONFIRM = 'biz/zypx/bm/bmconfirm'

test('a visitor gets from the QR link through login, form and pass phrase to the hub', async ({
  client,
  page,
}) => {
  const xmId = PROJECT.withForm
  await client.open('project_introduction', { xmId })
  await expect(client.card('养老护理员')).toContainText(/分类：职业技能.*费用：￥0/)
  await expect(client.content.getByRole('listitem')).toHaveCount(3)
  await client.tap('立即报名')
  await client.answer(LOG_IN_FIRST, '确定')
  await client.expectRoute('login', {})
  await client.logInByHand(DEMO_LOGIN.account, DEMO_LOGIN.password)
  await client.expectRoute('project_introduction', { xmId })
  expect(await client.stored('qrCodePage')).toBeNull()

  await client.tap('立即报名')
  await client.expectRoute('common_form', { xmId, formId: 61 })
  const photo = await photoFile(page, 60, 80)
  await client.chooseFile(() => page.getByRole('button', { name: '证件照' }).click(), photo)
  await expect(page.getByAltText('已选图片')).toBeVisible()
  await client.tap('下一步')
  await client.expectRoute('pxxm_choose_course', { xmId })
  expect(client.sent('biz/zypx/xm/submitForm')).toMatchObject([
    { photo: { value: expect.stringMatching(/^data:image\/jpeg/) } },
  ])

  await page.getByLabel('职业道德').check()
  await page.getByLabel('劳动法律').check()
  await page.getByLabel('现场急救').check()
  await page.getByLabel('劳动法律').uncheck()
  await client.tap('立即报名')
  await client.answer(PASS_PHRASE, '确定')
  await client.expectToast(PASS_PHRASE)
  await client.answer(PASS_PHRASE, '取消')
  for (const [phrase, words, button] of [
    ['1234', '报名口令不正确', '知道了'],
    ['8888', '提交成功！', '确定'],
  ] as const) {
    await client.tap('立即报名')
    await client.fill({ [PASS_PHRASE]: phrase })
    await client.answer(PASS_PHRASE, '确定')
    await client.answer(words, button)
  }
  expect(client.sent(CONFIRM)).toEqual(
    ['1234', '8888'].map((inviteCode) => ({ xmId: '6', courseSettingId: '615,613', inviteCode })),
  )
  await client.expectRoute('pxxm_wdpx', {})
  await expect(client.button('结业考试', client.card('养老护理员'))).toBeVisible()
})

test('the public page follows the server’s login, not the stored record', async ({
  trainee,
  standIn,
}) => {
  const xmId = PROJECT.withFee
  await trainee.open('project_introduction', { xmId })
  await expect(trainee.card('班组长')).toBeVisible()
  standIn.sessions.clear()
  await trainee.tap('进入学习')
  await trainee.answer(`${LOG_IN_FIRST}，先报名然后再学习`, '确定')
  await trainee.expectToast('自动登录成功')
  await trainee.expectRoute('project_introduction', { xmId })
  await trainee.tap('进入学习')
  await trainee.expectRoute('pxxm_wdpx', {})
})

test('a project without a choice enrols in all its courses, and may waive its pass phrase', async ({
  trainee,
  page,
}) => {
  await trainee.stub('bm/getXmById', {
    code: 0,
    data: {
      xm: { bmInviteCode: 'x' },
      isJtbm: '1',
      courseList: [111, 112, 115].map((id) => ({
        courseSettingId: id,
        courseName: `课程${id}`,
        hours: 2,
      })),
      bmCourseIdList: [112],
    },
  })
  await trainee.open('pxxm_choose_course', { xmId: PROJECT.paid })
  const enrolled = page.getByRole('list', { name: '已报名课程' })
  await expect(enrolled).toHaveText('课程112 共2学时')
  await expect(page.getByRole('checkbox', { checked: true, disabled: true })).toHaveCount(2)
  await trainee.tap('已报名课程')
  await expect(enrolled).toBeHidden()

  await trainee.tap('立即报名')
  await trainee.answer('提交成功！', '确定')
  expect(trainee.sent(CONFIRM)).toEqual([
    { xmId: '1', courseSettingId: '111,112,115', inviteCode: '' },
  ])
})

test('a deleted course can be chosen again, behind the courses that stay', async ({
  trainee,
  standIn,
  page,
}) => {
  byId(standIn.records.projects, PROJECT.paid, '项目').isAllowChooseCourse = 1
  await trainee.open('pxxm_choose_course', { xmId: PROJECT.paid })
  for (const button of ['取消', '确定']) {
    await trainee.button('删除').first().click()
    await trainee.answer('是否确定删除当前已报名课程？', button)
  }
  await trainee.answer('删除成功！', '知道了')
  expect(trainee.sent('biz/zypx/bm/deleteCourse')).toEqual([{ xmId: '1', courseSettingId: '111' }])

  await page.getByLabel('安全生产基础知识').check()
  await trainee.tap('立即报名')
  await expect(trainee.button('删除')).toHaveCount(3)
  await trainee.answer('提交成功！', '确定')
  expect(trainee.sent(CONFIRM)).toMatchObject([{ courseSettingId: '112,115,111' }])
})

test('incomplete personal information stops every enrolment; some projects warn on opening', async ({
  trainee,
  standIn,
}) => {
  byId(standIn.records.trainees, TRAINEE.demo, '学员').isPersonalInfoCompleted = false
  await trainee.open('pxxm_choose_course', { xmId: PROJECT.withForm })
  await trainee.answer('您的个人信息不完整，请前往个人中心完善个人信息，否则无法正常报名', '知道了')

  await trainee.open('pxxm_choose_course', { xmId: PROJECT.withFee })
  await expect(trainee.content).toContainText('班组长')
  await trainee.tap('立即报名')
  await trainee.answer('您的个人信息不完整，无法正常报名，请前往个人中心完善个人信息', '知道了')
  expect(trainee.sent('isPersonalInfoCompleted')).toHaveLength(2)
  expect(trainee.sent(CONFIRM)).toEqual([])
})

test('“报名” is stopped only by an accepted, reviewed enrolment; a closed project leads back', async ({
  trainee,
  standIn,
}) => {
  const { projects } = standIn.records
  byId(projects, PROJECT.paid, '项目').isNeedApprove = 1
  await trainee.open('pxxm_pxbm')
  await expect(trainee.card('低压电工').getByAltText('热门')).toBeVisible()
  await expect(trainee.content.getByAltText('热门')).toHaveCount(1)
  await trainee.tap('报名', trainee.card('低压电工'))
  await trainee.answer('已经报名，请勿重复报名！如需重新报名，请先撤销！', '知道了')

  byId(projects, PROJECT.inReview, '项目').isunderway = 0
  await trainee.tap('报名', trainee.card('公需科目'))
  await trainee.expectRoute('pxxm_choose_course', { xmId: PROJECT.inReview })
  await trainee.answer('该项目报名已结束', '知道了')
  await trainee.tap('报名', trainee.card('养老护理员'))
  await trainee.expectRoute('common_form', { xmId: PROJECT.withForm, formId: 61 })
})

test('a revocation reloads the highlighted tab', async ({ trainee, page }) => {
  await trainee.open('pxxm_pxbm')
  await page.getByRole('tab', { name: '安全生产' }).click()
  await expect(page.getByRole('article')).toHaveCount(2)
  for (const button of ['取消', '确定']) {
    await trainee.tap('撤销')
    await trainee.answer('是否确定撤销报名？', button)
  }
  await trainee.expectToast('撤销成功')
  await expect(trainee.button('撤销')).toHaveCount(0)
  await expect(page.getByRole('article')).toHaveCount(2)
  expect(trainee.sent('biz/zypx/bm/revoke')).toEqual([{ bmId: '100102', formId: '' }])
})

for (const [route, path, ofThirdCategory] of [
  ['pxxm_pxbm', 'bm/getCanBmXmlist', [/公需科目/]],
  ['study_course', 'course/getCourseByTypeId', [/劳动法律/, /职业道德/]],
] as const) {
  test(`the list of ${route} belongs to the highlighted tab, whatever the replies do`, async ({
    trainee,
    page,
  }) => {
    const tab = (name: string) => page.getByRole('tab', { name })
    const cards = page.getByRole('article')
    await trainee.open(route)
    await expect(cards.first()).toBeVisible()

    const release = await trainee.hold(path, { times: 1 })
    await Promise.all([page.waitForRequest(new RegExp(path)), tab('安全生产').click()])
    await tab('继续教育').press('Space')
    await expect(cards).toHaveText([...ofThirdCategory])
    release()
    await expect(trainee.mask).toBeHidden()
    await expect(cards).toHaveText([...ofThirdCategory])

    await trainee.stub(path, { code: 1, message: '稍后再试' })
    await tab('特种作业').click()
    await trainee.expectToast('稍后再试')
    await expect(page.getByRole('tab', { selected: true })).toHaveText('继续教育')
    await expect(cards).toHaveText([...ofThirdCategory])
  })
}

test('a free course joins my courses', async ({ trainee }) => {
  await trainee.open('study_course')
  await trainee.tap('报名', trainee.card('现场急救'))
  await trainee.expectToast('您已报名该课程')
  await expect(trainee.card('劳动法律')).toContainText('授课形式：直播')
  await trainee.tap('报名', trainee.card('劳动法律'))
  await trainee.answer('报名成功，是否现在进入学习？', '好的')
  await trainee.expectRoute('grzx_course', {})
  await trainee.tap('直播', trainee.card('劳动法律').filter({ hasNotText: '项目名称' }))
  await trainee.expectRoute('live', { courseId: COURSE.law })
})

test('a skill plan leads to its projects, to be revoked or enrolled in', async ({ trainee }) => {
  await trainee.open('skill_plan')
  await trainee.tap('进入报名', trainee.card('技能提升行动'))
  await trainee.expectRoute('skill_project', { id: 1 })
  await trainee.tap('撤销')
  await trainee.answer('是否确定撤销报名？', '确定')
  await expect(trainee.button('撤销')).toHaveCount(0)
  await trainee.tap('报名', trainee.card('高级技师'))
  await trainee.expectRoute('pxxm_choose_course', { xmId: PROJECT.refused })
})
