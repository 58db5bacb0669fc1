/*
 * Partial forms pin the order of the checks in bindingComplaint: the name, then either identifier,
 * then the format of each one given.
 */
import { expect, test } from 'vitest'
import { bindingComplaint } from './binding'

const sfzh = '11010519491231002X'

test.each([
  [{ phoneNum: '1' }, '姓名必须填写'],
  [{ username: '李', sfzh: '' }, '手机号和身份证号必须填一项'],
  [{ username: '李', phoneNum: '1', sfzh }, '请输入正确的手机号'],
  [{ username: '李', phoneNum: '13800138000', sfzh: '1' }, '请输入正确的身份证号'],
  [{ username: ' ', sfzh }, undefined],
])('%j: %s', (form, complaint) => {
  expect(bindingComplaint(form)).toBe(complaint)
})
