/*
 * Defines one action without a payload for the original post's item, with the union type derived
 * from its creator.
 */
import { action, type ActionsOf } from '../../../../framework';

export enum OriginalPostItemAction {
  action = 'OriginalPostItemAction.action',
}

export class OriginalPostItemActionCreator {
  static onAction() {
    return action(OriginalPostItemAction.action);
  }
}

export type OriginalPostItemActions = ActionsOf<typeof OriginalPostItemActionCreator>;
