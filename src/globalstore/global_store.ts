import type { AppStore } from '../framework';
import { createGlobalStore } from '../framework';
import { buildReducer } from './global_reducer';
import { GlobalState } from './global_state';

let store: AppStore<GlobalState> | undefined;

/** The app-wide store; made on first read and kept for the life of the app. */
export class GlobalStore {
  static get store(): AppStore<GlobalState> {
    return (store ??= createGlobalStore(new GlobalState(), buildReducer()));
  }
}
