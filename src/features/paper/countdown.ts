import { ref } from 'vue'
import { useListener, useTimeout } from '@/platform/scope'
import { toNumber } from '@/services/loose'

/** "1:02:03后可提交试卷", or the time alone. No text once the time is up. */
export function tm_fn_formatSeconds(seconds: unknown, is_no_tips = false): string {
  const whole = Math.trunc(toNumber(seconds))
  if (whole <= 0) return ''
  const two = (number: number) => String(Math.floor(number) % 60).padStart(2, '0')
  const time = `${Math.floor(whole / 3600)}:${two(whole / 60)}:${two(whole)}`
  return is_no_tips ? time : `${time}后可提交试卷`
}

/** Runs to a deadline by the clock, since timers stand still while a phone sleeps. */
export function useCountdown(onEnd = () => {}) {
  const secondsLeft = ref(0)
  const nextTick = useTimeout()
  let deadline: number | undefined

  function stop() {
    deadline = undefined
    nextTick.stop()
  }

  function tick() {
    if (deadline === undefined) return
    const left = deadline - Date.now()
    secondsLeft.value = Math.max(0, Math.ceil(left / 1000))
    if (left > 0) return nextTick.start(tick, left % 1000 || 1000)
    stop()
    onEnd()
  }

  /** Without a positive number of seconds there is no countdown, and so no end. */
  function start(seconds: unknown) {
    if (toNumber(seconds) <= 0) return
    deadline = Date.now() + toNumber(seconds) * 1000
    tick()
  }

  useListener(document, 'visibilitychange', tick)

  return { secondsLeft, start, stop }
}
