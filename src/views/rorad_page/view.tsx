/*
 * Lays the page out from its state and turns gestures into actions. A slider move or base-map
 * switch goes through the reducer and comes back to the map as a new style address, while the map
 * hands its controller to the state for later camera moves. The drawer shows the rows built by the
 * adapter, whose check boxes dispatch on their own.
 */
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';

import { lazy, type ReactNode, Suspense, useState } from 'react';
import type { Dispatch, ViewService } from '../../framework';
import { NavigatorUtil } from '../../utils/navigator_util';
import { RoradPageActionCreator } from './action';
import type { RoradPageState } from './state';
import { LayerDrawer } from '../../widgets/layer_list/layer_drawer';
import { TimeSlider } from '../../widgets/layer_list/time_slider';
import './rorad_page.css';
import { BACK_ARROW } from '../../widgets/back_arrow';
import '../../widgets/centred_title.css';

// maplibre-gl is large: it is fetched when this page first opens, not with the first screen.
const VectorMap = lazy(() => import('./map/vector_map'));

/**
 * Joins name and time with a hyphen, as in "Rivers-2002". A layer without a row or name, or an
 * index outside `times`, leaves its part empty.
 */
function caption(state: RoradPageState): string {
  const row = state.layerItems.find((item) => item.layerModel.wmtsName === state.selectedLayer);
  return `${row?.layerModel.displayName ?? ''}-${state.times[state.currentIndex] ?? ''}`;
}

/**
 * A component of its own because `view` is called as a plain function, and the hook below needs a
 * component to belong to.
 */
function RoradScreen({
  state,
  dispatch,
  rows,
}: {
  state: RoradPageState;
  dispatch: Dispatch;
  rows: ReactNode[];
}) {
  // Kept out of the page state, so opening or closing the drawer dispatches no action.
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Only the map sits inside `Suspense`, so the bar stays usable while the map's code loads. The
  // slider depends on `selectedLayer` and not on `times`, since the times stay in the state after
  // a layer is unchecked.
  return (
    <>
      <IonHeader className="rorad-page__bar">
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label="返回" onClick={() => NavigatorUtil.goBack()}>
              <IonIcon slot="icon-only" {...BACK_ARROW} />
            </IonButton>
          </IonButtons>
          <IonTitle className="rorad-page__title centred-title">鸟瞰项目</IonTitle>
          <IonButtons slot="end">
            <IonButton onClick={() => setDrawerOpen(true)}>项目列表</IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false} className="rorad-page">
        <Suspense fallback={null}>
          <VectorMap
            styleUrl={state.styleString}
            onMapCreated={(controller) => dispatch(RoradPageActionCreator.setMapController(controller))}
          />
        </Suspense>
        {state.selectedLayer !== undefined && (
          <TimeSlider
            caption={caption(state)}
            times={state.times}
            index={state.currentIndex}
            onInput={(index) => dispatch(RoradPageActionCreator.onSetCurrentIndex(index))}
          />
        )}
        <LayerDrawer
          open={drawerOpen}
          onClose={() => setDrawerOpen(false)}
          standard={state.baseType === 'geoq'}
          onToggleStandard={(on) => dispatch(RoradPageActionCreator.onToggleStandardMap(on))}
        >
          {rows}
        </LayerDrawer>
      </IonContent>
    </>
  );
}

/** The layer viewer on the vector map: the top bar, the map, the time slider and the drawer. */
export function view(state: RoradPageState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  return <RoradScreen state={state} dispatch={dispatch} rows={viewService.buildAdapter()} />;
}
