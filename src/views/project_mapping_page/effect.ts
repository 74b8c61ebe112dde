import { AppConfig } from '../../common/app_config';
import {
  type ActionOfType,
  busyFlag,
  type Context,
  type EffectMap,
  Lifecycle,
  type LifecycleAction,
  ServiceLocator,
} from '../../framework';
import { LocationClient, type LocationResult } from '../../platform/location/location_client';
import { ProjectMappingRepository } from '../../repository/project_mapping_repository';
import { ToastUtil } from '../../utils/toast_util';
import { Utils } from '../../utils/utils';
import type { LatLng } from '../../widgets/tile_map/tile_map_controller';
import { errorMessage } from '../../utils/error_message';
import {
  ProjectMappingPageAction as A,
  ProjectMappingPageActionCreator as C,
  type ProjectMappingPageActions,
} from './action';
import { positionOf } from './location_fix';
import { PoiModel } from './models';
import {
  FIX_ZOOM,
  type ProjectMappingPageState,
  TRACK_COLLECTED,
  TRACK_COLLECTING,
  TRACK_READY,
} from './state';
import { isEndedLoginFailure } from '../../repository/ended_login';

export const NO_PERMISSION = '无定位权限';
export const SUBMIT_SUCCEEDED = '提交成功';
export const SUBMIT_FAILED = '提交失败';
export const POI_NAME_EMPTY = '点位名称不能为空';
export const POI_NOT_LOCATED = '尚未获取到点位坐标，请重新定位';
export const TRACK_NAME_EMPTY = '轨迹名称不能为空';
export const TRACK_TOO_SHORT = '至少采集两个点位才能提交轨迹';

type Ctx = Context<ProjectMappingPageState>;
type Of<T extends A> = ActionOfType<ProjectMappingPageActions, T>;

/** The one place the client is configured; `once` for a single fix (point capture). */
export function initLocationOptions(client: LocationClient, once: boolean): void {
  client.setLocationOption({
    needAddress: true,
    geoLanguage: 'default',
    onceLocation: once,
    locationInterval: 2000,
    locationMode: 'hightAccuracy',
    desiredAccuracy: 'best',
    distanceFilter: -1,
    pausesLocationUpdatesAutomatically: false,
    desiredLocationAccuracyAuthorizationMode: 'reduceAccuracy',
    fullAccuracyPurposeKey: 'AMapLocationScene',
  });
}

function glideTo(ctx: Ctx, position: LatLng): void {
  ctx.state.animationController.to(position, FIX_ZOOM);
}

/** Looks the point's address up; it is written only into that same point, not into a later one. */
function lookUpAddress(ctx: Ctx, poi: PoiModel, position: LatLng): void {
  void ctx.state.addresses.addressOf(position.lat, position.lng).then((address) => {
    if (!ctx.page.isOpen() || ctx.state.poiModel !== poi) return;
    ctx.dispatch(C.onSetPoiModel(poi.withAddress(address)));
  });
}

/**
 * Routes one location result by the mode. A result without usable coordinates moves nothing and is
 * added to nothing; in point capture the sheet then says the fix failed.
 */
function onLocation(ctx: Ctx, result: LocationResult): void {
  const mode = ctx.state.locationMode;
  if (mode === 0) return;
  const position = positionOf(result);
  if (!position) {
    const info = result.get('errorInfo');
    console.warn('[project mapping] a fix without coordinates:', typeof info === 'string' ? info : '');
    if (mode === 2) ctx.dispatch(C.onSetPoiModel(ctx.state.poiModel.withAddress(undefined)));
    return;
  }
  if (mode === 1) {
    ctx.dispatch(C.onSetMyLocation(position));
    glideTo(ctx, position);
    return;
  }
  // Point and track capture: the fix becomes the point, with the name typed so far.
  const previous = ctx.state.poiModel;
  // While a track is followed the row keeps the last address until the next one is known.
  const poi = new PoiModel(ctx.state.poiNameController.text, position, mode === 3 ? previous.address : '');
  ctx.dispatch(C.onSetPoiModel(poi));
  ctx.dispatch(C.onSetMyLocation(position));
  glideTo(ctx, position);
  if (mode === 2) {
    lookUpAddress(ctx, poi, position);
    return;
  }
  ctx.state.addressFollow?.fix(position.lat, position.lng);
  if (ctx.state.startStopTrackBtnText === TRACK_COLLECTING) {
    ctx.dispatch(C.onSetTrackModel(ctx.state.trackModel.append(position)));
  }
}

async function _onInit(_action: LifecycleAction, ctx: Ctx): Promise<void> {
  const follow = ctx.state.addresses.follow((address) => {
    const poi = ctx.state.poiModel;
    // Only the track's fixes are followed; a point taken meanwhile keeps its own address.
    if (!ctx.page.isOpen() || ctx.state.locationMode !== 3 || !poi.latLng) return;
    ctx.dispatch(C.onSetPoiModel(poi.withAddress(address)));
  });
  ctx.dispatch(C.onSetAddressFollow(follow));
  const granted = await Utils.requestLocationPermission().catch(() => false);
  if (!ctx.page.isOpen()) return;
  if (!granted) {
    ToastUtil.show(NO_PERMISSION);
    return;
  }
  LocationClient.setApiKey(AppConfig.amap_location_an_key, AppConfig.amap_location_ios_key);
  const subscription = ctx.state.locationPlugin.onLocationChanged((result) => onLocation(ctx, result));
  ctx.dispatch(C.onSetLocationListener(subscription));
}

function _dispose(_action: LifecycleAction, ctx: Ctx): void {
  ctx.state.locationPlugin.destroy();
  ctx.state.animationController.dispose();
  ctx.state.addressFollow?.stop();
}

function _onToggleLocate(_action: Of<A.toggleLocate>, ctx: Ctx): void {
  const client = ctx.state.locationPlugin;
  if (ctx.state.locationMode === 1) {
    ctx.dispatch(C.onSetLocationMode(0));
    client.stopLocation();
    return;
  }
  console.info('[project mapping] locate-me, leaving mode', ctx.state.locationMode);
  ctx.dispatch(C.onSetLocationMode(1));
  initLocationOptions(client, false);
  client.startLocation();
}

function _onStartCapturePoint(_action: Of<A.startCapturePoint>, ctx: Ctx): void {
  const client = ctx.state.locationPlugin;
  initLocationOptions(client, true);
  ctx.dispatch(C.onSetLocationMode(2));
  client.startLocation();
}

/** Submits the point of the last fix, one request at a time. */
async function _onSubmitPoi(_action: Of<A.submitPoi>, ctx: Ctx): Promise<void> {
  const flag = busyFlag(
    ctx,
    (s) => s.submittingPoi,
    (busy) => C.onSetSubmittingPoi(busy),
  );
  if (flag.isBusy()) return;
  const name = ctx.state.poiNameController.text;
  if (name === '') return ToastUtil.show(POI_NAME_EMPTY);
  const poi = ctx.state.poiModel.withName(name);
  const latLng = poi.latLng;
  if (!latLng) return ToastUtil.show(POI_NOT_LOCATED);
  await flag.run(async () => {
    try {
      const resp = await ServiceLocator.get(ProjectMappingRepository).submitProjectPoint({
        poiName: poi.poiName,
        latLng,
        address: poi.address === '' ? undefined : poi.address,
      });
      showAnswer(resp.code, resp.msg);
    } catch (error) {
      console.warn('[project mapping] the point was not sent:', errorMessage(error));
      // An ended login has said so itself.
      if (!isEndedLoginFailure(error)) ToastUtil.show(SUBMIT_FAILED);
    }
  });
}

function showAnswer(code: number | undefined, msg: string | undefined): void {
  if (code === 200) ToastUtil.show(SUBMIT_SUCCEEDED);
  else ToastUtil.show(msg !== undefined && msg !== '' ? msg : SUBMIT_FAILED);
}

/** Continuous fixes for the track; each one is appended while the phase is "完成采集". */
function startCollecting(ctx: Ctx): void {
  const client = ctx.state.locationPlugin;
  initLocationOptions(client, false);
  ctx.dispatch(C.onSetLocationMode(3));
  client.startLocation();
}

function _onChooseCaptureTrack(_action: Of<A.chooseCaptureTrack>, ctx: Ctx): void {
  // Back in track mode while the track is being collected: collect again, so the panel's
  // "完成采集" never stands over a client that collects nothing.
  if (ctx.state.startStopTrackBtnText === TRACK_COLLECTING) startCollecting(ctx);
  else ctx.dispatch(C.onSetLocationMode(3));
}

function _onStartCaptureTrack(_action: Of<A.startCaptureTrack>, ctx: Ctx): void {
  ctx.dispatch(C.onSetStartStopTrackBtnText(TRACK_COLLECTING));
  startCollecting(ctx);
}

function _onCompleteCaptureTrack(_action: Of<A.completeCaptureTrack>, ctx: Ctx): void {
  ctx.state.locationPlugin.stopLocation();
  ctx.dispatch(C.onSetStartStopTrackBtnText(TRACK_COLLECTED));
}

function _onStopCaptureTrack(_action: Of<A.stopCaptureTrack>, ctx: Ctx): void {
  ctx.state.locationPlugin.stopLocation();
  ctx.dispatch(C.onSetStartStopTrackBtnText(TRACK_READY));
  ctx.dispatch(C.onSetTrackModel(ctx.state.trackModel.emptied()));
}

/** Submits the collected track, one request at a time; it needs a name and two points. */
async function _onSubmitTrack(_action: Of<A.submitTrack>, ctx: Ctx): Promise<void> {
  const flag = busyFlag(
    ctx,
    (s) => s.submittingTrack,
    (busy) => C.onSetSubmittingTrack(busy),
  );
  if (flag.isBusy()) return;
  const name = ctx.state.trackNameController.text;
  if (name === '') return ToastUtil.show(TRACK_NAME_EMPTY);
  if (ctx.state.trackModel.points.length < 2) return ToastUtil.show(TRACK_TOO_SHORT);
  const track = ctx.state.trackModel.withName(name);
  ctx.dispatch(C.onSetTrackModel(track));
  await flag.run(async () => {
    try {
      const resp = await ServiceLocator.get(ProjectMappingRepository).submitProjectTrack(track);
      showAnswer(resp.code, resp.msg);
    } catch (error) {
      console.warn('[project mapping] the track was not sent:', errorMessage(error));
      // An ended login has said so itself.
      if (!isEndedLoginFailure(error)) ToastUtil.show(SUBMIT_FAILED);
    }
  });
}

export const effect: EffectMap<ProjectMappingPageState, ProjectMappingPageActions> = {
  [A.action]: () => undefined,
  [Lifecycle.initState]: _onInit,
  [Lifecycle.dispose]: _dispose,
  [A.toggleLocate]: _onToggleLocate,
  [A.startCapturePoint]: _onStartCapturePoint,
  [A.submitPoi]: _onSubmitPoi,
  [A.chooseCaptureTrack]: _onChooseCaptureTrack,
  [A.startCaptureTrack]: _onStartCaptureTrack,
  [A.completeCaptureTrack]: _onCompleteCaptureTrack,
  [A.stopCaptureTrack]: _onStopCaptureTrack,
  [A.submitTrack]: _onSubmitTrack,
};
