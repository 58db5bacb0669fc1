/*
 * Takes exam papers through their life: answering, saving, submitting and reviewing, with the
 * photos that some of them ask for. A test opens a paper through start, works on the form, and
 * then compares the page with what the server received or recorded. Answers travel as form fields
 * named Q- and an id, which ties the options on the page to the postings. Where time matters the
 * clock is taken over before the paper is opened, because the page's timers begin then. Replies
 * are stubbed or held for a while to bring about failures, and restored before the step that
 * should succeed.
 */
import type { Page } from '@playwright/test'
import { ATTEMPT } from '../dev/server/areas/exams.ts'
import { PROJECT } from '../dev/server/demo.ts'
import { PAPER } from '../dev/server/exams/papers.ts'
import type { Client, Query } from './support/Client.ts'
import { stopClock } from './support/clock.ts'
import { expect, LOGIN_ENDED, test, UNREACHABLE } from './support/fixtures.ts'
import { swipe } from './support/gestures.ts'
import { photoFile, sizeOf } from './support/photos.ts'

const SAVE = 'biz/zypx/paper/saveData'
const SUBMIT = 'biz/zypx/paper/submit'
const SELFIE = 'biz/zypx/paper/savePhotoLog'
/**
 * Holds characters that mean something in JSON, HTML, form encoding and replacement patterns ($&
 * stands for the whole match), so a missed escape anywhere on the way changes the text.
 */
const AWKWARD = `"甲" 'b' <i>a<b</i> $& 1+1=2%`
const FROM_FACE_CHECK = { need_photo: 1, fullpath: '/stand-in/uploads/1.jpeg' }

const listOf = (category: string) => ({ xmId: PROJECT.paid, courseId: '', category })
const option = (page: Page, id: number, letter: string) =>
  page.locator(`[name="Q-${id}"][value="${letter}"]`)
/**
 * Without exact, a name would also match longer names that contain it.
 */
const textbox = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true })
const finishedAnchors = (page: Page) => page.locator('.tm_mpanel .finished')

/** Somewhere to go back to. */
async function openHome(trainee: Client) {
  await trainee.open('common_index')
  await expect(trainee.page.getByRole('navigation')).toBeVisible()
}

/**
 * PSZY has a route of its own, and other categories such as ZJKH and ZHCY share zhcy_detail.
 * Waiting for the first question makes sure that the paper has loaded before a test touches it.
 */
async function start(trainee: Client, category: string, paperId: number, more: Query = {}) {
  const route = category === 'PSZY' ? 'pszy_detail' : 'zhcy_detail'
  await trainee.open(route, { paperId, ...listOf(category), ...more })
  await expect(trainee.page.locator('#qes_1')).toBeVisible()
}

/** As when the phone falls asleep or wakes, or another app comes to the front. */
async function setVisibility(page: Page, value: DocumentVisibilityState) {
  await page.evaluate((value) => {
    // The real property is a getter without a setter, so a property on the document itself covers
    // it. It is configurable so that a later call can define it again.
    Object.defineProperty(document, 'visibilityState', { value, configurable: true })
    document.dispatchEvent(new Event('visibilitychange'))
  }, value)
}

test('a paper of every type is answered, left, resumed, submitted and reviewed', async ({
  trainee,
  page,
  standIn,
}) => {
  await openHome(trainee)
  await start(trainee, 'PSZY', PAPER.everyType)
  // The two entries for 21 go in as D, then A, to show that the order of ticking does not matter:
  // the review lists them as AD.
  const choices = [
    [11, 'B'],
    [21, 'D'],
    [21, 'A'],
    [31, 'N'],
    [61, 'B'],
    [62, 'Y'],
  ] as const
  const texts = {
    第5题第1空: AWKWARD,
    第5题第2空: '120',
    第6题: `${AWKWARD}\n第二行`,
    第7题: '<p>电位<b>差</b></p>',
    第10题第3小题第1空: '30',
    第10题第3小题第2空: '2',
    第10题第4小题: '验电',
  }
  // Chosen first and then replaced by B, so the count of checked options after the reload would be
  // one too high if A were kept.
  await option(page, 11, 'A').check()
  for (const [id, letter] of choices) await option(page, id, letter).check()
  for (const [name, text] of Object.entries(texts)) await textbox(page, name).fill(text)
  // Enter in a text field can submit an HTML form. Here it must not, as the single posting to
  // SUBMIT checked below confirms.
  await page.locator('strong em .qk-blank').press('Enter')
  await expect(page.locator('#qes_10 .sub-question').nth(1)).toContainText('(2).')

  await trainee.tap('返回')
  await expect.poll(() => trainee.sent(SAVE)).toHaveLength(1)
  // The reload drops what the page held in memory, so the answers seen next must have been stored.
  await page.reload()
  await openHome(trainee)
  await start(trainee, 'PSZY', PAPER.everyType)
  await expect(page.locator('.qk-choice:checked')).toHaveCount(choices.length)
  for (const [id, letter] of choices) await expect(option(page, id, letter)).toBeChecked()
  for (const [name, text] of Object.entries(texts))
    await expect(textbox(page, name)).toHaveValue(text)
  // Questions 2, 8 and 9 are missing here, which makes the 3 in the next prompt. Declining it
  // leads to the first of them.
  await expect(finishedAnchors(page)).toHaveText(['1', '3', '4', '5', '6', '7', '10'])

  await trainee.tap('提交作业')
  await trainee.answer('还有3道题未完成，确定要提交答题吗？', '否')
  await expect(page.locator('#qes_2')).toBeInViewport()
  // Read while the form is still on the page, to be compared with the raw body after submitting.
  const inPage = await page.evaluate(() => [...new FormData(document.forms[0])] as string[][])
  await trainee.tap('提交作业')
  await trainee.tap('是')
  await trainee.answer('提交答题成功。', '知道了')
  await trainee.expectRoute('exam_papers', listOf('PSZY'))
  const posted = standIn.received.filter(({ path }) => path === SUBMIT)
  // Compares names, values and their order. Form encoding sends line breaks as CRLF while a
  // textarea's value has LF; the optional \r in the pattern keeps a break that is already CRLF
  // from being doubled.
  expect(posted.map(({ raw }) => [...new URLSearchParams(raw)])).toEqual([
    inPage.map(([name, value]) => [name, value?.replace(/\r?\n/g, '\r\n')]),
  ])
  // Still the one save made on leaving earlier: submitting does not add another.
  expect(trainee.sent(SAVE)).toHaveLength(1)

  const dataId = standIn.exams.attempts.at(-1)?.id ?? 0
  await trainee.open('pszy_historyDetail', { paperId: PAPER.everyType, dataId })
  // For questions 3 and 4 the entries are the score, the right answer, the trainee's answer and an
  // explanation. Question 3 was answered AD instead of ACD and earns 0.
  const results = (no: number) => page.locator(`#qes_${no} dd`)
  await expect(results(3)).toHaveText(['0', 'ACD', 'AD', /三级安全教育/])
  await expect(results(4)).toHaveText(['0', '正确', '错误', /法定权利/])
  // Reads textContent itself because toHaveText would collapse the line break. The tags in this
  // answer stay visible as text, whereas those in the answer to question 7 are rendered.
  await expect(results(6).nth(2)).toHaveJSProperty('textContent', `${AWKWARD}\r\n第二行`)
  await expect(results(7).nth(2).locator('b')).toHaveText('差')
  await expect(results(10)).toHaveCount(4 * 3)
  await expect(page.locator('.tm_finished')).toHaveText(['1'])
  await expect(page.locator('.tm_halfright')).toHaveText(['5', '10'])
})

test('the answer card follows the answers, and stays open after a jump', async ({
  trainee,
  page,
}) => {
  await trainee.usePhone('ios')
  await start(trainee, 'ZHCY', PAPER.stageTest)
  // Question 5 has two blanks and counts as finished only when both are filled, so at first just 3
  // is marked. Filling the second blank and clearing the option of 3 turns that into just 5.
  await textbox(page, '第5题第1空').fill('119')
  await option(page, 21, 'A').check()
  await expect(finishedAnchors(page)).toHaveText(['3'])
  await textbox(page, '第5题第2空').fill('120')
  await option(page, 21, 'A').uncheck()
  await expect(finishedAnchors(page)).toHaveText(['5'])

  await trainee.tap('答题卡')
  const card = page.getByRole('dialog', { name: '答题卡' })
  await expect(card.getByRole('heading', { name: '四、案例分析' })).toBeVisible()
  await trainee.tap('2', card)
  await expect(page.locator('#qes_2')).toBeInViewport({ ratio: 0.99 })
  await trainee.tap('关闭', card)
  // Only the last two calls count: opening the card turns the back swipe off, and shutting it sets
  // the swipe back to closing. The jump to question 2 leaves the card open, or there would be no
  // 关闭 to tap.
  expect((await trainee.phoneCalls('setBackSwipe')).slice(-2)).toEqual([['none'], ['close']])

  await page.getByAltText('戴安全帽标志').click()
  await expect(page.getByLabel('图片预览')).toBeVisible()
})

test('a drag opens and shuts the answer card, holding the iOS back swipe meanwhile', async ({
  trainee,
  page,
}) => {
  const card = page.getByRole('dialog', { name: '答题卡' })
  await trainee.usePhone('ios')
  await start(trainee, 'PSZY', PAPER.everyType)
  // Dragging from 340 to 100 opens the card, and the opposite direction shuts it.
  await swipe(page, 340, 100)
  await expect(card).toBeVisible()
  await swipe(page, 120, 340)
  await expect(card).toBeHidden()
  expect(await trainee.phoneCalls('setBackSwipe')).toEqual([['none'], ['close']])
})

test('one question at a time', async ({ trainee, page }) => {
  await start(trainee, 'PSZY', PAPER.oneAtATime)
  const bar = page.locator('#singleQuestionToggleBtnDiv').getByRole('button')
  const heading = page.locator('form').getByRole('heading')
  // The first question has no way back and, further down, the last has no way on.
  await expect(bar).toHaveText(['查看解析', '下一题'])
  await expect(trainee.button('提交作业')).toBeHidden()
  await option(page, 13, 'A').check()
  await trainee.tap('查看解析')
  await trainee.tap('下一题')
  await expect(page.locator('#qes_1')).toBeHidden()
  // The explanation was opened for 13 only. It must not carry over to the next question, yet must
  // still be open on the return to 13.
  await expect(page.locator('#answer-14')).toBeHidden()
  await trainee.tap('上一题')
  await expect(page.locator('#answer-13')).toBeVisible()
  await expect(page.locator('#answer-13')).toHaveText(/正确答案：A\s*解析：\s*先使触电者/)
  await expect(heading).toHaveText('单选题')

  await trainee.tap('答题卡')
  await trainee.tap('5')
  await trainee.tap('关闭')
  await expect(heading).toHaveText('判断与填空')
  await expect(bar).toHaveText(['上一题', '查看解析'])
  await trainee.tap('提交作业', trainee.content)
  await trainee.answer('还有4道题未完成，确定要提交答题吗？', '是')
  await expect
    .poll(() => trainee.sent(SUBMIT))
    .toEqual([{ paperId: '102', 'Q-13': 'A', 'Q-42': '' }])
})

test.describe('saving', () => {
  const saved = (trainee: Client) => trainee.sent(SAVE).map((fields) => fields['Q-11'])

  test('goes on every minute, and a failed or refused save leaves the answers unsaved', async ({
    trainee,
    page,
  }) => {
    // Must come before the paper is opened, so that the page's save timer runs on the clock that
    // the test moves.
    await page.clock.install()
    await start(trainee, 'PSZY', PAPER.everyType)
    await option(page, 11, 'A').check()
    await page.clock.fastForward(60_000)
    await expect.poll(() => saved(trainee)).toEqual(['A'])

    await option(page, 11, 'B').check()
    for (const [reply, words] of [
      ['unreachable', UNREACHABLE],
      [{ code: 1, message: '保存失败' }, '保存失败'],
      [{ code: -100 }, LOGIN_ENDED],
    ] as const) {
      // Each reply makes one save fail in its own way: no connection, a refusal, an ended login. B
      // has to remain unsaved after all three, so that the next chance still sends it.
      const restore = await trainee.stub(SAVE, reply)
      await page.clock.fastForward(60_000)
      await trainee.expectToast(words)
      await restore()
    }
    await expect(option(page, 11, 'B')).toBeChecked()
    await setVisibility(page, 'hidden')
    // Hiding the page saves without waiting for the minute. Postings answered by a stub are not
    // listed, so B appears once.
    await expect.poll(() => saved(trainee)).toEqual(['A', 'B'])
  })

  test('outlives the page', async ({ trainee, page }) => {
    await start(trainee, 'PSZY', PAPER.everyType)
    await option(page, 11, 'C').check()
    // Leaving the document abandons ordinary requests, so the last save must be sent in a way that
    // survives this.
    await page.goto('about:blank')
    await expect.poll(() => saved(trainee)).toEqual(['C'])
  })

  test('that cannot get through survives a reload, until the server has confirmed it', async ({
    trainee,
    page,
  }) => {
    await page.clock.install()
    await start(trainee, 'PSZY', PAPER.everyType)
    await option(page, 11, 'D').check()
    // As on a dead network, where not even the last save of a closing page leaves the phone.
    await page.evaluate(() => void (window.fetch = () => Promise.reject(new TypeError('offline'))))
    // The new document has a working fetch again, since the replacement went with the old one. D
    // can only come from the phone's own storage, because nothing has reached the server yet.
    await page.reload()
    await expect(option(page, 11, 'D')).toBeChecked()
    expect(saved(trainee)).toEqual([])

    await page.clock.fastForward(60_000)
    // The stored copy may go only after the server has confirmed the save; dropped sooner, a
    // failure would lose the answers.
    await expect.poll(() => trainee.stored('unsavedAnswers')).toBeNull()
    expect(saved(trainee)).toEqual(['D'])
  })

  test('that fails on the way out is made good when the paper is opened again', async ({
    trainee,
    page,
  }) => {
    await openHome(trainee)
    await start(trainee, 'PSZY', PAPER.everyType)
    await option(page, 11, 'D').check()
    const restore = await trainee.stub(SAVE, 'unreachable')
    await trainee.tap('返回')
    await trainee.expectToast(UNREACHABLE)
    await restore()

    // The answer is back although its save failed, and leaving once more has to send it without
    // the trainee changing anything.
    await start(trainee, 'PSZY', PAPER.everyType)
    await expect(option(page, 11, 'D')).toBeChecked()
    await trainee.tap('返回')
    await expect.poll(() => saved(trainee)).toEqual(['D'])
  })
})

test.describe('submitting', () => {
  async function submit(trainee: Client, control = '提交试卷') {
    await trainee.tap(control)
    // Limited to the dialog so that an option on the paper with the same caption cannot be tapped
    // instead.
    await trainee.tap('是', trainee.dialog)
  }

  test('is not possible for a paper that did not load', async ({ trainee }) => {
    await trainee.stub('biz/zypx/paper/startExam', 'unreachable')
    await trainee.open('zhcy_detail', { paperId: PAPER.final })
    await trainee.expectToast(UNREACHABLE)
    await expect(trainee.button('提交试卷')).toBeDisabled()
  })

  test('waits for the earliest moment', async ({ trainee, page }) => {
    await page.clock.install()
    await start(trainee, 'ZHCY', PAPER.stageTest)
    await trainee.tap('提交试卷')
    // The patterns allow for the seconds that pass while the test runs. After another 60 seconds
    // submitting is possible, and the timer has then gone down to 44 or 43 minutes.
    await trainee.answer(/^0:0[01]:\d\d后可提交试卷$/, '确定')
    await page.clock.fastForward(60_000)
    await expect(trainee.content.getByRole('timer')).toHaveText([/^\s*\[0:4[34]:\d\d后考试结束]/])
    await trainee.tap('提交试卷')
    await trainee.answer('还有10道题未完成，确定要提交答题吗？', '否')
  })

  test('a practice survives a failure, a denial and an ended login', async ({ trainee, page }) => {
    await start(trainee, 'PSZY', PAPER.everyType)
    await option(page, 11, 'B').check()
    // After each failure the page must stay usable with its answers in place, since the next round
    // taps the same button again without reopening the paper.
    for (const [reply, told] of [
      ['unreachable', () => trainee.expectToast(UNREACHABLE)],
      [{ code: -101, message: '不在作答时间' }, () => trainee.answer('不在作答时间', '确定')],
      [{ code: -100, message: '请先登录' }, () => trainee.expectToast('请先登录')],
    ] as const) {
      const restore = await trainee.stub(SUBMIT, reply)
      await submit(trainee, '提交作业')
      await told()
      await restore()
    }
    await submit(trainee, '提交作业')
    await trainee.answer('提交答题成功。', '知道了')
    expect(trainee.sent(SUBMIT)).toMatchObject([{ 'Q-11': 'B' }])
  })

  test('happens by itself on waking after the end, once and without a selfie', async ({
    trainee,
    page,
  }) => {
    const startedAt = await stopClock(page)
    await start(trainee, 'ZHCY', PAPER.faceCheck, FROM_FACE_CHECK)
    await option(page, 11, 'B').check()
    await page.clock.runFor(1000)
    // The paper lasts 20 minutes, and one second has run.
    await expect(trainee.content.getByRole('timer')).toHaveText('[0:19:59后考试结束]')
    // Leaves the question about submitting open, so that time runs out behind it.
    await trainee.tap('提交试卷')

    // Moves the time without firing timers, as when a phone has slept past the end. Only the
    // visibility event can then make the page notice.
    await page.clock.setSystemTime(startedAt + 20 * 60_000)
    await setVisibility(page, 'visible')
    await expect.poll(() => trainee.sent(SUBMIT)).toEqual([{ paperId: '106', 'Q-11': 'B' }])
    await trainee.expectToast('考试时间结束，自动提交试卷。。。')
    // The old question is still open after the paper has been sent. Agreeing to it, and two more
    // minutes of timers, must not submit again or ask for a photo.
    await trainee.answer(/此试卷提交之前需要自拍照片/, '是')
    await page.clock.runFor(120_000)
    await trainee.answer('提交答题成功。', '知道了')
    await trainee.expectRoute('exam_papers', listOf('ZHCY'))
    await expect(page.locator('input[type=file]')).toHaveCount(0)
    expect([trainee.sent(SUBMIT).length, trainee.sent(SAVE).length]).toEqual([1, 0])
  })

  test('happens by itself after a posting that was under way at the end has failed', async ({
    trainee,
    page,
    standIn,
  }) => {
    await page.clock.install()
    await start(trainee, 'ZJKH', PAPER.final)
    await option(page, 11, 'B').check()
    await option(page, 31, 'Y').check()
    // Makes the first submission fail once it is let through. Until release is called it is held,
    // so the exam ends while the posting is still under way.
    await page.route(`**/${SUBMIT}`, (route) => route.abort(), { times: 1 })
    const release = await trainee.hold(SUBMIT)
    await trainee.tap('提交试卷')
    await trainee.answer('确定要提交答题吗？', '是')

    await trainee.stub(SAVE, 'unreachable')
    // The submission is still held here, so the failure awaited has to come from another request,
    // such as the save stubbed just above. The mask then shows that the page is still waiting.
    await Promise.all([page.waitForEvent('requestfailed'), page.clock.fastForward(30 * 60_000)])
    await expect(trainee.mask).toBeVisible()
    release()
    await trainee.answer('提交答题成功。', '知道了')
    // Only the second, automatic posting reached the server. The two answers were complete, as the
    // prompt without a count of open questions showed, and score 100.
    expect(trainee.sent(SUBMIT)).toHaveLength(1)
    expect(standIn.records.enrolments.find(({ xmId }) => xmId === PROJECT.paid)?.zjkhScore).toBe(
      100,
    )
  })
})

test.describe('photos', () => {
  test('in a browser, only an uploaded selfie lets the paper go', async ({ trainee, page }) => {
    await start(trainee, 'ZHCY', PAPER.faceCheck, FROM_FACE_CHECK)
    const selfie = await photoFile(page, 600, 800, 51_201)
    async function submitWithSelfie() {
      await trainee.tap('提交试卷')
      const question =
        '还有2道题未完成，确定要提交答题吗？注意：此试卷提交之前需要自拍照片，然后上传。'
      // Answering the question is what opens the file chooser, so the answer is passed as the
      // action to carry out while waiting for it.
      await trainee.chooseFile(() => trainee.answer(question, '是'), selfie)
    }

    const restore = await trainee.stub(SELFIE, { code: 1, message: '照片不清晰' })
    await submitWithSelfie()
    await trainee.expectToast('照片不清晰')
    // The selfie has to be accepted first: after a refusal nothing may be submitted.
    expect(trainee.sent(SUBMIT)).toEqual([])
    await restore()

    await submitWithSelfie()
    await trainee.answer('提交答题成功。', '知道了')
    // 600 by 800 becomes 150 by 200, a quarter of each side, so the proportions are kept.
    expect(await sizeOf(page, trainee.sent(SELFIE)[0]?.url)).toEqual([150, 200])
  })

  test('in a browser, an answer sheet is uploaded, kept, folded and deleted', async ({
    trainee,
    page,
  }) => {
    await start(trainee, 'PSZY', PAPER.everyType)
    const sheet = await photoFile(page, 2400, 1200, 1_048_577)
    await trainee.chooseFile(() => trainee.tap('上传主观题答案'), sheet)
    await trainee.answer('主观题答题卡照片上传成功', '确定')
    const picture = page.getByAltText('答题卡1')
    // The picture was 2400 wide and is reduced to 1920 before it is kept.
    await expect(picture).toHaveJSProperty('naturalWidth', 1920)

    await page.reload()
    await trainee.tap('折叠')
    await expect(picture).toBeHidden()
    await trainee.tap('删除')
    await trainee.answer('是否确定删除选中的图片', '是')
    await expect(trainee.dialog).toContainText('照片删除成功')
    // The picture is still in the document, though folded away, until the message is confirmed;
    // only then is it removed.
    await expect(picture).toHaveCount(1)
    await trainee.tap('确定')
    await expect(picture).toHaveCount(0)
  })

  for (const phone of ['android', 'ios'] as const) {
    test(`on ${phone}, both kinds come from the camera`, async ({ trainee, page }) => {
      await trainee.usePhone(phone)
      await start(trainee, 'PSZY', PAPER.everyType, FROM_FACE_CHECK)
      await trainee.tap('上传主观题答案')
      await trainee.answer('主观题答题卡照片上传成功', '确定')
      await expect(page.getByAltText('答题卡1')).toHaveJSProperty('naturalHeight', 1000)

      await trainee.tap('提交作业')
      await trainee.answer(/此练习提交之前需要自拍照片/, '是')
      await trainee.answer('提交答题成功。', '知道了')
      expect(trainee.sent(SELFIE)).toHaveLength(1)
      // Both photos go through the same compression, so the phone gets two equal jobs. The height
      // of 1000px is also what the sheet's naturalHeight shows above.
      const job = [{ quality: 50, width: 'auto', height: '1000px' }]
      expect(await trainee.phoneCalls('compressImage')).toMatchObject([job, job])
    })
  }
})

test.describe('a review', () => {
  test('of an assessment shows scores only when they are published', async ({ trainee, page }) => {
    const attempt = { paperId: PAPER.doneTest, dataId: ATTEMPT.doneTest }
    // The flag travels in the address as text, so 'false' and 0 must count as not published,
    // although a non-empty string is truthy. A missing flag means the same.
    for (const [flag, captions] of [
      [{}, ['我的答案']],
      [{ isGradePublish: 1 }, ['得分', '我的答案']],
      [{ isGradePublish: 'false' }, ['我的答案']],
      [{ isGradePublish: 'true' }, ['得分', '我的答案']],
      [{ isGradePublish: 0 }, ['我的答案']],
    ] as const) {
      await trainee.open('zhcy_historyDetail', { ...attempt, ...flag })
      await expect(page.locator('#qes_1 dt')).toHaveText([...captions])
      // One caption means no score and so 0 matches; two captions include 得分 and expect the total
      // once.
      await expect(page.getByText('得分:100')).toHaveCount(captions.length - 1)
    }
    await expect(trainee.button('重做')).toBeHidden()
  })

  test('of a practice opens it again, unless the redo is refused', async ({ trainee }) => {
    const paper = { paperId: PAPER.donePractice, ...listOf('PSZY') }
    await trainee.open('pszy_historyDetail', { ...paper, dataId: ATTEMPT.donePractice })
    async function redo() {
      await trainee.tap('重做')
      await trainee.answer(/^确定要重做该练习/, '是')
    }

    const restore = await trainee.stub('biz/zypx/paper/redoPaper', { code: 1, message: '已截止' })
    // A refused redo leaves the review open, which is why it can be tried again without reopening.
    // Only the second request shows among those sent.
    await redo()
    await trainee.expectToast('已截止')
    await restore()
    await redo()
    await trainee.expectRoute('pszy_detail', paper)
    expect(trainee.sent('biz/zypx/paper/redoPaper')).toEqual([{ paperId: '103', dataId: '9001' }])
  })

  test('of an attempt that is not submitted says so and goes back', async ({
    trainee,
    standIn,
  }) => {
    // Starting the paper creates the attempt, and nothing submits it, so the newest attempt is an
    // unfinished one. Going back then leads to the paper that was opened before the review.
    await start(trainee, 'ZJKH', PAPER.final)
    const dataId = standIn.exams.attempts.at(-1)?.id ?? 0
    await trainee.open('zhcy_historyDetail', { paperId: PAPER.final, dataId })
    await trainee.expectToast('试卷尚未提交')
    await trainee.expectRoute('zhcy_detail')
  })
})
