/*
 * Builds the photo pager's page definition, with its small reducer and effect written inline. The
 * route arguments go to initState, which splits and checks them; the one action only copies the
 * state.
 */
import { PageDef } from '../../framework';
import { ViewPhotoPageAction, type ViewPhotoPageActions } from './action';
import { initState, type ViewPhotoPageArgs, type ViewPhotoPageState } from './state';
import { view } from './view';

/**
 * Plain records and undefined are accepted too, because initState checks each field at run time.
 */
type Args = ViewPhotoPageArgs | Record<string, unknown> | undefined;

/** The photo pager: stored photos given as one ";"-joined text, one per page. */
export function makeViewPhotoPage(): PageDef<ViewPhotoPageState, ViewPhotoPageActions, Args> {
  return new PageDef<ViewPhotoPageState, ViewPhotoPageActions, Args>({
    name: 'ViewPhotoPage',
    initState,
    reducer: { [ViewPhotoPageAction.action]: (state) => ({ ...state }) },
    effect: { [ViewPhotoPageAction.action]: () => {} },
    view,
  });
}
