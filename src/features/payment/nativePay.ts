/*
 * Pays through the payment apps that the phone runtime offers. The channels are listed once, when
 * the composable is set up, and each payment awaits that same list. The order is first put into
 * the form its channel expects, text for Alipay and an object for WeChat; then `pay` checks the
 * channel, requests the payment and tells the outcome.
 */
import type { CreatedOrder, WxAppPayment } from '@/api/payment'
import { Config } from '@/config/Config'
import { phoneRuntime, type NativeError } from '@/platform/phoneRuntime'
import { useAlive } from '@/platform/scope'
import { uiKit } from '@/platform/uiKit'
import { recordOf, textOf } from '@/services/loose'

/**
 * The keys are also the channel ids that `pay` looks for in the runtime's list.
 */
const WORDS = {
  alipay: { missing: '请安装支付宝后再支付！', cancelled: '您取消支付了！' },
  wxpay: { missing: '请安装微信后再支付！', cancelled: '您取消支付了。' },
}

/** Encodes each value whole: a signature may itself hold "=". */
const encodeAlipayOrder = (text: string) =>
  text.replace(/=([^&]*)/g, (_, value: string) => `=${encodeURIComponent(value)}`)

/**
 * Renames the server's fields to the ones WeChat's app expects, for example `mch_id` to
 * `partnerid`.
 */
const wechatOrder = (payment: WxAppPayment) => ({
  appid: textOf(payment.appid),
  noncestr: textOf(payment.nonce_str),
  package: 'Sign=WXPay',
  partnerid: textOf(payment.mch_id),
  prepayid: textOf(payment.prepay_id),
  timestamp: textOf(payment.timestamp),
  sign: textOf(payment.sign),
})

/**
 * A failure ends as an empty list, so a later `pay` answers with the words for a missing app.
 */
async function listChannels(): Promise<string[]> {
  try {
    return (await phoneRuntime().listPaymentChannels()).map(({ id }) => id)
  } catch (error) {
    window.alert(`获取支付通道失败：${textOf(recordOf(error as NativeError).message)}`)
    return []
  }
}

function tellFailure(error: NativeError, cancelled: string) {
  // A cancelled payment is known only by this piece of the message; any other error is shown with
  // its fields, last one first: `{ code: 1, message: 'x' }` reads "message=x|code=1|".
  if (textOf(error.message).includes('User canceled')) return uiKit.toast(cancelled)
  const fields = Object.entries(error).map(([name, value]) => `${name}=${value}|`)
  void phoneRuntime().alert(`支付失败：${fields.reverse().join('')}`)
}

/** The phone runtime's two payment channels. */
export function useNativePay() {
  const isAlive = useAlive()
  const channels = Config.isApp ? listChannels() : []

  async function pay(channel: keyof typeof WORDS, order: string | Record<string, string>) {
    const isInstalled = (await channels).some((id) => id === channel)
    // The screen may have closed while the list was awaited; then no payment must start.
    if (!isAlive()) return
    if (!isInstalled) return uiKit.alert(WORDS[channel].missing)
    try {
      await phoneRuntime().requestPayment(channel, order)
      void uiKit.alert('支付成功')
    } catch (error) {
      tellFailure(recordOf(error as NativeError), WORDS[channel].cancelled)
    }
  }

  return {
    aliAppPay: ({ payment }: CreatedOrder) => pay('alipay', encodeAlipayOrder(textOf(payment))),
    wxAppPay: ({ payment }: CreatedOrder) =>
      pay('wxpay', wechatOrder(recordOf(payment as WxAppPayment))),
  }
}
