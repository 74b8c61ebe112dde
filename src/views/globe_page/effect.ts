import { type EffectMap, Lifecycle } from '../../framework';
import { setSystemStatusBar } from '../../platform/status_bar';
import { GlobePageAction, type GlobePageActions } from './action';
import type { GlobePageState } from './state';

/** A transparent status bar with dark content over the page; it is not restored when the page closes. */
function _build(): void {
  void setSystemStatusBar({ color: 0x00000000, darkIcons: true });
}

export const effect: EffectMap<GlobePageState, GlobePageActions> = {
  [GlobePageAction.action]: () => undefined,
  [Lifecycle.initState]: _build,
};
