/*
 * Checks the rules that turn form fields into what is sent and decide which fields are demanded.
 * Presets go through entryOf and then handlePackageParams, just as an untouched form would. The
 * other tables pin down loosely typed values, where null, the empty text and a missing value lead
 * to different results.
 */
import { expect, test } from 'vitest'
import type { FormField } from '@/api/enrolmentForm'
import { demandOf, entryOf, handlePackageParams, isNumberOrEmpty, studentTypeOf } from './formRules'

/**
 * The value 12 sits beside 1 and 2 so that a match by single characters or by part of a text would
 * show up.
 */
const choices = {
  datasourceType: 'STATIC',
  datasourceValue: [
    { value: 1, text: '一' },
    { value: 2, text: '二' },
    { value: 12, text: '十二' },
  ],
}

// Ticked options are sent in the order of the option list, so '12,1' becomes '1,12'. A preset
// matching no option gives an empty object when options exist, but is sent as it stands when there
// are none.
test.each<[FormField, unknown]>([
  [
    { type: 'MULTI_CHOICE', value: 12, ...choices },
    { value: '12', text: '十二' },
  ],
  [
    { type: 'MULTI_CHOICE', value: '12,1', ...choices },
    { value: '1,12', text: '一,十二' },
  ],
  [{ type: 'MULTI_CHOICE', value: '7', ...choices }, {}],
  [
    { type: 'MULTI_CHOICE', value: '7', datasourceType: 'STATIC' },
    { value: '7', text: '' },
  ],
  [
    { type: 'SINGLE_CHOICE', value: '2', ...choices },
    { value: 2, text: '二' },
  ],
  [
    { type: 'SINGLE_CHOICE', value: '7', ...choices },
    { value: '7', text: '' },
  ],
  [
    { type: 'SELECT', value: '7', text: '七', datasourceType: 'SQL' },
    { value: '7', text: '七' },
  ],
  [
    { type: 'DOC_UPLOAD', value: 'a.doc' },
    { value: 'a.doc', text: '' },
  ],
  [{ type: 'NUMBER', value: 3 }, 3],
  [{ type: 'TXT', value: null }, null],
  [{ type: 'TXT' }, { value: '', text: '' }],
])('the untouched field %j is sent as %j', (field, member) => {
  expect(handlePackageParams([entryOf({ id: 'f', ...field })])).toEqual({ f: member })
})

// An empty requiredType is optional outright, while null is turned into the empty text and so
// matches only a student type that is asked for but not chosen.
test.each<[FormField['requiredType'], string | null, string]>([
  ['', '', 'optional'],
  ['NO', null, 'optional'],
  ['ALL', null, 'required'],
  [2, '2', 'required'],
  ['2', '1', 'hidden'],
  ['2', null, 'hidden'],
  [null, '', 'required'],
  [null, '1', 'hidden'],
  [undefined, null, 'hidden'],
])('requiredType %j with the student type %j is %s', (requiredType, studentType, demand) => {
  expect(demandOf({ requiredType }, studentType)).toBe(demand)
})

test('the last student-type field decides, and only a select has a type', () => {
  // The spread comes last but holds only the data source, so it leaves type and value as given.
  const marked = (type: FormField['type'], value: string) =>
    entryOf({ type, value, submitName: 'studentType', ...choices })
  // Empty means the form has the field but no usable type; null means no field is marked at all.
  expect(studentTypeOf([marked('SELECT', '1'), marked('SELECT', '2')])).toBe('2')
  expect(studentTypeOf([marked('SINGLE_CHOICE', '1')])).toBe('')
  expect(studentTypeOf([entryOf({ type: 'SELECT', value: '1' })])).toBeNull()
})

// '1.' fails because the pattern must end in a digit, and ' 1' because it is anchored at both
// ends.
test('a number is unsigned, with at most one point that digits follow', () => {
  const texts = ['', '12', '1.5', '.5', '1.', '-1', '1e3', ' 1', '1.2.3']
  expect(texts.filter(isNumberOrEmpty)).toEqual(['', '12', '1.5', '.5'])
})
