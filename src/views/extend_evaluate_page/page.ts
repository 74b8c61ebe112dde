/*
 * Assembles the evaluation page's definition from its state, reducer, effects and view; it takes
 * no arguments, and each call makes a new definition.
 */
import { PageDef } from '../../framework';
import type { ExtendEvaluatePageActions } from './action';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type ExtendEvaluatePageState } from './state';
import { view } from './view';

export function makeExtendEvaluatePage(): PageDef<ExtendEvaluatePageState, ExtendEvaluatePageActions> {
  return new PageDef<ExtendEvaluatePageState, ExtendEvaluatePageActions>({
    name: 'ExtendEvaluatePage',
    initState,
    reducer,
    effect,
    view,
  });
}
