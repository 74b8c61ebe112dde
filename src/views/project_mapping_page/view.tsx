/*
 * Draws the mapping page from its state and turns taps into dispatched actions. `buildView` has
 * the framework build the point sheet's component and passes it to `MappingScreen`, which is a
 * React component of its own because it uses hooks. Mode, marker, track points and the sheet's
 * open flag come in with the state and change only through dispatch; the drawer's open flag is the
 * one piece kept locally. The map is driven through the controller held in the state.
 */
import { IonContent, IonIcon, IonModal } from '@ionic/react';
import { chevronBack, locate, locationOutline, menu, shapesOutline } from 'ionicons/icons';
import { type ReactNode, useMemo, useState } from 'react';
import type { Dispatch, ViewService } from '../../framework';
import { ImageUtils } from '../../utils/image_utils';
import { NavigatorUtil } from '../../utils/navigator_util';
import { MapTopBar } from '../../widgets/map_top_bar';
import { SideDrawer, SideDrawerEntry } from '../../widgets/side_drawer';
import { BackKeyLayer, useBackKey } from '../../widgets/use_back_key';
import { MapControl, type MapMarker, TileMap } from '../../widgets/tile_map/tile_map';
import type { LatLng } from '../../widgets/tile_map/tile_map_controller';
import { AppConfig } from '../../common/app_config';
import { ProjectMappingPageActionCreator as C } from './action';
import { TrackPanel } from './component/track_panel';
import { MAP_MAX_ZOOM, MAP_MIN_ZOOM, type ProjectMappingPageState } from './state';
import './project_mapping_page.css';

const MARKER_URL = ImageUtils.assetUrl(ImageUtils.getImgPath('mapping/marker'));
const DRAWER_HEADER = ImageUtils.assetUrl(ImageUtils.getImgPath('mapping/sczl'));
/**
 * The locate button is blue in mode 1 only; in the capture modes 2 and 3 it is grey, as in mode 0.
 */
export const LOCATING_COLOR = '#2196f3';
export const IDLE_COLOR = '#9e9e9e';
const LINE_COLOR = '#ff5722';
/**
 * The third value holds the button 200 pixels above the map's lower edge; the other sides keep 10.
 */
const LOCATE_MARGIN = { margin: '10px 10px 200px 10px' } as const;

/** Point sheet heights, as shares of the screen: it opens at 60 % and moves between 10 and 80 %. */
const SHEET_BREAKPOINTS = [0.1, 0.6, 0.8];

/**
 * The anchor is half the size, so the middle of the 24-pixel image, not its lower tip, sits on the
 * position. No position gives no marker.
 */
function markersOf(positions: readonly LatLng[]): MapMarker[] {
  return positions.map((position) => ({
    position,
    iconUrl: MARKER_URL,
    size: [24, 24],
    anchor: [12, 12],
  }));
}

function MappingScreen({
  state,
  dispatch,
  sheet,
}: {
  state: ProjectMappingPageState;
  dispatch: Dispatch;
  sheet: ReactNode;
}) {
  // Nothing outside this screen reads the flag, so it needs no action or reducer.
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The marker is drawn again only when it moves, not at every change of the page.
  const markers = useMemo(() => markersOf(state.markers), [state.markers]);
  // Outside taps may not close the sheet, so its modal leaves the back key alone: it is closed here.
  useBackKey(state.pointSheetOpen, BackKeyLayer.sheet, () => dispatch(C.onSetPointSheetOpen(false)));
  // The line follows the track's points in every mode, while the track panel exists in mode 3
  // only. The sheet has no breakpoint 0, so dragging it down cannot close it. `onDidDismiss`
  // brings the state back in step when the modal goes away by itself; after the back key it merely
  // repeats the false already set.
  return (
    <IonContent scrollY={false} className="project-mapping-page">
      <TileMap
        controller={state.mapController}
        tileUrl={AppConfig.geoq_map}
        minZoom={MAP_MIN_ZOOM}
        maxZoom={MAP_MAX_ZOOM}
        markers={markers}
        line={{ points: state.trackModel.points, color: LINE_COLOR, weight: 4 }}
      >
        <MapControl position="bottomright" style={LOCATE_MARGIN}>
          <button
            type="button"
            className="project-mapping-page__locate"
            aria-label="我的位置"
            aria-pressed={state.locationMode === 1}
            style={{ color: state.locationMode === 1 ? LOCATING_COLOR : IDLE_COLOR }}
            onClick={() => dispatch(C.onToggleLocate())}
          >
            <IonIcon icon={locate} />
          </button>
        </MapControl>
      </TileMap>
      <MapTopBar
        start={{ icon: chevronBack, label: '返回', onTap: () => NavigatorUtil.goBack() }}
        end={{ icon: menu, label: '菜单', onTap: () => setDrawerOpen(true) }}
      />
      {state.locationMode === 3 && <TrackPanel state={state} dispatch={dispatch} />}
      <SideDrawer
        open={drawerOpen}
        onClose={() => setDrawerOpen(false)}
        headerImage={DRAWER_HEADER}
        label="采集方式"
      >
        <SideDrawerEntry
          icon={locationOutline}
          title="位置采集"
          onTap={() => {
            setDrawerOpen(false);
            dispatch(C.onStartCapturePoint());
            // Opening is an action separate from the capture mode, the same one that closes the
            // sheet with false.
            dispatch(C.onSetPointSheetOpen(true));
          }}
        />
        <SideDrawerEntry
          icon={shapesOutline}
          title="轨迹采集"
          onTap={() => {
            setDrawerOpen(false);
            // No sheet is opened here: the track panel appears by itself once the mode in the
            // state is 3.
            dispatch(C.onChooseCaptureTrack());
          }}
        />
      </SideDrawer>
      <IonModal
        isOpen={state.pointSheetOpen}
        className="point-sheet-modal"
        breakpoints={SHEET_BREAKPOINTS}
        initialBreakpoint={0.6}
        handle={false}
        backdropDismiss={false}
        showBackdrop={false}
        onDidDismiss={() => dispatch(C.onSetPointSheetOpen(false))}
      >
        {sheet}
      </IonModal>
    </IonContent>
  );
}

/**
 * The mapping screen: the tile map under a transparent top bar, the position marker, the track's
 * line, the locate button, the drawer of the two ways to capture, the track panel in track mode and
 * the point sheet.
 */
export function buildView(
  state: ProjectMappingPageState,
  dispatch: Dispatch,
  viewService: ViewService,
): ReactNode {
  return (
    <MappingScreen
      state={state}
      dispatch={dispatch}
      sheet={viewService.buildComponent('pointBottomComponent')}
    />
  );
}
