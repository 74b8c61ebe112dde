/*
 * Assembles the confirmation page from its parts. Unlike the form it replaces, it takes no
 * arguments and its state is an empty object, so the page looks the same however it is reached.
 */
import { PageDef } from '../../framework';
import type { EntVerifySubmittedPageActions } from './action';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type EntVerifySubmittedPageState } from './state';
import { view } from './view';

/** The confirmation that takes the verification form's place after a successful application. */
export function makeEntVerifySubmittedPage(): PageDef<
  EntVerifySubmittedPageState,
  EntVerifySubmittedPageActions
> {
  return new PageDef<EntVerifySubmittedPageState, EntVerifySubmittedPageActions>({
    name: 'EntVerifySubmittedPage',
    initState,
    reducer,
    effect,
    view,
  });
}
