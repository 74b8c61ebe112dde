/*
 * Draws the registration form and sends its two requests, the code and the registration itself, as
 * actions without data. The effects take the number, code and password from the same controllers
 * that the fields here are bound to. A running registration disables the button through
 * submitting, whatever the fields hold.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../../framework';
import { getCodeCallback } from '../../../widgets/login_form/login_answers';
import { LoginFormFrame, LoginTopBar } from '../../../widgets/login_form/login_form_frame';
import { MyTextField } from '../../../widgets/my_text_field';
import { RegisterActionCreator } from './action';
import type { RegisterState } from './state';

export function view(state: RegisterState, dispatch: Dispatch, _viewService: ViewService): ReactNode {
  return (
    <LoginFormFrame
      topBar={<LoginTopBar />}
      heading="创建您的账号"
      align="center"
      focusNodes={[state.phoneFocusNode, state.codeFocusNode, state.pwdFocusNode]}
      button={{
        text: '注册',
        testId: 'register',
        enabled: state.clickable && !state.submitting,
        // The code field's maxLength of 6 equals the minimum in formCheck, as does 11 for the
        // number, so changing one without the other could leave the button disabled for good.
        onPressed: () => dispatch(RegisterActionCreator.register()),
      }}
    >
      <MyTextField
        controller={state.phoneController}
        focusNode={state.phoneFocusNode}
        hintText="手机号码"
        keyboardType="phone"
        maxLength={11}
        testId="phone"
      />
      <MyTextField
        controller={state.codeController}
        focusNode={state.codeFocusNode}
        hintText="验证码"
        keyboardType="number"
        maxLength={6}
        testId="vcode"
        getVCode={getCodeCallback(state.phoneController, () =>
          dispatch(RegisterActionCreator.getRegisterVerifyCode()),
        )}
      />
      <MyTextField
        controller={state.pwdController}
        focusNode={state.pwdFocusNode}
        hintText="请设置密码"
        keyboardType="text"
        maxLength={16}
        isInputPwd
        keyName="password"
        testId="password"
      />
    </LoginFormFrame>
  );
}
