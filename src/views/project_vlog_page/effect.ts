import { type Context, type EffectMap, Lifecycle } from '../../framework';
import { Page } from '../../models/page';
import {
  ViewProjectVlogPageAction,
  ViewProjectVlogPageActionCreator,
  type ViewProjectVlogPageActions,
} from './action';
import type { ViewProjectVlogPageState } from './state';
import { SAMPLE_VLOGS, type VLogModel } from './vlog_model';

type Ctx = Context<ViewProjectVlogPageState>;

/** The two sample logs, as one page of one. */
function _init(_action: unknown, ctx: Ctx): void {
  const page = Page.empty<VLogModel>();
  page.records = [...SAMPLE_VLOGS];
  page.current = 1;
  page.pages = 1;
  ctx.dispatch(ViewProjectVlogPageActionCreator.setData(page));
}

/** The items' players go with the page (any video they loaded with them). */
function _dispose(_action: unknown, ctx: Ctx): void {
  for (const item of ctx.state.items ?? []) item.videoPlayerController.dispose();
}

export const effect: EffectMap<ViewProjectVlogPageState, ViewProjectVlogPageActions> = {
  [Lifecycle.initState]: _init,
  [Lifecycle.dispose]: _dispose,
  [ViewProjectVlogPageAction.action]: () => {},
};
