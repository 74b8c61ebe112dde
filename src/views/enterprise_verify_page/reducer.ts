/*
 * Produces the form's next state as a shallow copy, so controllers and focus nodes keep their
 * identity across changes. Here readOnly only goes from true to false; nothing sets it back.
 */
import type { ReducerMap } from '../../framework';
import { EnterpriseVerifyPageAction, type EnterpriseVerifyPageActions } from './action';
import type { EnterpriseVerifyPageState } from './state';

export const reducer: ReducerMap<EnterpriseVerifyPageState, EnterpriseVerifyPageActions> = {
  [EnterpriseVerifyPageAction.action]: (state) => ({ ...state }),
  [EnterpriseVerifyPageAction.enableEdit]: (state) => ({ ...state, readOnly: false }),
  [EnterpriseVerifyPageAction.setSubmitting]: (state, { payload }) => ({ ...state, submitting: payload }),
};
