// What a host would draw above its web view.

const PANEL =
  'position:fixed;z-index:20000;left:50%;transform:translateX(-50%);width:260px;padding:16px;' +
  'border-radius:6px;background:#333;color:#fff;text-align:center;font:14px/1.6 sans-serif;'

/**
 * The `data-native` mark is how a panel can be found again, as `closeWaiting` does.
 */
function showPanel(kind: string, text: string, place = 'top:40%') {
  const panel = document.createElement('div')
  panel.dataset.native = kind
  panel.style.cssText = PANEL + place
  panel.textContent = text
  document.body.append(panel)
  return panel
}

/** Resolves with the index of the tapped button. */
export function ask(kind: string, text: string, buttons: string[]): Promise<number> {
  const panel = showPanel(kind, text)
  // Stays pending until a button is tapped; there is no timeout and no rejection.
  return new Promise((resolve) => {
    buttons.forEach((label, index) => {
      const button = panel.appendChild(document.createElement('button'))
      button.textContent = label
      button.style.cssText = 'display:block;width:100%;height:44px;color:#8cf'
      button.onclick = () => {
        panel.remove()
        resolve(index)
      }
    })
  })
}

export function toast(text: string) {
  // Without `pointer-events:none` the toast would swallow taps on what lies beneath it for its two
  // seconds.
  const panel = showPanel('toast', text, 'bottom:80px;pointer-events:none')
  setTimeout(() => panel.remove(), 2000)
}

export const closeWaiting = () => document.querySelector('[data-native=waiting]')?.remove()

export function showWaiting(text: string) {
  // `closeWaiting` removes a single panel, so a second one shown on top of the first would leave
  // one behind.
  closeWaiting()
  showPanel('waiting', text)
}
