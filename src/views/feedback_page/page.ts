import { PageDef } from '../../framework';
import type { FeedbackPageActions } from './action';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type FeedbackPageState } from './state';
import { view } from './view';

/** A free text of up to 1500 characters for the app's makers. */
export function makeFeedbackPage(): PageDef<FeedbackPageState, FeedbackPageActions> {
  return new PageDef<FeedbackPageState, FeedbackPageActions>({
    name: 'FeedbackPage',
    initState,
    reducer,
    effect,
    view,
  });
}
