const FAR_ENOUGH = 60

/** A field or a wide table needs sideways drags for itself. */
function takesDrags(element: Element | null): boolean {
  if (!element) return false
  const scrolls = element.matches('.rich-text') && element.scrollWidth > element.clientWidth
  return scrolls || element.matches('.qk-blank, .qk-txt') || takesDrags(element.parentElement)
}

/** Touch listeners, for `v-on`, that act on a sideways drag. */
export function onSwipe(direction: 'left' | 'right', act: () => void) {
  let start: Touch | undefined
  return {
    touchstartPassive({ touches, target }: TouchEvent) {
      start = touches.length === 1 && !takesDrags(target as Element) ? touches[0] : undefined
    },
    touchendPassive({ changedTouches }: TouchEvent) {
      const end = changedTouches[0]
      if (!start || !end) return
      const across = (end.clientX - start.clientX) * (direction === 'right' ? 1 : -1)
      if (across > Math.max(FAR_ENOUGH, 2 * Math.abs(end.clientY - start.clientY))) act()
    },
  }
}
