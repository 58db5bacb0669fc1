// Every address that comes from outside passes `webAddress` before the client goes there.
import { FILE_FAILED, UNREACHABLE } from './messages'
import { uiKit } from './uiKit'

type Subject = 'file' | 'page'

/** The address in full if it resolves to http(s). Otherwise null, and the trainee has been told. */
export function webAddress(address: unknown, subject: Subject): string | null {
  try {
    if (typeof address === 'string' && address.trim() !== '') {
      const { protocol, href } = new URL(address, location.href)
      if (protocol === 'http:' || protocol === 'https:') return href
    }
  } catch {
    // Not an address at all: refused like any other.
  }
  uiKit.toast(subject === 'file' ? FILE_FAILED : UNREACHABLE)
  return null
}

export function openWindow(address: unknown, subject: Subject) {
  const checked = webAddress(address, subject)
  if (checked) window.open(checked, '_blank', 'noopener')
}

/** Sends the whole page to the address. False when the address was refused. */
export function redirect(address: unknown, subject: Subject): boolean {
  const checked = webAddress(address, subject)
  if (checked) location.assign(checked)
  return checked !== null
}

/** Starts the client afresh at one of its routes, unless that would only show an error page. */
export async function restartAt(fullPath: string) {
  const page = await fetch(location.pathname, { cache: 'reload' }).catch(() => null)
  if (!page?.ok) return
  if (location.hash !== `#${fullPath}`) history.pushState(null, '', `#${fullPath}`)
  location.reload()
}

/** Opens the file chooser; call it from a tap. Resolves with null when nothing is chosen. */
export function chooseFile({ camera = false } = {}): Promise<File | null> {
  // A new input each time, so the same file can be chosen twice. iOS wants it in the page.
  document.getElementById('file-chooser')?.remove()
  const input = document.createElement('input')
  Object.assign(input, { id: 'file-chooser', type: 'file', hidden: true })
  if (camera) {
    input.accept = 'image/*'
    input.setAttribute('capture', 'camera')
  }
  document.body.append(input)

  return new Promise((resolve) => {
    const finish = () => {
      resolve(input.files?.[0] ?? null)
      input.remove()
    }
    input.addEventListener('change', finish)
    input.addEventListener('cancel', finish)
    input.click()
  })
}

export function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => resolve(String(reader.result))
    reader.onerror = () => reject(reader.error)
    reader.readAsDataURL(file)
  })
}
