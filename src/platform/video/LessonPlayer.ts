export interface VideoSource {
  src: string
  /** "hls" is a live stream, which has neither progress bar nor seeking in the native player. */
  format: 'mp4' | 'hls'
  /** Start here, in seconds, and keep the native player's seeking gesture off. */
  resumeAt?: number
}

/** A player in an area of the page. Its users do not know whether it is the native or the web form. */
export interface LessonPlayer {
  /** Loads the video in place of the one before, and starts it where the platform allows. */
  play(source: VideoSource): void
  isPlaying(): boolean
  /** Pauses and gets out of the way of the page. The function returned undoes that. */
  interrupt(): () => void
  close(): void
}
