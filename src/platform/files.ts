import { Config } from '@/config/Config'
import { openWindow, redirect, webAddress } from './browser'
import { FILE_FAILED } from './messages'
import { isIOS, phoneRuntime, type FinishedDownload } from './phoneRuntime'
import { uiKit } from './uiKit'

/** A name that cannot leave the folder it is put into. */
export function safeFileName(name: unknown): string {
  const flat = String(name ?? '').replace(/[/\\:\p{Cc}]|%(2f|5c|2e)/giu, '_')
  return /^[.\s]*$/.test(flat) ? 'file' : flat
}

/** Phone runtime: the path of the downloaded file, or null when the download failed. */
export async function download(address: string, target: string): Promise<string | null> {
  const finished: FinishedDownload | null = await phoneRuntime()
    .download(address, target)
    .catch(() => null)
  return finished?.status === 200 ? finished.path : null
}

async function downloadAndOpen(url: unknown, name: unknown) {
  const address = webAddress(url, 'file')
  if (!address) return
  const path = await download(address, `_downloads/${safeFileName(name)}`)
  if (path !== null) return phoneRuntime().openFile(path)
  uiKit.toast(FILE_FAILED)
  phoneRuntime().clearDownloads()
}

/** The phone runtime downloads the file and hands it to the system; a browser opens a window. */
export async function openFile({ url, name }: { url?: string | null; name?: string | null }) {
  if (Config.isApp) await downloadAndOpen(url, name)
  else openWindow(url, 'file')
}

/** The outcome is told on whatever screen is open by then. */
async function saveToDownloads(url: unknown, name: string, showMask: () => () => void) {
  const address = webAddress(url, 'file')
  if (!address) return
  const closeMask = showMask()
  try {
    await phoneRuntime().saveToDownloads(address, safeFileName(name))
    void uiKit.notice('文件已保存至Download/目录')
  } catch {
    uiKit.toast(FILE_FAILED)
  }
  closeMask()
}

/** Like `openFile`, for a file that the trainee is to keep. */
export async function keepFile(
  file: { url?: string | null; name: string },
  showMask: () => () => void,
) {
  if (Config.isApp && !isIOS()) await saveToDownloads(file.url, file.name, showMask)
  // Browsers on iOS block a window that no tap has just opened.
  else if (!Config.isApp && isIOS()) redirect(file.url, 'file')
  else await openFile(file)
}
