/*
 * Stores what the headline effects load. A list payload replaces the previous list and is not
 * appended, so a retry cannot double the items. `retry` has no entry because the effect turns it
 * into `setLoad`.
 */
import type { ReducerMap } from '../../framework';
import { YwPageAction, type YwPageActions } from './action';
import type { YwPageState } from './state';

export const reducer: ReducerMap<YwPageState, YwPageActions> = {
  [YwPageAction.action]: (state) => ({ ...state }),
  [YwPageAction.loadSwiper]: (state, { payload }) => ({ ...state, swiperItems: payload }),
  [YwPageAction.addSzywData]: (state, { payload }) => ({ ...state, szywItems: payload }),
  [YwPageAction.addMvywData]: (state, { payload }) => ({ ...state, mvywItems: payload }),
  [YwPageAction.setLoad]: (state, { payload }) => ({ ...state, load: payload }),
};
