import type { TenantConfig } from './tenantTable'

/** What a build is told besides its tenant; `.env.example` explains each. Unset is empty. */
export interface BuildSettings {
  mapScriptUrl: string
  mapUiScriptUrl: string
  wechatSdkUrl: string
  wechatAuthorizeUrl: string
  plainStreamBase: string
  secureStreamBase: string
  institutionNotice: string
  supportPhone: string
  rightsNotice: string
  makerDomain: string
}

export interface Build {
  PLATFORM: string
  config: TenantConfig
  settings: BuildSettings
}
