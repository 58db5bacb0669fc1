// Plays the outside parties of a payment: WeChat's authorisation, Alipay and the banks.
import { randomUUID } from 'node:crypto'
import type { Context } from 'hono'
import { byId, type Desk } from '../desk.ts'
import type { Enrolment } from '../records.ts'
import { standInSettings } from '../settings.ts'

export interface Order {
  id: number
  /** The order's name at the payment platforms. */
  tradeNo: string
  /**
   * These are the enrolment records themselves, so marking one as paid through the order shows
   * wherever the records are read.
   */
  enrolments: Enrolment[]
}

const RETURN_ADDRESS = '/#/common_pay'

/**
 * The button carries the trade number, so submitting the form posts `order=` followed by it. An
 * amount of 80 is shown as 80.00.
 */
const cashierPage = (name: string, amount: number, tradeNo: string) => `<!doctype html>
<html lang="zh-CN"><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${name}</title>
<body style="padding:48px 24px;font:16px/2 sans-serif;text-align:center">
  <h1 style="font-size:20px">${name}（模拟）</h1>
  <p style="font-size:36px">￥${amount.toFixed(2)}</p>
  <form method="post" action="/stand-in/pay">
    <button name="order" value="${tradeNo}" style="width:240px;height:44px;font:inherit">确认支付</button>
  </form>
  <p><a href="${RETURN_ADDRESS}">取消支付</a></p>`

/**
 * Shares `state` with the order operations. Orders are found by searching a text for their trade
 * number, which works because that is 20 random hex digits: form and address encoding leave them
 * unchanged, and a chance match is next to impossible.
 */
export function paymentPages(
  { app, records, complain }: Desk,
  state: { wxAppId: string; codes: string[]; orders: Order[] },
) {
  /** Each platform wraps the order's name in data of its own. */
  const orderIn = (text: string) => state.orders.find(({ tradeNo }) => text.includes(tradeNo))

  function cashier(context: Context, name: string, order: Order | undefined) {
    if (!order) return context.text('订单不存在', 404)
    // The fees are read from the projects when the page is shown, not when the order is made.
    // Projects at 300 and 80 add up to 380.
    const fees = order.enrolments.map(({ xmId }) => byId(records.projects, xmId, '项目').amount)
    return context.html(
      cashierPage(
        name,
        fees.reduce((sum, fee) => sum + fee, 0),
        order.tradeNo,
      ),
    )
  }

  app.get(standInSettings.WECHAT_AUTHORIZE_URL, (context) => {
    const { origin, search, searchParams } = new URL(context.req.url)
    const back = searchParams.get('redirect_uri') ?? ''
    // The query is compared as one text, so the parameters must come in exactly this order and
    // encoding, with nothing added.
    const expected = `?appid=${state.wxAppId}&redirect_uri=${encodeURIComponent(back)}&response_type=code&scope=snsapi_base`
    // The slash after the origin matters: without it, a host whose name merely begins with this
    // one would pass. A missing `redirect_uri` became an empty string and fails here as well.
    if (search !== expected || !back.startsWith(`${origin}/`)) {
      return complain(context, `wrong parameters: ${search}`, 400)
    }
    const code = randomUUID()
    state.codes.push(code)
    const address = new URL(back)
    address.searchParams.append('code', code)
    address.searchParams.append('state', 'stand-in')
    return context.redirect(address.href)
  })

  app.post('/stand-in/alipay', async (context) =>
    cashier(context, '支付宝收银台', orderIn(await context.req.text())),
  )
  // The bank's order stands in the address; Alipay's, above, in the posted body.
  app.get('/stand-in/bank', (context) => cashier(context, '银行收银台', orderIn(context.req.url)))

  // The cashier pages post here, and so do the simulated phone and WeChat bridge.
  app.post('/stand-in/pay', async (context) => {
    const order = orderIn(await context.req.text())
    if (!order) return context.text('订单不存在', 404)
    // Setting the same value again changes nothing, so paying an order twice has the effect of
    // paying once.
    for (const enrolment of order.enrolments) enrolment.isPayed = 1
    // Status 303 makes the browser fetch the return address with GET after this POST.
    return context.redirect(RETURN_ADDRESS, 303)
  })
}
