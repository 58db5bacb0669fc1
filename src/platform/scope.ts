// Whatever these composables start ends with the scope that made them, and nothing starts after.
import { onScopeDispose } from 'vue'

/** Tells whether the screen (or other scope) is still there, for steps that follow an `await`. */
export function useAlive(): () => boolean {
  let alive = true
  onScopeDispose(() => (alive = false))
  return () => alive
}

export interface Timer {
  /** Starts afresh; a run that is under way is stopped first. */
  start(step: () => void, milliseconds: number): void
  stop(): void
}

function useTimer(kind: 'Timeout' | 'Interval'): Timer {
  const isAlive = useAlive()
  let handle: number | undefined
  const stop = () => window[`clear${kind}`](handle)
  onScopeDispose(stop)
  return {
    start(step, milliseconds) {
      stop()
      if (isAlive()) handle = window[`set${kind}`](step, milliseconds)
    },
    stop,
  }
}

export const useTimeout = () => useTimer('Timeout')
export const useInterval = () => useTimer('Interval')

export function useListener(
  target: EventTarget,
  type: string,
  listener: (event: Event) => void,
  options?: AddEventListenerOptions,
) {
  target.addEventListener(type, listener, options)
  onScopeDispose(() => target.removeEventListener(type, listener, options))
}
