import { PageDef } from '../../framework';
import type { BaseMapPageActions } from './action';
import { effect } from './effect';
import { reducer } from './reducer';
import { type BaseMapPageState, initState } from './state';
import { view } from './view';

/** A base-map page of the server (its address under "initUrl"), with a load indicator, exit and reload. */
export function makeBaseMapPage(): PageDef<
  BaseMapPageState,
  BaseMapPageActions,
  Record<string, unknown> | undefined
> {
  return new PageDef<BaseMapPageState, BaseMapPageActions, Record<string, unknown> | undefined>({
    name: 'BaseMapPage',
    initState,
    reducer,
    effect,
    view,
  });
}
