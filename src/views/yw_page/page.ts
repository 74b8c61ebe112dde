import { PageDef } from '../../framework';
import type { YwPageActions } from './action';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type YwPageState } from './state';
import { view } from './view';

/** The headline page: the banner and the sections "时政要闻" and "Morvane要闻". */
export function makeYwPage(): PageDef<YwPageState, YwPageActions> {
  return new PageDef<YwPageState, YwPageActions>({ name: 'YwPage', initState, reducer, effect, view });
}
