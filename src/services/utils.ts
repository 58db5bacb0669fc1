import { isRecord } from './loose'

type StorageKey =
  'siteLocalStorage' | 'historys' | 'qrCodePage' | 'checkPhoneExpiredTime' | 'unsavedAnswers'

/**
 * Reads the key; with a value, stores it (a text unchanged, anything else as JSON); with null,
 * removes it. Storage that the browser withholds counts as empty.
 */
function localStorage(key: StorageKey): string | null
function localStorage(key: StorageKey, value: string | object | null): void
function localStorage(key: StorageKey, value?: string | object | null) {
  try {
    const storage = window.localStorage
    if (value === undefined) return storage.getItem(key)
    if (value === null) return storage.removeItem(key)
    return storage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value))
  } catch {
    return null
  }
}

/** The parsed JSON text, or null when there is none or it cannot be read. */
function parseJson(text: string | null | undefined): unknown {
  try {
    return JSON.parse(text ?? 'null')
  } catch {
    return null
  }
}

const getLocalStorage = (key: StorageKey) => parseJson(localStorage(key))

function getSiteLocalStorage(): Record<string, unknown> {
  const stored = getLocalStorage('siteLocalStorage')
  return isRecord(stored) ? stored : {}
}

const isNull = (value: unknown): value is '' | null | undefined => value == null || value === ''

/** A server time ("2021-03-05 09:07:03" or milliseconds) in local time; invalid when unreadable. */
function toDate(time: Date | string | number): Date {
  // Safari reads such a text only with slashes and without a fraction of a second.
  const isPlain = typeof time === 'string' && !time.includes('T')
  return new Date(isPlain ? time.replace(/-/g, '/').replace(/\.\d+$/, '') : time)
}

/** Writes yyyy, MM, dd, hh (24-hour), mm and ss. An absent or unreadable time gives no text. */
function dateFormat(time: Date | string | number | null | undefined, pattern: string): string {
  const date = toDate(time ?? NaN)
  if (Number.isNaN(date.getTime())) return ''
  const parts: Record<string, number> = {
    yyyy: date.getFullYear(),
    MM: date.getMonth() + 1,
    dd: date.getDate(),
    hh: date.getHours(),
    mm: date.getMinutes(),
    ss: date.getSeconds(),
  }
  return pattern.replace(/yyyy|MM|dd|hh|mm|ss/g, (letters) =>
    String(parts[letters]).padStart(letters.length, '0'),
  )
}

/** 一 to 九十九; larger numbers stay in digits. */
function toCNLowerNum(number: number): string {
  if (number > 99) return String(number)
  const digit = (value: number) => '一二三四五六七八九'[value - 1] ?? ''
  const tens = Math.floor(number / 10)
  return (tens > 1 ? digit(tens) : '') + (tens > 0 ? '十' : '') + digit(number % 10)
}

const isMobile = (text: string) => /^1\d{10}$/.test(text)

/** A resident identity-card number (身份证号): 18 characters with their check, or the old 15 digits. */
function isSfzh(text: string): boolean {
  if (/^\d{15}$/.test(text)) return true
  if (!/^\d{17}[\dx]$/i.test(text)) return false
  const sum = [...text.slice(0, 17)].reduce((total, digit) => (total + Number(digit)) * 2, 0)
  return '10X98765432'[sum % 11] === text.slice(17).toUpperCase()
}

/** Letters and digits: `least` of them, or with `varyLength` up to `greatest`. */
function randomWord(varyLength: boolean, least: number, greatest: number): string {
  const alphabet = '0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ'
  const length = least + (varyLength ? Math.round(Math.random() * (greatest - least)) : 0)
  const picks = crypto.getRandomValues(new Uint32Array(length))
  return Array.from(picks, (pick) => alphabet[pick % alphabet.length]).join('')
}

export const utils = {
  localStorage,
  getLocalStorage,
  getSiteLocalStorage,
  parseJson,
  isNull,
  toDate,
  dateFormat,
  toCNLowerNum,
  isMobile,
  isSfzh,
  randomWord,
}
