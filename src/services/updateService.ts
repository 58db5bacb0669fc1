/*
 * Asks the given function for an update offer, lets the user decline an optional update or
 * acknowledge a required one, and then starts it. iOS is sent to the App Store, while Android
 * downloads the package and installs it. A failed download or install ends in `reportFailure`,
 * which takes the waiting display away before its alert; a success ends in a restart.
 */
import { Config } from '@/config/Config'
import { webAddress } from '@/platform/browser'
import { download } from '@/platform/files'
import { phoneRuntime, type NativeError } from '@/platform/phoneRuntime'
import { uiKit } from '@/platform/uiKit'
import { log } from './log'
import { isZero, recordOf, type Flag, type Wire } from './loose'

export type UpdateOffer = Wire<{
  /** Set when a newer version exists. */
  status: Flag
  /** 0: the update is offered. Anything else: it is required. */
  update_type: Flag
  /** The new Android package. */
  url: string
}>

/** Asks for news of an update, and offers or announces the one that waits. Phone runtime only. */
async function checkUpdate(fetchOffer: () => Promise<UpdateOffer | null>) {
  const offer = await fetchOffer()
  if (!offer?.status) return

  // '0', '' and false count as zero too, but null and undefined do not, so an offer without
  // `update_type` is treated as required.
  if (isZero(offer.update_type)) {
    const answer = await uiKit.confirm('发现新版本，建议升级，是否现在升级？', {
      title: '有新版本',
      buttons: ['更新', '取消'],
    })
    if (answer !== '更新') return
  } else {
    await uiKit.alert('发现新版本，升级之后才可继续使用，点击确定之后开始升级？')
  }
  await updateApk(offer.url ?? '')
}

async function updateApk(address: string) {
  const runtime = phoneRuntime()
  if (runtime.os === 'iOS') runtime.openAddress(`itms-apps://apps.apple.com/app/id${Config.appid}`)
  if (runtime.os === 'Android') await downloadAndInstall(address)
}

async function downloadAndInstall(address: string) {
  if (!address) return reportFailure('下载app失败！')
  const checked = webAddress(address, 'file')
  if (!checked) return

  const runtime = phoneRuntime()
  runtime.showWaiting('正在下载最新安装文件，请耐心等待...')
  // The current time makes the address a new one, so no cache answers with an older package. An
  // address that already has a query, such as `a.apk?v=2`, is continued with `&`.
  const uncached = `${checked}${checked.includes('?') ? '&' : '?'}timestamp=${Date.now()}`
  const path = await download(uncached, '_doc/update/')
  if (path === null) return reportFailure('下载app失败！')

  log.debug(`下载最新安装文件成功：${path}`)
  runtime.showWaiting('安装中...')
  try {
    await runtime.install(path)
  } catch (error) {
    const { code, message } = recordOf(error as NativeError)
    return reportFailure(`安装app文件失败[${code}]：${message}`)
  }
  runtime.closeWaiting()
  log.debug('安装成功！')
  await runtime.alert('更新完成！')
  runtime.restart()
}

function reportFailure(text: string) {
  phoneRuntime().closeWaiting()
  log.debug(text)
  return phoneRuntime().alert(text)
}

export const updateService = { checkUpdate }
