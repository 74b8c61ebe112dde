import type { BaseResp } from '../models/base_resp';
import type { JsonValue } from '../models/json';
import { Payload } from '../models/payload';
import { HarboUtil, Method } from '../utils/harbo_util';
import { api } from './api';

export class DailySignInRepository {
  /** True when today's sign-in was recorded. */
  signInForToday(): Promise<BaseResp<boolean>> {
    return HarboUtil.request(Method.post, api('user/signInForToday'), { payload: Payload.bool });
  }

  /** True when the user has signed in today. */
  signInStatusToday(): Promise<BaseResp<boolean>> {
    return HarboUtil.request(Method.get, api('user/signInStatusToday'), { payload: Payload.bool });
  }

  /** The date texts of this month's sign-in days. */
  signInStatusOfMonth(): Promise<BaseResp<JsonValue[]>> {
    return HarboUtil.request(Method.get, api('user/signInStatusOfMonth'), { payload: Payload.list });
  }
}
