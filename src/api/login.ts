import { Config } from '@/config/Config'
import { phoneRuntime } from '@/platform/phoneRuntime'
import { recordOf, type Flag, type Id } from '@/services/loose'
import type { UpdateOffer } from '@/services/updateService'
import type { UserInfo } from '@/services/userService'
import { addressOf, operation, send } from './request'

interface ManualLogin {
  username: string
  password: string
  /** The picture code. */
  code: string
  reInstall: '1'
}

export interface AutomaticLogin {
  studentId: Id
  autoLogin: Flag
  reInstall?: '1'
}

interface Registration {
  name: string
  sfzh: string
  mobile: string
  /** The SMS code. */
  code: string
}

interface PasswordReset {
  mobile: string
  newPassword: string
  password: string
  code: string
}

const NO_LOGIN_NEEDED = { endedLogin: false } as const

export const login = operation<ManualLogin | AutomaticLogin, UserInfo>('login', NO_LOGIN_NEEDED)
export const sendValidateCode = operation<{ mobile: string }>('sendValidateCode', NO_LOGIN_NEEDED)
export const doRegist = operation<Registration>('doRegist', NO_LOGIN_NEEDED)
export const sendResetVerifyCode = operation<{ mobile: string }>(
  'sendResetVerifyCode',
  NO_LOGIN_NEEDED,
)
export const resetPasswords = operation<PasswordReset>('resetPasswords', NO_LOGIN_NEEDED)

/** Logged in when the code is 0 and `data` is true; every other reply says no. */
export const isLogin = operation<void, boolean>('isLogin', { success: 'any' })

/** New at each call, so that the picture is fetched again. */
export const pictureCodeAddress = () => addressOf(`imgCode/getValidCode?t=${Math.random()}`)

const checkUpdate = operation<{ version: string; type: string }, UpdateOffer>('checkUpdate')

/** Phone runtime only. Null when the server did not answer; the reply's code means nothing. */
export async function fetchUpdateOffer(): Promise<UpdateOffer | null> {
  const type = phoneRuntime().os.toLowerCase()
  const reply = await send(checkUpdate, { version: Config.version, type })
  return reply && recordOf(reply.data)
}
