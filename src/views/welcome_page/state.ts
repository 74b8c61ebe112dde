/*
 * Holds the welcome text or the error; the empty initial state means still loading.
 */
import type { Welcome } from './action';

export interface WelcomePageState {
  welcome?: Welcome;
  error?: string;
}

export function initState(): WelcomePageState {
  return {};
}
