import type { PayCheckResult } from '../../../src/api/courses.ts'
import type { Home } from '../../../src/api/projects.ts'
import { PROJECT } from '../demo.ts'
import { byId, Refusal, type Desk } from '../desk.ts'

export function projects({ operation, records, enrolmentOf }: Desk) {
  operation<Home>('form', 'index', ({ trainee }) => ({
    showdate: new Date().toLocaleDateString('zh-CN', { dateStyle: 'full' }),
    hotXmList: [PROJECT.paid, PROJECT.withForm, PROJECT.withFee].map((xmId) => {
      const { id, title, logo, years, amount, formId, typeId } = byId(
        records.projects,
        xmId,
        '项目',
      )
      const typeName = byId(records.categories, typeId, '分类').label
      return {
        id,
        title,
        logo,
        years,
        amount,
        formId,
        typeName,
        isBmed: enrolmentOf(trainee, id) ? 1 : 0,
      }
    }),
  }))

  operation<PayCheckResult>('form', 'biz/zypx/bm/checkPay', ({ fields, trainee }) => {
    const enrolment = records.enrolments.find(({ bmId }) => String(bmId) === fields.bmId)
    if (enrolment?.traineeId !== trainee.id) throw new Refusal('报名记录不存在')
    const { amount, isAlllowStudyBeforePay, isAlllowExamBeforePay } = byId(
      records.projects,
      enrolment.xmId,
      '项目',
    )
    const isPayed = enrolment.isPayed || amount === 0 ? '1' : '0'
    return { isPayed, isAlllowStudyBeforePay, isAlllowExamBeforePay }
  })
}
