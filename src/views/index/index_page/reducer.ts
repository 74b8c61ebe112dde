/*
 * Stores what the home tab's effects report: news, network status, the time of the exit prompt and
 * the two handles that dispose needs. Each handler returns a new state object and leaves the old
 * one unchanged. Taps have no entry here because they change no state of their own.
 */
import type { ActionOfType, ReducerMap } from '../../../framework';
import { IndexPageAction, type IndexPageActions } from './action';
import type { IndexPageState } from './state';

function _onSetNews(
  state: IndexPageState,
  action: ActionOfType<IndexPageActions, IndexPageAction.setNews>,
): IndexPageState {
  // Replaces the whole list; nothing is appended to the earlier news.
  return { ...state, newsList: action.payload };
}

/** The time is taken when the reducer runs: the moment the exit prompt is shown. */
function _onSetLastPressedAt(state: IndexPageState): IndexPageState {
  return { ...state, lastPressedAt: Date.now() };
}

function _onSetNetworkStatus(
  state: IndexPageState,
  action: ActionOfType<IndexPageActions, IndexPageAction.setNetworkStatus>,
): IndexPageState {
  return { ...state, networkStatus: action.payload };
}

function _onSetSubscription(
  state: IndexPageState,
  action: ActionOfType<IndexPageActions, IndexPageAction.setSubscription>,
): IndexPageState {
  // Holds one subscription; a second one would overwrite the first without cancelling it.
  return { ...state, subscription: action.payload };
}

function _onSetBackKeyRelease(
  state: IndexPageState,
  action: ActionOfType<IndexPageActions, IndexPageAction.setBackKeyRelease>,
): IndexPageState {
  return { ...state, releaseBackKey: action.payload };
}

export const reducer: ReducerMap<IndexPageState, IndexPageActions> = {
  // The copy has equal contents but a new identity, so a comparison by reference sees a change.
  [IndexPageAction.action]: (state) => ({ ...state }),
  [IndexPageAction.setNews]: _onSetNews,
  [IndexPageAction.setLastPressedAt]: _onSetLastPressedAt,
  [IndexPageAction.setNetworkStatus]: _onSetNetworkStatus,
  [IndexPageAction.setSubscription]: _onSetSubscription,
  [IndexPageAction.setBackKeyRelease]: _onSetBackKeyRelease,
};
