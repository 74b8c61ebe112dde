/*
 * Turns the sign-in page's actions into its next state. Each handler returns a new object and
 * leaves the old state as it was.
 */
import type { ReducerMap } from '../../framework';
import { DailySignInPageAction, type DailySignInPageActions } from './action';
import { withToday } from './sign_in_days';
import type { DailySignInPageState } from './state';

export const reducer: ReducerMap<DailySignInPageState, DailySignInPageActions> = {
  [DailySignInPageAction.action]: (state) => ({ ...state }),
  [DailySignInPageAction.setSignedDays]: (state, { payload }) => ({ ...state, signedDays: payload }),
  [DailySignInPageAction.setSignedToday]: (state, { payload }) => ({ ...state, signedToday: payload }),
  // The payload is the moment of the sign-in. If its day is marked already, `withToday` returns
  // the same map and `signedDays` keeps its identity.
  [DailySignInPageAction.addSignedToday]: (state, { payload }) => ({
    ...state,
    signedDays: withToday(state.signedDays, payload),
  }),
  [DailySignInPageAction.setSigningIn]: (state, { payload }) => ({ ...state, signingIn: payload }),
  [DailySignInPageAction.selectDay]: (state, { payload }) => ({ ...state, selectedDay: payload }),
};
