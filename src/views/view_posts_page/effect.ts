/*
 * Runs the feed's side effects: reading the stored user, fetching pages and opening the composer.
 * Fetched pages come back as setData or addData actions, so the state changes only in the reducer.
 * Opening the page sets the user id before the first request.
 */
import { type Context, type EffectMap, Lifecycle } from '../../framework';
import { GeoPhotoPost } from '../../models/geo_photo_post';
import { PhotoPicker } from '../../platform/photo/photo_picker';
import { getPage } from '../../repository/paged';
import { readStoredUser } from '../../repository/stored_login';
import { NavigatorUtil } from '../../utils/navigator_util';
import { ToastUtil } from '../../utils/toast_util';
import { pagedListEffects } from '../../widgets/paged_list/paged_effects';
import { ViewPostsPageAction, ViewPostsPageActionCreator, type ViewPostsPageActions } from './action';
import type { ViewPostsPageState } from './state';

export const COMPOSER_ROUTE = '/apps/geoPhotoPage';
export const CAMERA_DENIED = '请在设置中允许使用相机';

type Ctx = Context<ViewPostsPageState>;

/**
 * One set of handlers serves opening, refreshing and loading more; the controller is taken from
 * the page state, so each page uses its own.
 */
const list = pagedListEffects({
  controller: (s: ViewPostsPageState) => s.refreshController,
  fetch: (page) => getPage('geoPhotoPost/page', page, (json) => GeoPhotoPost.fromJson(json)),
  setPage: (page) => ViewPostsPageActionCreator.setData(page),
  addPage: (page) => ViewPostsPageActionCreator.addData(page),
});

/** The stored user first (so the first cards already know whose they are), then page 1. */
async function _init(action: unknown, ctx: Ctx): Promise<void> {
  // Must come before the fetch: the reducer stamps the state's userId on each new card, and delete
  // is offered by comparing that id with the author's.
  ctx.dispatch(ViewPostsPageActionCreator.onSetUserId(readStoredUser()?.id));
  await list.open(action, ctx);
}

/** A photo from the camera opens the composer with it; leaving the camera changes nothing. */
async function _onToCamera(_action: unknown, ctx: Ctx): Promise<void> {
  const result = await PhotoPicker.pick({ source: 'camera' });
  // The page may have closed while the camera was up; then neither the composer nor a toast should
  // appear.
  if (!ctx.page.isOpen()) return;
  if (result.kind === 'picked') NavigatorUtil.pushNamed(COMPOSER_ROUTE, { imageFile: result.photo });
  else if (result.kind === 'denied') ToastUtil.show(CAMERA_DENIED);
  else if (result.kind === 'failed') console.warn('[view_posts_page] no photo:', result.message);
}

export const effect: EffectMap<ViewPostsPageState, ViewPostsPageActions> = {
  [Lifecycle.initState]: _init,
  [ViewPostsPageAction.onRefresh]: list.refresh,
  [ViewPostsPageAction.onLoadMore]: list.loadMore,
  [ViewPostsPageAction.toCamera]: _onToCamera,
  // Empty arguments, with no imageFile, open the composer without a photo.
  [ViewPostsPageAction.toComposer]: () => NavigatorUtil.pushNamed(COMPOSER_ROUTE, {}),
  [ViewPostsPageAction.action]: () => {},
};
