/*
 * Draws the password change form and dispatches the update when the button is pressed. The button
 * needs both a passed form check and no running request, so the flags set by the effects control
 * it.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework';
import { LoginFormFrame } from '../../../widgets/login_form/login_form_frame';
import { MyAppBar } from '../../../widgets/my_app_bar';
import { MyTextField } from '../../../widgets/my_text_field';
import { UpdatePwdActionCreator } from './action';
import type { UpdatePwdState } from './state';

export function view(state: UpdatePwdState, dispatch: Dispatch): ReactNode {
  // Without a user or a mobile number the account line shows just its fixed label. Both fields
  // have a limit of 16, and the form check wants at least 6 characters in each.
  return (
    <LoginFormFrame
      topBar={<MyAppBar title="修改密码" />}
      heading="修改登录密码"
      align="center"
      focusNodes={[state.oldPwdFocusNode, state.newPwdFocusNode]}
      button={{
        text: '确认',
        testId: 'confirm',
        enabled: state.clickable && !state.submitting,
        // Sends only the request; the passwords stay in the controllers for the effect to read.
        onPressed: () => dispatch(UpdatePwdActionCreator.updatePassword()),
      }}
    >
      <div className="login-form__account-line" data-testid="account-line">
        {'设置账号' + (state.user?.mobile ?? '')}
      </div>
      <MyTextField
        controller={state.oldPwdController}
        focusNode={state.oldPwdFocusNode}
        hintText="输入旧密码"
        keyboardType="text"
        maxLength={16}
        isInputPwd
      />
      <MyTextField
        controller={state.newPwdController}
        focusNode={state.newPwdFocusNode}
        hintText="输入新密码"
        keyboardType="text"
        maxLength={16}
        isInputPwd
      />
    </LoginFormFrame>
  );
}
