export interface Point {
  lng: number
  lat: number
}

/** A named place near the device. A sign-in sends one of these, never the device's own position. */
export interface SignInPlace {
  name: string
  address: string
  location: Point
}

export interface Fix {
  position: Point
  places: SignInPlace[]
}

export interface MarkerOptions {
  position: Point
  title: string
  /** The address of a picture, 20 by 34 px, whose foot stands on the position. */
  icon: string
}

export interface MapMarker {
  moveTo(position: Point): void
}

/** A map that follows the size of its element and cannot be dragged. */
export interface MapView {
  addMarker(options: MarkerOptions): MapMarker
  setCenter(position: Point): void
  fitMarkers(): void
  onZoomEnd(listener: () => void): void
  /** One accurate fix in the map's coordinates. Null when it is refused or unavailable. */
  locate(): Promise<Fix | null>
  destroy(): void
}

export interface MapService {
  createMap(element: HTMLElement, zoom: number): MapView
  /** In metres. */
  distance(from: Point, to: Point): number
}

declare global {
  interface Window {
    /** A map script other than AMap's offers itself here. */
    mapService?: MapService
  }
}
