import { phoneRuntime, type NativeVideoPlayer } from '@/platform/phoneRuntime'
import type { LessonPlayer } from './LessonPlayer'

/** The native player ignores a seek that comes before it has really started. */
const SEEK_DELAY_MS = 2000

export function createNativePlayer(area: HTMLElement): LessonPlayer {
  let player: NativeVideoPlayer | undefined
  let isPlaying = true
  let isFullscreen = false
  let seekAfterFirstUpdate: number | undefined
  let seeks: number[] = []

  function seekLater(seconds: number) {
    seeks.push(window.setTimeout(() => player?.seek(seconds), SEEK_DELAY_MS))
  }

  function dropSeeks() {
    seeks.forEach((handle) => window.clearTimeout(handle))
    seeks = []
  }

  function create(src: string) {
    const created = phoneRuntime().createVideoPlayer(area, {
      src,
      position: 'absolute',
      objectFit: 'contain',
    })
    created.on('play', () => (isPlaying = true))
    created.on('pause', () => (isPlaying = false))
    created.on('fullscreenchange', (fullScreen) => (isFullscreen = fullScreen))
    created.on('timeupdate', () => {
      if (seekAfterFirstUpdate !== undefined) seekLater(seekAfterFirstUpdate)
      seekAfterFirstUpdate = undefined
    })
    return created
  }

  return {
    play({ src, format, resumeAt }) {
      dropSeeks()
      player?.stop()
      player?.setStyles({ src })
      player ??= create(src)
      player.setStyles({
        'enable-progress-gesture': format === 'mp4' && resumeAt === undefined,
        'show-progress': format === 'mp4',
      })
      seekAfterFirstUpdate = resumeAt
      player.play()
      if (resumeAt !== undefined) seekLater(resumeAt)
    },

    isPlaying: () => player !== undefined && isPlaying,

    interrupt() {
      const wasFullscreen = isFullscreen
      if (wasFullscreen) player?.exitFullScreen()
      player?.pause()
      // It lies above the whole page and would cover whatever interrupts it.
      player?.hide()
      return () => {
        player?.play()
        player?.show()
        if (wasFullscreen) player?.requestFullScreen()
      }
    },

    close() {
      dropSeeks()
      const closing = player
      player = seekAfterFirstUpdate = undefined
      closing?.close()
    },
  }
}
