import { PageDef } from '../../framework';
import type { ChartPageActions } from './action';
import { effect } from './effect';
import { reducer } from './reducer';
import { type ChartPageState, initState } from './state';
import { view } from './view';

/** The economic-data chart: the 2017 innovation index of 65 countries as bars, with a full-screen tool. */
export function makeChartPage(): PageDef<ChartPageState, ChartPageActions> {
  return new PageDef<ChartPageState, ChartPageActions>({
    name: 'ChartPage',
    initState,
    reducer,
    effect,
    view,
  });
}
