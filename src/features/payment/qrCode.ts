import { encode } from 'uqr'

export const QR_SIDE = 200
const MARGIN = 5

/** The address of a picture of the text's QR code; empty for no text, or more than a code holds. */
export function drawQrCode(text: string): string {
  if (!text) return ''
  try {
    const { size, data } = encode(text, { border: 0 })
    const squares = data.flatMap((row, y) =>
      row.map((isDark, x) => (isDark ? `M${x} ${y}h1v1h-1z` : '')),
    )
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${QR_SIDE}" height="${QR_SIDE}">
      <rect width="100%" height="100%" fill="#fff"/>
      <path transform="translate(${MARGIN} ${MARGIN}) scale(${(QR_SIDE - 2 * MARGIN) / size})" shape-rendering="crispEdges" d="${squares.join('')}"/>
    </svg>`
    return `data:image/svg+xml,${encodeURIComponent(svg)}`
  } catch {
    return ''
  }
}
