/*
 * Asks the server for the latest version and gives the caller a parsed model instead of the
 * envelope.
 */
import { Payload } from '../models/payload';
import { VersionModel } from '../models/version_model';
import { HarboUtil, Method } from '../utils/harbo_util';
import { api } from './api';
import { ServerRefusal } from './server_refusal';

export class CommonRepository {
  /** The latest published version; a refusal fails with the server's msg. */
  async checkUpdate(): Promise<VersionModel> {
    const resp = await HarboUtil.request(Method.get, api('version/latest'), { payload: Payload.map });
    if (resp.code !== 200) throw new ServerRefusal(resp.msg, resp.code);
    // An envelope without data reaches the parser as null, not undefined.
    return VersionModel.fromJson(resp.data ?? null);
  }
}
