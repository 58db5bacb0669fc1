import { onMounted, ref, shallowRef } from 'vue'
import type { getDetailInfo, LiveLesson } from '@/api/live'
import { useServer } from '@/api/useServer'
import { UNREACHABLE } from '@/platform/messages'
import { uiKit } from '@/platform/uiKit'
import { isRecord, textOf } from '@/services/loose'
import { useQuery } from '@/services/navigation'
import { useAppData } from '@/store/appData'
import type { Mode } from './lessons'

const WRONG_STATE = { live: '该课堂不在直播状态！', replay: '该课堂还在直播状态！' }

interface Steps {
  /** The lesson can be watched in this mode. */
  onStart(): void
  /** It cannot, and the trainee has closed the alert that says so. */
  onTurnedAway?(): void
}

/** Loads the lesson of the query. Its state may have changed since it was listed. */
export function useLiveLesson(operation: typeof getDetailInfo, mode: Mode, steps: Steps) {
  const { ask } = useServer()
  const { id } = useQuery()
  const { updateNavbarTitle } = useAppData()
  const lesson = shallowRef<LiveLesson>()
  const isRunning = ref(false)

  onMounted(async () => {
    const reply = await ask(operation, { id }, { unreachable: 'toast' })
    if (!reply) return
    if (!isRecord(reply.data)) return uiKit.toast(UNREACHABLE)
    lesson.value = reply.data

    if ((reply.data.zbzt === 'PLAYING') !== (mode === 'live')) {
      await uiKit.notice(WRONG_STATE[mode])
      return steps.onTurnedAway?.()
    }
    updateNavbarTitle(textOf(reply.data.zbbt))
    isRunning.value = true
    steps.onStart()
  })

  return { lesson, isRunning }
}
