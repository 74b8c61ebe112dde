/*
 * Draws the password reset form and dispatches the request for a code or the reset itself. The
 * fields write to the controllers in the state and the effects read them from there, so neither
 * action carries the texts. The order of focusNodes follows the order of the fields.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../../framework';
import { getCodeCallback } from '../../../widgets/login_form/login_answers';
import { LoginFormFrame, LoginTopBar } from '../../../widgets/login_form/login_form_frame';
import { MyTextField } from '../../../widgets/my_text_field';
import { ResetPwdActionCreator } from './action';
import type { ResetPwdState } from './state';

export function view(state: ResetPwdState, dispatch: Dispatch, _viewService: ViewService): ReactNode {
  return (
    <LoginFormFrame
      topBar={<LoginTopBar title="重置登录密码" />}
      align="center"
      focusNodes={[state.phoneFocusNode, state.codeFocusNode, state.newPwdFocusNode]}
      button={{
        text: '确认',
        enabled: state.clickable && !state.submitting,
        // Enabled only while clickable is true and no reset is running; a 5-character new password
        // fails formCheck's condition, a 6-character one meets it.
        onPressed: () => dispatch(ResetPwdActionCreator.resetPassword()),
      }}
    >
      <MyTextField
        controller={state.phoneController}
        focusNode={state.phoneFocusNode}
        hintText="输入手机号"
        keyboardType="phone"
        maxLength={11}
      />
      <MyTextField
        controller={state.codeController}
        focusNode={state.codeFocusNode}
        hintText="输入验证码"
        keyboardType="number"
        maxLength={6}
        getVCode={getCodeCallback(state.phoneController, () =>
          dispatch(ResetPwdActionCreator.getResetPwdVerifyCode()),
        )}
      />
      <MyTextField
        controller={state.newPwdController}
        focusNode={state.newPwdFocusNode}
        hintText="输入新密码,至少6位"
        keyboardType="text"
        maxLength={16}
        isInputPwd
      />
    </LoginFormFrame>
  );
}
