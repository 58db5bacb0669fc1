import type { Id, Wire } from '@/services/loose'
import { operation } from './request'

export type FieldType =
  | 'TXT'
  | 'NUMBER'
  | 'TEXTAREA'
  | 'DATE'
  | 'DATETIME'
  | 'SINGLE_CHOICE'
  | 'MULTI_CHOICE'
  | 'SELECT'
  | 'IMAGE_UPLOAD'
  | 'DOC_UPLOAD'

/** An option of a field, and also the form in which an entry is sent. */
export type FieldOption = Wire<{ value: Id; text: string }>

export type FormField = Wire<{
  id: Id
  name: string
  type: FieldType
  /** The preset. A multiple choice joins its values with ",". */
  value: Id
  /** What a "SELECT" field shows for its preset. */
  text: string
  /** "studentType" marks the field on which others depend. */
  submitName: string
  /** Empty or "NO": optional. "ALL": required. Otherwise the student type that must fill it. */
  requiredType: Id
  /** Only "STATIC" is handled: the options are `datasourceValue`. */
  datasourceType: string
  datasourceValue: FieldOption[]
}>

type FormAddress = { xmId?: string; formId?: string }

/** The address, and one member for each field under the field's id. */
export type FilledForm = FormAddress & Record<string, FieldOption | Id | null | undefined>

export const getForm = operation<FormAddress, FormField[]>('biz/zypx/xm/getForm', { body: 'get' })

/** `data` is truthy when the form was accepted. */
export const submitForm = operation<FilledForm>('biz/zypx/xm/submitForm', { body: 'json' })
