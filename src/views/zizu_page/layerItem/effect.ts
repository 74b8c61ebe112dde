import type { Action, Dispatch } from '../../../framework';
import { LayerListItemAction, LayerListItemActionCreator } from './action';

/** The row's effects: a change of its check box goes on to every row and the page. */
export const effect: Record<string, (action: Action, dispatch: Dispatch) => unknown> = {
  [LayerListItemAction.onCheckLayer]: (action, dispatch) =>
    dispatch(LayerListItemActionCreator.checkedLayer(action.payload as string | undefined)),
};
