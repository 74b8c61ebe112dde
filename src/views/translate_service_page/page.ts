/*
 * Builds the page definition from its state, reducer, effect and view. Each call returns a new
 * PageDef, and the type arguments hold all the parts to the same state and action types.
 */
import { PageDef } from '../../framework';
import type { TranslateServicePageActions } from './action';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type TranslateServicePageState } from './state';
import { view } from './view';

/** "翻译服务": announced, not built yet. */
export function makeTranslateServicePage(): PageDef<TranslateServicePageState, TranslateServicePageActions> {
  return new PageDef<TranslateServicePageState, TranslateServicePageActions>({
    name: 'TranslateServicePage',
    initState,
    reducer,
    effect,
    view,
  });
}
