/*
 * Assembles a phone runtime that works in a browser out of the simulated device, panels, payment
 * and player. The whole object passes through `observed`, which notes the client's calls and lets
 * chosen ones fail. The controls are read at the moment of a call, so a setting changed in
 * mid-test applies from the next call on.
 */
import type { PhoneRuntime } from '../../src/platform/phoneRuntime.ts'
import { installControls, observed } from './controls.ts'
import { compressImage, download, fileAt, readAsDataUrl, takePicture } from './device.ts'
import { ask, closeWaiting, showWaiting, toast } from './nativeUi.ts'
import { confirmPayment } from './payment.ts'
import { createVideoPlayer } from './videoPlayer.ts'

/** Calls that change nothing in a browser; they show in `phoneControls.calls` all the same. */
const noted = () => {}

export function createSimulatedPhone(os: string): PhoneRuntime {
  const controls = installControls()

  return observed<PhoneRuntime>({
    os,
    ready: async () => {},
    networkType: () => controls.networkType,

    setStatusBarColor: noted,
    setBackSwipe: noted,
    // From here on `pressBackKey` runs the client's handler and returns its answer; before that it
    // returns false.
    onBackKey: (handler) => void (controls.pressBackKey = handler),

    toast,
    alert: async (text) => void (await ask('alert', text, ['确定'])),
    showWaiting,
    closeWaiting,

    openAddress: (address) => toast(`系统打开 ${address}`),
    openWebWindow: (address) => void open(address),
    openFile: (path) => void open(URL.createObjectURL(fileAt(path))),

    download,
    clearDownloads: noted,
    async saveToDownloads(address, fileName) {
      // Calls the function directly, not the observed member, so no separate `download` is noted.
      // A failed connection has status 0 and throws as well.
      const { status } = await download(address, `Download/${fileName}`)
      if (status !== 200) throw { code: status, message: 'The file was not saved' }
    },

    install: async (path) => void fileAt(path),
    restart: () => toast('应用重新启动'),

    takePicture: async () => (controls.cameraCancels ? null : takePicture()),
    compressImage,
    readAsDataUrl,

    createVideoPlayer,

    listPaymentChannels: async () => controls.paymentChannels.map((id) => ({ id })),
    async requestPayment(channelId, order) {
      if (!(await confirmPayment(channelId, order))) throw { code: -2, message: 'User canceled' }
    },
  })
}
