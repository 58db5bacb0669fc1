import { createHash } from 'node:crypto'
import jsQR from 'jsqr'
import { bundle } from '../dev/server/bundle.ts'
import { PROJECT, TRAINEE } from '../dev/server/demo.ts'
import type { StandIn } from '../dev/server/standIn.ts'
import type { WechatPayRequest } from '../src/platform/wechatPay.ts'
import type { Client } from './support/Client.ts'
import { expect, test, UNREACHABLE } from './support/fixtures.ts'

const bmId = TRAINEE.demo * 100 + PROJECT.unpaid
const products = [{ id: bmId, name: '年度再教育-报名费', amount: '120.00', type: 'XM_BM_FEE' }]
const query = { category: 'XM_BM_FEE', products: JSON.stringify(products) }
const CREATE = 'order/create'

/**
 * An enrolment that is not found yields undefined and so counts as unpaid, not as an error.
 */
const isPaid = ({ records }: StandIn) =>
  records.enrolments.find((each) => each.bmId === bmId)?.isPayed === 1

async function submitWith(client: Client, platform: string) {
  await client.page.getByRole('radio', { name: platform }).check()
  await client.tap('提交订单')
}

test('the summary adds exactly; only a single platform is preselected', async ({
  trainee,
  page,
  standIn,
}) => {
  // One amount is a number and the other a string: joining them would give 0.10.20, and plain
  // floating-point addition gives 0.30000000000000004. The markup in the second name must appear
  // as text.
  const two = [
    { name: '甲', amount: 0.1 },
    { name: '<b>乙</b>', amount: '0.20' },
  ]
  // The labels expected below follow a different order from this list, and OTHER gets no label.
  standIn.payment.platforms = ['ICBC', 'OTHER', 'WX']
  await trainee.open('common_pay', { ...query, products: JSON.stringify(two) })
  await expect(trainee.content).toContainText(/甲\n<b>乙<\/b>\s*￥0\.3\(元\)/)
  await expect(trainee.content.locator('label')).toHaveText(['微信支付', '工商银行'])
  await trainee.tap('提交订单')
  await trainee.expectToast('请选择支付方式')

  // With one platform left its radio is checked without a tap, and 120.00 is shown as 120.
  standIn.payment.platforms = ['CCB']
  await trainee.open('common_pay', query)
  await expect(trainee.content).toContainText('￥120(元)')
  await expect(page.getByRole('radio', { name: '建设银行' })).toBeChecked()
})

test('unreadable products count as a return from a payment page', async ({ trainee }) => {
  // The string breaks off inside an object, so parsing it as JSON throws.
  await trainee.open('common_pay', { ...query, products: '[{' })
  await expect(trainee.dialog).toBeVisible()
  await expect(trainee.button('提交订单')).toBeHidden()
  await trainee.answer('是否已完成支付？', '否')
  await trainee.expectRoute('pxxm_wdpx', {})
})

test.describe('in a browser', () => {
  for (const [platform, payMethod] of [
    ['支付宝', 'ALI_WAP_PAY'],
    ['建设银行', 'CCB_JUHE_MOBILE_PAY'],
    ['工商银行', 'ICBC_JUHE_MOBILE_PAY'],
  ] as const) {
    test(`${payMethod} leads over the outside page to the hub`, async ({ trainee, standIn }) => {
      await trainee.open('common_pay', query)
      await submitWith(trainee, platform)
      await trainee.tap('确认支付')
      await trainee.answer('是否已完成支付？', '是')
      await trainee.expectRoute('pxxm_wdpx', {})
      // Comparing the whole list also proves that a single order was created. Outside WeChat the
      // code is sent as an empty string.
      expect(trainee.sent(CREATE)).toEqual([
        { category: 'XM_BM_FEE', products, payMethod, code: '' },
      ])
      expect(isPaid(standIn)).toBe(true)
    })
  }

  test('only the named Alipay form is sent, and nothing of its markup runs', async ({
    trainee,
    page,
  }) => {
    // Running this leaves a trace in localStorage. It is planted in an image handler, a script and
    // the form's onsubmit, so the one check at the end covers all three.
    const run = `localStorage.setItem('ran', 1)`
    // The first form lacks the expected id and must be ignored. In the second, a field named
    // submit hides the form's own submit method, so calling form.submit() directly would fail.
    const payment = `<img src=x onerror="${run}"><script>${run}</script><form action="/other"></form>
      <form id="aliwapform_7" action="/cashier?charset=utf-8" method="POST" onsubmit="${run}">
        <input type="hidden" name="method" value="pay"><input name="submit" value="a+b==">
        <input type="hidden" name="biz" value="{&quot;费&quot;:1}"><input type="submit" value="支付">
      </form>`
    await trainee.stub(CREATE, { code: 0, data: { order: { id: 7 }, payment } })
    await trainee.open('common_pay', query)
    // The wait is set up together with the tap, so a request that leaves at once is not missed.
    const [request] = await Promise.all([
      page.waitForRequest(/\/cashier\?charset=utf-8$/),
      submitWith(trainee, '支付宝'),
    ])
    // The plus sign and the quotes must survive the form encoding, and the nameless submit button
    // adds no field.
    expect(request.postDataJSON()).toEqual({ method: 'pay', submit: 'a+b==', biz: '{"费":1}' })
    await page.waitForURL(/cashier/)
    // Read only after the cashier page has been reached, when the planted code would have had its
    // chance to run.
    expect(await trainee.stored('ran')).toBeNull()
  })

  // The order's id is 7, so a form is accepted only under the id aliwapform_7. The other two cases
  // have the right shape but an address that is a script.
  for (const [what, platform, payment] of [
    ['a script as the action', '支付宝', '<form id="aliwapform_7" action="javascript:x()"></form>'],
    ["another order's form", '支付宝', '<form id="aliwapform_8" action="/cashier"></form>'],
    ["a script as the bank's address", '建设银行', 'javascript:x()'],
  ] as const) {
    test(`${what} is refused`, async ({ trainee }) => {
      await trainee.stub(CREATE, { code: 0, data: { order: { id: 7 }, payment } })
      await trainee.open('common_pay', query)
      await submitWith(trainee, platform)
      await trainee.expectToast(UNREACHABLE)
      await expect(trainee.button('提交订单')).toBeVisible()
    })
  }

  test("a screen that outlasts the bank's page offers only the way to the hub", async ({
    trainee,
    page,
  }) => {
    // A 204 reply makes the browser stay on the current page, which is how the screen comes to
    // outlast the navigation.
    await page.route(/stand-in\/bank/, (route) => route.fulfill({ status: 204 }))
    await trainee.open('common_pay', query)
    await submitWith(trainee, '建设银行')
    await expect(trainee.button('提交订单')).toBeHidden()
    await trainee.tap('我已完成支付')
    await trainee.expectRoute('pxxm_wdpx', {})
  })
})

test.describe('in WeChat', () => {
  // MicroMessenger in the user agent is what marks the browser as WeChat.
  test.use({ userAgent: 'Mozilla/5.0 (Linux; Android 12) Mobile MicroMessenger/8.0.40' })

  test('Alipay is neither offered nor preselected', async ({ trainee, page, standIn }) => {
    standIn.payment.platforms = ['ALI']
    // Without waiting for the platforms, the count of zero radios would also pass on a screen that
    // has not received them yet.
    await Promise.all([page.waitForResponse(/getPayPlatform/), trainee.open('common_pay', query)])
    await trainee.tap('提交订单')
    await trainee.expectToast('请选择支付方式')
    await expect(page.getByRole('radio')).toHaveCount(0)
  })

  test('the code serves the screen that is shown, and no later one', async ({
    trainee,
    page,
    standIn,
  }) => {
    // An init script runs before the page's own scripts in each new document, so it has to be
    // added before the screen is opened.
    await page.addInitScript(await bundle('phone'))
    await trainee.open('common_pay', query)
    await submitWith(trainee, '微信支付')
    await trainee.tap('取消支付')
    // The query must be gone from the address, yet the order submitted next still carries the same
    // code.
    await expect(page).toHaveURL((address) => address.search === '')
    await trainee.tap('提交订单')
    await trainee.tap('确认支付')
    await trainee.expectToast('支付成功')
    expect(isPaid(standIn)).toBe(true)

    await trainee.open('common_index')
    await expect(trainee.title).toHaveText('首页')
    await expect(page).toHaveURL((address) => address.search === '')
    await page.goBack()
    await expect(trainee.title).toHaveText('确定订单')
    await page.reload()
    await expect(page.getByRole('radio', { name: '微信支付' })).not.toBeChecked()
    // Both orders carry the first code issued: cancelling and submitting again on the same screen
    // does not fetch another. The visit after the reload adds no order.
    const [code] = standIn.payment.codes
    const order = { category: 'XM_BM_FEE', products, payMethod: 'WX_JSAPI_PAY', code }
    expect(trainee.sent(CREATE)).toEqual([order, order])
  })

  test('the signed call waits for the bridge, and is made once', async ({
    trainee,
    page,
    standIn,
  }) => {
    // The 900 milliseconds tell cutting from rounding: the timestamp must be 1700000000, while
    // rounding would give 1700000001.
    await page.clock.setFixedTime(1_700_000_000_900)
    await trainee.open('common_pay', query)
    // The bridge is installed only after the order has been answered and the mask is gone, so the
    // client is already waiting for it.
    await Promise.all([page.waitForResponse(/order\/create/), submitWith(trainee, '微信支付')])
    await expect(trainee.mask).toBeHidden()
    const calls = await page.evaluate(() => {
      const calls: [string, WechatPayRequest][] = []
      // This bridge only records its calls. The ready event is sent twice on purpose, and a
      // listener that stayed registered would show up as a second entry.
      window.WeixinJSBridge = { invoke: (name, request) => calls.push([name, request]) }
      document.dispatchEvent(new Event('WeixinJSBridgeReady'))
      document.dispatchEvent(new Event('WeixinJSBridgeReady'))
      return calls
    })

    const { wxAppId, key, orders } = standIn.payment
    // The nonce is random, so it is taken from the recorded call and used to rebuild the
    // signature. Its form is checked separately below.
    const nonceStr = calls[0]?.[1].nonceStr
    const prepay = `prepay_id=${orders[0]?.tradeNo}`
    // The fields stand in alphabetical order with the key last. The digest depends on this exact
    // text, so a reordered or missing field changes paySign.
    const signed = `appId=${wxAppId}&nonceStr=${nonceStr}&package=${prepay}&signType=MD5&timeStamp=1700000000&key=${key}`
    const paySign = createHash('md5').update(signed).digest('hex').toUpperCase()
    expect(nonceStr).toMatch(/^[a-z\d]{32}$/i)
    expect(calls).toEqual([
      [
        'getBrandWCPayRequest',
        {
          appId: wxAppId,
          timeStamp: '1700000000',
          nonceStr,
          package: prepay,
          signType: 'MD5',
          paySign,
        },
      ],
    ])
    // The key takes part in signing but must not be left in storage or in the page's markup.
    expect(
      await page.evaluate(() => JSON.stringify(localStorage) + document.body.innerHTML),
    ).not.toContain(key)
  })
})

test.describe('in the phone runtime', () => {
  test('Alipay gets its order string with every value encoded whole', async ({
    trainee,
    standIn,
  }) => {
    await trainee.usePhone('android')
    await trainee.open('common_pay', query)
    await submitWith(trainee, '支付宝')
    await trainee.tap('取消支付')
    await trainee.expectToast('您取消支付了！')
    expect(isPaid(standIn)).toBe(false)
    // Each value is encoded whole: within sign, a plus becomes %2B, a slash %2F and an equals sign
    // %3D, while the separators between the fields stay bare.
    const order = `out_trade_no=${standIn.payment.orders[0]?.tradeNo}&subject=%E6%8A%A5%E5%90%8D%E8%B4%B9&sign=c3Rh%2B%2FbmQ%3D%3D`
    expect(await trainee.phoneCalls('requestPayment')).toEqual([['alipay', order]])
  })

  test('WeChat Pay is cancelled, then paid', async ({ trainee, standIn }) => {
    await trainee.usePhone('ios')
    await trainee.open('common_pay', query)
    await submitWith(trainee, '微信支付')
    await trainee.tap('取消支付')
    await trainee.expectToast('您取消支付了。')
    await trainee.tap('提交订单')
    await trainee.tap('确认支付')
    await trainee.answer('支付成功', '确定')
    expect(isPaid(standIn)).toBe(true)
    // Index 1 is the call after the cancelled one. Its prepayid comes from the second order, so
    // submitting again creates a new order and does not reuse the old one.
    expect((await trainee.phoneCalls('requestPayment'))[1]).toEqual([
      'wxpay',
      {
        appid: standIn.payment.wxAppId,
        noncestr: expect.stringMatching(/^\w{16}$/),
        package: 'Sign=WXPay',
        partnerid: '1900000001',
        prepayid: standIn.payment.orders[1]?.tradeNo,
        timestamp: expect.stringMatching(/^\d{10}$/),
        sign: expect.stringMatching(/^\w{32}$/),
      },
    ])
  })

  test('a failed payment shows its error, last field first', async ({ trainee, page }) => {
    await trainee.usePhone('android', {
      failures: { requestPayment: { code: -8, message: '网络错误' } },
    })
    await trainee.open('common_pay', query)
    await submitWith(trainee, '支付宝')
    // The failure holds code before message, and the alert lists them in reverse, each followed by
    // a bar.
    await expect(page.locator('[data-native=alert]')).toContainText(
      '支付失败：message=网络错误|code=-8|',
    )
  })

  test('without channels the trainee is told, and the runtime is not asked', async ({
    trainee,
    page,
  }) => {
    const alerts: string[] = []
    // Once a listener is registered, Playwright leaves the dialog to it, and the page stays
    // blocked until the dialog is accepted.
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message())
      void dialog.accept()
    })
    await trainee.usePhone('android', { failures: { listPaymentChannels: { message: '未配置' } } })
    await trainee.open('common_pay', query)
    await submitWith(trainee, '微信支付')
    await trainee.answer('请安装微信后再支付！', '确定')
    await submitWith(trainee, '支付宝')
    await trainee.answer('请安装支付宝后再支付！', '确定')
    // Two platforms are tried but the missing channels are reported once, and neither attempt
    // reaches requestPayment.
    expect(alerts).toEqual(['获取支付通道失败：未配置'])
    expect(await trainee.phoneCalls('requestPayment')).toEqual([])
  })

  test("each bank order has a QR code that reads as the bank's address", async ({
    trainee,
    page,
    standIn,
  }) => {
    await trainee.usePhone('android')
    await trainee.open('common_pay', query)
    // The index pairs each bank with its order: the first submission makes orders[0], the second
    // orders[1]. The code is closed in between so that the form can be used again.
    for (const [index, bank] of ['建设银行', '工商银行'].entries()) {
      await submitWith(trainee, bank)
      const pixels = await page
        .getByAltText('支付二维码')
        .evaluate(async (image: HTMLImageElement) => {
          // Drawing before the image is decoded could leave the canvas empty.
          await image.decode()
          const surface = new OffscreenCanvas(200, 200).getContext('2d')
          surface?.drawImage(image, 0, 0)
          // The 200 by 200 pixels make 160000 bytes. They leave the page as one joined string and
          // are turned back into the byte array that jsQR reads.
          return [...(surface?.getImageData(0, 0, 200, 200).data ?? [])].join()
        })
      expect(jsQR(Uint8ClampedArray.from(pixels.split(','), Number), 200, 200)?.data).toBe(
        `${standIn.origin}/stand-in/bank?order=${standIn.payment.orders[index]?.tradeNo}`,
      )
      await trainee.tap('关闭')
    }
  })
})
