/**
 * The native bridge that a host app puts on `window.phoneRuntime` before the page's scripts run.
 * docs/phone-runtime.md tells a host's developer the contract.
 */
export interface PhoneRuntime {
  /** "Android" or "iOS". */
  readonly os: string
  /** Resolves once every other member may be used. */
  ready(): Promise<void>
  /** "none" without a connection; otherwise a name such as "wifi" or "cellular". */
  networkType(): string

  setStatusBarColor(color: string): void
  /** What the iOS edge swipe does to the current view. */
  setBackSwipe(action: 'none' | 'close'): void
  /** When the handler gives false, the host does what the key does anyway and leaves the app. */
  onBackKey(handler: () => boolean): void

  toast(text: string): void
  /** Resolves when the trainee closes the alert. */
  alert(text: string): Promise<void>
  /** Shows the waiting dialog, or changes the text of the one that is shown. */
  showWaiting(text: string): void
  closeWaiting(): void

  /** Hands an address to the system, which picks the application. */
  openAddress(address: string): void
  /** Shows an address in a web window inside the app. */
  openWebWindow(address: string): void
  /** Opens a local file with a system application. */
  openFile(path: string): void

  /** A target that ends in "/" is a folder; the file is then named after the address. */
  download(address: string, target: string): Promise<FinishedDownload>
  /** Drops the downloader's unfinished tasks. */
  clearDownloads(): void
  /** Android: saves into the public Download folder. Rejects unless the file has been saved. */
  saveToDownloads(address: string, fileName: string): Promise<void>

  /** Accepts only an update of this app with the same signature. Rejects with a `NativeError`. */
  install(path: string): Promise<void>
  restart(): void

  /** Takes one picture with the camera; null when the trainee cancels. */
  takePicture(): Promise<LocalFile | null>
  /** Resolves with the path of the compressed file. */
  compressImage(job: CompressionJob): Promise<string>
  readAsDataUrl(path: string): Promise<string>

  /** Lays a native player over the element and keeps it there until it is closed. */
  createVideoPlayer(over: HTMLElement, styles: NativeVideoStyles): NativeVideoPlayer

  /** Rejects with a `NativeError`. */
  listPaymentChannels(): Promise<{ id: string }[]>
  /** Rejects with a `NativeError`, whose message contains "User canceled" after a cancellation. */
  requestPayment(channelId: string, order: string | Record<string, string>): Promise<void>
}

export interface NativeError {
  code?: number | string
  message?: string
}

export interface FinishedDownload {
  /** The HTTP status, or 0 when no reply came. */
  status: number
  path: string
}

export interface LocalFile {
  path: string
  name: string
}

export interface CompressionJob {
  source: string
  target: string
  format: 'jpg'
  /** From 1 to 100. */
  quality: number
  /** Such as "151px"; "auto" follows the other side and keeps the proportions. */
  width: string
  height: string
  overwrite: boolean
}

export interface NativeVideoStyles {
  src?: string
  position?: 'absolute'
  objectFit?: 'contain'
  'enable-progress-gesture'?: boolean
  'show-progress'?: boolean
}

export interface NativeVideoPlayer {
  setStyles(styles: NativeVideoStyles): void
  play(): void
  pause(): void
  stop(): void
  seek(seconds: number): void
  show(): void
  hide(): void
  requestFullScreen(): void
  exitFullScreen(): void
  close(): void
  /** "pause" is also sent when the video reaches its end. */
  on(event: 'play' | 'pause' | 'timeupdate', handler: () => void): void
  on(event: 'fullscreenchange', handler: (fullScreen: boolean) => void): void
}

declare global {
  interface Window {
    phoneRuntime?: PhoneRuntime
  }
}

export const hasPhoneRuntime = () => window.phoneRuntime !== undefined

/** The bridge, for the roads that `Config.isApp` has picked. */
export function phoneRuntime(): PhoneRuntime {
  if (!window.phoneRuntime) throw new Error('The phone runtime is not present')
  return window.phoneRuntime
}

/** True on iOS, in the phone runtime and in browsers alike. */
export const isIOS = () =>
  window.phoneRuntime
    ? window.phoneRuntime.os === 'iOS'
    : /\(i[^;]+;( U;)? CPU.+Mac OS X/.test(navigator.userAgent)
