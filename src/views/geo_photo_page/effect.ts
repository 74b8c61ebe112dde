/*
 * Holds the composer's side effects: location, camera, video thumbnail and posting. Opening the
 * page subscribes to location results, a tap on the location row starts a fix, and its result
 * returns through that subscription as a refreshLocation action. The location session in state is
 * a mutable object shared by these handlers, not replaced by the reducer. Since the page may close
 * during an await, handlers check that it is still open before they dispatch a result.
 */
import {
  type ActionOfType,
  busyFlag,
  type Context,
  type EffectMap,
  Lifecycle,
  ServiceLocator,
} from '../../framework';
import { AppConfig } from '../../common/app_config';
import { LocationClient, type LocationResult } from '../../platform/location/location_client';
import { PhotoPicker } from '../../platform/photo/photo_picker';
import { VideoThumbnail } from '../../platform/video_thumbnail';
import { GeoPostRepository } from '../../repository/geo_post_repository';
import { ToastUtil } from '../../utils/toast_util';
import { Utils } from '../../utils/utils';
import { errorMessage } from '../../utils/error_message';
import { GeoPhotoPageAction, GeoPhotoPageActionCreator, type GeoPhotoPageActions } from './action';
import { MAX_PHOTOS } from './reducer';
import type { GeoPhotoPageState } from './state';
import { type ReadPhoto, refusal, reviewBody } from './submission';
import { isEndedLoginFailure } from '../../repository/ended_login';

export const POSTED = '发布成功';
export const POST_FAILED = '发布失败';
export const NO_PERMISSION = '未获得定位权限';
export const LOCATION_FAILED = '定位失败';
export const CAMERA_DENIED = '请在设置中允许使用相机';

type Ctx = Context<GeoPhotoPageState>;

/**
 * The result is a loosely typed map, so a missing key, a string, NaN or an infinity all count as
 * no coordinate.
 */
function coordinate(result: LocationResult, key: string): number | undefined {
  const value = result.get(key);
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A fix's address goes to the row; only the latest fix counts, and a fix without one changes nothing. */
async function onLocation(ctx: Ctx, result: LocationResult): Promise<void> {
  const session = ctx.state.locationSession;
  // Numbered before the address lookup. If fix 1 is still being looked up when fix 2 arrives,
  // latestFix is 2, and fix 1 later returns without a dispatch or a toast.
  const fix = ++session.latestFix;
  const lat = coordinate(result, 'latitude');
  const lng = coordinate(result, 'longitude');
  // Out of range coordinates skip the lookup: a latitude of 91 ends in the failure toast, while
  // exactly 90 or 180 is still looked up.
  const address =
    lat === undefined || lng === undefined || Math.abs(lat) > 90 || Math.abs(lng) > 180
      ? undefined
      : await session.addresses.addressOf(lat, lng);
  if (fix !== session.latestFix || !ctx.page.isOpen()) return;
  if (address === undefined || address.trim() === '') {
    if (result.has('errorInfo')) console.warn('[geo_photo_page] no fix:', String(result.get('errorInfo')));
    ToastUtil.show(LOCATION_FAILED);
    return;
  }
  ctx.dispatch(GeoPhotoPageActionCreator.onRefreshLocation(address));
}

/** The video's thumbnail in video mode (a failure only leaves the picture empty), then the location results. */
async function _init(_action: unknown, ctx: Ctx): Promise<void> {
  const session = ctx.state.locationSession;
  // Subscribing comes before the early return and the await below, so photo mode gets location
  // results too and a slow thumbnail does not delay them.
  session.subscription = session.client.onLocationChanged((result) => void onLocation(ctx, result));
  const { videoMode, videoPath } = ctx.state;
  if (!videoMode || videoPath === '') return;
  try {
    const jpeg = await VideoThumbnail.thumbnail(videoPath, {
      maxWidth: 128,
      maxHeight: 320,
      quality: 0.5,
      atSeconds: 0,
    });
    // Checked before the object URL is made, because one created after the page's dispose would
    // have nobody left to revoke it.
    if (!ctx.page.isOpen()) return;
    ctx.dispatch(GeoPhotoPageActionCreator.onSetVideoThumbnail(URL.createObjectURL(jpeg)));
  } catch (error) {
    console.warn('[geo_photo_page] no video thumbnail:', errorMessage(error));
  }
}

function _dispose(_action: unknown, ctx: Ctx): void {
  // Cancels the subscription before destroying the client; an address lookup still running is
  // stopped by the open check in onLocation.
  ctx.state.locationSession.release();
  const thumbnail = ctx.state.videoThumbnail;
  if (thumbnail !== undefined) URL.revokeObjectURL(thumbnail);
}

/** The first granted tap sets the client up; every tap starts one new one-shot fix. */
async function _onLocate(_action: unknown, ctx: Ctx): Promise<void> {
  const session = ctx.state.locationSession;
  if (!session.ready) {
    // A rejected permission request counts as a denial. Since ready stays false, the next tap asks
    // again.
    if (!(await Utils.requestLocationPermission().catch(() => false))) {
      if (ctx.page.isOpen()) ToastUtil.show(NO_PERMISSION);
      return;
    }
    if (!ctx.page.isOpen()) return;
    LocationClient.setApiKey(AppConfig.amap_location_an_key, AppConfig.amap_location_ios_key);
    session.client.setLocationOption({
      onceLocation: true,
      needAddress: true,
      geoLanguage: 'zh',
      locationMode: 'hightAccuracy',
      locationInterval: 2000,
      desiredAccuracy: 'best',
      distanceFilter: -1,
      desiredLocationAccuracyAuthorizationMode: 'reduceAccuracy',
      fullAccuracyPurposeKey: 'AMapLocationScene',
    });
    // Set only once the key and the options are in place, so later taps skip the permission
    // request and go straight to a new fix.
    session.ready = true;
  }
  session.client.startLocation();
}

/** A photo from the camera, as the camera delivered it, at the end of the grid. */
async function _onToCameraPage(_action: unknown, ctx: Ctx): Promise<void> {
  // A full grid does not open the camera at all; the reducer applies the same limit again when the
  // photo is added.
  if (ctx.state.photoList.length >= MAX_PHOTOS) return;
  const result = await PhotoPicker.pick({ source: 'camera' });
  if (!ctx.page.isOpen()) return;
  if (result.kind === 'picked') ctx.dispatch(GeoPhotoPageActionCreator.onAddNewPhoto(result.photo));
  else if (result.kind === 'denied') ToastUtil.show(CAMERA_DENIED);
  else if (result.kind === 'failed') console.warn('[geo_photo_page] no photo:', result.message);
}

async function readPhotos(state: GeoPhotoPageState): Promise<ReadPhoto[]> {
  const photos: ReadPhoto[] = [];
  for (const bean of state.photoList) {
    // Reading one photo after another keeps the grid's order, and a photo that cannot be read
    // rejects inside the submit's try, before any request is made.
    const bytes = await bean.imageFile.blob.arrayBuffer();
    photos.push({ filename: bean.imageFile.fileName, bytes: new Blob([bytes]) });
  }
  return photos;
}

/**
 * Checks the review, reads its photos and posts it as one multipart request; one post at a time.
 * Only an accepted post (code 200) closes the composer, and only while it is still open; a refusal
 * shows the server's message, any failure "发布失败", and the review stays as it was.
 */
async function _onSubmit(
  _action: ActionOfType<GeoPhotoPageActions, GeoPhotoPageAction.submit>,
  ctx: Ctx,
): Promise<void> {
  const flag = busyFlag(
    ctx,
    (s) => s.submitting,
    (busy) => GeoPhotoPageActionCreator.onSetSubmitting(busy),
  );
  // The busy flag is the submitting field of the state, which also disables the post button; a
  // second submit during a running post ends here.
  if (!ctx.page.isOpen() || flag.isBusy()) return;
  const refused = refusal(ctx.state);
  if (refused !== undefined) {
    ToastUtil.show(refused);
    return;
  }
  await flag.run(async () => {
    let code: number | undefined;
    let msg: string | undefined;
    try {
      // Arguments are evaluated left to right, so the state is taken before the photos are read.
      // Text typed during the reading is therefore not part of this post.
      const body = reviewBody(ctx.state, await readPhotos(ctx.state));
      ({ code, msg } = await ServiceLocator.get(GeoPostRepository).createGeoPost(body));
    } catch (error) {
      console.warn('[geo_photo_page] the review was not posted:', errorMessage(error));
      // An ended login has said so itself.
      if (!isEndedLoginFailure(error)) ToastUtil.show(POST_FAILED);
      return;
    }
    if (code === 200) {
      ToastUtil.show(POSTED);
      await ctx.page.close();
      return;
    }
    // Reached for every code other than 200, a missing one included; an absent or empty message
    // falls back to the general failure text.
    ToastUtil.show(msg !== undefined && msg !== '' ? msg : POST_FAILED);
  });
}

export const effect: EffectMap<GeoPhotoPageState, GeoPhotoPageActions> = {
  [Lifecycle.initState]: _init,
  [Lifecycle.dispose]: _dispose,
  [GeoPhotoPageAction.locate]: _onLocate,
  [GeoPhotoPageAction.toCameraPage]: _onToCameraPage,
  [GeoPhotoPageAction.submit]: _onSubmit,
  [GeoPhotoPageAction.action]: () => {},
};
