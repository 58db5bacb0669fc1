// The server is loose: a number may come as text, a list as null, a flag as 1 or "1".

/** An identifier. It goes back to the server in the type in which it came. */
export type Id = string | number
export type Numeric = number | string
export type Flag = number | string | boolean

/** A record as it arrives: any field may be absent or null. */
export type Wire<Fields> = { [Key in keyof Fields]?: Fields[Key] | null }

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** The record, or an empty one in place of anything else. */
export const recordOf = <Fields extends object>(value: Fields | null | undefined) =>
  (isRecord(value) ? value : {}) as Partial<Fields>

/** The list without its holes, or an empty one in place of anything else. */
export const listOf = <Item>(value: readonly (Item | null)[] | null | undefined): Item[] =>
  Array.isArray(value) ? value.filter((item) => item != null) : []

/** A text or number as text; the empty text for anything else. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : ''

/** A number or its text as a number; 0 for anything else. */
export function toNumber(value: unknown): number {
  const number = Number(textOf(value))
  return Number.isFinite(number) ? number : 0
}

/** 1, "1" or true. */
export const isOne = (value: unknown) => value === true || toNumber(value) === 1

/** 0, "0", false or the empty text; an absent value is not zero. */
export const isZero = (value: unknown) =>
  value === false || (value != null && typeof value !== 'object' && Number(value) === 0)

/** True, a number other than 0 or a text; the "0" and "false" of an address stay unset. */
export const isSet = (value: unknown) => Boolean(value) && value !== '0' && value !== 'false'

/** Whether two identifiers or codes are the same, as number or as text. Absent matches nothing. */
export const isSame = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b)

/** The exact decimal sum: 10.1 and "20.2" give 30.3, not 30.299999999999997. */
export function sumDecimals(values: unknown[]): number {
  const numbers = values.map(toNumber)
  const decimalsOf = (number: number) => {
    const [digits = '', exponent] = number.toExponential().split('e')
    return (digits.split('.')[1]?.length ?? 0) - Number(exponent)
  }
  const decimals = Math.min(100, Math.max(0, ...numbers.map(decimalsOf)))
  return Number(numbers.reduce((sum, number) => sum + number, 0).toFixed(decimals))
}
