// An invented town that goes on for ever, as a picture to tile the map with.

const TILE = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 400">
  <path d="M0 0h400v400H0z" fill="#eef0ec"/>
  <g fill="#e1e5e4">
    <path d="M14 16h42v30H14zM14 54h26v24H14zM86 14h50v24H86zM86 46h22v32H86zM116 46h20v32h-20z"/>
    <path d="M270 108h44v26h-44zM270 142h30v38h-30zM342 110h44v66h-44zM166 218h70v22h-70z"/>
    <path d="M14 216h40v44H14zM270 216h44v20h-44zM168 16h28v60h-28zM206 16h32v26h-32z"/>
  </g>
  <g fill="#cfe6c6">
    <rect x="80" y="102" width="62" height="86" rx="10"/>
    <rect x="338" y="10" width="54" height="72" rx="10"/>
    <rect x="160" y="346" width="86" height="44" rx="10"/>
  </g>
  <g fill="none">
    <path d="M-20 310h20c80 0 110-36 200-16s120 16 200 16h20" stroke="#b5d8f2" stroke-width="24"/>
    <path d="M70 0v400M255 0v400M328 0v270M0 92h400M0 270h70M255 270h145M0 398h400" stroke="#fff" stroke-width="6"/>
    <path d="M151 0v400M0 200h400" stroke="#f0d9a4" stroke-width="13"/>
    <path d="M151 0v400M0 200h400" stroke="#fdf0cd" stroke-width="10"/>
  </g>
</svg>`

/**
 * Encoding is essential: a bare `#`, as in the fill colours, would start the address's fragment
 * and cut the picture short, and quotes would end the CSS string it is put into. `pixels` equals
 * the side of the view box, and the map uses it both as the size of the background and as the step
 * after which the pattern repeats.
 */
export const TOWN_TILE = { url: `data:image/svg+xml,${encodeURIComponent(TILE)}`, pixels: 400 }
