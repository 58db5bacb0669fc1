/*
 * Serves a project's enrolment form and stores what trainees send. The fields are built anew for
 * each request, and the last submission is laid over them, so a returning trainee sees the earlier
 * values. A submission is checked against the same field list, with requirements that depend on
 * the chosen trainee type, and is stored only when nothing is missing.
 */
import type {
  FieldOption,
  FieldType,
  FilledForm,
  FormField,
} from '../../../src/api/enrolmentForm.ts'
import { byId, Refusal, type Desk } from '../desk.ts'
import type { Trainee } from '../records.ts'

/**
 * The differences are spread last, so they override the defaults of an empty, optional field.
 */
function field(id: string, name: string, type: FieldType, differences: FormField = {}): FormField {
  return { id, name, type, value: '', text: '', submitName: id, requiredType: 'NO', ...differences }
}

/**
 * Option values are positions counted from 1, as text. The `requiredType` of other fields refers
 * to those of `studentType`.
 */
const options = (...texts: string[]): FormField => ({
  datasourceType: 'STATIC',
  datasourceValue: texts.map((text, index) => ({ value: String(index + 1), text })),
})

// prettier-ignore
const carersForm = ({ name }: Trainee) => [
  field('name', '姓名', 'TXT', { requiredType: 'ALL', value: name }),
  field('gender', '性别', 'SINGLE_CHOICE', options('男', '女')),
  field('birthday', '出生日期', 'DATE', { value: '1988-03-31' }),
  field('studentType', '学员类型', 'SELECT', options('在职人员', '在校学生', '待业人员')),
  field('company', '工作单位', 'TXT', { requiredType: '1' }),
  field('school', '就读院校', 'TXT', { requiredType: '2' }),
  field('years', '从业年限', 'NUMBER'),
  field('interests', '意向方向', 'MULTI_CHOICE', options('生活照护', '康复服务', '心理支持', '失智照护')),
  field('arrival', '预计报到时间', 'DATETIME'),
  field('experience', '工作经历', 'TEXTAREA'),
  field('photo', '证件照', 'IMAGE_UPLOAD'),
  field('attachment', '证明材料', 'DOC_UPLOAD'),
]

/** Every form of the stand-in has the same fields. It opens on what the trainee sent last. */
export function enrolmentForm({ operation, records }: Desk) {
  const filled = new Map<string, FilledForm>()

  // Both operations get their key here, so a form id that does not belong to the project is
  // refused before anything is read or stored.
  function keyOf(trainee: Trainee, { xmId, formId }: FilledForm) {
    const project = byId(records.projects, xmId, '项目')
    if (String(project.formId) !== formId) throw new Refusal('报名表不存在')
    return `${trainee.id}/${project.id}`
  }

  // A submission holds each answer under its field's id, as an object with a `value`.
  const memberOf = (form: FilledForm | undefined, { id }: FormField) =>
    form?.[String(id)] as FieldOption | undefined

  operation<FormField[]>('get', 'biz/zypx/xm/getForm', ({ fields, trainee }) => {
    const last = filled.get(keyOf(trainee, fields))
    // The submitted members win over the defaults, including the prefilled name; with no
    // submission the spread adds nothing.
    return carersForm(trainee).map((each) => ({ ...each, ...memberOf(last, each) }))
  })

  operation<boolean, FilledForm>('json', 'biz/zypx/xm/submitForm', ({ fields, trainee }) => {
    const key = keyOf(trainee, fields)
    // For type 2, 在校学生, this is ALL and 2, so name and school are required but company is not.
    // Without a type only ALL can match, because optional fields carry NO.
    const required = ['ALL', memberOf(fields, { id: 'studentType' })?.value]
    const missing = carersForm(trainee).find(
      (each) => required.includes(each.requiredType) && !memberOf(fields, each)?.value,
    )
    if (missing) throw new Refusal(`请填写${missing.name}`)
    // Replaces the previous submission as a whole.
    filled.set(key, fields)
    return true
  })

  return { filled }
}
