import type { ActionOfType, Dispatch } from '../../../framework';
import { LayerListItemAction, LayerListItemActionCreator, type LayerListItemActions } from './action';

/** The row's effects; they only pass the check on to the page. */
export const effect = {
  [LayerListItemAction.onCheckLayer]: (
    action: ActionOfType<LayerListItemActions, LayerListItemAction.onCheckLayer>,
    dispatch: Dispatch,
  ) => dispatch(LayerListItemActionCreator.checkedLayer(action.payload)),
};
