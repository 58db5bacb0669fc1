import './arrayAt'
import 'pdfjs-dist/legacy/build/pdf.worker.mjs'

// pdf.js leaves this rejection unhandled when a document is closed while it is still loading.
self.addEventListener('unhandledrejection', (event) => {
  if (event.reason?.message === 'Worker was terminated') event.preventDefault()
})
