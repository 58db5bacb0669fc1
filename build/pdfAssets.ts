import { readdirSync, readFileSync } from 'node:fs'
import type { Plugin } from 'vite'

/** Character maps for Chinese text, the standard fonts, and the decoders that scans need. */
const FOLDERS = ['cmaps', 'standard_fonts', 'wasm']

const inPackage = (path: string) => new URL(`../node_modules/pdfjs-dist/${path}`, import.meta.url)

/** Puts the files that pdf.js fetches on demand under pdf/, so that it needs no outside host. */
export function pdfAssets(): Plugin {
  const paths = FOLDERS.flatMap((folder) =>
    readdirSync(inPackage(folder)).map((name) => `${folder}/${name}`),
  )
  return {
    name: 'pdf-assets',
    configureServer({ middlewares }) {
      middlewares.use('/pdf', ({ url }, response, next) => {
        const path = paths.find((each) => url === `/${each}`)
        if (path) response.end(readFileSync(inPackage(path)))
        else next()
      })
    },
    generateBundle() {
      for (const path of paths) {
        const source = readFileSync(inPackage(path))
        this.emitFile({ type: 'asset', fileName: `pdf/${path}`, source })
      }
    },
  }
}
