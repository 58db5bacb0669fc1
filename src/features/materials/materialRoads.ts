import { textOf } from '@/services/loose'

export type MaterialKind = 'image' | 'pdf' | 'video' | 'file'

const KINDS = new Map<string, MaterialKind>([
  ['1', 'image'],
  ['2', 'pdf'],
  ['3', 'video'],
])

export const kindOf = (materialType: unknown) => KINDS.get(textOf(materialType)) ?? 'file'

/** Where a material opens. iOS shows a PDF by itself; other systems would only download it. */
export function roadOf(kind: MaterialKind, { isApp, isIOS }: { isApp: boolean; isIOS: boolean }) {
  if (kind === 'file') return 'none'
  if (!isIOS && (kind === 'pdf' || (kind === 'image' && isApp))) return 'viewer'
  return isApp ? 'webWindow' : 'browserWindow'
}
