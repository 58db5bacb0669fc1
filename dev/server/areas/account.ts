/*
 * Registers the operations that read and change a trainee's profile, invoice title, password and
 * phone number. What the shared trainee record holds is written straight to it; the rest goes into
 * a map by trainee id, so reading the profile joins the two. Changing the phone takes two calls:
 * the first sends a code to the new number, the second redeems that code before storing the
 * number. The returned state gives the caller the messages, details and invoices that the handlers
 * work on.
 */
import type {
  InvoiceHistoryEntry,
  PersonalDetails,
  PersonalInfo,
} from '../../../src/api/account.ts'
import { TRAINEE } from '../demo.ts'
import { Refusal, type Desk } from '../desk.ts'
import type { Trainee } from '../records.ts'
import { createSms } from '../sms.ts'
import { orgs, regionName, regionTree } from './account/lookups.ts'
import { userInfoOf } from './login.ts'

const demoDetails = (): PersonalInfo => ({
  gender: 'F',
  education: 'DAZHUNAN',
  studentType: 'SOCIAL',
  company: '青澜电力工程有限公司',
  provinceCode: '330000',
  cityCode: '330100',
  districtCode: '330106',
  zc: 'CHU',
  zw: '安全员',
  address: '杭州市西湖区',
})

function demoInvoices(): InvoiceHistoryEntry[] {
  const year = new Date().getFullYear() - 1
  // prettier-ignore
  return [
    { time: `${year}-11-20 14:05:31`, projectName: `${year}年度安全生产管理人员继续教育`, amount: 360, status: '已开票' },
    { time: `${year}-04-08 09:42:10`, projectName: '低压电工复审培训', amount: 120, status: '已开票' },
  ]
}

export function account({ operation, records, keepPicture, say }: Desk) {
  const state = {
    sms: createSms(say),
    /** By trainee: the personal information that no other area reads. */
    details: new Map([[TRAINEE.demo, demoDetails()]]),
    invoices: new Map([[TRAINEE.demo, demoInvoices()]]),
  }

  // Merges over the stored entry: an absent field keeps its value, while one sent as null
  // overwrites it. A trainee without an entry gets one, since spreading undefined adds nothing.
  const keep = ({ id }: Trainee, fields: PersonalInfo) =>
    state.details.set(id, { ...state.details.get(id), ...fields })

  function refuseIfTaken(trainee: Trainee, mobile: unknown) {
    // Comparing the records by identity leaves out the trainee's own, so saving an unchanged
    // number passes.
    if (records.trainees.some((other) => other !== trainee && other.mobile === mobile))
      throw new Refusal('该手机号已被其他学员使用')
  }

  /** The stored address leaves the photo as it is; the client's own default picture removes it. */
  function photoAfter({ studentPhoto }: Trainee, sent?: string | null) {
    // A missing photo counts as unchanged, just like the echoed address.
    if (sent == null || sent === studentPhoto) return studentPhoto
    // Only a base64 data URL brings a new picture.
    return sent.includes(';base64,') ? keepPicture(sent) : ''
  }

  operation('get', 'grzx/getPersonalInfo', ({ trainee }): PersonalInfo => {
    const { id, name, sfzh, mobile, studentPhoto, invoiceTitle } = trainee
    const details = state.details.get(id) ?? {}
    // For the demo trainee the three codes give 浙江省杭州市西湖区; the name stops at the first code that
    // is missing or unknown.
    const orgAddress = regionName([details.provinceCode, details.cityCode, details.districtCode])
    // The details are spread first, so the trainee record wins wherever both have a key.
    return { ...details, name, sfzh, mobile, studentPhtoto: studentPhoto, invoiceTitle, orgAddress }
  })
  operation('get', 'grzx/org/select', () => orgs)
  operation('get', 'grzx/getRegionTree', () => regionTree)

  operation<void, PersonalDetails>('json', 'grzx/editPersonalInfo', ({ fields, trainee }) => {
    const { name, sfzh, mobile, studentPhtoto, ...details } = fields
    if (!name || !sfzh || !mobile) throw new Refusal('姓名、身份证号和手机号不能为空')
    // This check and the one above come before the first write, so a refused edit leaves the
    // record and the details as they were.
    refuseIfTaken(trainee, mobile)
    const studentPhoto = photoAfter(trainee, studentPhtoto)
    Object.assign(trainee, { name, sfzh, mobile, studentPhoto, isPersonalInfoCompleted: true })
    // The client leaves out what a change of the trainee type has cleared.
    keep(trainee, { school: null, company: null, zc: null, zw: null, ...details })
  })

  operation('form', 'grzx/updateInvoice', ({ fields: { invoiceTitle, ...details }, trainee }) => {
    trainee.invoiceTitle = invoiceTitle
    keep(trainee, details)
    return true
  })
  operation('get', 'grzx/getInvoiceHistory', ({ trainee }) => state.invoices.get(trainee.id) ?? [])

  operation('form', 'grzx/changepassword', ({ fields, trainee }) => {
    if (fields.oldPassword !== trainee.password) throw new Refusal('原密码错误')
    trainee.password = fields.password ?? ''
  })

  // Both rounds register the same two handlers under different paths and phone fields:
  // `updatePhone` becomes `grzx/updatePhone` with `sjh`, then `/grzx/updatePhone.do` with
  // `mobilephone`.
  for (const { pathOf, field, older } of [
    { pathOf: (name: string) => `grzx/${name}`, field: 'sjh', older: false },
    { pathOf: (name: string) => `/grzx/${name}.do`, field: 'mobilephone', older: true },
  ]) {
    operation(
      'form',
      pathOf('getPhoneCheckCode'),
      ({ fields, trainee }) => {
        refuseIfTaken(trainee, fields[field])
        state.sms.send(fields[field])
      },
      { older },
    )
    operation(
      'form',
      pathOf('updatePhone'),
      ({ fields, trainee }) => {
        // Checked again, because another trainee can take the number between the two calls.
        refuseIfTaken(trainee, fields[field])
        state.sms.redeem(fields[field], fields.checkcode)
        trainee.mobile = fields[field] ?? ''
        return userInfoOf(trainee)
      },
      { older },
    )
  }

  return state
}
