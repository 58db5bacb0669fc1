export interface Box {
  maxWidth?: number
  maxHeight?: number
}

/** Where a caller gives no box: plenty for reading a document, a fraction of a phone photo. */
const DEFAULT_SIDE = 1600
const JPEG_QUALITY = 0.85

/** The size that fits the box with its proportions kept, and never larger than it was. */
function fitInto(width: number, height: number, box: Box) {
  const { maxWidth = DEFAULT_SIDE, maxHeight = DEFAULT_SIDE } = box
  const scale = Math.min(1, maxWidth / width, maxHeight / height)
  const scaled = (side: number) => Math.max(1, Math.round(side * scale))
  return { width: scaled(width), height: scaled(height) }
}

/** Rejects when the data is no picture. The browser turns a phone photo upright as it decodes. */
function decode(dataUrl: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image()
    image.onload = () => resolve(image)
    image.onerror = () => reject(new Error('Not a picture'))
    image.src = dataUrl
  })
}

/** Scales a picture down into the box and gives it back as a JPEG data URL. */
async function ImageResizer({ dataSource, ...box }: Box & { dataSource: string }) {
  const image = await decode(dataSource)
  const size = fitInto(image.naturalWidth, image.naturalHeight, box)
  const canvas = Object.assign(document.createElement('canvas'), size)
  const surface = canvas.getContext('2d')
  if (!surface) throw new Error('No drawing surface')

  // JPEG would turn whatever is transparent black.
  surface.fillStyle = '#fff'
  surface.fillRect(0, 0, size.width, size.height)
  surface.imageSmoothingQuality = 'high'
  surface.drawImage(image, 0, 0, size.width, size.height)

  const result = canvas.toDataURL('image/jpeg', JPEG_QUALITY)
  if (!result.includes('base64')) throw new Error('The picture could not be encoded')
  return result
}

export const fileUtils = { decode, ImageResizer }
