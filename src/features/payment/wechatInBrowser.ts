/*
 * Builds the signed request for a payment inside WeChat's browser and passes it to the platform's
 * call, with a toast for success. The request goes over as a function, so its time stamp is taken
 * when that function runs.
 */
import { md5 } from '@noble/hashes/legacy.js'
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js'
import type { CreatedOrder } from '@/api/payment'
import { uiKit } from '@/platform/uiKit'
import { useWechatPayCall, type WechatPayRequest } from '@/platform/wechatPay'
import { textOf } from '@/services/loose'
import { utils } from '@/services/utils'

/** WeChat Pay signs the parameters in the order of their names, followed by the key. */
function signedRequest(appId: string, { prepay_id, key }: CreatedOrder): WechatPayRequest {
  // The signature depends on this order: `Object.entries` keeps it, and the names already stand
  // sorted. A new parameter must go in at its sorted place.
  const parameters = {
    appId,
    nonceStr: utils.randomWord(false, 32, 32),
    package: `prepay_id=${textOf(prepay_id)}`,
    signType: 'MD5',
    timeStamp: String(Math.floor(Date.now() / 1000)),
  }
  const pieces = Object.entries({ ...parameters, key: textOf(key) }).map((pair) => pair.join('='))
  return { ...parameters, paySign: bytesToHex(md5(utf8ToBytes(pieces.join('&')))).toUpperCase() }
}

export function useWechatInBrowser() {
  const call = useWechatPayCall()
  return (appId: string, order: CreatedOrder) =>
    call(
      () => signedRequest(appId, order),
      () => uiKit.toast('支付成功'),
    )
}
