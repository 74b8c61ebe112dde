import type { BaseResp } from '../models/base_resp';
import type { JsonObject } from '../models/json';
import { Payload } from '../models/payload';
import { HarboUtil, Method } from '../utils/harbo_util';
import type { MultipartBody } from '../utils/multipart_body';
import { api } from './api';

export class GeoPostRepository {
  /**
   * Sends the composer's form ("description", "photoCount", "location", then one file "photos[]" per
   * photo) unchanged, with or without file parts. A `MultipartBody` goes out byte for byte, so a
   * multi-line description keeps its bare line feeds.
   */
  createGeoPost(form: FormData | MultipartBody): Promise<BaseResp<JsonObject>> {
    if (form instanceof FormData) {
      return HarboUtil.request(Method.post, api('geoPhotoPost/newPost'), {
        data: form,
        payload: Payload.map,
      });
    }
    return HarboUtil.request(Method.post, api('geoPhotoPost/newPost'), {
      data: form.body,
      payload: Payload.map,
      options: { headers: { 'Content-Type': form.contentType } },
    });
  }

  deleteGeoPost(id: bigint | number): Promise<BaseResp<boolean>> {
    return HarboUtil.request(Method.delete, api('geoPhotoPost/deletePost'), {
      queryParameters: { id },
      payload: Payload.bool,
    });
  }
}
