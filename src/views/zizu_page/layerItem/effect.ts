import type { ActionOfType, Dispatch } from '../../../framework';
import { LayerListItemAction, LayerListItemActionCreator, type LayerListItemActions } from './action';

/** The row's effects: a change of its check box goes on to every row and the page. */
export const effect = {
  [LayerListItemAction.onCheckLayer]: (
    action: ActionOfType<LayerListItemActions, LayerListItemAction.onCheckLayer>,
    dispatch: Dispatch,
  ) => dispatch(LayerListItemActionCreator.checkedLayer(action.payload)),
};
