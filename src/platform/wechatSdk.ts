import { outsideScriptSettled } from './outsideScripts'

interface WechatSdk {
  config(options: object): void
  ready(handler: () => void): void
}

declare global {
  interface Window {
    wx?: WechatSdk
  }
}

/**
 * WeChat on iOS lets a video start without a tap only from within its SDK's ready event, which
 * comes even for an unsigned configuration. Without the SDK the step never runs.
 */
export async function whenWechatReady(step: () => void) {
  await outsideScriptSettled('wechat')
  window.wx?.config({
    debug: false,
    appId: '',
    timestamp: 1,
    nonceStr: '',
    signature: '',
    jsApiList: [],
  })
  window.wx?.ready(step)
}
