// Both give a data URL, or null when the trainee cancelled or has been told what went wrong.
import { Config } from '@/config/Config'
import { chooseFile, readAsDataUrl } from '@/platform/browser'
import { safeFileName } from '@/platform/files'
import { phoneRuntime } from '@/platform/phoneRuntime'
import { uiKit } from '@/platform/uiKit'
import { fileUtils, type Box } from './fileUtils'

export interface ChooserRule extends Box {
  /** A file of more bytes than this is scaled into the box; any other goes as it is. */
  limit: number
  /** Awaited between the choice and the reading of the file. */
  onChosen?: () => Promise<unknown> | undefined
}

export interface PhotoRule extends ChooserRule {
  /** The size to which the phone runtime compresses every photo. */
  native: { width: string; height: string }
}

/** A portrait: the face check's selfie and the registration photo. */
export const PORTRAIT: PhotoRule = {
  limit: 51_200,
  maxWidth: 151,
  maxHeight: 201,
  native: { width: '151px', height: '201px' },
}

/** A picture from the file chooser, in the phone runtime too. Call it from a tap. */
export async function choosePicture(rule: ChooserRule, { camera = false } = {}) {
  const file = await chooseFile({ camera })
  if (!file) return null
  await rule.onChosen?.()
  if (!/image\/\w/.test(file.type)) {
    uiKit.toast('仅支持图片上传')
    return null
  }
  try {
    const dataSource = await readAsDataUrl(file)
    const { limit, maxWidth, maxHeight } = rule
    if (file.size > limit) return await fileUtils.ImageResizer({ dataSource, maxWidth, maxHeight })
    await fileUtils.decode(dataSource)
    return dataSource
  } catch {
    uiKit.toast('图片压缩失败，请重新拍摄')
    return null
  }
}

async function takeNativePhoto(size: PhotoRule['native']) {
  const runtime = phoneRuntime()
  const picture = await runtime.takePicture().catch(() => null)
  if (!picture) return null
  try {
    const compressed = await runtime.compressImage({
      source: picture.path,
      target: `_doc/camera/${safeFileName(picture.name)}`,
      format: 'jpg',
      quality: 50,
      ...size,
      overwrite: true,
    })
    return await runtime.readAsDataUrl(compressed).catch(() => null)
  } catch {
    runtime.toast('压缩图片失败，请稍候再试')
    return null
  }
}

/** A photo from the camera. Call it from a tap. */
export const takePhoto = (rule: PhotoRule): Promise<string | null> =>
  Config.isApp ? takeNativePhoto(rule.native) : choosePicture(rule, { camera: true })
