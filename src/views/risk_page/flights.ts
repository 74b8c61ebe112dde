import { LatLon, type VelanEarthController } from '../../widgets/velan_earth';

/** The default view: 36° N, 76° E, from a little above the start zoom. */
const DEFAULT_VIEW = new LatLon(36, 76);

/** The start-up flight and the menu's "默认视角". */
export function flyToDefaultView(controller: VelanEarthController | undefined): void {
  controller?.animateCamera({
    newLatLon: DEFAULT_VIEW.inRadians(),
    riseZoom: 2.2,
    fallZoom: 2.2,
    panSpeed: 100,
    fallSpeed: 2.0,
  });
}

/** To a result of the place search (degrees). */
export function flyToSearchResult(controller: VelanEarthController | undefined, place: LatLon): void {
  controller?.animateCamera({
    newLatLon: place.inRadians(),
    riseZoom: 2.2,
    fallZoom: 15.2,
    panSpeed: 100,
    fallSpeed: 2.0,
  });
}

/** To the device's position (degrees). */
export function flyToMyLocation(controller: VelanEarthController | undefined, place: LatLon): void {
  controller?.animateCamera({
    newLatLon: place.inRadians(),
    riseZoom: 3.2,
    fallZoom: 15.2,
    panSpeed: 1000,
    fallSpeed: 3.0,
  });
}
