import type Hls from 'hls.js'
import type { LessonPlayer, VideoSource } from './LessonPlayer'

const HLS_TYPE = 'application/vnd.apple.mpegurl'

/** Keep the video inside the page on iOS and in WeChat's Android browser. */
const INLINE = {
  playsinline: '',
  'webkit-playsinline': '',
  'x5-playsinline': '',
  'x-webkit-airplay': 'allow',
}

/** iOS before 16.4 knows full screen only by these names. */
interface WebkitVideo extends HTMLVideoElement {
  webkitDisplayingFullscreen?: boolean
  webkitEnterFullscreen?(): void
  webkitExitFullscreen?(): void
}

const ignore = () => {}

/** Leaves full screen; the function returned goes back if the video was there. */
function leaveFullscreen(video: WebkitVideo): () => void {
  if (document.fullscreenElement === video) {
    document.exitFullscreen().catch(ignore)
    return () => void video.requestFullscreen().catch(ignore)
  }
  if (!video.webkitDisplayingFullscreen) return ignore
  video.webkitExitFullscreen?.()
  return () => video.webkitEnterFullscreen?.()
}

/** Puts a video element with the given attributes into the area. */
export function createWebPlayer(
  area: HTMLElement,
  attributes: Record<string, string>,
): LessonPlayer {
  const video = document.createElement('video')
  for (const [name, value] of Object.entries({ ...INLINE, ...attributes })) {
    video.setAttribute(name, value)
  }
  video.muted = 'muted' in attributes
  area.append(video)

  let current: VideoSource | undefined
  let hls: Hls | undefined

  // A browser that refuses autoplay leaves the video paused until the trainee taps it.
  const start = () => void video.play().catch(ignore)

  // Set any earlier, the position is lost on iOS.
  video.addEventListener('loadedmetadata', () => {
    if (current?.resumeAt) video.currentTime = current.resumeAt
  })

  function unload() {
    hls?.destroy()
    hls = current = undefined
    video.removeAttribute('src')
    video.load()
  }

  async function playThroughHlsJs(source: VideoSource) {
    const { default: Engine } = await import('hls.js/light')
    if (current !== source || !Engine.isSupported()) return
    hls = new Engine()
    hls.loadSource(source.src)
    hls.attachMedia(video)
    start()
  }

  return {
    play(source) {
      unload()
      current = source
      if (!source.src) return
      if (source.format === 'hls' && !video.canPlayType(HLS_TYPE)) {
        playThroughHlsJs(source).catch(ignore)
      } else {
        video.src = source.src
        start()
      }
    },

    // A video that cannot be loaded is "not paused" too, and must earn nothing.
    isPlaying: () => !video.paused && !video.error && video.readyState >= video.HAVE_CURRENT_DATA,

    interrupt() {
      const restoreFullscreen = leaveFullscreen(video)
      video.pause()
      return () => {
        if (!current) return
        start()
        restoreFullscreen()
      }
    },

    close() {
      unload()
      video.remove()
    },
  }
}
