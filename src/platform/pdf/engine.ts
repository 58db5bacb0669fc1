// Large: import it only when a document is opened.
import './arrayAt'
import { getDocument, PDFWorker, type PDFDocumentProxy } from 'pdfjs-dist/legacy/build/pdf.mjs'
import EngineWorker from './worker?worker'

export interface PdfDocument {
  pageCount: number
  /** Height over width of the first page: the guess for every page that has not been drawn. */
  shape: number
  /** A new canvas of that many pixels across. Pages count from 1. */
  drawPage(number: number, width: number): Promise<HTMLCanvasElement>
}

/** Put there by build/pdfAssets.ts. */
const folder = (name: string) => new URL(`pdf/${name}/`, document.baseURI).href

async function drawPage(pdf: PDFDocumentProxy, number: number, width: number) {
  const page = await pdf.getPage(number)
  const viewport = page.getViewport({ scale: width / page.getViewport({ scale: 1 }).width })
  const canvas = document.createElement('canvas')
  canvas.width = Math.round(viewport.width)
  canvas.height = Math.round(viewport.height)
  await page.render({ canvas, viewport }).promise
  page.cleanup()
  return canvas
}

async function describe(pdf: PDFDocumentProxy): Promise<PdfDocument> {
  const { width, height } = (await pdf.getPage(1)).getViewport({ scale: 1 })
  return {
    pageCount: pdf.numPages,
    shape: height / width,
    drawPage: (number, pixels) => drawPage(pdf, number, pixels),
  }
}

/** `close` stops the download and the worker, at any time. */
export function openPdf(url: string): { opened: Promise<PdfDocument>; close(): void } {
  const port = new EngineWorker()
  const task = getDocument({
    url,
    worker: PDFWorker.create({ port }),
    cMapUrl: folder('cmaps'),
    standardFontDataUrl: folder('standard_fonts'),
    wasmUrl: folder('wasm'),
    isEvalSupported: false,
  })
  const workerFailed = new Promise<never>((_, reject) => (port.onerror = reject))
  const terminate = () => port.terminate()
  return {
    opened: Promise.race([task.promise.then(describe), workerFailed]),
    close: () => void task.destroy().then(terminate, terminate),
  }
}
