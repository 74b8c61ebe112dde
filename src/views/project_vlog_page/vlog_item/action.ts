import { action, type ActionsOf } from '../../../framework';

export enum VLogListItemAction {
  action = 'VLogListItemAction.action',
  /** The item's video is ready: its size and length are known. */
  initialized = 'VLogListItemAction.initialized',
}

export class VLogListItemActionCreator {
  static onAction() {
    return action(VLogListItemAction.action);
  }
  static onInitialized() {
    return action(VLogListItemAction.initialized);
  }
}

export type VLogListItemActions = ActionsOf<typeof VLogListItemActionCreator>;
