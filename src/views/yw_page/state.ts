import type { Morvane } from '../../models/morvane';
import type { SwiperModel } from '../../models/swiper';

export interface YwPageState {
  /** Page 1 of the category "szyw" (时政要闻), in the server's order. */
  readonly szywItems: readonly Morvane[];
  /** Page 1 of the category "mvyw" (Morvane要闻). */
  readonly mvywItems: readonly Morvane[];
  readonly swiperItems: readonly SwiperModel[];
  /**
   * Where the three requests stand: under way, failed (the page offers to ask again), asked again
   * after a failure, or applied.
   */
  readonly load: YwLoad;
}

export type YwLoad = 'loading' | 'failed' | 'retrying' | 'done';

export function initState(): YwPageState {
  return { szywItems: [], mvywItems: [], swiperItems: [], load: 'loading' };
}
