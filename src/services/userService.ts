import { isRecord, type Flag, type Id, type Wire } from './loose'
import { utils } from './utils'

/** The logged-in trainee: the data of the login reply, stored whole. */
export type UserInfo = Wire<{
  userId: Id
  lastLoginTime: string
  isPersonalInfoCompleted: Flag
  info: Wire<{
    name: string
    /** 身份证号, the identity-card number. */
    sfzh: string
    studentPhoto: string
  }>
}>

/** The automatic-login record. It outlives an ended login. */
type LoginInfo = UserInfo & Wire<{ autoLogin: Flag }>

interface Records {
  userInfo: UserInfo
  loginInfo: LoginInfo
}

function read<Name extends keyof Records>(name: Name): Records[Name] | null {
  const record = utils.getSiteLocalStorage()[name]
  return isRecord(record) ? record : null
}

/** Merges one level deep; null removes the record. */
function write<Name extends keyof Records>(name: Name, fields: Records[Name] | null) {
  const record = fields ? { ...read(name), ...fields } : null
  utils.localStorage('siteLocalStorage', { ...utils.getSiteLocalStorage(), [name]: record })
}

/** The only writer of the login records. */
export const userService = {
  isLogin: () => read('userInfo') !== null,
  getLoginUserInfo: () => read('userInfo'),
  getLoginInfo: () => read('loginInfo'),
  setUserInfo: (fields: UserInfo | null) => write('userInfo', fields),
  setLoginInfo: (fields: LoginInfo | null) => write('loginInfo', fields),

  /** Stores the trainee in both records, as a login does, which turns automatic login on. */
  remember(user: UserInfo) {
    userService.setUserInfo(user)
    userService.setLoginInfo({ autoLogin: 1, ...user })
  },

  logOut: () => userService.setUserInfo(null),
  cancelAutoLogin: () => userService.setLoginInfo({ autoLogin: false }),
}
