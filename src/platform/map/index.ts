import { outsideScriptSettled } from '@/platform/outsideScripts'
import { amapService } from './amap'
import type { MapService } from './MapService'

/** Null when the map script is not set or did not load. */
export async function loadMapService(): Promise<MapService | null> {
  await outsideScriptSettled('map')
  return window.mapService ?? (window.AMap ? amapService(window.AMap) : null)
}
