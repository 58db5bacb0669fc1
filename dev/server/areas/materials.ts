/*
 * Offers a list of training materials and serves the handbook PDF that its first entry points to.
 * The list goes to trainees enrolled in the project they ask about. The same array is both the
 * reply and the returned `list`, so a caller that changes it changes later replies.
 */
import type { TrainingMaterial } from '../../../src/api/materials.ts'
import { Refusal, type Desk } from '../desk.ts'
import { makePdf } from '../pdf.ts'
import { cover } from '../pictures.ts'

const HANDBOOK = '/stand-in/materials/handbook.pdf'

/**
 * Made afresh for each download: 200 pages of five lines each, numbered from 1 because `index`
 * starts at 0.
 */
const handbook = () =>
  makePdf(
    Array.from({ length: 200 }, (_, index) => [
      `安全操作手册 第${index + 1}页`,
      '一、作业前检查工具和防护用品是否完好。',
      '二、停电、验电、挂接地线，悬挂警示牌。',
      '三、作业时须有专人监护，不得单独操作。',
      '四、作业结束后清点工具，清理现场。',
    ]),
  )

/** Every project has the same materials: one of each kind. */
export function materials({ app, operation, enrolmentOf }: Desk) {
  // prettier-ignore
  const list: TrainingMaterial[] = [
    { materialName: '安全操作手册.pdf', materialSize: '132KB', materialType: '2', materialUrl: HANDBOOK },
    { materialName: '安全用电宣传画.png', materialSize: '86KB', materialType: '1', materialUrl: cover('安全用电', 28) },
    { materialName: '触电急救演示.mp4', materialSize: '48KB', materialType: '3', materialUrl: '/stand-in/media/short-lesson.mp4' },
    { materialName: '学员考勤登记表.xlsx', materialSize: '12KB', materialType: '4', materialUrl: '' },
  ]

  app.get(HANDBOOK, (context) =>
    context.body(handbook(), 200, { 'Content-Type': 'application/pdf' }),
  )

  operation<TrainingMaterial[]>('form', 'biz/zypx/xm/getMaterinals', ({ fields, trainee }) => {
    // The reason travels in the extra field `massage`, while the refusal's own message is empty;
    // renaming the key changes what the client receives.
    if (!enrolmentOf(trainee, fields.xmId)) throw new Refusal('', 1, { massage: '您未报名该项目' })
    return list
  })

  return { list }
}
