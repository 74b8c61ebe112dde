import type { LocationResult } from '../../platform/location/location_client';
import type { LatLng } from '../../widgets/tile_map/tile_map_controller';

/** A coordinate of a result: the decimal number its text form spells, or none. */
function coordinateOf(result: LocationResult, key: string): number | undefined {
  const value = result.get(key);
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  const text = String(value).trim();
  if (text === '') return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * The position of a location result, or none when it has no usable coordinates (a failed fix
 * carries an error instead). A missing number is never taken as 0: that would put the user at
 * 0° 0° in the Gulf of Guinea.
 */
export function positionOf(result: LocationResult): LatLng | undefined {
  const lat = coordinateOf(result, 'latitude');
  const lng = coordinateOf(result, 'longitude');
  if (lat === undefined || lng === undefined) return undefined;
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return undefined;
  return { lat, lng };
}
