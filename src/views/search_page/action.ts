import { action, type ActionsOf } from '../../framework';

export enum SearchPageAction {
  action = 'SearchPageAction.action',
}

export class SearchPageActionCreator {
  static onAction() {
    return action(SearchPageAction.action);
  }
}

/** The actions of SearchPage, as its reducers and effects receive them. */
export type SearchPageActions = ActionsOf<typeof SearchPageActionCreator>;
