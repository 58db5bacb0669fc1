import type { Id, Numeric, Wire } from '@/services/loose'
import { operation } from './request'

/** One thing to pay for. For an enrolment fee, `id` is the `bmId`. */
export type OrderProduct = Wire<{ id: Id; name: string; amount: Numeric; type: string }>

export type PayPlatformEntry = Wire<{
  /** WX: WeChat Pay. ALI: Alipay. CCB and ICBC: the two banks. */
  payPlat: string
  wxAPPId: string
}>

/** JUHE (聚合): a bank's page that takes WeChat Pay and Alipay alike. */
export type PayMethod =
  | 'WX_APP_PAY'
  | 'WX_JSAPI_PAY'
  | 'ALI_APP_PAY'
  | 'ALI_WAP_PAY'
  | 'CCB_JUHE_MOBILE_PAY'
  | 'ICBC_JUHE_MOBILE_PAY'

/** A native WeChat payment, signed by the server. */
export type WxAppPayment = Wire<
  Record<'appid' | 'nonce_str' | 'mch_id' | 'prepay_id' | 'timestamp' | 'sign', string>
>

export interface NewOrder {
  category: string
  products: OrderProduct[]
  payMethod: PayMethod
  /** WeChat's authorisation code, or empty. */
  code: string
}

export type CreatedOrder = Wire<{
  order: Wire<{ id: Id }>
  prepay_id: string
  /** Signs WeChat's in-browser call. Never log, store or show it. */
  key: string
  /** By pay method: WeChat's record, Alipay's order string or form markup, the bank's address. */
  payment: WxAppPayment | string
}>

export const getPayPlatform = operation<void, PayPlatformEntry[]>('order/getPayPlatform')

export const createOrder = operation<NewOrder, CreatedOrder>('order/create', { body: 'json' })
