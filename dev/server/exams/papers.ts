import type { PaperCategory } from '../../../src/api/questions.ts'
import type { Project } from '../records.ts'
import {
  CASE_STUDY,
  FILL_IN,
  JUDGMENT,
  MULTIPLE,
  SINGLE,
  SUBJECTIVE,
  type BankQuestion,
} from './questionBank.ts'

export interface Paper {
  id: number
  xmId: number
  /** Without one, the paper is listed under every course of its project. */
  courseId?: number
  category: PaperCategory
  name: string
  remark: string
  paperType?: string
  paperShowType?: string
  startTime: string
  endTime: string
  /** Seconds from the start of an attempt until it may be submitted, and until it ends (0: never). */
  earliest: number
  duration: number
  isGradePublish: number
  isShowAnswer: string
  isOpenCamera: number
  isOpenVerify: number
  sections: { id: number; remark: string; questions: BankQuestion[] }[]
}

/** The papers of the paid project. Every project has the same, numbered from 100 times its id. */
export const PAPER = {
  /** A practice with every type of question, shown as a whole. */
  everyType: 101,
  /** A practice shown one question at a time. */
  oneAtATime: 102,
  /** A practice that the demo trainee has finished, with many mistakes. */
  donePractice: 103,
  /** A practice without questions, which cannot be started. */
  unassembled: 104,
  /** A stage test with every type of question: 45 minutes, of which one must pass. */
  stageTest: 105,
  /** A stage test behind the face check. */
  faceCheck: 106,
  /** A stage test that the demo trainee has finished; its grades are not published. */
  doneTest: 107,
  /** The final assessment: 30 minutes for two questions, whose answers are B and Y. */
  final: 108,
}

export const sectionsOf = (parts: Record<string, BankQuestion[]>) =>
  Object.entries(parts).map(([remark, questions], index) => ({ id: index + 1, remark, questions }))

export function newPaper(id: number, xmId: number, differences: Partial<Paper>): Paper {
  const thisYear = new Date().getFullYear()
  return {
    id,
    xmId,
    category: 'PSZY',
    name: '综合练习',
    remark: '请独立完成，答案每分钟自动保存。',
    paperShowType: 'ZJZS',
    startTime: `${thisYear}-01-01 00:00:00`,
    endTime: `${thisYear + 1}-06-30 23:59:59`,
    earliest: 0,
    duration: 0,
    isGradePublish: 1,
    isShowAnswer: '1',
    isOpenCamera: 0,
    isOpenVerify: 0,
    sections: [],
    ...differences,
  }
}

const everyType = () =>
  sectionsOf({
    选择题: [...SINGLE.slice(0, 2), ...MULTIPLE.slice(0, 1)],
    判断与填空: [...JUDGMENT.slice(0, 1), ...FILL_IN.slice(0, 1)],
    主观题: SUBJECTIVE.map((question) => ({ ...question, score: 7.5 })),
    案例分析: [CASE_STUDY],
  })

const short = () =>
  sectionsOf({
    单选题: SINGLE.slice(0, 1).map((question) => ({ ...question, score: 60 })),
    判断题: JUDGMENT.slice(0, 1).map((question) => ({ ...question, score: 40 })),
  })

// prettier-ignore
export function papersOf({ id: xmId }: Project): Paper[] {
  const paper = (id: number, differences: Partial<Paper>) => newPaper(xmId * 100 + (id % 100), xmId, differences)
  return [
    paper(PAPER.everyType, { name: '安全生产综合模拟练习', paperType: '4', sections: everyType() }),
    paper(PAPER.oneAtATime, { name: '第二章 用电安全随堂练习', paperType: '2', paperShowType: undefined, sections: sectionsOf({ 单选题: SINGLE.slice(2, 4), 判断与填空: [...JUDGMENT.slice(1), ...FILL_IN.slice(1)] }) }),
    paper(PAPER.donePractice, { name: '历年真题精选', paperType: '3', sections: sectionsOf({ 单选题: SINGLE, 多选题: MULTIPLE, 判断题: JUDGMENT, 填空题: FILL_IN, 简答题: SUBJECTIVE.slice(3), 案例分析: [CASE_STUDY] }) }),
    paper(PAPER.unassembled, { name: '考前冲刺练习' }),
    paper(PAPER.stageTest, { name: '第二阶段综合测验', category: 'ZHCY', earliest: 60, duration: 45 * 60, sections: everyType() }),
    paper(PAPER.faceCheck, { name: '实操理论测验（需人脸核验）', category: 'ZHCY', duration: 20 * 60, isOpenCamera: 1, isOpenVerify: 1, sections: short() }),
    paper(PAPER.doneTest, { name: '第一阶段入门测验', category: 'ZHCY', isGradePublish: 0, isShowAnswer: '0', sections: short() }),
    paper(PAPER.final, { name: '结业考试', category: 'ZJKH', duration: 30 * 60, sections: short() }),
  ]
}
