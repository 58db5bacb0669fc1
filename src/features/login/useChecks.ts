import { ref } from 'vue'
import { uiKit } from '@/platform/uiKit'
import { utils } from '@/services/utils'

export type Check = [holds: boolean, field: string, complaint: string]

export const mobileChecks = (mobile: string): Check[] => [
  [mobile !== '', 'mobile', '请输入手机号'],
  [utils.isMobile(mobile), 'mobile', '请输入正确的手机号'],
]

export function useChecks() {
  /** The field that failed a check, until a field has the focus. */
  const focusName = ref('')

  /** Whether all hold. The first that does not is told, and its field gets the focus. */
  function pass(...checks: Check[]): boolean {
    const failed = checks.find(([holds]) => !holds)
    if (!failed) return true
    focusName.value = failed[1]
    uiKit.toast(failed[2])
    return false
  }

  return { focusName, pass }
}
