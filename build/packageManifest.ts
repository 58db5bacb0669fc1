import { PACKAGE_ID } from '../src/config/tenantTable.ts'

/** What the host app reads about the package; see docs/phone-runtime.md. */
export const packageManifest = (name: string) => ({
  id: PACKAGE_ID,
  name,
  version: { name: '1.0.0', code: 100 },
  description: '',
  developer: { name: '', email: '', url: '' },
  icons: { 72: 'icon.png' },
  startPage: 'index.html',
  permissions: {
    Cache: '管理应用缓存',
    Console: '跟踪调试输出日志',
    Events: 'Events',
    VideoPlayer: 'VideoPlayer',
    OAuth: 'OAuth',
    Payment: 'Payment',
  },
  splashScreen: { autoClose: true, waiting: true },
  backGesture: 'close',
  runMode: 'normal',
  channel: '',
  orientation: ['portrait-primary'],
})
