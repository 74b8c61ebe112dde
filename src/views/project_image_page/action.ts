/*
 * Defines the project image page's one action, which carries no value, and the action type derived
 * from its creator.
 */
import { action, type ActionsOf } from '../../framework';

export enum ProjectImagePageAction {
  action = 'ProjectImagePageAction.action',
}

export class ProjectImagePageActionCreator {
  static onAction() {
    return action(ProjectImagePageAction.action);
  }
}

export type ProjectImagePageActions = ActionsOf<typeof ProjectImagePageActionCreator>;
