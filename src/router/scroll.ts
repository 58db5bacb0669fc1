// The frame's content area scrolls, not the window, so the router cannot keep positions itself.
import type { RouterScrollBehavior } from 'vue-router'

const positions = new Map<string, number>()
let stopRestoring = () => {}

const contentArea = () => document.getElementById('main_content')

export function rememberScroll(fullPath: string) {
  stopRestoring()
  positions.set(fullPath, contentArea()?.scrollTop ?? 0)
}

/** A screen loads its data anew, so the position is out of reach until that has been drawn. */
function restore(area: HTMLElement, top: number) {
  const observer = new MutationObserver(attempt)
  const stop = () => observer.disconnect()
  function attempt() {
    area.scrollTop = top
    if (area.scrollTop >= Math.floor(top)) stop()
  }
  observer.observe(area, { childList: true, subtree: true })
  area.onpointerdown = stopRestoring = stop
  attempt()
}

export const scrollBehavior: RouterScrollBehavior = (to, _from, savedPosition) => {
  const area = contentArea()
  if (area) restore(area, savedPosition ? (positions.get(to.fullPath) ?? 0) : 0)
}
