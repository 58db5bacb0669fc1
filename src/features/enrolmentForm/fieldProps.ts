import type { FormField } from '@/api/enrolmentForm'

/** What the control of every field type is given. */
export interface FieldProps {
  field: FormField
  label: string
  required: boolean
}
