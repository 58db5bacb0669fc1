/*
 * Loads the platforms that the server offers, lets one be chosen, creates the order and hands it
 * to the road for its payment method. WeChat in the browser takes a detour: without a code the
 * page leaves for authorisation, and on the return the platforms load again and the order is
 * submitted without another tap.
 */
import { computed, ref } from 'vue'
import {
  createOrder,
  getPayPlatform,
  type CreatedOrder,
  type OrderProduct,
  type PayMethod,
} from '@/api/payment'
import { useServer } from '@/api/useServer'
import { Config } from '@/config/Config'
import { uiKit } from '@/platform/uiKit'
import { authorise, isInWx, takeWxCode } from '@/platform/wechatPay'
import { isRecord, listOf, textOf } from '@/services/loose'
import { submitAlipayForm } from './alipayForm'
import { useNativePay } from './nativePay'
import { PLATFORMS } from './platforms'
import { useBankPay } from './useBankPay'
import { useWechatInBrowser } from './wechatInBrowser'

/** WeChat's browser does not let a page go to Alipay. */
const isUsable = (code: string) => code !== 'ALI' || !isInWx()

/** From the choice of a platform to the road that takes the created order. */
export function usePayment(category: string, products: OrderProduct[] | null) {
  const { ask } = useServer()
  const { aliAppPay, wxAppPay } = useNativePay()
  const { qrCode, completed, bankPay } = useBankPay()
  const wxBrowserPay = useWechatInBrowser()

  const payPlatform = ref<string[]>([])
  const active = ref('')
  const wxCode = takeWxCode()
  // Filled from the platform list, so it is empty until `getPayPlatForm` has its reply.
  let wxAppid = ''

  // Filtering `PLATFORMS` keeps its order, whatever the order of the reply, and drops codes that
  // it does not know.
  const offered = computed(() =>
    PLATFORMS.filter(({ code }) => payPlatform.value.includes(code) && isUsable(code)),
  )

  const roads: Record<PayMethod, (order: CreatedOrder) => unknown> = {
    WX_APP_PAY: wxAppPay,
    // Wrapped in a function to read `wxAppid` at payment time; when this table is built it is
    // still empty.
    WX_JSAPI_PAY: (order) => wxBrowserPay(wxAppid, order),
    ALI_APP_PAY: aliAppPay,
    ALI_WAP_PAY: submitAlipayForm,
    CCB_JUHE_MOBILE_PAY: bankPay,
    ICBC_JUHE_MOBILE_PAY: bankPay,
  }

  async function submitOrder() {
    if (!active.value) return uiKit.toast('请选择支付方式')
    const platform = PLATFORMS.find(({ code }) => code === active.value)
    if (!platform || !products) return
    const payMethod = Config.isApp ? platform.inApp : platform.inBrowser
    // Comes before `createOrder`, so no order is created for a page that is about to leave.
    if (payMethod === 'WX_JSAPI_PAY' && !wxCode) return authorise(wxAppid)

    const reply = await ask(createOrder, { category, products, payMethod, code: wxCode })
    if (isRecord(reply?.data)) roads[payMethod](reply.data)
  }

  async function getPayPlatForm() {
    const entries = listOf((await ask(getPayPlatform))?.data)
    const wechat = entries.find(({ payPlat }) => payPlat === 'WX')
    wxAppid = textOf(wechat?.wxAPPId)
    payPlatform.value = entries.map(({ payPlat }) => textOf(payPlat))

    const [first = '', ...others] = payPlatform.value
    // A sole platform is chosen in advance, unless it is Alipay inside WeChat. An empty list
    // leaves `active` empty.
    if (others.length === 0 && isUsable(first)) active.value = first
    // Back from the authorisation: the trainee's tap came before it.
    if (wxCode && wechat) {
      // `submitOrder` reads `active`, so this must be set first.
      active.value = 'WX'
      await submitOrder()
    }
  }

  void getPayPlatForm()

  return { offered, active, qrCode, completed, submitOrder }
}
