import type { Question } from '@/api/questions'
import { listOf, textOf } from '@/services/loose'

interface Choice {
  value: string
  /** "A." before an option; nothing before 正确 and 错误. */
  prefix: string
  html: string
}

const JUDGMENT: Choice[] = [
  { value: 'Y', prefix: '', html: '正确' },
  { value: 'N', prefix: '', html: '错误' },
]

/** Empty for a question that cannot be answered by choosing. */
export function choicesOf({ type, options }: Question): Choice[] {
  if (type === 'JUDGMENT') return JUDGMENT
  if (type !== 'SINGLECHOICE' && type !== 'MULTIPLECHOICE') return []
  return listOf(options).map(({ alisa, text }) => ({
    value: textOf(alisa),
    prefix: `${textOf(alisa)}.`,
    html: textOf(text),
  }))
}

/** What the trainee is told after picking the choices at these positions, in whatever order. */
export function verdictOn(question: Question, picked: number[]): string {
  const given = choicesOf(question).map(({ value }, index) => (picked.includes(index) ? value : ''))
  const answer = textOf(question.answer)
  if (given.join('') === answer) return '恭喜你回答正确！'
  const analysis = textOf(question.resolve)
  return `很遗憾回答错误！标准答案：${answer}${analysis && `，试题分析：${analysis}`}`
}
