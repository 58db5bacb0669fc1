/*
 * Checks the form's rules as a user meets them: each record passes through `formOf` first, then
 * through `complaintAbout`, `bodyOf` or `roleChange`. `worker` is a complete record that saves
 * without complaint, and the cases change a few of its fields.
 */
import { expect, test } from 'vitest'
import type { PersonalInfo } from '@/api/account'
import { bodyOf, complaintAbout, formOf, roleChange } from './personalInfo'

const worker: PersonalInfo = {
  name: '李思远',
  mobile: '13800138000',
  sfzh: '11010519491231002X',
  studentType: 'SOCIAL',
  company: '青澜电力',
  zc: 'NO',
  zw: '无',
}
const student = {
  studentType: 'SCHOOL',
  school: '校',
  college: '院',
  specialty: '专',
  classz: '班',
}

/**
 * The body as the server receives it: JSON drops a key whose value is undefined but keeps one that
 * is null.
 */
const travelled = (form: PersonalInfo) => JSON.parse(JSON.stringify(bodyOf(form)))

// A row with two gaps shows which complaint comes first. Codes must match exactly, so "no" counts
// as no choice for `zc`, and "RETIRED" as none for the trainee type.
test.each<[PersonalInfo, string | undefined]>([
  [{}, undefined],
  [{ name: ' ' }, undefined],
  [{ name: null, mobile: '' }, '姓名必须填写'],
  [{ mobile: undefined, sfzh: '' }, '手机号必须填写'],
  [{ mobile: null }, '请输入正确的手机号'],
  [{ sfzh: '' }, '身份证号必须填写'],
  [{ sfzh: '110105194912310021' }, '请输入正确的身份证号'],
  [{ studentType: 'RETIRED' }, '学生类型必须填写'],
  [{ company: '', zc: '' }, '所属单位必须填写'],
  [{ zc: 'no', zw: '' }, '职称必须填写，如果没有请选择‘无’'],
  [{ zw: null }, '职务必须填写，如果没有请填写‘无’'],
  [{ ...student, company: '', zc: '', zw: '' }, undefined],
  [{ studentType: 'SCHOOL' }, '学校名称必须填写'],
  [{ ...student, college: '' }, '所属学院必须填写'],
  [{ ...student, specialty: '' }, '所属专业必须填写'],
  [{ ...student, classz: '' }, '所属班级必须填写'],
])('a record with %j is met with %s', (differences, complaint) => {
  expect(complaintAbout(formOf({ ...worker, ...differences }))).toBe(complaint)
})

test('a save keeps its order, returns nulls, and leaves out what has no value or is only shown', () => {
  const extras = { address: null, gender: null, cityCode: null, provinceCode: 33, orgAddress: '浙' }
  // Compared as a list of pairs, because comparing objects would not notice a changed order.
  // `gender` was null but matches no code, so it drops out, while the null `cityCode` stays.
  expect(Object.entries(travelled(formOf({ ...worker, ...extras, email: 'a@b' })))).toEqual([
    ['address', ''],
    ['name', '李思远'],
    ['mobile', '13800138000'],
    ['sfzh', '11010519491231002X'],
    ['studentType', 'SOCIAL'],
    ['school', ''],
    ['provinceCode', 33],
    ['cityCode', null],
    ['company', '青澜电力'],
    ['zc', 'NO'],
    ['zw', '无'],
    ['college', ''],
    ['specialty', ''],
    ['classz', ''],
  ])
})

test.each([
  ['SOCIAL', 'SCHOOL', ['company', 'zc', 'zw']],
  ['SCHOOL', 'SOCIAL', ['school', 'zw']],
  ['SOCIAL', 'SOCIAL', []],
])('going from %s to %s clears %j', (from, to, cleared) => {
  // Both roles' fields are filled, so that the keys missing afterwards are those the change of
  // role cleared.
  const form = formOf({ ...worker, ...student, provinceCode: 33, studentType: from })
  const after = travelled({ ...form, ...roleChange(form, to) })
  expect(Object.keys(travelled(form)).filter((key) => !(key in after))).toEqual(cleared)
  expect(after.studentType).toBe(to)
})
