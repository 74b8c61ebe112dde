import { type ReactNode, useEffect, useRef } from 'react';
import {
  action,
  type AdapterDef,
  type Context,
  type Dispatch,
  type Effect,
  Lifecycle,
  type Reducer,
  type ViewService,
} from '../../../framework';
import type { VideoPlayerController } from '../../../platform/video/video_player_controller';
import { type ViewProjectVlogPageState, vlogItemSource } from '../state';
import { VLogListItemComponent } from '../vlog_item/component';
import type { VLogListItemState } from '../vlog_item/state';
import {
  type ItemAction,
  VLogItemAdapterAction,
  VLogItemAdapterActionCreator,
  type VLogItemAdapterActions,
} from './action';

/** The component that draws each kind of item. */
const pool = { vlogItem: VLogListItemComponent } as const;

function indexOf(state: ViewProjectVlogPageState, item: VideoPlayerController): number {
  return state.items?.findIndex((i) => i.videoPlayerController === item) ?? -1;
}

// A component's maps hand each handler only the actions of its own key, as the page store does,
// so they are safe to read as maps over any action.
function handlerOf<F>(map: object | undefined, type: string): F | undefined {
  return map !== undefined && Object.hasOwn(map, type) ? (map as Record<string, F>)[type] : undefined;
}

/** Sends an item's actions so that they reach that item alone. */
function itemDispatch(dispatch: Dispatch, item: VideoPlayerController): Dispatch {
  return (itemAction) =>
    dispatch(VLogItemAdapterActionCreator.forItem(item, itemAction as ItemAction['action']));
}

/** The context of an item's effect: its own state (the item as it is now) and its own dispatch. */
function itemContext(
  ctx: Context<ViewProjectVlogPageState>,
  item: VideoPlayerController,
  name: string,
): Context<VLogListItemState> {
  let last = ctx.state.items?.[indexOf(ctx.state, item)];
  return {
    get state() {
      last = ctx.state.items?.[indexOf(ctx.state, item)] ?? last;
      return last!;
    },
    dispatch: itemDispatch(ctx.dispatch, item),
    get pageState() {
      return ctx.pageState;
    },
    logic: { name, kind: 'component' },
    brightness: () => ctx.brightness(),
    get extra() {
      return ctx.extra;
    },
    page: ctx.page,
  };
}

/** Holds one item and sends it its init event once, when it is first built. */
function ItemHost({ onInit, children }: { readonly onInit: () => void; readonly children: ReactNode }) {
  const init = useRef(onInit);
  useEffect(() => init.current(), []);
  return <>{children}</>;
}

const keys = new WeakMap<VideoPlayerController, string>();
let nextKey = 0;
function keyOf(item: VideoPlayerController): string {
  let key = keys.get(item);
  if (key === undefined) {
    key = `vlog${String(++nextKey)}`;
    keys.set(item, key);
  }
  return key;
}

function build(state: ViewProjectVlogPageState, dispatch: Dispatch, viewService: ViewService): ReactNode[] {
  const built: ReactNode[] = [];
  for (let i = 0; i < vlogItemSource.itemCount(state); i++) {
    const item = vlogItemSource.getItemData(state, i)!;
    const component = pool[vlogItemSource.itemType(state, i)];
    const toItem = itemDispatch(dispatch, item.videoPlayerController);
    built.push(
      <ItemHost key={keyOf(item.videoPlayerController)} onInit={() => toItem(action(Lifecycle.initState))}>
        {component.view(item, toItem, viewService)}
      </ItemHost>,
    );
  }
  return built;
}

/**
 * The page's list: a flow over the page state, each item drawn by the component of its kind, each
 * item's actions reduced on that item alone. The page's screen does not show it yet.
 */
export const VLogItemAdapter: AdapterDef<ViewProjectVlogPageState, VLogItemAdapterActions> = {
  name: 'VLogItemAdapter',
  build,
  effect: {
    [VLogItemAdapterAction.forItem]: ({ payload }, ctx) => {
      const index = indexOf(ctx.state, payload.item);
      // An item that has left the list hears nothing.
      if (index < 0) return undefined;
      const component = pool[vlogItemSource.itemType(ctx.state, index)];
      const effect = handlerOf<Effect<VLogListItemState>>(component.effect, payload.action.type);
      if (effect === undefined) return false;
      return effect(payload.action, itemContext(ctx, payload.item, component.name));
    },
  },
  reducer: {
    [VLogItemAdapterAction.forItem]: (state, { payload }) => {
      const index = indexOf(state, payload.item);
      if (index < 0) return state;
      const item = vlogItemSource.getItemData(state, index)!;
      const component = pool[vlogItemSource.itemType(state, index)];
      const reducer = handlerOf<Reducer<VLogListItemState>>(component.reducer, payload.action.type);
      const next = reducer === undefined ? item : reducer(item, payload.action);
      return next === item ? state : vlogItemSource.setItemData(state, index, next);
    },
  },
};
