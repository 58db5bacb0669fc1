import { TRAINEE } from '../dev/server/demo.ts'
import type { Client } from './support/Client.ts'
import { expect, test, UNREACHABLE } from './support/fixtures.ts'

const LIST = 'biz/myErrorQuestion/list'

/** Each scroll event has been handled when this resolves. */
const reachBottom = (client: Client) =>
  client.content.evaluate(async (area) => {
    // Going to the top first makes the second step a real movement, so a scroll event fires even
    // when the list already stood at the bottom.
    for (const top of [0, area.scrollHeight]) {
      area.scrollTop = top
      await new Promise(requestAnimationFrame)
    }
  })

test('the book grows a page at a time, asks again for a failed one, and ends', async ({
  trainee,
  page,
  standIn,
}) => {
  // Thirteen entries make a full page of ten and a second page of three.
  standIn.exams.wrongBooks[TRAINEE.demo] = Array.from({ length: 13 }, (_, index) => ({
    real_type: '判断题',
    content: `题${index + 1}`,
  }))
  const entries = page.getByRole('article')
  const askedPages = () => trainee.sent(LIST).map(({ current }) => current)
  await trainee.open('grzx_wrongTopic')
  await expect(entries).toHaveCount(10)

  // Dropped requests never reach the server, so the failed attempt at page 2 is missing from
  // `askedPages`.
  const restore = await trainee.stub(LIST, 'unreachable')
  await reachBottom(trainee)
  await expect(trainee.dialog).toBeVisible()
  await reachBottom(trainee)
  await trainee.answer(UNREACHABLE, '知道了')
  await expect(trainee.dialog).toBeHidden()
  await restore()

  // While the reply is held back, the second scroll must not ask for page 2 again.
  const release = await trainee.hold(LIST)
  await reachBottom(trainee)
  await reachBottom(trainee)
  release()
  await expect(entries).toHaveCount(13)
  await expect(entries.last()).toContainText('13【判断题】题13')

  // Page 3 is asked for and adds nothing, which ends the book: the scroll after it sends no
  // request for a page 4.
  await reachBottom(trainee)
  await expect.poll(askedPages).toEqual(['1', '2', '3'])
  await expect(trainee.mask).toBeHidden()
  await reachBottom(trainee)
  await expect(trainee.mask).toBeHidden()
  expect(askedPages()).toEqual(['1', '2', '3'])
  await expect(entries).toHaveCount(13)
})

test('a set shows the right options of each sub-question, and its own analysis', async ({
  trainee,
  page,
  standIn,
}) => {
  const options = [...'ABC'].map((alisa) => ({ alisa, text: `<p>选项${alisa}</p>` }))
  // The set's own answer B differs from the first sub-question's AC, so a mark on B would reveal
  // that the wrong answer was used. Neither sub-question has an analysis, so both show the set's.
  standIn.exams.wrongBooks[TRAINEE.demo] = [
    {
      type: 'TT',
      stxxnrjson: { options, stda: 'B', stjx: '<i>总解析</i>' },
      childrens: [
        { stlb: 'MULTIPLECHOICE', sttg: '甲', options, stda: 'AC' },
        { stlb: 'JDT', sttg: '乙', stda: 'a<b' },
      ],
    },
  ]
  await trainee.open('grzx_wrongTopic')
  await expect(page.getByRole('article').getByRole('listitem')).toHaveText([
    '1【多选题】甲A选项AB选项BC选项C正确答案:AC答案解析:总解析',
    '2【问答题】乙正确答案:a<b答案解析:总解析',
  ])
  await expect(page.locator('.right')).toHaveText(['A选项A', 'C选项C'])
})
