import type { Effect } from '../../framework';
import { ChartListPageAction } from './action';
import type { ChartListPageState } from './state';

/** The catalogue does no I/O of its own: its list is fixed and the chart opens from the view. */
export const effect: Record<string, Effect<ChartListPageState>> = {
  [ChartListPageAction.action]: () => undefined,
};
