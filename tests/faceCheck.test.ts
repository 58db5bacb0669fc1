/*
 * Drives the face check screen with a picture of 600 by 800 and follows it to the server and on to
 * the next screen. The `type` in the query decides which request is made and where a pass leads. A
 * pass for a paper replaces the check in the browser history, while a live course is pushed on top
 * of it. The last test runs through refusals and failures, which must leave the trainee on the
 * check with a reason shown.
 */
import type { Client } from './support/Client.ts'
import { expect, LOGIN_ENDED, test, UNREACHABLE } from './support/fixtures.ts'
import { photoFile, sizeOf } from './support/photos.ts'

const STORED = '/stand-in/uploads/1.jpeg'

async function takeSelfie(client: Client) {
  await client.chooseFile(() => client.tap('拍照'), await photoFile(client.page, 600, 800, 60_000))
}

test('a paper: the scaled selfie goes as JSON, and the paper takes the place of the check', async ({
  trainee,
  page,
}) => {
  const paper = { paperId: 7, xmId: 1, courseId: '' }
  await trainee.stub('biz/zypx/paper/startExam', { code: 0 })
  await trainee.open('common_index')
  await expect(trainee.content).toContainText('热门项目')
  await trainee.open('face_compare', { ...paper, type: 'PSZY', paperName: '第一章作业' })
  await expect(trainee.title).toHaveText('人脸检测')
  await expect(trainee.content).toContainText(
    '第一章作业您选择的作业已经开启人脸检测，人脸检测通过之后',
  )

  await takeSelfie(trainee)
  await trainee.answer('人脸检测成功，即将进入答题', '确定')
  await trainee.expectRoute('pszy_detail', {
    ...paper,
    category: 'PSZY',
    need_photo: 1,
    fullpath: STORED,
  })
  // The default object keeps the destructuring from throwing when nothing was sent, so the next
  // line fails with a readable difference instead.
  const [{ url, ...fields } = {}] = trainee.sent('biz/zypx/paper/faceVerify')
  expect(fields).toEqual({ xmId: '1', paperId: '7' })
  expect(await sizeOf(page, url)).toEqual([151, 201])

  // Going back skips the check, because the paper took over its history entry.
  await page.goBack()
  await trainee.expectRoute('common_index')
})

test('a live course opens on top of the check, which is fresh on the way back', async ({
  trainee,
  page,
}) => {
  const course = { courseId: 12, courseLiveId: 212, xmId: 1 }
  await trainee.open('face_compare', { ...course, type: 'ZHIBO', isOpenVerify: 1 })
  await takeSelfie(trainee)
  await trainee.answer('人脸比对成功，即将进入直播学习', '确定')
  await trainee.expectRoute('live', { ...course, url: STORED })

  await page.goBack()
  await expect(trainee.button('拍照')).toBeVisible()
  await expect(page.getByText('照片预览：')).toBeHidden()
})

test('a check that does not pass says why, and keeps the trainee out', async ({
  trainee,
  standIn,
  page,
}) => {
  const path = 'biz/zypx/kj/faceVerify'
  standIn.courseware.faceMatches = false
  await trainee.open('face_compare', { type: 'KJXX', kjId: 112, xmId: 1, isOpenVerify: 0 })
  await takeSelfie(trainee)
  await trainee.answer('抓拍照片与您的系统预留照片不符，请重试！', '确定')
  await expect(page.getByAltText('自拍照片')).toBeVisible()

  // The second reply carries a stored address and still must not count as a pass. The ended login
  // has to stay last, since each round begins by expecting the check to be open.
  for (const [reply, toast] of [
    ['unreachable', UNREACHABLE],
    [{ code: 'no_login', data: STORED, message: '比对服务繁忙' }, '比对服务繁忙'],
    [{ code: -100 }, LOGIN_ENDED],
  ] as const) {
    await trainee.expectRoute('face_compare')
    await trainee.stub(path, reply)
    await takeSelfie(trainee)
    await trainee.expectToast(toast)
  }
})
