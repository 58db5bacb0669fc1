/*
 * Drives the account screens in a browser: personal centre, password, personal information,
 * invoices, phone number and sample orders. A test opens a route through its `trainee` or `client`
 * fixture, acts on visible labels, and then checks the screen, the requests sent or the records in
 * local storage. `stub` replaces the reply to one request, while `standIn` reaches into the server
 * itself, to its sessions, records and received requests.
 */
import { DEMO_LOGIN, TRAINEE } from '../dev/server/demo.ts'
import { byId } from '../dev/server/desk.ts'
import type { Client } from './support/Client.ts'
import { expect, LOGIN_ENDED, test, UNREACHABLE } from './support/fixtures.ts'
import { swipe } from './support/gestures.ts'
import { photoFile, sizeOf } from './support/photos.ts'

const NEW_MOBILE = '13700137000'
const VERIFIED = '恭喜您，您的新手机号码已验证通过。'
const INCOMPLETE_HEADER = '发票抬头信息不完整，请点击右上角的设置图标去完善信息'

async function logOut(client: Client) {
  await client.tap('退出')
  await client.answer('确定要退出登录吗？', '是')
}

/**
 * `userInfo` is null after any logout. `autoLogin: false` is what keeps the next visit from
 * logging in by itself; the `userId` remains because the cancellation is merged into the old
 * record.
 */
async function expectLoggedOutForGood(client: Client) {
  await client.expectRoute('login', {})
  expect(await client.stored('siteLocalStorage')).toMatchObject({
    userInfo: null,
    loginInfo: { autoLogin: false, userId: TRAINEE.demo },
  })
}

test.describe('personal centre', () => {
  test('shows the trainee and leads to the personal screens', async ({ trainee, page }) => {
    await trainee.open('grzx_index')
    await expect(trainee.content).toContainText('李思远11010519491231002X')
    for (const [label, route] of Object.entries({
      我的课程: 'grzx_course',
      我的练习: 'study_practice',
      我的错题: 'grzx_wrongTopic',
      个人信息: 'grzx_account',
      开票信息: 'invoice_setting',
      修改密码: 'change_password',
      关于: 'grzx_about',
    })) {
      // Each link leads away from the index, so it is opened again before the next label is looked
      // for.
      await trainee.open('grzx_index')
      await trainee.content.getByRole('link', { name: label }).click()
      await trainee.expectRoute(route, {})
    }
    await expect(page.getByText('版本信息：V1.0.0.0')).toBeVisible()
    await expect(page.getByText('www.orbenic.example')).toBeVisible()
  })

  test('a declined, refused or failed logout changes nothing', async ({ trainee }) => {
    await trainee.open('grzx_index')
    const before = await trainee.stored('siteLocalStorage')
    await trainee.tap('退出')
    await trainee.answer('确定要退出登录吗？', '否')
    expect(trainee.sent('logout')).toEqual([])

    await trainee.stub('logout', { code: 1, message: '请稍后再试' })
    await logOut(trainee)
    await trainee.expectToast('请稍后再试')
    await trainee.stub('logout', 'unreachable')
    await logOut(trainee)
    await trainee.answer(UNREACHABLE, '知道了')
    expect(await trainee.stored('siteLocalStorage')).toEqual(before)
  })

  test('logging out of an ended login cancels the automatic one', async ({ trainee, standIn }) => {
    await trainee.open('grzx_index')
    // The server forgets the session while the page still holds its records, so the logout request
    // itself meets an ended login.
    standIn.sessions.clear()
    await logOut(trainee)
    await expectLoggedOutForGood(trainee)
  })
})

test('after a password change and a logout, only the new password logs in', async ({
  trainee,
  page,
}) => {
  // Installed before the screen opens, so that the page's timers follow this clock and `runFor`
  // can later pass five seconds at once.
  await page.clock.install()
  await trainee.open('change_password')
  // The fields keep their text between rounds, so each round cures the complaint before it.
  // 'a&b=c' has five characters, one too few; the trailing space in the third round makes the two
  // entries differ; the last round leaves only the old password wrong. The characters &, = and +
  // would be misread in a form-encoded body if they were sent unescaped.
  for (const [entries, complaint] of [
    [{}, '请输入原密码'],
    [{ 请输入原密码: 'wrong', 请输入新密码: 'a&b=c' }, '请输入一个不少于6位的密码'],
    [{ 请输入新密码: 'a&b=c+', 请确认新密码: 'a&b=c+ ' }, '两次输入密码不一致'],
    [{ 请确认新密码: 'a&b=c+' }, '原密码错误'],
  ] as const) {
    await trainee.fill(entries)
    await trainee.tap('提交')
    await trainee.expectToast(complaint)
  }

  await trainee.button('显示密码').first().click()
  await expect(page.getByPlaceholder('请输入原密码')).toHaveAttribute('type', 'text')
  await expect(page.getByPlaceholder('请输入新密码')).toHaveAttribute('type', 'password')
  await trainee.tap('清除')
  // The keyboard types into whatever has the focus, so this works only if clearing returns the
  // cursor to the field of the old password.
  await page.keyboard.type(DEMO_LOGIN.password)

  // `stub` hands back a function that ends it. The second attempt then submits the same form
  // without filling it again, so the failure must have kept the entries.
  const reconnect = await trainee.stub('grzx/changepassword', 'unreachable')
  await trainee.tap('提交')
  await trainee.expectToast('修改失败')
  await reconnect()
  await trainee.tap('提交')
  await trainee.answer('密码修改成功！', '确定')
  await trainee.expectRoute('grzx_index')

  await logOut(trainee)
  await expectLoggedOutForGood(trainee)
  await page.reload()
  await expect(trainee.button('登录')).toBeVisible()
  // An automatic login sent during these five seconds would raise the count at the end from one to
  // two.
  await page.clock.runFor(5000)
  await trainee.logInByHand(DEMO_LOGIN.account, 'a&b=c+')
  await trainee.expectRoute('common_index')
  expect(trainee.sent('login')).toHaveLength(1)
})

test.describe('personal information', () => {
  const row = (client: Client, label: string) =>
    client.content.locator('label', { hasText: label }).getByRole('button')

  // Presses the entries in order, since a later list may depend on an earlier choice. Without
  // entries it confirms the sheet just as it opened. Waiting until the sheet is hidden keeps the
  // next step from acting on it.
  async function pick(client: Client, label: string, ...entries: string[]) {
    await row(client, label).click()
    const sheet = client.page.getByRole('dialog', { name: label })
    for (const entry of entries) await client.button(entry, sheet).press('Enter')
    await client.tap('确定', sheet)
    await expect(sheet).toBeHidden()
  }

  // Returns the body of the latest save, as a test may save more than once. If none was sent, the
  // empty record lets the caller's own expectation fail.
  async function save(client: Client) {
    await client.tap('修改账户')
    await client.answer('确定保存吗？', '是')
    await client.answer('操作成功', '确定')
    return client.sent('grzx/editPersonalInfo').pop() ?? {}
  }

  test('a new trainee completes it, and the login records follow', async ({
    client,
    standIn,
    page,
  }) => {
    // Must come before the login, whose reply carries this flag into the stored records.
    byId(standIn.records.trainees, TRAINEE.classmate, '学员').isPersonalInfoCompleted = false
    await client.logIn(TRAINEE.classmate)
    await client.open('grzx_account')
    const tip = page.getByText('个人信息不完整，请完善个人信息')
    await expect(tip).toBeVisible()
    await expect(page.getByPlaceholder('请输入姓名')).toHaveValue('王晓梅')
    await client.tap('修改账户')
    await client.expectToast('学生类型必须填写')

    await pick(client, '学员类型', '在校学生')
    await pick(client, '学历', '本科')
    // The name differs from the loaded one in its second character, so the new one can be told
    // apart in storage. The 15-digit number is the old form, which has no check character.
    await client.fill({
      请输入姓名: '王小梅',
      请输入身份证: '110105491231002',
      请输入学校名称: '临溪职业技术学院',
      请输入所属院系: '机电学院',
      请输入所属专业: '电气自动化',
      请输入所属班级: '二班',
    })
    await client.tap('修改账户')
    await client.answer('确定保存吗？', '否')
    const body = await save(client)
    // One request after two attempts: the declined one sent nothing.
    expect(client.sent('grzx/editPersonalInfo')).toHaveLength(1)
    expect(body).toMatchObject({ studentType: 'SCHOOL', education: 'BENKE', classz: '二班' })
    // No gender was picked in this test, and the body has to leave the field out, not send it
    // empty.
    expect(body).not.toHaveProperty('gender')
    await expect(tip).toBeHidden()

    const info = { name: '王小梅', sfzh: '110105491231002', studentPhoto: '' }
    // The flag that began as false has become '1' in both records, and automatic login is still
    // on.
    expect(await client.stored('siteLocalStorage')).toMatchObject({
      userInfo: { isPersonalInfoCompleted: '1', info },
      loginInfo: { autoLogin: 1, isPersonalInfoCompleted: '1', info },
    })
    await page.reload()
    await expect(page.getByPlaceholder('请输入所属院系')).toHaveValue('机电学院')
  })

  test('the work details: type, suggestions and region', async ({ trainee, page }) => {
    await trainee.open('grzx_account')
    await pick(trainee, '学员类型', '在职人员')
    await expect(page.getByLabel('职务')).toHaveValue('安全员')

    const suggestions = page.getByRole('list', { name: '单位建议' }).getByRole('button')
    await trainee.fill({ 请输入学员单位: '公司' })
    await expect(suggestions).toHaveCount(5)
    await trainee.fill({ 请输入学员单位: '' })
    await expect(suggestions).toHaveCount(0)
    await trainee.fill({ 请输入学员单位: '物流' })
    // A Playwright click needs exactly one match, so this also shows that 物流 leaves a single
    // suggestion. The button is held for 300 ms, and the choice must still count although the
    // field can lose its focus in the meantime.
    await suggestions.click({ delay: 300 })
    await expect(suggestions).toHaveCount(0)

    // Each round starts from the result of the one before. After 浙江省杭州市西湖区, the choice of 澳门特别行政区
    // has to stand alone, with no city or district left over; 东莞市 likewise has no district below
    // it.
    for (const [entries, text] of [
      [[], '浙江省杭州市西湖区'],
      [['澳门特别行政区'], '澳门特别行政区'],
      [['广东省', '东莞市'], '广东省东莞市'],
      [['江苏省', '苏州市', '姑苏区'], '江苏省苏州市姑苏区'],
    ] as const) {
      await pick(trainee, '单位地址', ...entries)
      await expect(row(trainee, '单位地址')).toHaveText(text)
    }

    // A cancelled choice must leave no trace: the sheet is opened again and confirmed untouched,
    // and the save still carries the codes of 江苏省苏州市姑苏区 from the last round.
    await row(trainee, '单位地址').click()
    await trainee.tap('浙江省')
    await trainee.tap('取消')
    await expect(page.getByRole('dialog')).toBeHidden()
    await pick(trainee, '单位地址')
    expect(await save(trainee)).toMatchObject({
      company: '望川物流有限公司',
      provinceCode: '320000',
      cityCode: '320500',
      districtCode: '320508',
    })
  })

  test('the photo is scaled, kept through a wrong file, and removed', async ({ trainee, page }) => {
    await trainee.open('grzx_account')
    const photo = page.getByAltText('登记照')
    const tapPhoto = () => trainee.tap('选择登记照')
    await trainee.chooseFile(tapPhoto, await photoFile(page, 604, 804, 51_201))
    await expect(photo).toHaveAttribute('src', /^data:image\/jpeg/)
    const notes = { name: 'a.txt', mimeType: 'text/plain', buffer: Buffer.from('a') }
    await trainee.chooseFile(tapPhoto, notes)
    await trainee.expectToast('仅支持图片上传')
    // Both sides shrink by the same factor: 604 / 4 = 151 and 804 / 4 = 201. The request calls the
    // field `studentPhtoto`, while the login record has `studentPhoto`.
    expect(await sizeOf(page, (await save(trainee)).studentPhtoto)).toEqual([151, 201])

    await page.reload()
    await expect(photo).toHaveAttribute('src', /uploads/)
    // After the reload the photo is an address on the server, and an unchanged photo is sent back
    // as that address, not as image data.
    expect((await save(trainee)).studentPhtoto).toMatch(/uploads/)
    await trainee.tap('移除登记照')
    expect((await save(trainee)).studentPhtoto).toMatch(/^data:image\/svg/)
  })

  test('failed lookups go untold, and a refused save stores nothing', async ({ trainee }) => {
    // With both lookups failing, the region sheet must still open and confirm the address that the
    // trainee already has.
    await trainee.stub('grzx/org/select', 'unreachable')
    await trainee.stub('grzx/getRegionTree', { code: -100 })
    await trainee.stub('grzx/editPersonalInfo', { code: -101, message: '身份证号已被使用' })
    await trainee.open('grzx_account')
    await pick(trainee, '单位地址')
    await expect(row(trainee, '单位地址')).toHaveText('浙江省杭州市西湖区')
    await trainee.fill({ 请输入姓名: '李四' })
    await trainee.tap('修改账户')
    await trainee.answer('确定保存吗？', '是')
    await trainee.answer('身份证号已被使用', '确定')
    // The new name exists only on the screen; the login record follows a save that succeeded, not
    // the entries.
    expect((await trainee.stored('siteLocalStorage')).userInfo.info.name).toBe('李思远')
  })
})

test.describe('invoices', () => {
  test('the list warns until the header is complete', async ({ trainee, standIn, page }) => {
    await trainee.open('grzx_invoice')
    await trainee.answer(INCOMPLETE_HEADER, '知道了')
    await expect(trainee.card('低压电工复审培训')).toContainText('￥120')

    await trainee.open('invoice_setting')
    // Each round saves first and fills afterwards, so its entries answer the complaint just shown.
    // The fourth save finds all three required fields filled and succeeds.
    for (const [complaint, entries] of [
      ['请输入发票抬头', { 请输入发票抬头: 'A' }],
      ['请输入税号', { 请输入纳税人识别号: '91' }],
      ['请输入邮箱', { 请输入邮箱: 'e' }],
      ['设置成功！', {}],
    ] as const) {
      await trainee.tap('保存')
      await trainee.expectToast(complaint)
      await trainee.fill(entries)
    }
    // The raw text fixes the order of the fields and shows that blank ones are sent as empty
    // values. `find` takes the first such request, so an incomplete save that had gone out would
    // fail here as well.
    expect(standIn.received.find(({ path }) => path === 'grzx/updateInvoice')?.raw).toBe(
      'invoiceTitle=A&invoiceCode=91&email=e&invoiceBank=&invoiceBankAccount=&invoiceOrgAddress=&invoiceOrgPhone=',
    )
    await page.reload()
    await expect(page.getByLabel('纳税人识别号')).toHaveValue('91')

    await trainee.open('grzx_invoice')
    // The articles are awaited first: before the list has arrived, a hidden dialog would prove
    // nothing about the warning.
    await expect(page.getByRole('article')).toHaveCount(2)
    await expect(trainee.mask).toBeHidden()
    await expect(trainee.dialog).toBeHidden()
  })

  test('a failed load keeps its mask until the alert is closed', async ({ trainee }) => {
    await trainee.stub('grzx/getPersonalInfo', 'unreachable')
    await trainee.open('invoice_setting')
    await expect(trainee.dialog).toBeVisible()
    await expect(trainee.mask).toBeVisible()
    await trainee.answer(UNREACHABLE, '知道了')
    await expect(trainee.mask).toBeHidden()

    // This refusal carries its text in `data.msg` instead of `message`, and the toast has to find
    // it there.
    await trainee.stub('grzx/getPersonalInfo', { code: 1, data: { msg: '系统维护中' } })
    await trainee.open('grzx_invoice')
    await trainee.expectToast('系统维护中')
  })
})

test.describe('phone number', () => {
  test('the countdown starts with a sent code, and outlives a reload and its screen', async ({
    trainee,
    page,
  }) => {
    const start = Date.now()
    // `setFixedTime` holds the page's date still but lets its timers run, so the seconds shown
    // must be worked out from the date, not by counting ticks.
    const at = (seconds: number) => page.clock.setFixedTime(start + seconds * 1000)
    await at(0)
    await trainee.open('grzx_changePhone')
    // Ten digits, one short of a mobile number, so the form itself complains.
    await trainee.fill({ 请输入新的手机号码: '1370013700' })
    await trainee.tap('获取验证码')
    await trainee.answer('请输入正确的手机号码！', '知道了')
    await expect(page.getByLabel('手机号码')).toBeFocused()

    await trainee.fill({ 请输入新的手机号码: '13900139000' })
    await trainee.tap('获取验证码')
    // A refused number starts no countdown; otherwise the next tap would meet a disabled button.
    await trainee.answer('该手机号已被其他学员使用', '知道了')
    await trainee.fill({ 请输入新的手机号码: NEW_MOBILE })
    await trainee.tap('获取验证码')
    await expect(trainee.button('30秒')).toBeDisabled()
    await expect(page.getByLabel('验证码')).toBeFocused()

    // 19.5 of the 30 seconds remain, and they are shown as 20.
    await at(10.5)
    await page.reload()
    await expect(trainee.button('20秒')).toBeDisabled()
    await trainee.open('grzx_bindPhone')
    await expect(trainee.title).toHaveText('绑定手机号码')
    // At exactly 30 seconds the button reads 0 and is still disabled. It is free a second later,
    // and the stored expiry is gone by then.
    await at(30)
    await expect(trainee.button('0秒')).toBeDisabled()
    await at(31)
    await expect(trainee.button('重新获取')).toBeEnabled()
    expect(await trainee.stored('checkPhoneExpiredTime')).toBeNull()
  })

  test('a change stores the new login data', async ({ trainee, standIn, page }) => {
    // The records start without a trainee and with automatic login off, so the `userId` and
    // `autoLogin: 1` expected at the end can only come from the change.
    await trainee.store('siteLocalStorage', { userInfo: {}, loginInfo: { autoLogin: false } })
    await trainee.open('grzx_changePhone')
    await trainee.fill({ 请输入新的手机号码: NEW_MOBILE })
    await trainee.tap('确定')
    await trainee.answer('请输入验证码！', '知道了')
    await page.keyboard.type('x')
    await trainee.tap('确定')
    await trainee.answer('短信验证码错误', '知道了')

    // The wait is set up before the tap, because a quick reply could otherwise be missed. The code
    // is read from the server only after that reply, when it has been issued.
    await Promise.all([page.waitForResponse(/getPhoneCheckCode/), trainee.tap('获取验证码')])
    await trainee.fill({ 请输入验证码: standIn.account.sms.codeFor(NEW_MOBILE) })
    await trainee.tap('确定')
    await trainee.expectToast(VERIFIED)
    await expect(page.getByPlaceholder('请输入手机号')).toHaveValue(NEW_MOBILE)
    expect(await trainee.stored('siteLocalStorage')).toMatchObject({
      userInfo: { userId: TRAINEE.demo },
      loginInfo: { autoLogin: 1, userId: TRAINEE.demo },
    })
  })

  test('a success without data leaves the trainee logged in', async ({ trainee }) => {
    const before = await trainee.stored('siteLocalStorage')
    // null passed to `setUserInfo` removes the record, which is a logout, so missing data must not
    // be handed on to it.
    await trainee.stub('grzx/updatePhone', { code: 0, data: null })
    await trainee.open('grzx_changePhone')
    await trainee.fill({ 请输入新的手机号码: NEW_MOBILE, 请输入验证码: '1' })
    await trainee.tap('确定')
    await trainee.expectRoute('grzx_account')
    expect(await trainee.stored('siteLocalStorage')).toEqual(before)
  })

  test('the older screen binds the number', async ({ trainee, standIn }) => {
    await trainee.open('grzx_bindPhone')
    await trainee.fill({ 请输入新的手机号码: NEW_MOBILE })
    await trainee.tap('获取验证码')
    await trainee.answer('获取验证码成功，请见手机。', '知道了')
    await trainee.page.keyboard.type(standIn.account.sms.codeFor(NEW_MOBILE))
    await trainee.tap('确定')
    await trainee.expectToast(VERIFIED)
    await trainee.expectRoute('grzx_index')
    expect(standIn.records.trainees[0]?.mobile).toBe(NEW_MOBILE)
  })

  test('the older screen counts down whatever the reply', async ({ trainee, standIn }) => {
    await trainee.open('grzx_bindPhone')
    await trainee.fill({ 请输入新的手机号码: NEW_MOBILE })
    // The request now fails for an ended login, yet this screen stores the expiry all the same.
    standIn.sessions.clear()
    await trainee.tap('获取验证码')
    await trainee.expectToast(LOGIN_ENDED)
    expect(await trainee.stored('checkPhoneExpiredTime')).toHaveProperty('expiredTime')
  })
})

test('the orders are samples that ask nothing of the server', async ({
  trainee,
  standIn,
  page,
}) => {
  await trainee.open('grzx_order')
  await expect(trainee.card('支付状态：未支付')).toHaveCount(2)
  await expect(trainee.button('缴费').first()).toBeDisabled()
  await page.getByRole('tab', { name: '已缴订单' }).click()
  await expect(trainee.card('支付状态：已支付')).toHaveCount(3)
  await expect(trainee.button('缴费')).toHaveCount(0)
  await swipe(page, 60, 330)
  await expect(page.getByRole('tab', { selected: true })).toHaveText('未缴订单')
  expect(standIn.received).toEqual([])
})
