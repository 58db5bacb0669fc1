/*
 * Exercises the answer form on papers built by sectionsOf. The helper load makes a form from
 * questions and saved answers, and the tests read it back through valuesOf, isFinished or the
 * posted body. The last test carries changes from one form into another to see which answer wins.
 */
import { describe, expect, it } from 'vitest'
import type { StudentAnswer } from '@/api/exams'
import type { Question } from '@/api/questions'
import { createAnswerForm } from './answerForm'
import { sectionsOf, type PaperQuestion } from './paperModel'

const options = [...'ABC'].map((alisa) => ({ alisa }))
/**
 * The blanks are empty objects because only their number matters: a count of 3 admits the marks
 * [BlankArea1] to [BlankArea3].
 */
const fillIn = (id: number, content: string, count: number): Question => ({
  id,
  type: 'BLANKFILL',
  content,
  blanks: Array.from({ length: count }, () => ({})),
})

function load(questions: Question[], saved: StudentAnswer = {}) {
  const loaded = sectionsOf({ sections: [{ questions }] }).flatMap((each) => each.questions)
  const form = createAnswerForm('7', loaded, saved)
  const body = () => form.serialise().map((pair) => pair.join('='))
  return { form, body, first: loaded[0] as PaperQuestion }
}

it('posts chosen letters, every blank and every text, in page order', () => {
  const { body } = load(
    [
      { id: 11, type: 'SINGLECHOICE', options },
      { id: 12, type: 'MULTIPLECHOICE', options },
      { id: 13, type: 'JUDGMENT' },
      fillIn(14, '[BlankArea1][BlankArea2]', 2),
      { id: 15, type: 'ESSAY' },
      {
        id: 16,
        type: 'TT',
        children: [
          { id: 17, type: 'JDT' },
          { id: 18, type: 'TT' },
        ],
      },
      { id: 19, options },
    ],
    { 'Q-11': 'B', 'Q-12': 'C`A', 'Q-14': 'x', 'Q-16': 'x', 'Q-17': '甲\n乙\r\n丙', 'Q-19': 'A' },
  )
  // C`A comes back in option order, as A and then C. Question 14 has two marks but one saved part,
  // so its second blank posts empty text. Of question 16 only child 17 posts: a TT's own answer is
  // ignored, and child 18, a TT inside a TT, takes none. Question 19 has no type and posts
  // nothing. Every line break leaves as \r\n.
  expect(body().join('&')).toBe(
    'paperId=7&Q-11=B&Q-12=A&Q-12=C&Q-14=x&Q-14=&Q-15=&Q-17=甲\r\n乙\r\n丙',
  )
})

it('keeps ticked letters in option order, and none once all are unticked', () => {
  const { form, first } = load([{ id: 1, type: 'MULTIPLECHOICE', options }])
  // C is ticked before A, so the order A, C below can only come from the options.
  for (const letter of 'CA') form.choose(first, letter, true)
  expect(form.valuesOf(first)).toEqual(['A', 'C'])
  for (const letter of 'CA') form.choose(first, letter, false)
  expect([form.valuesOf(first), form.isFinished(first)]).toEqual([[], false])
})

// prettier-ignore
it.each([
  ['a mark above the count, or seen before, is none', '[BlankArea1][BlankArea4][BlankArea1][BlankArea2]', 3, 'a`b', ['a', 'b']],
  ['a mark in an attribute is none', '<img alt="[BlankArea1]"><b><i>[BlankArea2]</i></b>', 2, 'a', ['a']],
  ['fewer parts than blanks', '[BlankArea1][BlankArea2][BlankArea3]', 3, '`b', ['', 'b', '']],
  ['marks out of order come back as they were posted', '[BlankArea3][BlankArea1]', 3, 'a`b', ['a', 'b']],
  ['a typed backtick loses nothing', '[BlankArea1]', 1, 'a`b', ['a`b']],
  ['no mark, no input', '甲', 1, 'a', []],
])('blanks: %s', (_, stem, count, saved, values) => {
  const { form, first } = load([fillIn(1, stem, count)], { 'Q-1': saved })
  expect(form.valuesOf(first)).toEqual(values)
})

// The saved text a` loses its trailing backtick and leaves the second blank empty, so the TT is
// unfinished. So is a TT without children, even with an answer under its own name.
describe('a TT is finished only when every sub-question is', () => {
  const children = [{ id: 2, type: 'LST' } as const, fillIn(3, '[BlankArea1][BlankArea2]', 2)]
  it.each([
    [children, { 'Q-2': '甲', 'Q-3': 'a`b' }, true],
    [children, { 'Q-2': '', 'Q-3': 'a`b' }, false],
    [children, { 'Q-2': '甲', 'Q-3': 'a`' }, false],
    [[], { 'Q-1': '甲' }, false],
  ])('case %#', (children, saved, isFinished) => {
    const { form, first } = load([{ id: 1, type: 'TT', children }], saved)
    expect(form.isFinished(first)).toBe(isFinished)
  })
})

// The earlier form knows two gists: 初稿 from loading and 二稿 from serialising. A server answer with
// either gist gives way to 定稿; 电脑上写的 matches neither and stays.
it.each([
  ['the answer it was loaded with', '初稿', '定稿'],
  ['an answer whose save was never confirmed', '二\r\n稿', '定稿'],
  ['an answer given on another device', '电脑上写的', '电脑上写的'],
])('an unsaved answer meets %s', (_, onServer, expected) => {
  const essay: Question[] = [{ id: 1, type: 'ESSAY' }]
  const earlier = load(essay, { 'Q-1': '初稿' })
  earlier.form.write(earlier.first, '二\n稿')
  // Called for its side effect: serialising records the current answer as one the server may now
  // hold.
  earlier.body()
  earlier.form.write(earlier.first, '定稿')

  const { form, first } = load(essay, { 'Q-1': onServer })
  form.restore(earlier.form.changesSince(0))
  expect(form.valuesOf(first)).toEqual([expected])
})
