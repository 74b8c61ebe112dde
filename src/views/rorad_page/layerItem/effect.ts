import type { Action, Dispatch } from '../../../framework';
import { LayerListItemAction, LayerListItemActionCreator } from './action';

/** The row's effects; they only pass the check on to the page. */
export const effect: Record<string, (action: Action, dispatch: Dispatch) => unknown> = {
  [LayerListItemAction.onCheckLayer]: (action, dispatch) =>
    dispatch(LayerListItemActionCreator.checkedLayer(action.payload as string | undefined)),
};
