import logo from '@tenant/logo'

const { PLATFORM, config, settings } = __BUILD__

export const Config = {
  currentPlatform: PLATFORM,
  ...config,
  logo,
  /** True inside the phone runtime. Written once, at start. */
  isApp: false,
}

export const buildSettings = settings
