import { createAction } from '../../framework';

export enum ChartListPageAction {
  action = 'ChartListPageAction.action',
  /** The search field's text changed (payload: the text); the list stays as it is. */
  textChange = 'ChartListPageAction.textChange',
  /** Narrow the list to the field's text, or show every entry for an empty one. */
  search = 'ChartListPageAction.search',
}

export class ChartListPageActionCreator {
  static onAction() {
    return createAction(ChartListPageAction.action);
  }
  static onTextChange(text: string) {
    return createAction(ChartListPageAction.textChange, text);
  }
  static onSearch() {
    return createAction(ChartListPageAction.search);
  }
}
