// Plays the host app when the page is opened with ?phone=android or ?phone=ios.
import { createSimulatedPhone } from './simulatedPhone.ts'

const os = { android: 'Android', ios: 'iOS' }[
  new URLSearchParams(location.search).get('phone') ?? ''
]

if (os) window.phoneRuntime = createSimulatedPhone(os)
