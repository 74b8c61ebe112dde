/*
 * Sends collected tracks and single points to the server as project records. Both methods first
 * bring positions to `lng`/`lat` through `lngLatOf`, so callers may pass either form of
 * `GeoPoint`, then post a request model and return the envelope unchecked.
 */
import type { BaseResp } from '../models/base_resp';
import { Payload } from '../models/payload';
import { ProjectPointModel } from '../models/project_point_model';
import { ProjectTrackModel } from '../models/project_track_model';
import { HarboUtil, Method } from '../utils/harbo_util';
import { api } from './api';
import type { GeoPoint } from './geo_point';
import { lngLatOf } from './geo_point';

/** What is read of the collection screen's track. */
export interface TrackLike {
  readonly trackName?: string;
  /** In the order collected, degrees. */
  readonly points: readonly GeoPoint[];
}

/** What is read of the collection screen's point. */
export interface PoiLike {
  readonly poiName?: string;
  readonly latLng: GeoPoint;
  readonly address?: string;
}

export class ProjectMappingRepository {
  submitProjectTrack(track: TrackLike): Promise<BaseResp<boolean>> {
    // Mapping keeps the collected order. A missing coordinate goes out as 0: `{ latitude: 30 }`
    // becomes `{ lng: 0, lat: 30 }`.
    const body = new ProjectTrackModel(track.trackName, track.points.map(lngLatOf));
    return HarboUtil.request(Method.post, api('projectTrack/create'), { data: body, payload: Payload.bool });
  }

  submitProjectPoint(poi: PoiLike): Promise<BaseResp<boolean>> {
    const { lng, lat } = lngLatOf(poi.latLng);
    const body = new ProjectPointModel(poi.poiName, lng, lat, poi.address);
    return HarboUtil.request(Method.post, api('projectPoint/create'), { data: body, payload: Payload.bool });
  }
}
