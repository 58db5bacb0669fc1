import { buildSettings } from '@/config/Config'

const addresses = {
  map: buildSettings.mapScriptUrl,
  mapUi: buildSettings.mapUiScriptUrl,
  wechat: buildSettings.wechatSdkUrl,
}

const PATIENCE_MS = 10_000

const loads = new Map<string, Promise<unknown>>()

/** Starts loading the scripts that are set. They run in their order and hold nothing up. */
export function loadOutsideScripts() {
  for (const [name, src] of Object.entries(addresses)) {
    if (!src) continue
    const script = Object.assign(document.createElement('script'), { src, async: false })
    loads.set(name, new Promise((resolve) => (script.onload = script.onerror = resolve)))
    document.head.append(script)
  }
}

/** Resolves when the script has run, has failed, is not set, or has kept us waiting too long. */
export function outsideScriptSettled(name: keyof typeof addresses): Promise<void> {
  return new Promise((resolve) => {
    const giveUp = setTimeout(resolve, PATIENCE_MS)
    void Promise.resolve(loads.get(name)).then(() => {
      clearTimeout(giveUp)
      resolve()
    })
  })
}
