/*
 * Gives the two pages their action types, the creators that build those actions, and the unions
 * derived from the creators for typing reducers and effects. Each string carries its enum's name
 * as a prefix, so the two members called action remain distinct at run time.
 */
import { action, type ActionsOf } from '../../framework';
import type { Page } from '../../models/page';
import type { VLogModel } from './vlog_model';

export enum ViewProjectVlogPageAction {
  action = 'ViewProjectVlogPageAction.action',
  setData = 'ViewProjectVlogPageAction.setData',
}

export class ViewProjectVlogPageActionCreator {
  static onAction() {
    return action(ViewProjectVlogPageAction.action);
  }
  static setData(page: Page<VLogModel>) {
    return action(ViewProjectVlogPageAction.setData, page);
  }
}

export type ViewProjectVlogPageActions = ActionsOf<typeof ViewProjectVlogPageActionCreator>;

export enum PostProjectVlogPageAction {
  action = 'PostProjectVlogPageAction.action',
}

export class PostProjectVlogPageActionCreator {
  static onAction() {
    return action(PostProjectVlogPageAction.action);
  }
}

export type PostProjectVlogPageActions = ActionsOf<typeof PostProjectVlogPageActionCreator>;
