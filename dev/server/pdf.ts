/**
 * Writes a PDF by hand as one string: numbered objects, a cross-reference table of their offsets,
 * and a trailer that says where the table starts. Page text goes in as hexadecimal, so the string
 * is plain ASCII and its length in characters equals its length in bytes, on which the offsets and
 * stream lengths depend.
 */
const FONT = `<</Type/Font/Subtype/Type0/BaseFont/STSong-Light/Encoding/UniGB-UCS2-H/DescendantFonts[
<</Type/Font/Subtype/CIDFontType0/BaseFont/STSong-Light/W[1 95 500]
/CIDSystemInfo<</Registry(Adobe)/Ordering(GB1)/Supplement 2>>
/FontDescriptor<</Type/FontDescriptor/FontName/STSong-Light/Flags 6/FontBBox[-25 -254 1000 880]
/ItalicAngle 0/Ascent 880/Descent -120/CapHeight 880/StemV 93>>>>]>>`

/**
 * The font's encoding reads two bytes a character, high byte first, hence the swap: "A" becomes
 * 0041.
 */
const hex = (text: string) => Buffer.from(text, 'utf16le').swap16().toString('hex')

function pageContent([heading = '', ...lines]: string[]) {
  const body = lines.map((line) => `0 -40 Td <${hex(line)}> Tj`).join('\n')
  return `BT /F1 30 Tf 60 750 Td <${hex(heading)}> Tj /F1 20 Tf 0 -20 Td\n${body} ET`
}

/**
 * An A4 document; each page is a heading and lines of up to 23 characters. Like many Chinese
 * documents it embeds no font, so a viewer needs the standard character maps to show it.
 */
export function makePdf(pages: string[][]): string {
  // Catalogue, page tree and font are objects 1 to 3. A page takes two numbers, so index 1 is
  // object 6 with its content in 7.
  const pageNumber = (index: number) => 4 + index * 2
  const objects = [
    '<</Type/Catalog/Pages 2 0 R>>',
    `<</Type/Pages/Count ${pages.length}/Kids[${pages.map((_, i) => `${pageNumber(i)} 0 R`).join(' ')}]>>`,
    FONT,
    ...pages
      .map(pageContent)
      .flatMap((content, index) => [
        `<</Type/Page/Parent 2 0 R/MediaBox[0 0 595 842]/Resources<</Font<</F1 3 0 R>>>>/Contents ${pageNumber(index) + 1} 0 R>>`,
        `<</Length ${content.length}>>\nstream\n${content}\nendstream`,
      ]),
  ]

  let file = '%PDF-1.4\n'
  let table = `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`
  objects.forEach((object, index) => {
    // Read before the object is appended, so it is the offset where the object starts. The format
    // fixes an entry at 20 bytes.
    table += `${String(file.length).padStart(10, '0')} 00000 n \n`
    file += `${index + 1} 0 obj\n${object}\nendobj\n`
  })
  const trailer = `trailer\n<</Size ${objects.length + 1}/Root 1 0 R>>\nstartxref\n${file.length}`
  return `${file}${table}${trailer}\n%%EOF\n`
}
