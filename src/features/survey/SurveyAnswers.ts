import { reactive } from 'vue'
import type { SurveyQuestion } from '@/api/certificates'
import type { QuestionOption } from '@/api/questions'
import type { Pairs } from '@/api/request'
import { textOf } from '@/services/loose'

export const keyOf = (question: SurveyQuestion) => `Q-${textOf(question.quesId)}`

const boxOf = (question: SurveyQuestion, option: QuestionOption) =>
  JSON.stringify([keyOf(question), textOf(option.alisa)])

/** What the trainee has entered, kept in the order of answering, in which it also travels. */
export class SurveyAnswers {
  /** Chosen letters and essay texts. */
  private readonly model = reactive(new Map<string, string>())
  /** Every box that was ever toggled, so that it keeps its place when ticked again. */
  private readonly checkBoxValue = reactive(
    new Map<string, { pair: Pairs[number]; isTicked: boolean }>(),
  )

  get(question: SurveyQuestion) {
    return this.model.get(keyOf(question))
  }

  set(question: SurveyQuestion, answer: string) {
    this.model.set(keyOf(question), answer)
  }

  isTicked(question: SurveyQuestion, option: QuestionOption) {
    return this.checkBoxValue.get(boxOf(question, option))?.isTicked ?? false
  }

  toggle(question: SurveyQuestion, option: QuestionOption) {
    this.checkBoxValue.set(boxOf(question, option), {
      pair: [keyOf(question), textOf(option.alisa)],
      isTicked: !this.isTicked(question, option),
    })
  }

  /** Adds the questionnaire's id, drops what is empty, and gives the fields to send. */
  collect(qaId: string): Pairs {
    this.model.set('qaId', qaId)
    for (const [key, value] of this.model) if (value === '') this.model.delete(key)
    const ticked = [...this.checkBoxValue.values()].filter((box) => box.isTicked)
    return [...this.model, ...ticked.map((box) => box.pair)]
  }
}

/** The positions, from 1, of the required questions that have no field. */
export function unansweredPositions(questions: SurveyQuestion[], fields: Pairs): number[] {
  const answered = new Set(fields.map(([key]) => key))
  return questions.flatMap((question, index) =>
    question.required && !answered.has(keyOf(question)) ? [index + 1] : [],
  )
}
