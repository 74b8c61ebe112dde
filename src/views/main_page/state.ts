import type { ReactElement } from 'react';
import { type GlobalBaseState, globalBaseOf } from '../../globalstore/global_base_state';
import { GlobalStore } from '../../globalstore/global_store';
import type { ConnectivityResult, ConnectivitySubscription } from '../../platform/connectivity/connectivity';

export interface MainPageState extends GlobalBaseState {
  /** The tab shown. */
  readonly index: number;
  /** The three tab screens, made once by the splash. */
  readonly pages: readonly (ReactElement | undefined)[];
  readonly subscription?: ConnectivitySubscription;
  /** The last known connectivity; unset until the first check or change has answered. */
  readonly networkStatus?: ConnectivityResult;
}

export function initState(args: Record<string, unknown> | undefined): MainPageState {
  const pages = args?.pages;
  if (!Array.isArray(pages))
    throw new Error('MainPage: the argument "pages" (the three tab screens) is missing');
  // The global fields start as the store's; the route table's connector keeps them in step.
  const g = GlobalStore.store.getState();
  return {
    index: 0,
    pages: pages as (ReactElement | undefined)[],
    ...globalBaseOf(g),
  };
}
