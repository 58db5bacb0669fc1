import type { ComponentPublicInstance } from 'vue'
import { Config } from '@/config/Config'
import { uiKit } from '@/platform/uiKit'
import { log } from '@/services/log'
import { userService } from '@/services/userService'
import { utils } from '@/services/utils'

/** The global application object: `$app` in every template. Scripts import its members. */
export const app = {
  Config,
  log,
  utils,
  uiKit,
  userService,
  rootView: undefined as ComponentPublicInstance | undefined,
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $app: typeof app
  }
}
