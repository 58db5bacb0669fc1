/*
 * Connects the pop-up timer to the server and to the screen's question panel. A chosen lesson has
 * its list fetched and handed to the timer, which asks back for each question and waits while it
 * is posed. The shared question ref shows the panel, and the stored goOn callback ends that wait
 * once an answer has been judged.
 */
import { shallowRef } from 'vue'
import { getPopQuestion, listPopQuestions } from '@/api/courseware'
import type { Question } from '@/api/questions'
import { useServer } from '@/api/useServer'
import { useAlive } from '@/platform/scope'
import { uiKit } from '@/platform/uiKit'
import type { LessonPlayer } from '@/platform/video/LessonPlayer'
import { listOf, recordOf, type Id } from '@/services/loose'
import type { Lesson } from './lessons'
import { verdictOn } from './popQuestion'
import { usePopUpTimer } from './popUpTimer'

const sayAndGoOn = (text: string) => uiKit.alert(text, { title: '温馨提示', button: '继续播放' })

/** A lesson's pop-up questions. Answers are judged here and sent nowhere. */
export function usePopQuestions(player: LessonPlayer) {
  const { ask } = useServer()
  const isAlive = useAlive()
  const question = shallowRef<Question>()
  let goOn = () => {}

  async function reloadAfterAlert() {
    await uiKit.alert('系统忙，请稍后再试！', { title: '确定' })
    // Another screen may hold answers or a form that a reload would lose.
    if (isAlive()) location.reload()
  }

  const startOver = usePopUpTimer({
    player,
    async fetchQuestion(quesId) {
      const reply = await ask(
        getPopQuestion,
        { quesId },
        { mask: false, unreachable: reloadAfterAlert },
      )
      // Without a reply this is undefined, which the timer takes as a sign to leave the lesson
      // paused.
      return reply && recordOf(reply.data)
    },
    pose(posed) {
      question.value = posed
      // The promise stays open until sub calls goOn, and the timer counts no ticks in the
      // meantime.
      return new Promise<void>((resolve) => (goOn = resolve))
    },
    sayNoQuestion: () => sayAndGoOn('居然没有找到合适的练习题！'),
  })

  function getTtList(kjId: Id | null | undefined, { chapterId, lessonId }: Lesson) {
    const asked = ask(
      listPopQuestions,
      { kjId, chapterId, lessonId },
      { mask: false, unreachable: 'silent' },
    )
    // The promise itself is passed on, not its result, so the timer can tell a late list of an
    // earlier lesson from the current one.
    void startOver(asked.then((reply) => reply && listOf(reply.data)))
  }

  async function sub(picked: number[]) {
    if (!question.value) return
    if (picked.length === 0) return uiKit.alert('作答后方可继续播放!')
    // The question is cleared only after the verdict is dismissed, so it stays set behind the
    // alert.
    await sayAndGoOn(verdictOn(question.value, picked))
    question.value = undefined
    goOn()
  }

  return { question, getTtList, sub }
}
