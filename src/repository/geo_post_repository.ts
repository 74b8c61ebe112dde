import type { BaseResp } from '../models/base_resp';
import type { JsonObject } from '../models/json';
import { Payload } from '../models/payload';
import { HarboUtil, Method } from '../utils/harbo_util';
import { api } from './api';

export class GeoPostRepository {
  /** Sends the composer's form ("description", "photoCount", "location", files "photos") unchanged, as multipart. */
  createGeoPost(form: FormData): Promise<BaseResp<JsonObject>> {
    return HarboUtil.request(Method.post, api('geoPhotoPost/newPost'), { data: form, payload: Payload.map });
  }

  deleteGeoPost(id: bigint | number): Promise<BaseResp<boolean>> {
    return HarboUtil.request(Method.delete, api('geoPhotoPost/deletePost'), {
      queryParameters: { id },
      payload: Payload.bool,
    });
  }
}
