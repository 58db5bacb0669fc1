import type { Page } from '@playwright/test'
import { PROJECT } from '../dev/server/demo.ts'
import type { Client } from './support/Client.ts'
import { expect, test, UNREACHABLE } from './support/fixtures.ts'
import { photoFile, sizeOf } from './support/photos.ts'

const address = { xmId: String(PROJECT.withForm), formId: '61' }
const SUBMIT = 'biz/zypx/xm/submitForm'
const LIMIT = 307_200

const control = (page: Page, label: string) => page.getByRole('button', { name: label })

/** Opens the field's picker, turns its columns to these entries and confirms. */
async function pick(client: Client, label: string, ...entries: string[]) {
  await control(client.page, label).click()
  const sheet = client.page.getByRole('dialog', { name: label })
  for (const entry of entries) await client.button(entry, sheet).dispatchEvent('click')
  await client.tap('确定', sheet)
  await expect(sheet).toBeHidden()
}

const choosePhoto = (client: Client, file: Parameters<Client['chooseFile']>[1]) =>
  client.chooseFile(() => control(client.page, '证件照').click(), file)

const dataUrlOf = ({ buffer }: { buffer: Buffer }) =>
  `data:image/jpeg;base64,${buffer.toString('base64')}`

test('every type of field is filled in and sent, hidden ones too', async ({ trainee, page }) => {
  await trainee.open('common_form', address)
  await expect(page.getByPlaceholder('请输入姓名')).toHaveValue('李思远')
  await expect(trainee.content).not.toContainText(/工作单位|就读院校|证明材料/)

  await pick(trainee, '学员类型', '在校学生')
  await page.getByLabel('*就读院校 :').fill('城南职业学院')
  await pick(trainee, '学员类型', '在职人员')
  await expect(page.getByLabel('就读院校')).toBeHidden()
  await page.getByLabel('*工作单位 :').fill('康乐养老院')

  await trainee.fill({ 请输入从业年限: '1.', 请输入工作经历: '三年\n护理' })
  await trainee.expectToast('【从业年限】输入非法，请重新输入数字类型')
  for (const option of ['男', '女', '心理支持', '康复服务', '生活照护', '康复服务']) {
    await page.getByLabel(option, { exact: true }).click()
  }
  await pick(trainee, '出生日期', '02月')
  await pick(trainee, '预计报到时间', '2031年', '07月', '04日', '09时', '05分')
  const photo = await photoFile(page, 60, 80)
  await choosePhoto(trainee, photo)
  await expect(page.getByAltText('已选图片')).toBeVisible()

  await trainee.tap('下一步')
  await trainee.expectToast('操作成功')
  await trainee.expectRoute('pxxm_choose_course', { xmId: address.xmId })
  const plain = (value: string) => ({ value, text: '' })
  expect(trainee.sent(SUBMIT)).toEqual([
    {
      ...address,
      name: plain('李思远'),
      gender: { value: '2', text: '女' },
      birthday: plain('1988-02-29'),
      studentType: { value: '1', text: '在职人员' },
      company: plain('康乐养老院'),
      school: plain('城南职业学院'),
      years: plain('1.'),
      interests: { value: '1,3', text: '生活照护,心理支持' },
      arrival: plain('2031-07-04 09:05'),
      experience: plain('三年\n护理'),
      photo: plain(dataUrlOf(photo)),
      attachment: plain(''),
    },
  ])

  await page.goBack()
  await expect(page.getByLabel('心理支持')).toBeChecked()
  await expect(page.getByLabel('女')).toBeChecked()
  await expect(page.getByLabel('工作单位')).toHaveValue('康乐养老院')
})

test('a form that is not accepted stays, with its entries', async ({ trainee, page }) => {
  await trainee.open('common_form', address)
  await trainee.fill({ 请输入姓名: '', 请输入工作经历: '三年' })
  await trainee.tap('下一步')
  await trainee.expectToast('请填写姓名')

  await trainee.stub(SUBMIT, { code: 0, data: false })
  await trainee.tap('下一步')
  await trainee.stub(SUBMIT, 'unreachable')
  await trainee.tap('下一步')
  await trainee.expectToast(UNREACHABLE)
  await trainee.expectRoute('common_form', address)
  await expect(page.getByLabel('工作经历')).toHaveValue('三年')
})

test.describe('a picture', () => {
  const shown = (page: Page) => page.getByAltText('已选图片')
  const shownSize = async (page: Page) => sizeOf(page, await shown(page).getAttribute('src'))

  test.beforeEach(({ trainee }) => trainee.open('common_form', address))

  test('goes as it is up to the limit; above it is scaled in proportion, never up', async ({
    trainee,
    page,
  }) => {
    const atLimit = await photoFile(page, 3200, 2000, LIMIT)
    await choosePhoto(trainee, atLimit)
    await expect(shown(page)).toHaveAttribute('src', dataUrlOf(atLimit))

    await choosePhoto(trainee, await photoFile(page, 3200, 2000, LIMIT + 1))
    await expect.poll(() => shownSize(page)).toEqual([1600, 1000])

    await choosePhoto(trainee, await photoFile(page, 90, 120, LIMIT + 1))
    await expect.poll(() => shownSize(page)).toEqual([90, 120])
    expect((await shown(page).getAttribute('src'))?.length).toBeLessThan(LIMIT)
  })

  test('from a phone held upright stays upright', async ({ trainee, page }) => {
    const { buffer, ...file } = await photoFile(page, 3200, 2000, LIMIT)
    // An Exif segment whose one entry is orientation 6: turn by a quarter to show.
    const exif = 'ffe10022 457869660000 4d4d002a00000008 0001 011200030000000100060000 00000000'
    const parts = [
      buffer.subarray(0, 2),
      Buffer.from(exif.replaceAll(' ', ''), 'hex'),
      buffer.subarray(2),
    ]
    await choosePhoto(trainee, { ...file, buffer: Buffer.concat(parts) })
    await expect.poll(() => shownSize(page)).toEqual([1000, 1600])
  })

  test('that cannot be used leaves the former one, each time it is chosen', async ({
    trainee,
    page,
  }) => {
    const former = await photoFile(page, 60, 80)
    await choosePhoto(trainee, former)
    const broken = { ...former, buffer: Buffer.from('no picture') }
    for (const [file, complaint] of [
      [broken, '图片压缩失败，请重新拍摄'],
      [broken, '图片压缩失败，请重新拍摄'],
      [{ ...former, mimeType: 'application/pdf' }, '仅支持图片上传'],
      [{ ...former, buffer: Buffer.alloc(LIMIT + 1) }, '图片压缩失败，请重新拍摄'],
    ] as const) {
      await expect(page.locator('.van-toast')).toBeHidden()
      await choosePhoto(trainee, file)
      await trainee.expectToast(complaint)
    }
    await expect(shown(page)).toHaveAttribute('src', dataUrlOf(former))
    await expect(trainee.mask).toBeHidden()
  })
})
