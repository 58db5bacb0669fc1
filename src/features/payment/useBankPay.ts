import { ref } from 'vue'
import type { CreatedOrder } from '@/api/payment'
import { Config } from '@/config/Config'
import { redirect } from '@/platform/browser'
import { UNREACHABLE } from '@/platform/messages'
import { uiKit } from '@/platform/uiKit'
import { textOf } from '@/services/loose'
import { drawQrCode } from './qrCode'

/** A bank's payment page: a QR code of its address in the phone runtime, the page itself elsewhere. */
export function useBankPay() {
  /** The picture in the popup; empty while that is closed. */
  const qrCode = ref('')
  /** Seen when the browser brings the screen back from the bank's page as it was left. */
  const completed = ref(false)

  function showQrCode({ payment }: CreatedOrder) {
    qrCode.value = drawQrCode(textOf(payment))
    if (!qrCode.value) uiKit.toast(UNREACHABLE)
  }

  function openPage({ payment }: CreatedOrder) {
    completed.value = redirect(payment, 'page')
  }

  return { qrCode, completed, bankPay: Config.isApp ? showQrCode : openPage }
}
