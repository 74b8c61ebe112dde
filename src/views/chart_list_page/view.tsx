/*
 * Draws the chart catalogue: a top bar, a search row and an index list of the charts. Typing and
 * searching go out as actions, and the reducer's new state sets the clear icon and the entries,
 * while the text itself lives in the searchController. Pressing a row navigates straight from
 * here, without an action.
 */
import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import type { Dispatch } from '../../framework';
import type { ChartItem } from '../../models/chart_item';
import { NavigatorUtil } from '../../utils/navigator_util';
import { IndexList } from '../../widgets/index_list/index_list';
import { INDEX_BAR_LABELS } from '../../widgets/index_list/index_list_logic';
import { IndexSearchField } from '../../widgets/index_list/index_search_field';
import { AppTopBar } from '../../widgets/app_top_bar';
import { ChartListPageActionCreator } from './action';
import type { ChartListPageState } from './state';
import './chart_list_page.css';

/** The clear icon empties the field only: the list stays as the last search left it. */
function clear(state: ChartListPageState, dispatch: Dispatch): void {
  // The reducer sets clearHidden from this payload and not from the controller, so the empty text
  // has to be sent.
  dispatch(ChartListPageActionCreator.onTextChange(''));
  // Changes the controller in place, outside the reducer; the next search then reads an empty
  // text.
  state.searchController.clear();
}

/**
 * The search button sends no text: the reducer reads the controller when the action arrives.
 */
function searchRow(state: ChartListPageState, dispatch: Dispatch): ReactNode {
  return (
    <div className="chart-list__search-row">
      <IndexSearchField
        controller={state.searchController}
        hintText="输入数据名称"
        clearHidden={state.clearHidden}
        filled={false}
        onChanged={(text) => dispatch(ChartListPageActionCreator.onTextChange(text))}
        onClear={() => clear(state, dispatch)}
      />
      <span className="chart-list__divider" aria-hidden="true" />
      <button
        type="button"
        className="chart-list__search"
        onClick={() => dispatch(ChartListPageActionCreator.onSearch())}
      >
        搜索
      </button>
    </div>
  );
}

/**
 * The item supplies only the label. Each row opens the same page.
 */
function chartRow(item: ChartItem): ReactNode {
  return (
    <button
      type="button"
      className="chart-list__row"
      onClick={() => NavigatorUtil.pushNamed('/apps/ChartPage')}
    >
      {item.name}
    </button>
  );
}

export function view(state: ChartListPageState, dispatch: Dispatch): ReactNode {
  // The index in the item key keeps two charts of one name apart, as in "0:A" and "1:A".
  // IonContent's own scrolling is off, so scrolling is left to what lies inside it.
  return (
    <>
      <AppTopBar title="经济数据目录" leading="close" titleStyle={{ color: 0xff333333, fontSize: 18 }} />
      <IonContent scrollY={false} className="chart-list">
        <div className="chart-list__page">
          {searchRow(state, dispatch)}
          <div className="chart-list__sheet">
            <IndexList
              entries={state.items}
              itemKey={(item, index) => `${index}:${item.name}`}
              itemBuilder={chartRow}
              indexBarData={INDEX_BAR_LABELS}
            />
          </div>
        </div>
      </IonContent>
    </>
  );
}
