/*
 * Builds the verification form's four actions. The action union is derived from the creators'
 * return types, so adding or retyping a creator changes what the reducer and effects must accept.
 * Only setSubmitting carries a payload; submit has none because the typed text is read from the
 * controllers.
 */
import { action, type ActionsOf } from '../../framework';

export enum EnterpriseVerifyPageAction {
  action = 'EnterpriseVerifyPageAction.action',
  submit = 'EnterpriseVerifyPageAction.submit',
  enableEdit = 'EnterpriseVerifyPageAction.enableEdit',
  setSubmitting = 'EnterpriseVerifyPageAction.setSubmitting',
}

export class EnterpriseVerifyPageActionCreator {
  static onAction() {
    return action(EnterpriseVerifyPageAction.action);
  }
  static onSubmit() {
    return action(EnterpriseVerifyPageAction.submit);
  }
  static onEnableEdit() {
    return action(EnterpriseVerifyPageAction.enableEdit);
  }
  static onSetSubmitting(submitting: boolean) {
    return action(EnterpriseVerifyPageAction.setSubmitting, submitting);
  }
}

export type EnterpriseVerifyPageActions = ActionsOf<typeof EnterpriseVerifyPageActionCreator>;
