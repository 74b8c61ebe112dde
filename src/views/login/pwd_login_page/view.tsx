/*
 * Draws the password login form from the state and turns taps into an action or a navigation. The
 * typed text stays in the two controllers, where the login effect reads it, so the dispatched
 * action carries no payload.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../../framework';
import { NavigatorUtil } from '../../../utils/navigator_util';
import {
  LinkLine,
  LoginFormFrame,
  LoginTopBar,
  SideLink,
} from '../../../widgets/login_form/login_form_frame';
import { MyTextField } from '../../../widgets/my_text_field';
import { PwdLoginActionCreator } from './action';
import type { PwdLoginState } from './state';

export function view(state: PwdLoginState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  // Handed to the registration as loginBeneath, so that it can close back onto this login while it
  // is open instead of starting a second one.
  const page = viewService.context.page;
  return (
    <LoginFormFrame
      topBar={
        <LoginTopBar
          action={{
            text: '使用验证码登录',
            // Takes this screen's place rather than stacking on it; void drops the promise, which
            // the tap does not wait for.
            onTap: () => void page.replace('/login/smsLogin'),
          }}
        />
      }
      heading="密码登录"
      align="start"
      focusNodes={[state.phoneFocusNode, state.pwdFocusNode]}
      button={{
        text: '登录',
        testId: 'login',
        enabled: state.clickable && !state.submitting,
        // An 11-character number with a 5-character password fails formCheck's condition; a sixth
        // character meets it.
        onPressed: () => dispatch(PwdLoginActionCreator.login()),
      }}
      footer={
        <>
          <SideLink
            text="忘记密码？"
            testId="forgotPassword"
            onTap={() => NavigatorUtil.pushNamed('/login/resetPassword')}
          />
          <LinkLine
            lead="还没有账号？现在去"
            link="注册"
            onTap={() => NavigatorUtil.pushNamed('/login/register', { loginBeneath: page })}
          />
        </>
      }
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
        controller={state.pwdController}
        focusNode={state.pwdFocusNode}
        hintText="输入密码"
        keyboardType="text"
        maxLength={16}
        isInputPwd
        keyName="password"
        testId="password"
      />
    </LoginFormFrame>
  );
}
