import type { EffectMap } from '../../framework';
import { ChartListPageAction, type ChartListPageActions } from './action';
import type { ChartListPageState } from './state';

/** The catalogue does no I/O of its own: its list is fixed and the chart opens from the view. */
export const effect: EffectMap<ChartListPageState, ChartListPageActions> = {
  [ChartListPageAction.action]: () => undefined,
};
