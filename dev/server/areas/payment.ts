/*
 * Creates orders for enrolment fees and answers with what the chosen payment method needs to go
 * on. A request passes the enrolment checks, gets a trade number and then the data of its method,
 * and is stored last. `paymentPages` works on the same state object: it adds the authorisation
 * codes that are checked here and looks up the stored orders to mark their enrolments as paid. The
 * caller gets that state too.
 */
import { randomBytes } from 'node:crypto'
import type { CreatedOrder, NewOrder, PayPlatformEntry } from '../../../src/api/payment.ts'
import { Refusal, type Desk } from '../desk.ts'
import type { Trainee } from '../records.ts'
import { paymentPages, type Order } from './paymentPages.ts'

/**
 * Two hex digits per byte, so `token(8)` is 16 characters long.
 */
const token = (bytes: number) => randomBytes(bytes).toString('hex')

export function payment(desk: Desk) {
  const state = {
    platforms: ['WX', 'ALI', 'CCB', 'ICBC'],
    wxAppId: 'wx0000standin0000',
    /** Signs WeChat's in-browser call. */
    key: token(16),
    /** The authorisation codes that have been handed out. */
    codes: [] as string[],
    orders: [] as Order[],
  }

  function unpaidEnrolment(trainee: Trainee, bmId: unknown) {
    const enrolment = desk.records.enrolments.find((each) => String(each.bmId) === String(bmId))
    // A missing enrolment gives undefined here, so it is refused in the same words as one that
    // belongs to another trainee.
    if (enrolment?.traineeId !== trainee.id) throw new Refusal('报名记录不存在')
    if (enrolment.isPayed) throw new Refusal('该项目已缴费，请勿重复支付')
    return enrolment
  }

  function paymentData(
    { id, tradeNo }: Order,
    { payMethod, code }: NewOrder,
    origin: string,
  ): CreatedOrder {
    switch (payMethod) {
      case 'WX_JSAPI_PAY':
        // The code has to be one that the authorisation page put into `state.codes`.
        if (!state.codes.includes(code)) throw new Refusal('微信授权已失效，请重新进入')
        return { prepay_id: tradeNo, key: state.key }
      case 'WX_APP_PAY':
        return {
          payment: {
            appid: state.wxAppId,
            nonce_str: token(8),
            mch_id: '1900000001',
            prepay_id: tradeNo,
            timestamp: String(Math.floor(Date.now() / 1000)),
            sign: token(16),
          },
        }
      case 'ALI_APP_PAY':
        return { payment: `out_trade_no=${tradeNo}&subject=报名费&sign=c3Rh+/bmQ==` }
      case 'ALI_WAP_PAY':
        // A form that submits itself once it is in a page. The hidden trade number is what leads
        // the cashier page back to this order.
        return {
          payment: `<form id="aliwapform_${id}" method="post" action="${origin}/stand-in/alipay">
            <input type="hidden" name="method" value="alipay.trade.wap.pay">
            <input type="hidden" name="out_trade_no" value="${tradeNo}">
          </form><script>document.forms[0].submit()</script>`,
        }
      case 'CCB_JUHE_MOBILE_PAY':
      case 'ICBC_JUHE_MOBILE_PAY': {
        // Both bank methods share this address, and the bank page finds the order by the trade
        // number in it.
        const address = `${origin}/stand-in/bank?order=${tradeNo}`
        desk.say(`the bank's payment page: ${address}`)
        return { payment: address }
      }
      default:
        throw new Refusal('不支持的支付方式')
    }
  }

  desk.operation<PayPlatformEntry[]>('form', 'order/getPayPlatform', () =>
    state.platforms.map((payPlat) => ({
      payPlat,
      wxAPPId: payPlat === 'WX' ? state.wxAppId : null,
    })),
  )

  desk.operation<CreatedOrder, NewOrder>('json', 'order/create', ({ fields, trainee, origin }) => {
    if (fields.category !== 'XM_BM_FEE') throw new Refusal('商品类别不正确')
    // The first enrolment that is missing, foreign or already paid throws, so one bad product
    // refuses the whole order.
    const enrolments = fields.products.map(({ id }) => unpaidEnrolment(trainee, id))
    // With two orders stored, the next id is 9001 + 2 = 9003. This stays unique as long as orders
    // are only appended.
    const order = { id: 9001 + state.orders.length, tradeNo: token(10), enrolments }
    // Has to come before the push: an unsupported method or unknown code throws here, and no order
    // is left behind.
    const data = paymentData(order, fields, origin)
    state.orders.push(order)
    return { order: { id: order.id }, ...data }
  })

  paymentPages(desk, state)
  return state
}
