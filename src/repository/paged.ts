import type { JsonValue } from '../models/json';
import { Page } from '../models/page';
import { Payload } from '../models/payload';
import { HarboUtil, Method } from '../utils/harbo_util';
import { api } from './api';

/**
 * One page of a paged endpoint ("?page=N", from 1). The envelope's code is not looked at: a
 * refusal carries no paging record, so it fails as a decoding error.
 */
export async function getPage<T>(
  path: string,
  page: number,
  decode: (json: JsonValue) => T,
): Promise<Page<T>> {
  const resp = await HarboUtil.request(Method.get, api(path) + '?page=' + String(page), {
    payload: Payload.map,
  });
  return Page.fromJson(resp.data, decode);
}
