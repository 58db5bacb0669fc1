/*
 * Holds the questions from which papers are put together, grouped by type, with their keys and
 * explanations. The small builders wrap texts in paragraphs and fill the fields that a type does
 * not use with empty lists, so marking can treat all questions alike. Papers pick from these lists
 * by position, so inserting or reordering questions changes the papers. The keys must have exactly
 * the form in which answers are collected, because marking compares them as text.
 */
import type { QuestionType } from '../../../src/api/questions.ts'
import { cover } from '../pictures.ts'

/**
 * One shape for all types: options are filled for choices, blanks for BLANKFILL and children for
 * TT.
 */
export interface BankQuestion {
  /**
   * Must be unique within a paper, sub-questions included, since answers and scores are keyed by
   * it.
   */
  id: number
  type: QuestionType
  /**
   * HTML. In a BLANKFILL, [BlankArea1] marks the place of the first entry in blanks, [BlankArea2]
   * that of the second.
   */
  content: string
  /**
   * A default that papers may override on a copy, as the short papers do with 60 and 40.
   */
  score: number
  options: { alisa: string; text: string }[]
  blanks: { value: string }[]
  children: BankQuestion[]
  /** In the form in which a trainee's answer is kept. */
  answer: string
  resolve: string
}

const p = (text: string) => `<p>${text}</p>`

/**
 * Supplies the defaults, 10 points and empty lists, which choice, fillIn and the case study then
 * override by spreading.
 */
function question(id: number, type: QuestionType, stem: string, answer: string, why: string) {
  const base = { id, type, content: p(stem), answer, resolve: p(why) }
  return { ...base, score: 10, options: [], blanks: [], children: [] } satisfies BankQuestion
}

/**
 * The length of the key decides the type: "B" makes a single choice, "ACD" a multiple one, so a
 * multiple choice with one right option cannot be built here. Letters go by position, and from a
 * seventh text on they would be empty. The key must list its letters in the order in which the
 * form sends them.
 */
const choice = (id: number, stem: string, texts: string[], answer: string, why: string) => ({
  ...question(id, answer.length > 1 ? 'MULTIPLECHOICE' : 'SINGLECHOICE', stem, answer, why),
  options: texts.map((text, index) => ({ alisa: 'ABCDEF'.charAt(index), text: p(text) })),
})

/**
 * The values stand in the order of the marks in the stem. Joined with a backtick, as in "119`120",
 * they match the form in which answersOf keeps an answer, so no value may contain a backtick
 * itself.
 */
const fillIn = (id: number, stem: string, values: string[], why: string) => ({
  ...question(id, 'BLANKFILL', stem, values.join('`'), why),
  blanks: values.map((value) => ({ value })),
})

// prettier-ignore
export const SINGLE: BankQuestion[] = [
  choice(11, '我国安全生产工作的方针是（ ）。', ['效益优先、兼顾安全', '安全第一、预防为主、综合治理', '谁主管、谁负责', '生产第一、安全并重'], 'B', '安全生产工作坚持“安全第一、预防为主、综合治理”的方针。'),
  choice(12, `下图所示的蓝色标志属于（ ）。<br><img src="${cover('戴安全帽', 215)}" alt="戴安全帽标志" width="120">`, ['禁止标志', '警告标志', '指令标志', '提示标志'], 'C', '蓝色表示指令，红色表示禁止，黄色表示警告，绿色表示提示。'),
  choice(13, '发现有人触电时，首先应当（ ）。', ['迅速切断电源', '用手把人拉开', '向上级汇报', '进行人工呼吸'], 'A', '先使触电者脱离电源，再根据伤情施救。'),
  choice(14, '带电设备着火时，不得使用（ ）灭火。', ['干粉灭火器', '二氧化碳灭火器', '干燥的沙土', '泡沫灭火器'], 'D', '泡沫导电，用于带电设备会造成触电。'),
  choice(15, '保护接地线的绝缘层应为（ ）。', ['红色', '黄绿双色', '淡蓝色', '黑色'], 'B', '黄绿双色线只能用作保护接地线。'),
]

// prettier-ignore
export const MULTIPLE: BankQuestion[] = [
  choice(21, '新员工的“三级安全教育”包括（ ）。', ['厂级教育', '行业教育', '车间级教育', '班组级教育'], 'ACD', '三级安全教育指厂级、车间级和班组级教育。'),
  choice(22, '停电检修的安全技术措施有（ ）。', ['验电', '装设接地线', '约时送电', '悬挂标示牌'], 'ABD', '严禁约时停电、送电。'),
  choice(23, '下列属于个人防护用品的是（ ）。', ['安全帽', '灭火器', '绝缘手套', '配电箱'], 'AC', '个人防护用品由作业人员随身穿戴。'),
]

// prettier-ignore
export const JUDGMENT: BankQuestion[] = [
  question(31, 'JUDGMENT', '从业人员有权拒绝违章指挥和强令冒险作业。', 'Y', '这是从业人员的法定权利。'),
  question(32, 'JUDGMENT', '熔丝熔断后，可以临时用铜丝代替。', 'N', '铜丝熔点高，起不到保护作用。'),
  question(33, 'JUDGMENT', '特种作业人员必须持证上岗。', 'Y', '须经专门培训并取得资格后方可上岗。'),
]

// prettier-ignore
export const FILL_IN: BankQuestion[] = [
  fillIn(41, '火警电话是[BlankArea1]，<strong>医疗急救电话是<em>[BlankArea2]</em></strong>。', ['119', '120'], '报警时应讲清地点、险情和联系方式。'),
  fillIn(42, '在坠落高度基准面[BlankArea1]米及以上进行的作业称为高处作业。', ['2'], '高处作业必须系好安全带。'),
]

// prettier-ignore
export const SUBJECTIVE: BankQuestion[] = [
  question(51, 'ESSAY', '作业中发现事故隐患，你会怎样处理？', p('立即报告现场负责人；危及人身安全时停止作业并撤离。'), '要点：报告、停工、撤离。'),
  question(52, 'MCJST', '名词解释：跨步电压', p('人在接地故障点附近行走时，两脚之间的电位差。'), '离接地点越近、步子越大，跨步电压越高。'),
  question(53, 'LST', '结合岗位实际，论述“预防为主”的意义。', p('事前辨识风险、消除隐患，比事后补救的代价小得多。'), '观点明确、联系实际即可得分。'),
  question(54, 'JDT', '简述干粉灭火器的使用步骤。', p('提起灭火器，拔掉保险销，握住喷管对准火焰根部，压下手柄。'), '口诀：提、拔、握、压。'),
]

// prettier-ignore
export const CASE_STUDY: BankQuestion = {
  ...question(60, 'TT', '某车间电工未验电即检修配电箱，不慎触电倒地。请回答下列问题。', '', '检修前必须停电、验电；心跳骤停时应立即进行心肺复苏。'),
  score: 20,
  children: [
    choice(61, '这起事故的直接原因是（ ）。', ['设备老化', '违章作业', '照明不足'], 'B', ''),
    question(62, 'JUDGMENT', '工友可以用干燥的木棒挑开电线。', 'Y', ''),
    fillIn(63, '心肺复苏时，每按压[BlankArea1]次进行[BlankArea2]次人工呼吸。', ['30', '2'], ''),
    question(64, 'JDT', '请提出一条整改措施。', p('严格执行停电、验电和监护制度。'), ''),
  ].map((child) => ({ ...child, score: 5 })),
}

/** As many questions as wanted, of every type but TT in turn, each with an id of its own. */
export function manyQuestions(count: number): BankQuestion[] {
  // A TT is left out because only the outer id is replaced below: its children would keep theirs
  // and repeat within the paper.
  const kinds = [...SINGLE, ...MULTIPLE, ...JUDGMENT, ...FILL_IN, ...SUBJECTIVE]
  // The 17 kinds come round again from the eighteenth question, which repeats the first under id
  // 10018. Ids from 10001 up stay clear of those in the bank. The copies are shallow, so options
  // and blanks are shared with the originals and must not be changed in place.
  return Array.from({ length: count }, (_, index) => ({
    ...(kinds[index % kinds.length] as BankQuestion),
    id: 10_001 + index,
  }))
}
