/*
 * Starts the client by one of two roads, chosen by whether the native bridge is on `window`. In
 * the phone runtime the bridge must be ready before the screens mount; in a browser they mount at
 * once.
 */
import '@/styles/tokens.css'
import '@/styles/base.css'
import { createPinia } from 'pinia'
import { createApp } from 'vue'
import { fetchUpdateOffer } from '@/api/login'
import { focus } from '@/components/focus'
import { Config } from '@/config/Config'
import { loadOutsideScripts } from '@/platform/outsideScripts'
import { hasPhoneRuntime, phoneRuntime } from '@/platform/phoneRuntime'
import { isDialogOpen, uiKit } from '@/platform/uiKit'
import { createRouter } from '@/router/routerConfig'
import { updateService } from '@/services/updateService'
import { app } from './app'
import App from './App.vue'

function startScreens() {
  const store = createPinia()
  const screens = createApp(App).use(store).use(createRouter(store)).directive('focus', focus)
  screens.config.globalProperties.$app = app
  app.rootView = screens.mount('#app')
}

/** A dialog wants its answer first. From home and from the login the key leaves the app. */
function handleBackKey(): boolean {
  // True keeps the host from leaving the app, so an open dialog swallows the key.
  if (isDialogOpen()) return true
  const name = app.rootView?.$route.name
  if (name === 'common_index' || name === 'login') return false
  history.back()
  return true
}

async function startInPhoneRuntime() {
  const runtime = phoneRuntime()
  await runtime.ready()
  runtime.setStatusBarColor('#1981D8')
  runtime.onBackKey(handleBackKey)
  startScreens()
  void updateService.checkUpdate(fetchUpdateOffer)
  if (runtime.networkType() === 'none') uiKit.toast('好像没有网络信号呀!')
}

document.title = Config.name
Config.isApp = hasPhoneRuntime()
// Must run before the screens start: `outsideScriptSettled` resolves at once for a name not yet
// registered, and the map would then count as absent.
loadOutsideScripts()
if (Config.isApp) void startInPhoneRuntime()
else startScreens()
