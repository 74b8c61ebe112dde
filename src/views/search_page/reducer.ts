import type { Reducer } from '../../framework';
import { SearchPageAction } from './action';
import type { SearchPageState } from './state';

export const reducer: Record<string, Reducer<SearchPageState>> = {
  [SearchPageAction.action]: () => ({}),
};
