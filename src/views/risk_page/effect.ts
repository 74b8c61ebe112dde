/*
 * Handles the side effects of the risk page: server queries, location requests, messages and the
 * score sheet. A risk query goes from the repository into the state through dispatched actions,
 * and the sheet is then filled from that state. A location request only starts the client here;
 * its result comes back later through the listener set up at initialisation, which moves the
 * globe. Both paths rely on objects that state copies share, the query counter and the location
 * client.
 */
import { AppConfig } from '../../common/app_config';
import {
  type ActionOfType,
  type Context,
  type EffectMap,
  Lifecycle,
  type LifecycleAction,
  ServiceLocator,
} from '../../framework';
import { RiskDataModel } from '../../models/risk_data_model';
import { LocationClient, type LocationResult } from '../../platform/location/location_client';
import { setSystemStatusBar } from '../../platform/status_bar';
import { RiskRepository } from '../../repository/risk_repository';
import { FailureTexts, failureText } from '../../utils/failure_text';
import { ToastUtil } from '../../utils/toast_util';
import { Utils } from '../../utils/utils';
import { LatLon } from '../../widgets/velan_earth';
import { errorMessage } from '../../utils/error_message';
import { RiskPageAction, RiskPageActionCreator, type RiskPageActions } from './action';
import { flyToMyLocation } from './flights';
import { calcProgressColor } from './progress_color';
import type { RiskPageState } from './state';

type Ctx = Context<RiskPageState>;

const SNACK_BAR_MS = 1000;
/** RGB 57 at half opacity. */
const SHEET_BACKGROUND = 0x7f393939;
/**
 * Compared exactly with the country of a valid answer; a match gets a snack bar instead of a score
 * sheet.
 */
const NOT_ASSESSED = '该区域不支持评估';

function closeOpenSheet(ctx: Ctx): void {
  try {
    ctx.state.bottomSheetController?.close();
  } catch {
    // A sheet that is already gone cannot be closed; nothing is lost.
  }
}

/**
 * Ends an answer without a score. The sheet is closed first, because closeOpenSheet finds it
 * through the controller in the state, which the last step clears.
 */
function noSheet(ctx: Ctx, text: string): void {
  closeOpenSheet(ctx);
  ctx.state.scaffoldContext?.showSnackBar(text, SNACK_BAR_MS);
  ctx.dispatch(RiskPageActionCreator.onSetBottomSheetController(undefined));
}

/**
 * Asks the server for the risk of a tapped place. Of several queries in flight only the latest
 * one's answer is shown; the spinner turns until it has arrived.
 */
async function _onGetRiskData(
  action: ActionOfType<RiskPageActions, RiskPageAction.getRiskData>,
  ctx: Ctx,
): Promise<void> {
  const point = action.payload;
  const queries = ctx.state.queries;
  // The counter is raised in place, and state copies made by spreading keep the same object, so
  // every running query sees it. With two quick taps the first holds 1 and the second 2; when the
  // first answer arrives, 1 differs from latest 2 and it is dropped.
  const query = ++queries.latest;
  ctx.dispatch(RiskPageActionCreator.onSetLoading(true));
  let resp;
  try {
    resp = await ServiceLocator.get(RiskRepository).getRiskData(point);
  } catch (error) {
    // An outdated failure ends silently and leaves the loading flag alone, since that flag now
    // belongs to the newer query.
    if (query !== queries.latest) return;
    ctx.dispatch(RiskPageActionCreator.onSetLoading(false));
    console.warn('[risk] the risk query failed:', errorMessage(error));
    ToastUtil.show(failureText(error));
    return;
  }
  // The same test is needed on success: without it a slow early answer could overwrite the data of
  // a later tap.
  if (query !== queries.latest) return;
  ctx.dispatch(RiskPageActionCreator.onSetLoading(false));
  if (resp.code !== 200) {
    ToastUtil.show(resp.msg);
    ctx.dispatch(RiskPageActionCreator.onSetBottomSheetController(undefined));
    return;
  }
  let model: RiskDataModel;
  try {
    // Missing data is passed on as null. If reading throws, onSetRiskData is not reached, so the
    // previous country, score and radar values stay in the state.
    model = RiskDataModel.fromJson(resp.data ?? null);
  } catch (error) {
    console.warn('[risk] unreadable risk data:', errorMessage(error));
    ToastUtil.show(FailureTexts.parsing);
    return;
  }
  ctx.dispatch(RiskPageActionCreator.onSetRiskData(model));
  // An answer that does not say it is valid is not shown as a score.
  if (model.valid !== true) {
    noSheet(ctx, '提示：' + (model.country ?? ''));
  } else if (model.country === NOT_ASSESSED) {
    noSheet(ctx, '提示：不支持对中国进行评估');
  } else {
    // The state is read again after onSetRiskData, so the sheet and its colour use the new answer.
    // A score of 35, for example, makes calcProgressColor return yellow whatever the radar values
    // are.
    const s = ctx.state;
    // An open sheet needs no closing here because the scaffold replaces it. Without a scaffold the
    // controller is undefined, and that is what gets stored.
    const controller = s.scaffoldContext?.showBottomSheet(
      { country: s.country, score: s.score, features: s.features, data: s.data, color: calcProgressColor(s) },
      SHEET_BACKGROUND,
    );
    ctx.dispatch(RiskPageActionCreator.onSetBottomSheetController(controller));
  }
}

/**
 * Sets up the client on first use, then starts one location request; the position itself arrives
 * in onLocation.
 */
async function _onZoomToMyLocation(
  _action: ActionOfType<RiskPageActions, RiskPageAction.zoomToMyLocation>,
  ctx: Ctx,
): Promise<void> {
  if (!ctx.state.locationPluginInited) {
    // A request that rejects counts as a refusal. The flag stays false in both cases, so the next
    // attempt asks again.
    if (!(await Utils.requestLocationPermission().catch(() => false))) {
      ToastUtil.show('未获得定位权限');
      return;
    }
    // The state may have been copied while the permission was asked: the flag goes on the current one.
    const state = ctx.state;
    LocationClient.setApiKey(AppConfig.amap_location_an_key, AppConfig.amap_location_ios_key);
    state.locationPlugin.setLocationOption({
      onceLocation: true,
      needAddress: false,
      locationInterval: 2000,
      locationMode: 'hightAccuracy',
      geoLanguage: 'default',
      pausesLocationUpdatesAutomatically: false,
      desiredAccuracy: 'best',
      distanceFilter: -1,
      desiredLocationAccuracyAuthorizationMode: 'reduceAccuracy',
      fullAccuracyPurposeKey: 'AMapLocationScene',
    });
    // Set on the state object itself rather than by an action; the reducers' spread copies carry
    // it on, so later calls skip the permission and the options.
    state.locationPluginInited = true;
  }
  ctx.state.locationPlugin.startLocation();
}

/** A coordinate of a result: the decimal number its text spells, or none. */
function coordinateOf(result: LocationResult, key: string): number | undefined {
  // The value may be a number or text: ' 39.9 ' gives 39.9, while '12abc' becomes NaN and so gives
  // undefined.
  const value = result.get(key);
  if (value === undefined || value === null) return undefined;
  const text = (typeof value === 'number' || typeof value === 'string' ? String(value) : '').trim();
  // Number('') is 0, which would pass as a real coordinate, so blank text has to be ruled out
  // before the conversion.
  if (text === '') return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
}

function onLocation(ctx: Ctx, result: LocationResult): void {
  const latitude = coordinateOf(result, 'latitude');
  const longitude = coordinateOf(result, 'longitude');
  // Stopping comes before the range check, so an unusable result ends the request too.
  ctx.state.locationPlugin.stopLocation();
  if (
    latitude === undefined ||
    longitude === undefined ||
    Math.abs(latitude) > 90 ||
    Math.abs(longitude) > 180
  ) {
    // Flying to 0° 0° would show a place that is not the user's.
    ToastUtil.show('定位失败');
    return;
  }
  flyToMyLocation(ctx.state.earthController, new LatLon(latitude, longitude));
}

function _init(_action: LifecycleAction, ctx: Ctx): void {
  void setSystemStatusBar({ color: 0xffffab40, darkIcons: true });
  // Registered before a request can start. The callback reads ctx.state when a result arrives, so
  // it finds an earth controller that was stored after this point.
  ctx.state.locationPlugin.onLocationChanged((result) => onLocation(ctx, result));
}

function _dispose(_action: LifecycleAction, ctx: Ctx): void {
  // The client is destroyed only if its key and options were applied during the life of the page.
  if (ctx.state.locationPluginInited) ctx.state.locationPlugin.destroy();
}

export const effect: EffectMap<RiskPageState, RiskPageActions> = {
  [RiskPageAction.action]: () => undefined,
  [RiskPageAction.getRiskData]: _onGetRiskData,
  [RiskPageAction.zoomToMyLocation]: _onZoomToMyLocation,
  [Lifecycle.initState]: _init,
  [Lifecycle.dispose]: _dispose,
};
