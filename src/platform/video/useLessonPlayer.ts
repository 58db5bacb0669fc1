import { onScopeDispose, type Ref } from 'vue'
import { Config } from '@/config/Config'
import { useAlive } from '@/platform/scope'
import type { LessonPlayer } from './LessonPlayer'
import { createNativePlayer } from './nativePlayer'
import { createWebPlayer } from './webPlayer'

interface PlayerOptions {
  /** The web form's video element gets these. */
  attributes?: Record<string, string>
  /** Which form to take; by default the native one in the phone runtime. */
  native?: boolean
}

/** A failing player must not take the rest of the screen with it. */
function attempt(step: () => void) {
  try {
    step()
  } catch (error) {
    console.warn(error)
  }
}

/** A player in the area, created by its first video and closed with the scope. */
export function useLessonPlayer(
  area: Readonly<Ref<HTMLElement | null>>,
  {
    attributes = { id: 'tm_video', controls: '', preload: 'auto' },
    native = Config.isApp,
  }: PlayerOptions = {},
): LessonPlayer {
  const isAlive = useAlive()
  let player: LessonPlayer | undefined

  function close() {
    attempt(() => player?.close())
    player = undefined
  }
  onScopeDispose(close)

  return {
    play: (source) =>
      attempt(() => {
        if (!isAlive() || !area.value) return
        player ??= native ? createNativePlayer(area.value) : createWebPlayer(area.value, attributes)
        player.play(source)
      }),
    isPlaying: () => player?.isPlaying() ?? false,
    interrupt: () => player?.interrupt() ?? (() => {}),
    close,
  }
}
