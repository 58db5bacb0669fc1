// The rules of the personal-information form. A field without a value is left out of the save,
// and one that the server sent as null goes back as null.
import type { PersonalDetails, PersonalInfo, RegionNode } from '@/api/account'
import { listOf, textOf, type Id } from '@/services/loose'
import { utils } from '@/services/utils'

export interface CodeEntry {
  value: string
  text: string
}

const codeList = (texts: Record<string, string>): CodeEntry[] =>
  Object.entries(texts).map(([value, text]) => ({ value, text }))

export const roleList = codeList({ SCHOOL: '在校学生', SOCIAL: '在职人员' })
export const sexList = codeList({ M: '男', F: '女' })
export const educationList = codeList({
  GAOZHONG: '高中（中专）及以下',
  DAZHUNAN: '大专',
  BENKE: '本科',
  YANJIUSHENG: '研究生及以上',
})
export const zcList = codeList({
  ZGAO: '正高',
  FGAO: '副高',
  ZHONG: '中级',
  CHU: '初级',
  NO: '无',
  OTHER: '其他',
})

/** The form as the server's record fills it. A code that no list knows is not chosen. */
export function formOf(info: PersonalInfo): PersonalInfo {
  const textIfAny = (value?: string | null) => (value == null ? value : textOf(value))
  const known = (list: CodeEntry[], code: unknown) =>
    list.find(({ value }) => value === code)?.value
  return {
    name: textOf(info.name),
    sfzh: textOf(info.sfzh),
    school: textOf(info.school),
    college: textOf(info.college),
    specialty: textOf(info.specialty),
    classz: textOf(info.classz),
    company: textOf(info.company),
    orgAddress: textOf(info.orgAddress),
    mobile: textIfAny(info.mobile),
    zw: textIfAny(info.zw),
    address: textIfAny(info.address),
    studentPhtoto: textIfAny(info.studentPhtoto),
    provinceCode: info.provinceCode,
    cityCode: info.cityCode,
    districtCode: info.districtCode,
    studentType: known(roleList, info.studentType),
    gender: known(sexList, info.gender),
    education: known(educationList, info.education),
    zc: known(zcList, info.zc),
  }
}

/** What choosing a trainee type changes in the form. */
export function roleChange(form: PersonalInfo, studentType?: string | null): PersonalInfo {
  if (studentType === form.studentType) return {}
  return studentType === 'SCHOOL'
    ? { studentType, company: undefined, zc: undefined, zw: undefined }
    : { studentType, school: undefined, zw: undefined }
}

/** The first thing that stands in the way of a save. */
export function complaintAbout(form: PersonalInfo): string | undefined {
  const isSchool = form.studentType === 'SCHOOL'
  const isSocial = form.studentType === 'SOCIAL'
  if (!form.name) return '姓名必须填写'
  if (form.mobile === '' || form.mobile === undefined) return '手机号必须填写'
  if (!utils.isMobile(form.mobile ?? '')) return '请输入正确的手机号'
  if (!form.sfzh) return '身份证号必须填写'
  if (!utils.isSfzh(form.sfzh)) return '请输入正确的身份证号'
  if (!form.studentType) return '学生类型必须填写'
  if (isSchool && !form.school) return '学校名称必须填写'
  if (isSchool && !form.college) return '所属学院必须填写'
  if (isSchool && !form.specialty) return '所属专业必须填写'
  if (isSchool && !form.classz) return '所属班级必须填写'
  if (isSocial && !form.company) return '所属单位必须填写'
  if (isSocial && !form.zc) return '职称必须填写，如果没有请选择‘无’'
  if (isSocial && !form.zw) return '职务必须填写，如果没有请填写‘无’'
}

// prettier-ignore
const SENT_AFTER_ADDRESS = [
  'name', 'mobile', 'sfzh', 'gender', 'education', 'studentType', 'school', 'studentPhtoto',
  'provinceCode', 'cityCode', 'districtCode', 'company', 'zc', 'zw', 'college', 'specialty', 'classz',
] satisfies (keyof PersonalDetails)[]

export const bodyOf = (form: PersonalInfo): PersonalDetails => ({
  address: form.address ?? '',
  ...Object.fromEntries(SENT_AFTER_ADDRESS.map((key) => [key, form[key]])),
})

export interface Region {
  value: Id
  text: string
  children: Region[]
}

/** Provinces, cities and districts, whatever holes or further levels the server's tree has. */
export const regionsOf = (nodes: RegionNode['children'], levels = 3): Region[] =>
  listOf(nodes).map(({ value, text, children }) => ({
    value: typeof value === 'number' ? value : textOf(value),
    text: textOf(text),
    children: levels > 1 ? regionsOf(children, levels - 1) : [],
  }))
