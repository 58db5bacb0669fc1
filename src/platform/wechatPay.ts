import { buildSettings } from '@/config/Config'
import { redirect } from './browser'
import { useListener } from './scope'

export type WechatPayRequest = Record<
  'appId' | 'timeStamp' | 'nonceStr' | 'package' | 'signType' | 'paySign',
  string
>

declare global {
  interface Window {
    /** WeChat's browser puts it there, at times only after the page has loaded. */
    WeixinJSBridge?: {
      invoke(
        call: 'getBrandWCPayRequest',
        request: WechatPayRequest,
        answer: (result?: { err_msg?: string }) => void,
      ): void
    }
  }
}

export const isInWx = () => navigator.userAgent.toLowerCase().includes('micromessenger')

/** Leaves the client. WeChat starts it anew at this address, with `code` and `state` added. */
export function authorise(appid: string) {
  // WeChat insists on this order of the parameters.
  const query = `appid=${encodeURIComponent(appid)}&redirect_uri=${encodeURIComponent(location.href)}&response_type=code&scope=snsapi_base`
  redirect(`${buildSettings.wechatAuthorizeUrl}?${query}#wechat_redirect`, 'page')
}

/** The authorisation code, or the empty text. It leaves the address, so it starts one order only. */
export function takeWxCode(): string {
  const address = new URL(location.href)
  const code = address.searchParams.get('code')
  if (code === null) return ''
  address.searchParams.delete('code')
  address.searchParams.delete('state')
  history.replaceState(history.state, '', address.href)
  return code
}

/** Gives WeChat's payment call. Until the bridge is there, the latest call waits for it. */
export function useWechatPayCall() {
  let waiting: { makeRequest(): WechatPayRequest; onPaid(): void } | undefined

  function onBridgeReady() {
    if (!waiting || !window.WeixinJSBridge) return
    const { makeRequest, onPaid } = waiting
    waiting = undefined
    window.WeixinJSBridge.invoke('getBrandWCPayRequest', makeRequest(), (result) => {
      if (result?.err_msg === 'get_brand_wcpay_request:ok') onPaid()
    })
  }

  useListener(document, 'WeixinJSBridgeReady', onBridgeReady)

  return (makeRequest: () => WechatPayRequest, onPaid: () => void) => {
    waiting = { makeRequest, onPaid }
    onBridgeReady()
  }
}
