// Plays the host app when the page is opened with ?phone=android or ?phone=ios, and WeChat's
// payment bridge when the page comes back from the stand-in authorisation.
import { simulatedWechatBridge } from './payment.ts'
import { createSimulatedPhone } from './simulatedPhone.ts'

const query = new URLSearchParams(location.search)
const os = { android: 'Android', ios: 'iOS' }[query.get('phone') ?? '']

if (os) window.phoneRuntime = createSimulatedPhone(os)
if (query.get('state') === 'stand-in') window.WeixinJSBridge = simulatedWechatBridge
