import type { VelanEarthState } from './globe_state';
import type { LatLon } from './lat_lon';

export interface CameraFlight {
  /** The target, in radians. */
  newLatLon: LatLon;
  riseZoom: number;
  fallZoom: number;
  /** Pixels of arc per second at riseZoom; 10 when not given. */
  panSpeed?: number;
  /** Zoom levels per second of the rise; 3 when not given. */
  riseSpeed?: number;
  /** Zoom levels per second of the fall; 1 when not given. */
  fallSpeed?: number;
}

/** What a flight hands to the globe state: every value given. */
export type CameraFlightRequest = Required<CameraFlight>;

/**
 * The handle a screen gets from `VelanEarth` through onMapCreated: it flies the camera and clears
 * the tile cache. It lives as long as the globe's state.
 *
 *   onMapCreated={(c) => c.animateCamera({ newLatLon: new LatLon(36, 76).inRadians(), riseZoom: 2.2, fallZoom: 2.2 })}
 */
export class VelanEarthController {
  constructor(readonly state: VelanEarthState) {}

  /** Starts a flight and returns at once; the flight then runs by itself. */
  animateCamera({
    newLatLon,
    riseZoom,
    fallZoom,
    panSpeed = 10,
    riseSpeed = 3,
    fallSpeed = 1,
  }: CameraFlight): void {
    this.state.animateCamera({ newLatLon, riseZoom, fallZoom, panSpeed, riseSpeed, fallSpeed });
  }

  /** Resets every cached tile; screens call it right before they change the tile templates. */
  clearCache(): Promise<void> {
    return this.state.clearCache();
  }

  /**
   * Limits how many tiles load at a time (undefined: no limit). Tiles waiting for a turn are drawn
   * from their loaded ancestors meanwhile; lifting the limit starts them with the next frame.
   */
  setTileLoadLimit(limit: number | undefined): void {
    this.state.tileLoadLimit = limit;
    if (this.state.mounted) this.state.requestRebuild();
  }
}
