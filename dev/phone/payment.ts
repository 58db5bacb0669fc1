import type { WechatPayRequest } from '../../src/platform/wechatPay.ts'
import { ask } from './nativeUi.ts'

/** Asks as a payment app would, and tells the stand-in server when the trainee pays. */
export async function confirmPayment(channel: string, order: unknown): Promise<boolean> {
  const button = await ask('payment', `模拟支付（${channel}）`, ['确认支付', '取消支付'])
  if (button !== 0) return false
  await fetch('/stand-in/pay', { method: 'POST', body: JSON.stringify(order), redirect: 'manual' })
  return true
}

export const simulatedWechatBridge: Window['WeixinJSBridge'] = {
  async invoke(_call, request: WechatPayRequest, answer) {
    const isPaid = await confirmPayment('WeChat', request)
    answer({ err_msg: `get_brand_wcpay_request:${isPaid ? 'ok' : 'cancel'}` })
  },
}
