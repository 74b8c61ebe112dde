import { type Action, createAction } from '../../framework';

export enum SearchPageAction {
  action = 'SearchPageAction.action',
}

export class SearchPageActionCreator {
  static onAction(): Action {
    return createAction(SearchPageAction.action);
  }
}
