/*
 * Defines what the profile form can send. Submit starts the save in the effect, while setCity and
 * setSubmitting each bring one value to the reducer. Typed texts need no action, since the state's
 * controllers hold them.
 */
import { action, type ActionsOf } from '../../framework';

export enum ProfileEditingPageAction {
  action = 'ProfileEditingPageAction.action',
  submit = 'ProfileEditingPageAction.submit',
  setCity = 'ProfileEditingPageAction.setCity',
  setSubmitting = 'ProfileEditingPageAction.setSubmitting',
}

export class ProfileEditingPageActionCreator {
  static onAction() {
    return action(ProfileEditingPageAction.action);
  }
  static onSubmit() {
    return action(ProfileEditingPageAction.submit);
  }
  static onSetCity(city: string) {
    return action(ProfileEditingPageAction.setCity, city);
  }
  /**
   * True while a save is on its way, which takes the submit button's handler away.
   */
  static onSetSubmitting(submitting: boolean) {
    return action(ProfileEditingPageAction.setSubmitting, submitting);
  }
}

export type ProfileEditingPageActions = ActionsOf<typeof ProfileEditingPageActionCreator>;
