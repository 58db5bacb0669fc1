import { computed, ref } from 'vue'
import { useInterval } from '@/platform/scope'
import { isRecord, toNumber } from '@/services/loose'
import { utils } from '@/services/utils'

const KEY = 'checkPhoneExpiredTime'
const defaultLeftSec = 30

/** The seconds left of the stored countdown, or null. One that is over is removed. */
function storedSecondsLeft(): number | null {
  const record = utils.getLocalStorage(KEY)
  const remaining = toNumber(isRecord(record) && record.expiredTime) - Date.now()
  if (remaining >= 0) return Math.round(remaining / 1000)
  utils.localStorage(KEY, null)
  return null
}

/** The wait before another check code. It lives in storage, so it runs on across screens and restarts. */
export function useResendCountdown() {
  const ticker = useInterval()
  const secondsLeft = ref(storedSecondsLeft())
  const idleLabel = ref('获取验证码')

  function setLeftTimeInterval() {
    idleLabel.value = '重新获取'
    ticker.start(() => {
      secondsLeft.value = storedSecondsLeft()
      if (secondsLeft.value === null) ticker.stop()
    }, 1000)
  }

  function start() {
    utils.localStorage(KEY, { expiredTime: Date.now() + defaultLeftSec * 1000 })
    secondsLeft.value = defaultLeftSec
    setLeftTimeInterval()
  }

  const isCounting = computed(() => secondsLeft.value !== null)
  const label = computed(() => (isCounting.value ? `${secondsLeft.value}秒` : idleLabel.value))
  if (isCounting.value) setLeftTimeInterval()

  return { isCounting, label, start }
}
