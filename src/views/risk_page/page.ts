import { PageDef } from '../../framework';
import type { RiskPageActions } from './action';
import { effect } from './effect';
import { reducer } from './reducer';
import { type RiskPageState, initState } from './state';
import { view } from './view';

/** The risk tab: the globe, the risk of a tapped place, the place search, base maps and the own position. */
export function makeRiskPage(): PageDef<RiskPageState> {
  return new PageDef<RiskPageState, RiskPageActions>({ name: 'RiskPage', initState, reducer, effect, view });
}
