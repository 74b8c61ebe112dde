import { type Effect, Lifecycle } from '../../framework';
import { setStatusBarLook } from '../../platform/status_bar';
import { GlobePageAction } from './action';
import type { GlobePageState } from './state';

/** A transparent status bar with dark content over the page; it is not restored when the page closes. */
function _build(): void {
  void setStatusBarLook({ background: '#00000000', darkContent: true });
}

export const effect: Record<string, Effect<GlobePageState>> = {
  [GlobePageAction.action]: () => undefined,
  [Lifecycle.initState]: _build,
};
