/*
 * Turns environment variables and a row of the tenant table into the settings of one build, and
 * into the plugin that applies them. `describeBuild` finds the row and lets the variables override
 * it; `tenant` then bakes the result into the client as `__BUILD__`, points the aliases at the
 * tenant's files and emits manifest.json. An unknown tenant throws while the plugin is being
 * created, before anything is built.
 */
import { existsSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import type { Plugin } from 'vite'
import type { Build } from '../src/config/buildSettings.ts'
import { tenantTable } from '../src/config/tenantTable.ts'
import { packageManifest } from './packageManifest.ts'

export type Environment = Record<string, string | undefined>

const ownLoginScreens: Record<string, string> = { brandel: 'kvlogin', pelistra: 'qzlogin' }

const inSource = (path: string) => fileURLToPath(new URL(`../src/${path}`, import.meta.url))

function tenantEntry(key: string) {
  // A plain lookup would also find inherited names such as "constructor".
  const entry = Object.hasOwn(tenantTable, key) ? tenantTable[key] : undefined
  if (entry) return entry
  throw new Error(`Unknown tenant "${key}". Known: ${Object.keys(tenantTable).join(', ')}`)
}

function withKey(address = '', key = '') {
  // With the key `a&b`, `map.js?v=2` becomes `map.js?v=2&key=a%26b`. Without a key the address
  // stays as it is, and without an address the result is empty.
  if (!address || !key) return address
  return `${address}${address.includes('?') ? '&' : '?'}key=${encodeURIComponent(key)}`
}

export function describeBuild(env: Environment): Build {
  // Only an unset variable gives the default; an empty one is looked up as it stands and throws.
  const PLATFORM = env.PLATFORM ?? 'ulvreth'
  const { config } = tenantEntry(PLATFORM)
  return {
    PLATFORM,
    config: {
      ...config,
      serverPath: env.SERVER_PATH ?? config.serverPath,
      zbWsPath: env.ZB_WS_PATH ?? config.zbWsPath,
      appid: env.APP_STORE_ID ?? config.appid,
    },
    settings: {
      mapScriptUrl: withKey(env.MAP_SCRIPT_URL, env.MAP_KEY),
      mapUiScriptUrl: env.MAP_UI_SCRIPT_URL ?? '',
      wechatSdkUrl: env.WECHAT_SDK_URL ?? '',
      wechatAuthorizeUrl:
        env.WECHAT_AUTHORIZE_URL ?? 'https://open.weixin.qq.com/connect/oauth2/authorize',
      plainStreamBase: env.PLAIN_STREAM_BASE ?? '',
      secureStreamBase: env.SECURE_STREAM_BASE ?? '',
      institutionNotice: env.INSTITUTION_NOTICE ?? '',
      supportPhone: env.SUPPORT_PHONE ?? '',
      rightsNotice: env.RIGHTS_NOTICE ?? '',
      makerDomain: env.MAKER_DOMAIN ?? '',
    },
  }
}

function logoOf(key: string) {
  const own = ['png', 'svg'].map((type) => inSource(`assets/images/logo-${key}.${type}`))
  // A png wins over an svg, and a tenant with neither gets the shared logo.
  return own.find(existsSync) ?? inSource('assets/images/logo.svg')
}

/** Gives the client one tenant's row, logo, login screen, package manifest and output folder. */
export function tenant(env: Environment): Plugin {
  const build = describeBuild(env)
  const loginScreen = ownLoginScreens[build.PLATFORM] ?? 'login'
  const { outAssetsRoot } = tenantEntry(build.PLATFORM).outputPath
  return {
    name: 'tenant',
    // An output folder that the caller has set is kept, and `emptyOutDir` is then left to the
    // caller as well.
    config: (given) => ({
      define: { __BUILD__: JSON.stringify(build) },
      resolve: {
        alias: {
          '@tenant/logo': logoOf(build.PLATFORM),
          '@tenant/login': inSource(`views/common/${loginScreen}.vue`),
          '@': inSource('.'),
        },
      },
      build: given.build?.outDir ? {} : { outDir: outAssetsRoot, emptyOutDir: true },
    }),
    generateBundle() {
      const source = JSON.stringify(packageManifest(build.config.name), null, 2)
      this.emitFile({ type: 'asset', fileName: 'manifest.json', source })
    },
  }
}
