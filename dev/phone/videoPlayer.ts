/*
 * Imitates a native player with a video element fixed above the page, which takes on the box of
 * the element it was opened over at each animation frame. Full screen is just a flag that this
 * loop reads, and an event of its own announces the change. `close` must be called to end the loop
 * and remove the element.
 */
import type { NativeVideoPlayer, NativeVideoStyles } from '../../src/platform/phoneRuntime.ts'
import { observed } from './controls.ts'

/** Like a real one it is no part of the page: it floats above everything until it is closed. */
export function createVideoPlayer(over: HTMLElement, styles: NativeVideoStyles): NativeVideoPlayer {
  const video = document.createElement('video')
  video.dataset.native = 'player'
  video.dataset.over = over.id
  video.muted = video.playsInline = true
  video.style.cssText = 'position:fixed;z-index:10000;background:#000;object-fit:contain'
  document.body.append(video)

  let isFullScreen = false
  let frame = 0
  function follow() {
    const box = isFullScreen
      ? new DOMRect(0, 0, innerWidth, innerHeight)
      : over.getBoundingClientRect()
    for (const side of ['left', 'top', 'width', 'height'] as const)
      video.style[side] = `${box[side]}px`
    frame = requestAnimationFrame(follow)
  }
  follow()

  function setStyles({ src, 'show-progress': showProgress }: NativeVideoStyles) {
    if (src !== undefined) video.src = src
    if (showProgress !== undefined) video.controls = showProgress
  }
  // The given styles come last, so they can turn off the progress bar that is otherwise shown.
  setStyles({ 'show-progress': true, ...styles })

  function setFullScreen(on: boolean) {
    isFullScreen = on
    video.dispatchEvent(new Event('native-fullscreenchange'))
  }
  video.addEventListener('dblclick', (event) => {
    event.preventDefault()
    setFullScreen(!isFullScreen)
  })

  return observed<NativeVideoPlayer>(
    {
      setStyles,
      // Browsers reject `play` when they block it or a new load interrupts it; uncaught, that
      // would surface as a page error.
      play: () => void video.play().catch(() => {}),
      pause: () => video.pause(),
      stop: () => video.load(),
      seek: (seconds) => void (video.currentTime = seconds),
      show: () => void (video.hidden = false),
      hide: () => void (video.hidden = true),
      requestFullScreen: () => setFullScreen(true),
      exitFullScreen: () => setFullScreen(false),
      close() {
        cancelAnimationFrame(frame)
        // Dropping the source and loading again makes the element let go of its media.
        video.removeAttribute('src')
        video.load()
        video.remove()
      },
      on(event: string, handler: (fullScreen: boolean) => void) {
        // Handlers get the current full-screen flag whatever event they listen to.
        const type = event === 'fullscreenchange' ? 'native-fullscreenchange' : event
        video.addEventListener(type, () => handler(isFullScreen))
      },
    },
    'player.',
  )
}
