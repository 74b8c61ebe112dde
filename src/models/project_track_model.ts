import type { JsonObject, JsonValue } from './json';
import { doubleText } from './number_text';

/** A point of a track, in degrees. */
export interface LngLat {
  readonly lng: number;
  readonly lat: number;
}

/** The body of a collected track; "id", "userId" and "createTime" always go out as null. */
export class ProjectTrackModel {
  constructor(
    readonly trackName: string | undefined,
    readonly points: readonly LngLat[],
  ) {}

  /** Every point as longitude, comma, latitude, joined by ";"; empty for no points. */
  get lnglats(): string {
    return this.points.map((p) => doubleText(p.lng) + ',' + doubleText(p.lat)).join(';');
  }

  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['id', null],
      ['userId', null],
      ['trackName', this.trackName ?? null],
      ['lnglats', this.lnglats],
      ['createTime', null],
    ]);
  }
}
