import { AppConfig } from '../common/app_config';
import type { BaseResp } from '../models/base_resp';
import type { JsonObject } from '../models/json';
import { isJsonObject } from '../models/json';
import { Payload } from '../models/payload';
import { GeocodeDataModel } from '../models/response/geocode_res';
import { HarboUtil, isDataParsingError, Method } from '../utils/harbo_util';
import { api } from './api';
import type { GeoPoint } from './geo_point';
import { lngLatOf } from './geo_point';

/** The failure of a place search whose answer could not be read. */
export const GEOCODE_FAILED = '位置搜索失败';

export class RiskRepository {
  /** The risk data of a place (the risk tab decodes the payload). */
  getRiskData(point: GeoPoint): Promise<BaseResp<JsonObject>> {
    const { lng, lat } = lngLatOf(point);
    return HarboUtil.request(Method.get, api('riskData/getByLngLat'), {
      queryParameters: { lng, lat },
      payload: Payload.map,
    });
  }

  /**
   * Searches a place name with the outside geocoder (no bearer header). Transport and HTTP
   * failures pass on unchanged; an answer that cannot be read fails with "位置搜索失败".
   */
  async geoCode(q: string): Promise<GeocodeDataModel> {
    let body;
    try {
      body = await HarboUtil.fetch(Method.get, AppConfig.geocode_url, {
        queryParameters: { q, language: 'zh', key: AppConfig.geocode_key },
      });
    } catch (error) {
      if (isDataParsingError(error)) throw new Error(GEOCODE_FAILED, { cause: error });
      throw error;
    }
    try {
      if (!isJsonObject(body)) throw new TypeError('no object');
      return GeocodeDataModel.fromJson(body);
    } catch (error) {
      throw new Error(GEOCODE_FAILED, { cause: error });
    }
  }
}
