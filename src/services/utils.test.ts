/*
 * Checks the small helpers by tables of input and expected result, and the login records by real
 * writes to local storage. The `userService` tests share the one key `siteLocalStorage`, so each
 * begins by storing what it needs.
 */
import { describe, expect, it } from 'vitest'
import { isOne, isZero, sumDecimals } from './loose'
import { userService } from './userService'
import { utils } from './utils'

describe('utils', () => {
  // For the first number the weighted sum leaves 2 modulo 11, and index 2 of the check string
  // '10X98765432' is X. The fifth has the same 17 digits but ends in 1.
  it.each([
    ['11010519491231002X', true],
    ['11010519491231002x', true],
    ['440524188001010014', true],
    ['110105491231002', true],
    ['110105194912310021', false],
    ['1101051949123100', false],
  ])('isSfzh(%s) is %s', (text, valid) => expect(utils.isSfzh(text)).toBe(valid))

  it.each([
    [new Date(2021, 2, 5, 21, 7, 3).getTime(), '2021-03-05 21:07:03'],
    ['2021-03-05 09:07:03.0', '2021-03-05 09:07:03'],
    ['2021-03-05', '2021-03-05 00:00:00'],
    ['soon', ''],
    [null, ''],
  ])('dateFormat(%s) is "%s"', (time, text) =>
    expect(utils.dateFormat(time, 'yyyy-MM-dd hh:mm:ss')).toBe(text),
  )

  it('writes section numerals', () => {
    expect([1, 10, 12, 20, 35].map(utils.toCNLowerNum).join(' ')).toBe('一 十 十二 二十 三十五')
  })
})

describe('loose values', () => {
  // Plain addition gives 0.30000000000000004 for 0.1 + 0.2, and `toBe` accepts nothing but 0.3.
  it.each([
    [[10.1, '20.2'], 30.3],
    [[0.1, '0.20', null], 0.3],
    [['15.00', 'x'], 15],
    [[1e-7, 100], 100.0000001],
  ])('%j sum to %s', (values, sum) => expect(sumDecimals(values)).toBe(sum))

  it('tells set, zero and absent flags apart', () => {
    const flags = [1, '1', true, 0, '0', '', false, null, undefined, 2, []]
    expect(flags.filter(isOne)).toEqual([1, '1', true])
    expect(flags.filter(isZero)).toEqual([0, '0', '', false])
  })
})

describe('userService', () => {
  it.each(['{broken', '[]', '{"userInfo":"text"}'])('counts %s as nobody', (stored) => {
    utils.localStorage('siteLocalStorage', stored)
    expect(userService.isLogin()).toBe(false)
  })

  it('merges one level deep, and keeps automatic login until it is cancelled', () => {
    userService.remember({ userId: 7, info: { name: '甲', sfzh: '1' } })
    // The new `info` replaces the old one whole, so `sfzh` disappears, while `userId` one level up
    // is kept.
    userService.setUserInfo({ info: { name: '乙' } })
    expect(userService.getLoginUserInfo()).toEqual({ userId: 7, info: { name: '乙' } })

    userService.logOut()
    expect(utils.getSiteLocalStorage()).toMatchObject({
      userInfo: null,
      loginInfo: { autoLogin: 1 },
    })
    userService.cancelAutoLogin()
    expect(userService.getLoginInfo()).toMatchObject({ userId: 7, autoLogin: false })
  })
})
