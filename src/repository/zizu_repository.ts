import type { BaseResp } from '../models/base_resp';
import type { JsonValue } from '../models/json';
import { Payload } from '../models/payload';
import { HarboUtil, Method } from '../utils/harbo_util';
import { api } from './api';

export class ZizuRepository {
  /** Every thematic layer; the viewers decode each element as a `ZizuLayerModel`. */
  getZizuLayerData(): Promise<BaseResp<JsonValue[]>> {
    return HarboUtil.request(Method.get, api('zizuLayer/listAll'), { payload: Payload.list });
  }
}
