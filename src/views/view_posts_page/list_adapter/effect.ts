import { type ActionOfType, type Context, type EffectMap, ServiceLocator } from '../../../framework';
import { GeoPostRepository } from '../../../repository/geo_post_repository';
import { ToastUtil } from '../../../utils/toast_util';
import { PostItemAction } from '../post_component/action';
import type { ViewPostsPageState } from '../state';
import { errorMessage } from '../../../utils/error_message';
import { PostItemAdapterActionCreator, type PostItemAdapterActions } from './action';

export const DELETE_FAILED = '删除失败';

// The reviews whose delete is under way: a second confirmation for one of them sends nothing (its
// answer would be "删除失败" for a review already gone).
const deleting = new Set<bigint>();

/** Deletes a review; only the server's plain yes (code 200, data true) removes its card. */
async function _onDelete(
  { payload: id }: ActionOfType<PostItemAdapterActions, PostItemAction.delete>,
  ctx: Context<ViewPostsPageState>,
): Promise<void> {
  // A card already gone (a dialog confirmed after its review was deleted) asks nothing.
  if (deleting.has(id) || !ctx.state.postList.some((card) => card.post.id === id)) return;
  deleting.add(id);
  try {
    const resp = await ServiceLocator.get(GeoPostRepository).deleteGeoPost(id);
    if (resp.code === 200 && resp.data === true) {
      ctx.dispatch(PostItemAdapterActionCreator.onDeleteOK(id));
      return;
    }
  } catch (error) {
    console.warn('[view_posts_page] delete failed:', errorMessage(error));
  } finally {
    deleting.delete(id);
  }
  ToastUtil.show(DELETE_FAILED);
}

export const effect: EffectMap<ViewPostsPageState, PostItemAdapterActions> = {
  [PostItemAction.delete]: _onDelete,
  [PostItemAction.action]: () => {},
};
