import type { Reducer } from '../../framework';
import { AppsPageAction } from './action';
import type { AppsPageState } from './state';

export const reducer: Record<string, Reducer<AppsPageState>> = {
  [AppsPageAction.action]: (state) => ({ ...state }),
};
