import type { Id, Numeric, Wire } from '@/services/loose'
import type { UserInfo } from '@/services/userService'
import { OLDER, operation } from './request'

/** What the trainee edits, and a save sends back. */
export type PersonalDetails = Wire<{
  name: string
  /** 身份证号, the identity-card number. */
  sfzh: string
  mobile: string
  gender: string
  education: string
  studentType: string
  school: string
  /** The faculty. */
  college: string
  specialty: string
  classz: string
  company: string
  /** The three codes are the work unit's region. */
  provinceCode: Id
  cityCode: Id
  districtCode: Id
  /** 职称, the professional title. */
  zc: string
  /** 职务, the duty or position. */
  zw: string
  /** The place of residence. */
  address: string
  /** Spelt so. The registration photo, as an address or a data URL. */
  studentPhtoto: string
}>

export interface InvoiceInfo {
  invoiceTitle: string
  /** The taxpayer identification number. */
  invoiceCode: string
  email: string
  invoiceBank: string
  invoiceBankAccount: string
  invoiceOrgAddress: string
  invoiceOrgPhone: string
}

export type PersonalInfo = PersonalDetails &
  Wire<InvoiceInfo> &
  Wire<{
    /** The work unit's region in words. */
    orgAddress: string
  }>

export type OrgEntry = Wire<{ id: Id; name: string }>

export interface RegionNode extends Wire<{ value: Id; text: string }> {
  children?: RegionNode[] | null
}

export type InvoiceHistoryEntry = Wire<{
  time: string
  projectName: string
  amount: Numeric
  status: string
}>

// grzx is 个人中心, the personal centre.
const LOOKUP = { body: 'get', success: 'any' } as const
const OLDER_AT_ROOT = { ...OLDER, under: 'root' } as const

export const logout = operation<void>('logout')

export const getPersonalInfo = operation<void, PersonalInfo>('grzx/getPersonalInfo', {
  body: 'get',
})
export const selectOrgs = operation<void, OrgEntry[]>('grzx/org/select', LOOKUP)
export const getRegionTree = operation<void, RegionNode[]>('grzx/getRegionTree', LOOKUP)
export const editPersonalInfo = operation<PersonalDetails>('grzx/editPersonalInfo', {
  body: 'json',
})

/** Its `data` is truthy when the details were saved. */
export const updateInvoice = operation<InvoiceInfo>('grzx/updateInvoice')
export const getInvoiceHistory = operation<void, InvoiceHistoryEntry[]>('grzx/getInvoiceHistory', {
  body: 'get',
})

/** `password` is the new one. */
export const changePassword = operation<{ password: string; oldPassword: string }>(
  'grzx/changepassword',
)

// sjh is 手机号, the mobile number.
export const getPhoneCheckCode = operation<{ sjh: string }>('grzx/getPhoneCheckCode', {
  endedLogin: false,
})
export const updatePhone = operation<{ sjh: string; checkcode: string }, UserInfo>(
  'grzx/updatePhone',
)
export const getPhoneCheckCodeOlder = operation<{ mobilephone: string }>(
  'grzx/getPhoneCheckCode.do',
  OLDER_AT_ROOT,
)
export const updatePhoneOlder = operation<{ mobilephone: string; checkcode: string }>(
  'grzx/updatePhone.do',
  OLDER_AT_ROOT,
)
