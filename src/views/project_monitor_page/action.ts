/*
 * Defines the page's single action, which carries no payload, with its creator and the type
 * derived from it.
 */
import { action, type ActionsOf } from '../../framework';

export enum ProjectMonitorPageAction {
  action = 'ProjectMonitorPageAction.action',
}

export class ProjectMonitorPageActionCreator {
  static onAction() {
    return action(ProjectMonitorPageAction.action);
  }
}

export type ProjectMonitorPageActions = ActionsOf<typeof ProjectMonitorPageActionCreator>;
