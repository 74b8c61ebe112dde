import { PageDef } from '../../framework';
import type { ChartListPageActions } from './action';
import { effect } from './effect';
import { reducer } from './reducer';
import { type ChartListPageState, initState } from './state';
import { view } from './view';

/** The economic-data catalogue: its charts in an alphabetic index list, each opening the chart page. */
export function makeChartListPage(): PageDef<ChartListPageState, ChartListPageActions> {
  return new PageDef<ChartListPageState, ChartListPageActions>({
    name: 'ChartListPage',
    initState,
    reducer,
    effect,
    view,
  });
}
