/*
 * Posts a feedback record to `feedback/send` and hands back the envelope without looking at its
 * code; its data is requested as a boolean.
 */
import type { BaseResp } from '../models/base_resp';
import type { FeedbackModel } from '../models/feedback';
import { Payload } from '../models/payload';
import { HarboUtil, Method } from '../utils/harbo_util';
import { api } from './api';

export class FeedbackRepository {
  sendFeedBack(feedback: FeedbackModel): Promise<BaseResp<boolean>> {
    return HarboUtil.request(Method.post, api('feedback/send'), { data: feedback, payload: Payload.bool });
  }
}
