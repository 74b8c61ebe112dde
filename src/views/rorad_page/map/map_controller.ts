/** A place on the vector map, in degrees. */
export interface MapLatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** The handle the vector map gives its screen once it is made. */
export interface VectorMapController {
  /** Jumps at once, without animation or padding, to show the box between the two corners. */
  moveCamera(southWest: MapLatLng, northEast: MapLatLng): void;
}

/**
 * A corner as the map takes it: latitudes clamped to -90..90, longitudes outside -180..180 wrapped
 * into it. The edges themselves stay, so a box from -180 to 180 still spans the whole world.
 */
export function mapLatLng(latitude: number, longitude: number): MapLatLng {
  const lat = Math.min(90, Math.max(-90, latitude));
  const lng =
    longitude < -180 || longitude > 180 ? ((((longitude + 180) % 360) + 360) % 360) - 180 : longitude;
  return { latitude: lat, longitude: lng };
}
