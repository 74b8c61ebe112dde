import type { JsonObject, JsonValue } from './json';
import { jsonDouble } from './json';
import { doubleText } from './number_text';

/** The body of a collected project point; "id", "userId" and "createTime" always go out as null. */
export class ProjectPointModel {
  constructor(
    readonly poiName: string | undefined,
    /** Degrees. */
    readonly lng: number,
    /** Degrees. */
    readonly lat: number,
    readonly address?: string,
  ) {}

  /** Longitude, a comma and latitude: "116.39,39.0". */
  get lnglat(): string {
    return doubleText(this.lng) + ',' + doubleText(this.lat);
  }

  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['id', null],
      ['userId', null],
      ['poiName', this.poiName ?? null],
      ['lng', jsonDouble(this.lng)],
      ['lat', jsonDouble(this.lat)],
      ['lnglat', this.lnglat],
      ['address', this.address ?? null],
      ['createTime', null],
    ]);
  }
}
