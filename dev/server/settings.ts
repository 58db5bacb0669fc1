/** The build settings of a client that is served together with the stand-in server. */
export const standInSettings = {
  SERVER_PATH: '',
  ZB_WS_PATH: '/stand-in/chat',
  MAP_SCRIPT_URL: '/stand-in/map.js',
  MAP_KEY: '',
  MAP_UI_SCRIPT_URL: '',
  WECHAT_SDK_URL: '',
  WECHAT_AUTHORIZE_URL: '/stand-in/wechat/connect/oauth2/authorize',
  INSTITUTION_NOTICE: '示例职业技能培训中心 版权所有',
  SUPPORT_PHONE: '400-000-0000',
  RIGHTS_NOTICE: '示例职业技能培训中心 版权所有',
  MAKER_DOMAIN: 'www.orbenic.example',
}

/** The paths that belong to the stand-in server. */
export const standInPaths = ['/kaosheng/', '/zbLiveClient/', '/grzx/', '/stand-in/']
