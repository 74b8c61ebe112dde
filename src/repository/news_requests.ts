import { Morvane } from '../models/morvane';
import type { Page } from '../models/page';
import { Payload } from '../models/payload';
import { SwiperModel } from '../models/swiper';
import { HarboUtil, Method } from '../utils/harbo_util';
import { api } from './api';
import { getPage } from './paged';

/**
 * The news service's requests. They are no repository of the service locator: the news pages send
 * them themselves. The envelope's code is not looked at.
 */
export const NewsRequests = {
  /** One page of a news category ("zcfg", "slgc", "hwxm", "szyw", "mvyw"), from 1. */
  morvanePage(subcategory: string, page: number): Promise<Page<Morvane>> {
    return getPage('morvane/page/' + subcategory, page, (json) => Morvane.fromJson(json));
  },

  /**
   * The headline page's banner slides, in the server's order. A reply without a list (a refusal
   * carries none) fails like an undecodable one: it is no empty banner.
   */
  async swiperList(): Promise<SwiperModel[]> {
    const resp = await HarboUtil.request(Method.get, api('swiper/list'), { payload: Payload.list });
    if (resp.data === undefined)
      throw new Error(`the banner reply carries no list (code ${String(resp.code)})`);
    return resp.data.map((json, i) => SwiperModel.fromJson(json, `SwiperModel[${String(i)}]`));
  },
};
