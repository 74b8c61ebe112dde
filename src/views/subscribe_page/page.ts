/*
 * Assembles the page definition from its state, reducer, effects and view. Each call makes a new
 * one; the page's single action has no side effect and leaves the state empty.
 */
import { PageDef } from '../../framework';
import type { SubscribePageActions } from './action';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type SubscribePageState } from './state';
import { view } from './view';

/** "热点订阅推送": announced, not built yet. */
export function makeSubscribePage(): PageDef<SubscribePageState, SubscribePageActions> {
  return new PageDef<SubscribePageState, SubscribePageActions>({
    name: 'SubscribePage',
    initState,
    reducer,
    effect,
    view,
  });
}
