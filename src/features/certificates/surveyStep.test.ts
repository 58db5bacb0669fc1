/*
 * Checks that flags given as text, numbers or booleans lead to the same step, and that unclear
 * ones ask for no questionnaire.
 */
import { expect, test } from 'vitest'
import { surveyStep } from './surveyStep'

test.each([
  [{ exist: false, isMust: '1' }, 'required'],
  [{ exist: '0', isMust: true }, 'required'],
  [{ isMust: '0' }, 'offered'],
  [{ exist: 0, isMust: false }, 'offered'],
  [{ exist: true, isMust: '1' }, 'none'],
  [{ exist: false, isMust: '' }, 'none'],
  [{ exist: false, isMust: 2 }, 'none'],
  [{}, 'none'],
])('%j: %s', (check, step) => {
  expect(surveyStep(check)).toBe(step)
})
