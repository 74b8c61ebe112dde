import type { SignedDays } from './sign_in_days';

export interface DailySignInPageState {
  /** The days with a sign-in, by local day key. */
  readonly signedDays: SignedDays;
  /** True until the server has said otherwise, so the button stays disabled until then. */
  readonly signedToday: boolean;
  /** A sign-in request is in flight. */
  readonly signingIn: boolean;
  /** The day the user last tapped, by key. */
  readonly selectedDay?: string;
}

export function initState(): DailySignInPageState {
  return { signedDays: new Map(), signedToday: true, signingIn: false };
}
