import { ChartItem } from '../../models/chart_item';
import { TextEditingController } from '../../widgets/text_editing_controller';

/** The one chart of this catalogue. */
export const INNOVATION_INDEX_CHART = '2017年一带一路沿线国家创新指数';

export interface ChartListPageState {
  /** Every chart of the catalogue; never changed. */
  readonly allItems: readonly ChartItem[];
  /** The entries shown: at first a list of its own, then `allItems` itself or what a search kept. */
  readonly items: readonly ChartItem[];
  readonly searchController: TextEditingController;
  /** True while the search field is empty: the clear icon is then drawn invisible. */
  readonly clearHidden: boolean;
}

/** The route's arguments are ignored. */
export function initState(): ChartListPageState {
  return {
    allItems: [new ChartItem(INNOVATION_INDEX_CHART)],
    items: [new ChartItem(INNOVATION_INDEX_CHART)],
    searchController: new TextEditingController(),
    clearHidden: true,
  };
}
