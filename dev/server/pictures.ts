/**
 * Builds SVG pictures as strings. A cover's address carries its hue and percent-encoded word,
 * which is all that drawCover needs, so no cover has to be stored. The word is escaped into
 * numeric character references before it enters the SVG, so a "<" in it shows as text and opens no
 * element.
 */
export const escapeMarkup = (text: string) =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`)

/** The address of a square picture with a word of up to four characters on it. */
export const cover = (word: string, hue: number) =>
  `/stand-in/cover/${hue}/${encodeURIComponent(word)}`

export function drawCover(word: string, hue: number) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 120 120">
    <rect width="120" height="120" fill="hsl(${hue},62%,46%)"/>
    <g fill="#fff" opacity=".14"><circle cx="108" cy="10" r="46"/><circle cx="6" cy="118" r="36"/></g>
    <text x="60" y="68" fill="#fff" font-family="sans-serif" font-size="22" font-weight="700" text-anchor="middle">${escapeMarkup(word)}</text>
  </svg>`
}

export function drawPictureCode(code: string) {
  const digits = [...code].map((digit, index) => {
    // Four characters start at 14, 33, 52 and 71, within the width of 96; each tilts by up to 15
    // degrees about its own place.
    const x = 14 + index * 19
    return `<text x="${x}" y="27" transform="rotate(${Math.random() * 30 - 15} ${x} 20)">${digit}</text>`
  })
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="38">
    <rect width="96" height="38" fill="#e3effb"/>
    <path d="M0 28Q30 4 52 20T96 10" fill="none" stroke="#8fbce6"/>
    <g fill="#17507f" font-family="sans-serif" font-size="22" font-weight="700">${digits.join('')}</g>
  </svg>`
}
