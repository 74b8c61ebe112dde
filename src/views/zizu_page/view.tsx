import { IonContent, IonIcon } from '@ionic/react';
import { menu } from 'ionicons/icons';
import { type ReactNode, useState } from 'react';
import type { Dispatch, ViewService } from '../../framework';
import { cssColor } from '../../res/color';
import { NavigatorUtil } from '../../utils/navigator_util';
import { LatLon, VelanEarth, type VelanEarthController } from '../../widgets/velan_earth';
import { LayerDrawer } from '../../widgets/layer_list/layer_drawer';
import { TimeSlider } from '../../widgets/layer_list/time_slider';
import { ZizuPageActionCreator } from './action';
import type { ZizuPageState } from './state';
import './zizu_page.css';
import { BACK_ARROW } from '../../widgets/back_arrow';

/** Tile loads at a time while the time slider is dragged. */
const DRAG_TILE_LOADS = 4;

/** The first look: over Central Asia, a little closer than the start. */
function flyToStart(controller: VelanEarthController): void {
  controller.animateCamera({
    newLatLon: new LatLon(36, 76).inRadians(),
    riseZoom: 2.2,
    fallZoom: 2.2,
    panSpeed: 100,
    riseSpeed: 3,
    fallSpeed: 2,
  });
}

/**
 * The globe with the state's templates. It hands its controller to the page state as soon as it is
 * made, during its first layout; the page store keeps an action dispatched before it has started
 * and replays it once it has.
 */
function ZizuGlobe({ urls, dispatch }: { urls: readonly string[]; dispatch: Dispatch }) {
  return (
    <VelanEarth
      urls={urls}
      radius={180}
      maxVertexCount={5000}
      showPole
      onMapCreated={(c) => {
        flyToStart(c);
        dispatch(ZizuPageActionCreator.onSetEarthController(c));
      }}
      onTap={() => {}}
    />
  );
}

function ZizuScreen({
  state,
  dispatch,
  rows,
}: {
  state: ZizuPageState;
  dispatch: Dispatch;
  rows: ReactNode[];
}) {
  const [drawerOpen, setDrawerOpen] = useState(false);
  const color = cssColor(state.titleColor);
  return (
    <IonContent scrollY={false} className="zizu-page">
      <div className="zizu-page__globe">
        <ZizuGlobe urls={state.layersModel.layers} dispatch={dispatch} />
      </div>
      <div className="zizu-page__bar">
        <div className="zizu-page__leading">
          <button type="button" aria-label="返回" style={{ color }} onClick={() => NavigatorUtil.goBack()}>
            <IonIcon {...BACK_ARROW} />
          </button>
          <button type="button" aria-label="图层" style={{ color }} onClick={() => setDrawerOpen(true)}>
            <IonIcon icon={menu} />
          </button>
        </div>
        <div className="zizu-page__title" role="heading" aria-level={1} style={{ color }}>
          鸟瞰项目
        </div>
      </div>
      {state.selectedLayer !== undefined && (
        <TimeSlider
          caption={`${state.selectedLayer}-${state.times[state.currentIndex] ?? ''}`}
          times={state.times}
          index={state.currentIndex}
          // While the slider moves the template follows it with only a few tile loads at a time; the
          // tiles are loaded anew where it comes to rest, so a drag does not reload the globe at every step.
          onInput={(index) => {
            state.earthController?.setTileLoadLimit(DRAG_TILE_LOADS);
            dispatch(ZizuPageActionCreator.onSetCurrentIndex(index));
          }}
          onSettle={(index) => {
            void state.earthController?.clearCache();
            state.earthController?.setTileLoadLimit(undefined);
            dispatch(ZizuPageActionCreator.onSetCurrentIndex(index));
          }}
        />
      )}
      <LayerDrawer
        open={drawerOpen}
        onClose={() => setDrawerOpen(false)}
        standard={state.baseType === 'standard'}
        onToggleStandard={(on) => {
          void state.earthController?.clearCache();
          dispatch(ZizuPageActionCreator.onToggleStandardMap(on));
        }}
      >
        {rows}
      </LayerDrawer>
    </IonContent>
  );
}

/** The thematic layers on the globe: the globe under a transparent bar, the time slider and the drawer. */
export function view(state: ZizuPageState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  return <ZizuScreen state={state} dispatch={dispatch} rows={viewService.buildAdapter()} />;
}
