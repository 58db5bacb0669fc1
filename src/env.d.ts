/** The chosen tenant's row and the build settings, put in by `build/tenant.ts`. */
declare const __BUILD__: import('./config/buildSettings').Build

declare module '@tenant/logo' {
  const address: string
  export default address
}

declare module 'hls.js/light' {
  export { default } from 'hls.js'
}
