import type { LatLng } from '../../widgets/tile_map/tile_map_controller';

/** A captured point: the name typed, the fix's position and the fix's address. */
export class PoiModel {
  /** "" while it is still looked up (and before any fix); none when no address could be had. */
  readonly address: string | undefined;

  constructor(
    readonly poiName: string = '',
    /** The fix's position; none until a fix with coordinates has arrived. */
    readonly latLng?: LatLng,
    // Not a default parameter: an explicit `undefined` (no address) must stay undefined.
    ...address: [string | undefined] | []
  ) {
    this.address = address.length === 0 ? '' : address[0];
  }

  withAddress(address: string | undefined): PoiModel {
    return new PoiModel(this.poiName, this.latLng, address);
  }

  withName(poiName: string): PoiModel {
    return new PoiModel(poiName, this.latLng, this.address);
  }
}

/** A track being collected: its fixes in the order received. */
export class TrackModel {
  constructor(
    readonly trackName?: string,
    readonly points: readonly LatLng[] = [],
  ) {}

  /** A new track with the point appended; this one stays as it was (a request may be reading it). */
  append(point: LatLng): TrackModel {
    return new TrackModel(this.trackName, [...this.points, point]);
  }

  withName(trackName: string): TrackModel {
    return new TrackModel(trackName, this.points);
  }

  /** The same name, no points. */
  emptied(): TrackModel {
    return new TrackModel(this.trackName, []);
  }
}
