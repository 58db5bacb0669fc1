/*
 * Checks how `SurveyAnswers` orders, drops and encodes fields, and how the collected pairs decide
 * which required questions still count as unanswered.
 */
import { expect, test } from 'vitest'
import { SurveyAnswers, unansweredPositions } from './SurveyAnswers'

const [single, essay, multiple] = [{ quesId: 11 }, { quesId: 12 }, { quesId: 13 }]
const query = (answers: SurveyAnswers, qaId = '7') =>
  String(new URLSearchParams(answers.collect(qaId)))

test('fields travel in the order of answering, with the ticked options last', () => {
  const answers = new SurveyAnswers()
  expect(query(answers, '')).toBe('')

  // C is toggled three times and ends ticked, B twice and ends unticked. C still precedes A
  // because its first toggle fixed its place.
  for (const alisa of 'CABBCC') answers.toggle(multiple, { alisa })
  answers.set(essay, '')
  answers.set(single, 'A')
  expect(query(answers)).toBe('Q-11=A&qaId=7&Q-13=C&Q-13=A')

  // The earlier collect deleted the empty essay, so it re-enters behind `qaId`; question 11 is
  // only overwritten and stays first.
  answers.set(essay, '好')
  answers.set(single, 'B')
  expect(query(answers)).toBe('Q-11=B&qaId=7&Q-12=%E5%A5%BD&Q-13=C&Q-13=A')
})

test('a cleared text and an unticked box are no answers; blanks are one', () => {
  const questions = [1, 2, 3, 10, 5].map((quesId) => ({ quesId, required: quesId !== 5 }))
  const answers = new SurveyAnswers()
  answers.set({ quesId: 1 }, '')
  answers.set({ quesId: 10 }, ' ')
  for (const quesId of [2, 3, 3]) answers.toggle({ quesId }, { alisa: 'A' })
  expect(unansweredPositions(questions, answers.collect('7'))).toEqual([1, 3])
})
