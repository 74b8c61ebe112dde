import { action, type ActionsOf } from '../../framework';

export enum CountryGuidePageAction {
  action = 'CountryGuidePageAction.action',
  /** The search field's text changed (payload: the text); the list stays as it is. */
  textChange = 'CountryGuidePageAction.textChange',
  /** Narrow the list to the field's text, or show every country for an empty one. */
  search = 'CountryGuidePageAction.search',
}

export class CountryGuidePageActionCreator {
  static onAction() {
    return action(CountryGuidePageAction.action);
  }
  static onTextChange(text: string) {
    return action(CountryGuidePageAction.textChange, text);
  }
  static onSearch() {
    return action(CountryGuidePageAction.search);
  }
}

/** The actions of CountryGuidePage, as its reducers and effects receive them. */
export type CountryGuidePageActions = ActionsOf<typeof CountryGuidePageActionCreator>;
