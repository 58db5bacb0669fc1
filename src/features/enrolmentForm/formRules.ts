import type { FieldOption, FormField } from '@/api/enrolmentForm'
import { isSame, listOf, textOf, type Id } from '@/services/loose'

/** A field with what the trainee has made of it. */
export interface Entry {
  field: FormField
  /** The text, date or picture; the preset until it is changed. */
  value: Id | null
  /** The options that are selected, ticked or picked. */
  chosen: FieldOption[]
}

export const optionsOf = (field: FormField) =>
  field.datasourceType === 'STATIC' ? listOf(field.datasourceValue) : []

function presetOptions(field: FormField): FieldOption[] {
  const { type, value, text } = field
  if (type === 'SELECT') return [{ text, value }]
  const preset = textOf(value)
  const presets = type === 'MULTI_CHOICE' && preset ? preset.split(',') : [value]
  return optionsOf(field).filter((option) => presets.some((each) => isSame(each, option.value)))
}

export function entryOf(field: FormField): Entry {
  const { value = '' } = field
  return { field, value, chosen: presetOptions(field) }
}

/** The empty text while none is chosen; null when the form does not ask for one. */
export function studentTypeOf(entries: Entry[]): string | null {
  const entry = entries.filter(({ field }) => field.submitName === 'studentType').pop()
  if (!entry) return null
  return entry.field.type === 'SELECT' ? textOf(entry.chosen[0]?.value) : ''
}

/** A field without any `requiredType` belongs to the trainees who have chosen no type. */
export function demandOf({ requiredType }: FormField, studentType: string | null) {
  if (requiredType === '' || requiredType === 'NO') return 'optional'
  return requiredType === 'ALL' || textOf(requiredType) === studentType ? 'required' : 'hidden'
}

export function labelOf({ name, type }: FormField) {
  const kind = type === 'MULTI_CHOICE' ? '（多选）' : type === 'SINGLE_CHOICE' ? '（单选）' : ''
  return `${textOf(name)} ${kind}:`
}

export const isNumberOrEmpty = (text: string) => /^(\d*\.?\d+)?$/.test(text)

function joinTicked(options: FieldOption[], chosen: FieldOption[]): FieldOption {
  const ticked = options.filter((option) => chosen.includes(option))
  const join = (part: keyof FieldOption) => ticked.map((option) => textOf(option[part])).join(',')
  return ticked.length ? { value: join('value'), text: join('text') } : {}
}

function memberOf({ field, value, chosen }: Entry) {
  const options = optionsOf(field)
  const [first] = chosen
  if (field.type === 'SELECT') return first
  if (field.type === 'MULTI_CHOICE' && options.length) return joinTicked(options, chosen)
  if (field.type === 'SINGLE_CHOICE' && first) return { value: first.value, text: first.text }
  return typeof value === 'string' ? { value, text: '' } : value
}

/** Every field goes to the server, shown or hidden, under its id. */
export const handlePackageParams = (entries: Entry[]) =>
  Object.fromEntries(entries.map((entry) => [textOf(entry.field.id), memberOf(entry)]))
