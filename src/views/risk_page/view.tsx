/*
 * Draws the risk tab and turns what the user does into actions or camera flights. A tap on the
 * globe dispatches a risk query, whose progress returns as the loading flag and whose result
 * appears on the scaffold rather than in this tree. Camera moves bypass the store and go straight
 * to the earth controller, which the globe hands over once it is made. The top bar and the speed
 * dial share the helpers for leaving the tab and for searching.
 */
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { search } from 'ionicons/icons';
import type { ReactNode } from 'react';
import type { Dispatch } from '../../framework';
import { VelanEarth } from '../../widgets/velan_earth';
import { RiskPageActionCreator, zoomToMyLocationAction } from './action';
import { esriMapModel, geoqMapModel, type BaseMapModel } from './base_map_model';
import { DIAL_ICONS, SpeedDial, type SpeedDialEntry } from './component/speed_dial';
import { RiskScaffoldHost } from './component/risk_scaffold_host';
import { flyToDefaultView, flyToSearchResult } from './flights';
import { showPlaceSearch } from './search/place_search';
import type { RiskPageState } from './state';
import './risk_page.css';
import { BACK_ARROW } from '../../widgets/back_arrow';
import '../../widgets/centred_title.css';

/**
 * CSS colour strings for the dial entries, unlike the numeric ARGB values used for the score
 * sheet.
 */
const RED = '#F44336';
const GREEN = '#4CAF50';
const LIGHTER_GREEN = '#81C784';
const LIGHTEST_GREEN = '#A5D6A7';

/**
 * Page 0 of the shared page controller is the home tab; without a controller the tap does nothing.
 */
function toHomeTab(state: RiskPageState): void {
  state.pageController?.jumpToPage(0);
}

/**
 * Waits until the search screen is finished. Closing it without a choice gives undefined, and the
 * camera then stays where it is.
 */
async function openSearch(state: RiskPageState): Promise<void> {
  const place = await showPlaceSearch();
  if (place) flyToSearchResult(state.earthController, place);
}

/**
 * Starts clearing the globe's cache without waiting for it, then stores the new model, whose urls
 * reach the globe with the next render.
 */
function switchBaseMap(state: RiskPageState, dispatch: Dispatch, model: BaseMapModel): void {
  void state.earthController?.clearCache();
  dispatch(RiskPageActionCreator.onSetBaseMapModel(model));
}

function dialEntries(state: RiskPageState, dispatch: Dispatch): SpeedDialEntry[] {
  // The id decides which base map entry can be tapped, so the map in use is not chosen again. With
  // id 0, 影像地图 gets no onTap and 标准地图 does; with id 1 it is the other way round.
  const id = state.baseMapModel.id;
  return [
    {
      label: '退出',
      icon: DIAL_ICONS.exit,
      color: RED,
      onTap: () => toHomeTab(state),
      onLongPress: () => console.log('FIRST CHILD LONG PRESS'),
    },
    {
      label: '影像地图',
      icon: DIAL_ICONS.airplane,
      color: GREEN,
      onTap: id !== 0 ? () => switchBaseMap(state, dispatch, esriMapModel) : undefined,
      onLongPress: () => console.log('FIRST CHILD LONG PRESS'),
    },
    {
      label: '标准地图',
      icon: DIAL_ICONS.map,
      color: LIGHTER_GREEN,
      onTap: id !== 1 ? () => switchBaseMap(state, dispatch, geoqMapModel) : undefined,
      onLongPress: () => console.log('SECOND CHILD LONG PRESS'),
    },
    {
      label: '我的定位',
      icon: DIAL_ICONS.locate,
      color: LIGHTER_GREEN,
      // Only dispatches; the permission, the client set-up and the flight follow in the page's
      // effects.
      onTap: () => dispatch(zoomToMyLocationAction),
      onLongPress: () => console.log('THIRD CHILD LONG PRESS'),
    },
    {
      label: '默认视角',
      icon: DIAL_ICONS.home,
      color: LIGHTER_GREEN,
      // Unlike the start-up flight, this one uses the controller kept in the state, and does
      // nothing while there is none.
      onTap: () => flyToDefaultView(state.earthController),
    },
    { label: '搜索', icon: DIAL_ICONS.search, color: LIGHTEST_GREEN, onTap: () => void openSearch(state) },
  ];
}

/**
 * The globe; it hands its controller to the page state as soon as it is made (an action dispatched
 * before the page store has started is kept and replayed once it has).
 */
function RiskGlobe({ state, dispatch }: { state: RiskPageState; dispatch: Dispatch }) {
  // The urls come from the state, so a change of base map reaches the globe as a new prop.
  return (
    <VelanEarth
      urls={state.baseMapModel.urls}
      radius={180.0}
      maxVertexCount={5000}
      showPole
      onMapCreated={(c) => {
        // The flight uses the controller just received, because the state does not hold it until
        // the dispatch below has been reduced.
        flyToDefaultView(c);
        dispatch(RiskPageActionCreator.onSetEarthController(c));
      }}
      onTap={(latLon) => dispatch(RiskPageActionCreator.onGetRiskData(latLon))}
    />
  );
}

/** The risk tab: the globe over the whole screen, a transparent top bar and the speed dial. */
export function view(state: RiskPageState, dispatch: Dispatch): ReactNode {
  // The spinner is drawn beside the globe inside the scaffold, not in its place, so the globe
  // stays mounted while a query runs.
  return (
    <>
      <IonHeader className="ion-no-border risk-page__bar" translucent>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label="返回首页" onClick={() => toHomeTab(state)}>
              <IonIcon slot="icon-only" {...BACK_ARROW} />
            </IonButton>
          </IonButtons>
          <IonTitle className="risk-page__title centred-title">风险评估</IonTitle>
          <IonButtons slot="end">
            <IonButton aria-label="搜索地点" onClick={() => void openSearch(state)}>
              <IonIcon slot="icon-only" icon={search} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent fullscreen className="risk-page" scrollY={false}>
        <RiskScaffoldHost
          floating={<SpeedDial entries={dialEntries(state, dispatch)} />}
          onReady={(scaffold) => {
            // Once the state holds a scaffold, further ready calls are ignored; otherwise each
            // would dispatch again and produce another state copy.
            if (!state.scaffoldContext) dispatch(RiskPageActionCreator.onSetScaffoldContext(scaffold));
          }}
        >
          <RiskGlobe state={state} dispatch={dispatch} />
          {state.loading && (
            <div className="risk-page__loading">
              <div
                className="risk-spinner"
                role="progressbar"
                aria-label="加载中"
                data-testid="risk-loading"
              />
            </div>
          )}
        </RiskScaffoldHost>
      </IonContent>
    </>
  );
}
