/*
 * Draws the country guide: a header with back button, search field and search button, above an
 * indexed list of countries. Typing, searching and clearing go through dispatched actions and come
 * back as new state, while going back and opening a country call the navigator directly. The
 * search text itself lives in the controller held by the state, which the field and the reducer
 * share.
 */
import { IonContent, IonIcon } from '@ionic/react';
import type { ReactNode } from 'react';
import type { Dispatch } from '../../framework';
import type { Gbdqzn } from '../../models/gbdqzn';
import { ImageUtils } from '../../utils/image_utils';
import { NavigatorUtil } from '../../utils/navigator_util';
import { IndexList } from '../../widgets/index_list/index_list';
import { INDEX_BAR_LABELS } from '../../widgets/index_list/index_list_logic';
import { IndexSearchField } from '../../widgets/index_list/index_search_field';
import { BACK_ARROW } from '../../widgets/back_arrow';
import { CountryGuidePageActionCreator } from './action';
import type { CountryGuidePageState } from './state';
import './country_guide_page.css';

/** The clear icon: empty the field, then show every country again. */
function clear(state: CountryGuidePageState, dispatch: Dispatch): void {
  // Hides the icon; the reducer looks only at this payload, not at the controller.
  dispatch(CountryGuidePageActionCreator.onTextChange(''));
  // Must come before the search, which reads the controller's text: with "国" still in it, the list
  // would stay at two countries.
  state.searchController.clear();
  dispatch(CountryGuidePageActionCreator.onSearch());
}

function header(state: CountryGuidePageState, dispatch: Dispatch): ReactNode {
  return (
    <div className="country-guide__header">
      <button
        type="button"
        className="country-guide__back"
        aria-label="返回"
        onClick={() => NavigatorUtil.goBack()}
      >
        <IonIcon {...BACK_ARROW} style={{ fontSize: 24, color: '#333333' }} />
      </button>
      <IndexSearchField
        controller={state.searchController}
        hintText="请输入国别名称"
        clearHidden={state.clearHidden}
        filled
        onChanged={(text) => dispatch(CountryGuidePageActionCreator.onTextChange(text))}
        onClear={() => clear(state, dispatch)}
      />
      <button
        type="button"
        className="country-guide__search"
        onClick={() => dispatch(CountryGuidePageActionCreator.onSearch())}
      >
        搜索
      </button>
    </div>
  );
}

/**
 * Handed to the list as its row builder, so it gets the country alone and needs no dispatch.
 */
function countryRow(country: Gbdqzn): ReactNode {
  // One name serves as web page title, row label and flag image path, for example flag/越南, so the
  // image files have to be named exactly like the countries. A missing name becomes an empty
  // string.
  const name = country.name ?? '';
  return (
    <button
      type="button"
      className="country-guide__row"
      onClick={() => NavigatorUtil.pushWeb(name, country.url)}
    >
      <img
        className="country-guide__flag"
        src={ImageUtils.assetUrl(ImageUtils.getImgPath(`flag/${name}`))}
        alt=""
        width={45}
        height={30}
      />
      <span className="country-guide__name">{name}</span>
    </button>
  );
}

/** The floating header: the tag of the country at the top of the list, at the top right. */
function floatingHeader(country: Gbdqzn): ReactNode {
  return <div className="country-guide__floating">{country.getSuspensionTag()}</div>;
}

/**
 * The list gets the narrowed countries but a fixed set of index labels, so the index bar is given
 * the same labels whatever the search has left.
 */
export function view(state: CountryGuidePageState, dispatch: Dispatch): ReactNode {
  return (
    <IonContent scrollY={false} className="country-guide">
      <div className="country-guide__page">
        {header(state, dispatch)}
        <div className="country-guide__sheet">
          <IndexList
            entries={state.countries}
            itemKey={(country) => country.name ?? ''}
            itemBuilder={countryRow}
            indexBarData={INDEX_BAR_LABELS}
            padding={{ left: 5, top: 5 }}
            floatingHeader={floatingHeader}
          />
        </div>
      </div>
    </IonContent>
  );
}
