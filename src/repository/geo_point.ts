/** A position in degrees, as the globe (`latitude`/`longitude`) or a tile map (`lat`/`lng`) gives it. */
export type GeoPoint =
  | { readonly latitude?: number; readonly longitude?: number }
  | { readonly lat: number; readonly lng: number };

export function lngLatOf(point: GeoPoint): { lng: number; lat: number } {
  if ('lat' in point) return { lng: point.lng, lat: point.lat };
  return { lng: point.longitude ?? 0, lat: point.latitude ?? 0 };
}
