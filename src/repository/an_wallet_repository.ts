/*
 * Reads the user's coins and charge records. `getBalance` resolves to the whole envelope, so its
 * caller checks `code` before using `data`; a page of charge records arrives with its records
 * already parsed into models.
 */
import { AnChargeRecordModel } from '../models/an_charge_record';
import type { BaseResp } from '../models/base_resp';
import type { Page } from '../models/page';
import { Payload } from '../models/payload';
import { HarboUtil, Method } from '../utils/harbo_util';
import { api } from './api';
import { getPage } from './paged';

export class AnWalletRepository {
  /** The coin balance. */
  getBalance(): Promise<BaseResp<number>> {
    return HarboUtil.request(Method.get, api('anWallet/getBalance'), { payload: Payload.int });
  }

  getAnChargeRecordPage(page: number): Promise<Page<AnChargeRecordModel>> {
    return getPage('anChargeRecord/page', page, (json) => AnChargeRecordModel.fromJson(json));
  }
}
