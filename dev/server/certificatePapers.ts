// A certificate as a picture and as a PDF.
import { makePdf } from './pdf.ts'
import { escapeMarkup } from './pictures.ts'

export interface Certificate {
  number: string
  holder: string
  training: string
  hours: number
  score: number
  /** "2021-03-05 09:07:03". */
  issued: string
}

const ISSUER = '职业技能培训中心（演示）'

/**
 * Turns "2021-03-05 09:07:03" into "2021年3月5日": the optional zeros stay outside the groups and the
 * trailing .* swallows the time. Text of another shape comes back unchanged.
 */
const dayOf = ({ issued }: Certificate) => issued.replace(/-0?(\d+)-0?(\d+).*/, '年$1月$2日')

/**
 * Cuts the title, with its two book marks, into lines of at most 21 characters: a name of 30
 * characters makes 32, so lines of 21 and 11. The u flag keeps a character outside the basic plane
 * in one piece.
 */
function statement({ training, hours, score }: Certificate) {
  const title = `《${training}》`.match(/.{1,21}/gu) ?? []
  return [...title, `共 ${hours} 学时，考核成绩 ${score} 分，准予结业。`]
}

/**
 * Shares statement and dayOf with the picture, so both papers carry the same wording and line
 * breaks.
 */
export const certificatePdf = (certificate: Certificate) =>
  makePdf([
    [
      '结业证书',
      `${certificate.holder} 同志参加`,
      ...statement(certificate),
      `证书编号：${certificate.number}`,
      `${ISSUER} ${dayOf(certificate)}`,
    ],
  ])

export function drawCertificate(certificate: Certificate) {
  // Lines stand 42 units apart, at 452, 494, 536 and so on. Five fit; a sixth would land at 662,
  // on the issuer's line at 664. The training name is free text, so it is escaped before it enters
  // the markup.
  const lines = statement(certificate).map(
    (line, index) => `<text y="${452 + index * 42}" font-size="22">${escapeMarkup(line)}</text>`,
  )
  // One corner ornament is drawn for the top left and mirrored for the others. The shift to y 420,
  // half the height of 840, makes the centre of the sheet the point of reflection.
  const corners = ['1 1', '-1 1', '1 -1', '-1 -1'].map(
    (mirror) =>
      `<path transform="translate(0 420) scale(${mirror})" d="M-256-320v-56h56M-246-340v-26h26"/>`,
  )
  // The viewBox starts at x -300 and is 600 wide, so x 0 is the middle of the sheet and centred
  // text needs no x. The picture is shown at 1.5 times these units.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="900" height="1260" viewBox="-300 0 600 840">
    <rect x="-300" width="600" height="840" fill="#1d4470"/>
    <rect x="-282" y="18" width="564" height="804" fill="#fffaf0"/>
    <g fill="none" stroke="#c39a45" stroke-width="2">
      <rect x="-270" y="30" width="540" height="780"/>${corners.join('')}
      <path d="M-120 292h100m40 0h100M0 284l8 8-8 8-8-8zM-90 366h180"/>
    </g>
    <path d="M-24 146l-10 42 34-15 34 15-10-42z" fill="#b3342e"/>
    <circle cy="120" r="40" fill="#c39a45"/>
    <circle cy="120" r="33" fill="none" stroke="#fffaf0" stroke-width="1.5"/>
    <path d="M0 99l13 39-34-24h42l-34 24z" fill="#fffaf0"/>
    <g fill="#33302a" font-family="'Songti SC','Noto Serif CJK SC',serif" text-anchor="middle">
      <text x="8" y="262" fill="#1d4470" font-size="60" font-weight="700" letter-spacing="16">结业证书</text>
      <text y="352" font-size="36" font-weight="700">${escapeMarkup(certificate.holder)}</text>
      <text y="410" font-size="22">同志参加</text>${lines.join('')}
      <text x="110" y="664" font-size="19">${ISSUER}</text>
      <text x="110" y="698" font-size="19">${dayOf(certificate)}</text>
      <text y="780" fill="#6f6753" font-size="16">证书编号：${certificate.number}</text>
    </g>
    <g transform="translate(110 668)" fill="#c8322b" opacity=".6">
      <circle r="58" fill="none" stroke="#c8322b" stroke-width="4"/>
      <path d="M0-21l13 39-34-24h42l-34 24z"/>
    </g>
  </svg>`
}
