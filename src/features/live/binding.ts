import type { Binding } from '@/api/publicCourse'
import { utils } from '@/services/utils'

/** What is wrong with the binding form, if anything. */
export function bindingComplaint({ username, phoneNum, sfzh }: Binding): string | undefined {
  if (!username) return '姓名必须填写'
  if (!phoneNum && !sfzh) return '手机号和身份证号必须填一项'
  if (phoneNum && !utils.isMobile(phoneNum)) return '请输入正确的手机号'
  if (sfzh && !utils.isSfzh(sfzh)) return '请输入正确的身份证号'
}
