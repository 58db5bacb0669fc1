// Read by the build alone, which hands the client its own row and no other.

export interface TenantConfig {
  /** Base address of every request, used unchanged. Empty: the host that serves the page. */
  serverPath: string
  /** Base address of the live chat's WebSocket (zb: 直播, live class). Empty: no chat. */
  zbWsPath: string
  name: string
  version: string
  /** The app's number in the App Store; may be empty. */
  appid: string
}

export interface TenantEntry {
  outputPath: { outIndex: string; outAssetsRoot: string }
  config: TenantConfig
}

/** Names the phone runtime's package, and the folder that holds its index page. */
export const PACKAGE_ID = 'H5F07C3B2'

type Row = [name: string, version: string, serverPath: string, zbWsPath: string, appid: string]

// prettier-ignore
const rows: Record<string, Row> = {
  morvane:  ['Morvane Veltaro',       '2.5.2.0', 'https://morvane.veltaro.example/',  'wss://morvane.veltaro.example',  '0000000001'],
  pelistra: ['Pelistra Veltaro',      '2.6.5.0', 'https://pelistra.veltaro.example/', 'wss://pelistra.veltaro.example', '0000000002'],
  quorvel:  ['Quorvel Veltaro',       '1.0.0.0', 'https://quorvel.veltaro.example/',  'wss://quorvel.veltaro.example',  ''],
  brandel:  ['Brandel Veltaro',       '3.7.2.0', 'https://brandel.veltaro.example/',  'wss://brandel.veltaro.example',  '0000000004'],
  tolmerid: ['Tolmerid Veltaro',      '1.0.0.0', '',                                  '',                               ''],
  vashmoor: ['Vashmoor Veltaro',      '1.0.0.0', '',                                  '',                               ''],
  ondrel:   ['Ondrel Training',       '1.0.0.0', 'https://ondrel.veltaro.example/',   'wss://ondrel.veltaro.example',   ''],
  kirvet:   ['Kirvet Veltaro',        '1.2.0.0', 'https://kirvet.veltaro.example/',   'wss://kirvet.veltaro.example',   '0000000008'],
  lumbrae:  ['Lumbrae Veltaro',       '1.0.0.0', 'https://lumbrae.veltaro.example/',  'wss://lumbrae.veltaro.example',  '0000000009'],
  fennoch:  ['Fennoch Veltaro',       '1.0.0.0', 'https://fennoch.veltaro.example',   'wss://fennoch.veltaro.example',  ''],
  astmere:  ['Astmere Skills Centre', '1.2.0.0', 'https://astmere.veltaro.example',   'wss://astmere.veltaro.example',  '0000000011'],
  drovane:  ['Drovane Veltaro',       '1.0.0.0', 'https://drovane.veltaro.example',   'wss://drovane.veltaro.example',  ''],
  cilborn:  ['Cilborn Veltaro',       '1.1.0.0', 'https://cilborn.veltaro.example',   'wss://cilborn.veltaro.example',  '0000000013'],
  hathmor:  ['Hathmor Veltaro',       '1.0.0.0', 'https://hathmor.veltaro.example',   'wss://hathmor.veltaro.example',  '0000000014'],
  ulvreth:  ['Ulvreth Veltaro',       '1.0.0.0', 'https://ulvreth.veltaro.example',   'wss://ulvreth.veltaro.example',  ''],
  // The test tenant.
  quenvar:  ['Veltaro',               '2.1.0.0', 'http://quenvar.veltaro.example/',   'ws://quenvar.veltaro.example',   ''],
}

export const tenantTable: Record<string, TenantEntry> = Object.fromEntries(
  Object.entries(rows).map(([key, [name, version, serverPath, zbWsPath, appid]]) => {
    const folder = `../app/${key}/${PACKAGE_ID}`
    return [
      key,
      {
        outputPath: { outIndex: `${folder}/index.html`, outAssetsRoot: folder },
        config: { serverPath, zbWsPath, name, version, appid },
      },
    ]
  }),
)
