/*
 * Ties each platform's code to its label, its icon and the payment method for the app and for the
 * browser. `usePayment` filters this table by the server's codes and picks the road by the method.
 */
import type { PayMethod } from '@/api/payment'
import alipay from '@/assets/images/pay-ali.svg'
import ccb from '@/assets/images/pay-ccb.svg'
import icbc from '@/assets/images/pay-icbc.svg'
import wechat from '@/assets/images/pay-wx.svg'

export interface PayPlatform {
  code: string
  name: string
  icon: string
  /**
   * The banks use one method in both places, as `useBankPay` itself tells app from browser.
   */
  inApp: PayMethod
  inBrowser: PayMethod
}

/** In the order in which they are shown. */
// prettier-ignore
export const PLATFORMS: PayPlatform[] = [
  { code: 'WX', name: '微信支付', icon: wechat, inApp: 'WX_APP_PAY', inBrowser: 'WX_JSAPI_PAY' },
  { code: 'ALI', name: '支付宝', icon: alipay, inApp: 'ALI_APP_PAY', inBrowser: 'ALI_WAP_PAY' },
  { code: 'CCB', name: '建设银行', icon: ccb, inApp: 'CCB_JUHE_MOBILE_PAY', inBrowser: 'CCB_JUHE_MOBILE_PAY' },
  { code: 'ICBC', name: '工商银行', icon: icbc, inApp: 'ICBC_JUHE_MOBILE_PAY', inBrowser: 'ICBC_JUHE_MOBILE_PAY' },
]
