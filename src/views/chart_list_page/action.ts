import { action, type ActionsOf } from '../../framework';

export enum ChartListPageAction {
  action = 'ChartListPageAction.action',
  /** The search field's text changed (payload: the text); the list stays as it is. */
  textChange = 'ChartListPageAction.textChange',
  /** Narrow the list to the field's text, or show every entry for an empty one. */
  search = 'ChartListPageAction.search',
}

export class ChartListPageActionCreator {
  static onAction() {
    return action(ChartListPageAction.action);
  }
  static onTextChange(text: string) {
    return action(ChartListPageAction.textChange, text);
  }
  static onSearch() {
    return action(ChartListPageAction.search);
  }
}

/** The actions of ChartListPage, as its reducers and effects receive them. */
export type ChartListPageActions = ActionsOf<typeof ChartListPageActionCreator>;
