/*
 * Handles login, registration and password reset against the trainee records. A login writes
 * `traineeId` into the session; `isLogin` tests that field and `logout` deletes it. Logging in by
 * password needs the picture code fetched earlier in the same session. Registration and reset each
 * take two calls, one that sends a text-message code and one that redeems it, and both use the
 * same `sms` object. The returned state gives the caller that object and the update on offer.
 */
import type { UpdateOffer } from '../../../src/services/updateService.ts'
import type { UserInfo } from '../../../src/services/userService.ts'
import { byId, Refusal, timeText, type Desk, type Session } from '../desk.ts'
import { drawPictureCode } from '../pictures.ts'
import type { Trainee } from '../records.ts'
import { createSms, digits } from '../sms.ts'

const OPEN = { login: 'none' } as const

/**
 * Picks out what a client gets to see. The password stays behind in `trainee`, from which just two
 * values are read.
 */
export const userInfoOf = ({ id, name, sfzh, studentPhoto, ...trainee }: Trainee): UserInfo => ({
  userId: id,
  lastLoginTime: trainee.lastLoginTime,
  isPersonalInfoCompleted: trainee.isPersonalInfoCompleted ? '1' : '0',
  info: { name, sfzh, studentPhoto },
})

export function login({ app, operation, records, sessionOf, say }: Desk) {
  const state = { sms: createSms(say), update: undefined as UpdateOffer | undefined }
  const withMobile = (mobile?: string) => records.trainees.find((each) => each.mobile === mobile)

  function byPassword(
    { username, password, code }: Record<string, string | undefined>,
    session: Session,
  ) {
    // The test for an empty code is needed: before any picture was fetched, `pictureCode` is
    // undefined, and a missing code would equal it.
    if (!code || code !== session.pictureCode) throw new Refusal('验证码错误')
    // Either `sfzh` or the mobile number serves as the username. An empty username must not get as
    // far as `includes`, since a registered trainee may have an empty string in one of these
    // fields.
    const trainee = records.trainees.find(
      ({ sfzh, mobile }) => username && [sfzh, mobile].includes(username),
    )
    if (!trainee || trainee.password !== password) throw new Refusal('账号或密码错误')
    // Cleared on success alone, so after a wrong password the same picture still serves for
    // another try.
    session.pictureCode = undefined
    return trainee
  }

  function registered(mobile?: string) {
    const trainee = withMobile(mobile)
    if (!trainee) throw new Refusal('该手机号尚未注册')
    return trainee
  }

  app.get('/kaosheng/mobile/imgCode/getValidCode', (context) => {
    // Fetching a new picture replaces the session's code, so the earlier picture stops working.
    const code = (sessionOf(context).pictureCode = digits(4))
    return context.body(drawPictureCode(code), 200, { 'Content-Type': 'image/svg+xml' })
  })

  operation(
    'form',
    'login',
    ({ fields, session }) => {
      const trainee =
        fields.autoLogin === '1'
          ? byId(records.trainees, fields.studentId, '学员')
          : byPassword(fields, session)
      // Built before `lastLoginTime` is updated, so the reply tells of the previous login, not of
      // this one.
      const userInfo = userInfoOf(trainee)
      session.traineeId = trainee.id
      trainee.lastLoginTime = timeText()
      return userInfo
    },
    OPEN,
  )

  operation('form', 'isLogin', ({ session }) => session.traineeId !== undefined, OPEN)
  operation('form', 'logout', ({ session }) => void delete session.traineeId)

  operation('form', 'checkUpdate', () => state.update, OPEN)
  app.get('/stand-in/update.apk', (context) => context.text('a newer package'))

  operation(
    'form',
    'sendValidateCode',
    ({ fields }) => {
      // The opposite of the reset below: here a known number is refused, there an unknown one is.
      if (withMobile(fields.mobile)) throw new Refusal('该手机号已注册')
      state.sms.send(fields.mobile)
    },
    OPEN,
  )

  operation(
    'form',
    'doRegist',
    ({ fields: { name = '', sfzh = '', mobile = '', code } }) => {
      // Comes before the push, so if redeeming throws, no trainee is added.
      state.sms.redeem(mobile, code)
      // With three trainees on record, the new id is 1001 + 3 = 1004; removing a trainee could
      // therefore make a later id repeat. The first password is the last six characters of `sfzh`,
      // or of the mobile number when `sfzh` is empty.
      records.trainees.push({
        id: 1001 + records.trainees.length,
        password: (sfzh || mobile).slice(-6),
        name,
        sfzh,
        mobile,
        studentPhoto: '',
        isPersonalInfoCompleted: false,
        lastLoginTime: '',
        personalCourseIds: [],
      })
    },
    OPEN,
  )

  // `registered` throws for an unknown number before `send` runs, so no code goes out to it.
  operation(
    'form',
    'sendResetVerifyCode',
    ({ fields }) => state.sms.send(registered(fields.mobile).mobile),
    OPEN,
  )

  operation(
    'form',
    'resetPasswords',
    ({ fields: { mobile, code, password = '', newPassword } }) => {
      // Compared before the code is redeemed, so a mistyped repetition does not touch the code.
      if (password !== newPassword) throw new Refusal('两次输入密码不一致')
      state.sms.redeem(mobile, code)
      registered(mobile).password = password
    },
    OPEN,
  )

  return state
}
