/*
 * Checks how a marked paper is shown: gaps in the stem, the verdict on a score, the trainee's
 * answer, and whether an answer is markup.
 */
import { expect, it } from 'vitest'
import type { Question } from '@/api/questions'
import { sectionsOf, type PaperQuestion } from './paperModel'
import { getMyAnswer, isEditorMarkup, reviewStemOf, verdictOf } from './review'

/**
 * Goes through sectionsOf so that left-out fields get their defaults. The id 1 makes Q-1 the key
 * of scores and answers.
 */
const loaded = (question: Question) =>
  sectionsOf({ sections: [{ questions: [{ id: 1, ...question }] }] })[0]
    ?.questions[0] as PaperQuestion

it('draws adjacent blank marks as one gap', () => {
  const content = '[BlankArea1][BlankArea2]甲[BlankArea3]'
  expect(reviewStemOf(loaded({ type: 'BLANKFILL', content }))).toBe('_____甲_____')
})

// '5.0' equals 5 as a number. A missing entry is 'zero' even for a question worth 0, since 'full'
// needs an entry.
it.each([
  [5, '5.0', 'full'],
  ['5', 2.5, 'partial'],
  [5, 0, 'zero'],
  [0, undefined, 'zero'],
])('of %s marks, %s is %s', (score, entry, verdict) => {
  expect(verdictOf(loaded({ score }), { scoreDetail: { 'Q-1': entry } })).toBe(verdict)
})

it.each([
  ['MULTIPLECHOICE', 'A`C', 'AC'],
  ['JUDGMENT', 'y', '正确'],
  ['JUDGMENT', null, ''],
] as const)('a %s answer %s reads "%s"', (type, answer, text) => {
  expect(getMyAnswer(loaded({ type }), { data: { 'Q-1': answer } })).toBe(text)
})

it.each([
  ['<p>甲</p>', true],
  [' <img src="a.png"/>', true],
  ['a<b>c', false],
  ['<T> 是类型参数', false],
  ['<3', false],
])('%s is markup: %s', (answer, isMarkup) => expect(isEditorMarkup(answer)).toBe(isMarkup))
