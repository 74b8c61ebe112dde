/*
 * Ties the deep evaluation page's parts together in a page definition, whose state starts from the
 * global store's fields.
 */
import { PageDef } from '../../framework';
import type { DeepEvaluatePageActions } from './action';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type DeepEvaluatePageState } from './state';
import { view } from './view';

export function makeDeepEvaluatePage(): PageDef<DeepEvaluatePageState, DeepEvaluatePageActions> {
  return new PageDef<DeepEvaluatePageState, DeepEvaluatePageActions>({
    name: 'DeepEvaluatePage',
    initState,
    reducer,
    effect,
    view,
  });
}
