import type { BaseResp } from '../models/base_resp';
import type { JsonValue } from '../models/json';
import { HarboUtil, Method } from '../utils/harbo_util';
import type { MultipartBody } from '../utils/multipart_body';
import { api } from './api';

/** The enterprise project report: one multipart request per report. */
export class ProjectReportRepository {
  /** Sends the report's multipart body unchanged; completes with the envelope whatever its code. */
  static newReport(form: MultipartBody): Promise<BaseResp<JsonValue>> {
    return HarboUtil.request(Method.post, api('projectReport/newReport'), {
      data: form.body,
      options: { headers: { 'Content-Type': form.contentType } },
    });
  }
}
