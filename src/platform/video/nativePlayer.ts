/*
 * Drives the phone runtime's video player behind the LessonPlayer interface. The first play
 * creates the native player and later ones hand it a new address, while its events keep the flags
 * that isPlaying and interrupt read. An open dialog and an interruption both hide it through one
 * shared function, and delayed seeks are dropped when the video changes or the player closes.
 */
import { watch } from 'vue'
import { phoneRuntime, type NativeVideoPlayer } from '@/platform/phoneRuntime'
import { isDialogOpen } from '@/platform/uiKit'
import type { LessonPlayer } from './LessonPlayer'

/** The native player ignores a seek that comes before it has really started. */
const SEEK_DELAY_MS = 2000

/**
 * A count, not a flag: with two players open, closing one leaves 1 and the class stays on the
 * body.
 */
let playersOpen = 0

/** Lets the stylesheet keep toasts out from under the players. */
function countPlayers(change: 1 | -1) {
  playersOpen += change
  document.body.classList.toggle('native-video', playersOpen > 0)
}

export function createNativePlayer(area: HTMLElement): LessonPlayer {
  let player: NativeVideoPlayer | undefined
  let isPlaying = true
  let hasVideo = false
  let isFullscreen = false
  let isInterrupted = false
  let isHidden = false
  let seekAfterFirstUpdate: number | undefined
  let seeks: number[] = []

  /** It lies above the whole page and would cover a dialog, or whatever else interrupts it. */
  function keepOutOfTheWay() {
    // Either cause alone keeps it hidden, so a dialog that closes during an interruption changes
    // nothing.
    const mustHide = isInterrupted || isDialogOpen()
    if (!player || mustHide === isHidden) return
    isHidden = mustHide
    if (mustHide) player.hide()
    else player.show()
  }
  const stopWatchingDialogs = watch(isDialogOpen, keepOutOfTheWay)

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
    countPlayers(1)
    created.on('play', () => (isPlaying = true))
    created.on('pause', () => (isPlaying = false))
    created.on('fullscreenchange', (fullScreen) => (isFullscreen = fullScreen))
    created.on('timeupdate', () => {
      // A second try for slow starts: with resumeAt 90 and the first update 3 seconds in, seeks
      // run at about 2 and 5 seconds. Clearing the value keeps later updates from seeking again.
      if (seekAfterFirstUpdate !== undefined) seekLater(seekAfterFirstUpdate)
      seekAfterFirstUpdate = undefined
    })
    return created
  }

  return {
    play({ src, format, resumeAt }) {
      // A seek still pending for the previous video would otherwise move the new one.
      dropSeeks()
      player?.stop()
      player?.setStyles({ src })
      player ??= create(src)
      player.setStyles({
        'enable-progress-gesture': format === 'mp4' && resumeAt === undefined,
        'show-progress': format === 'mp4',
      })
      hasVideo = src !== ''
      seekAfterFirstUpdate = resumeAt
      player.play()
      keepOutOfTheWay()
      if (resumeAt !== undefined) seekLater(resumeAt)
    },

    isPlaying: () => player !== undefined && hasVideo && isPlaying,

    interrupt() {
      const wasFullscreen = isFullscreen
      if (wasFullscreen) player?.exitFullScreen()
      player?.pause()
      isInterrupted = true
      keepOutOfTheWay()
      return () => {
        player?.play()
        isInterrupted = false
        keepOutOfTheWay()
        if (wasFullscreen) player?.requestFullScreen()
      }
    },

    close() {
      dropSeeks()
      stopWatchingDialogs()
      // Emptied before the native close, so a second call neither counts down again nor closes
      // twice.
      const closing = player
      if (closing) countPlayers(-1)
      player = seekAfterFirstUpdate = undefined
      closing?.close()
    },
  }
}
