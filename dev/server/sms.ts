import { randomInt } from 'node:crypto'
import { Refusal } from './desk.ts'

export const digits = (count: number) => String(randomInt(10 ** count)).padStart(count, '0')

/** Codes that a real server would text; here they are said aloud. Each serves once. */
export function createSms(say: (line: string) => void) {
  const codes = new Map<string, string>()
  return {
    codeFor: (mobile: string) => codes.get(mobile) ?? '',
    send(mobile = '') {
      codes.set(mobile, digits(6))
      say(`SMS code for ${mobile}: ${codes.get(mobile)}`)
    },
    redeem(mobile = '', code = '') {
      if (code !== codes.get(mobile)) throw new Refusal('短信验证码错误')
      codes.delete(mobile)
    },
  }
}
