/*
 * Draws the SMS login form from the state and turns taps into actions or navigation. The button
 * and the code request go through dispatch to the effects, while the two links navigate directly.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../../framework';
import { NavigatorUtil } from '../../../utils/navigator_util';
import { getCodeCallback } from '../../../widgets/login_form/login_answers';
import { LinkLine, LoginFormFrame, LoginTopBar } from '../../../widgets/login_form/login_form_frame';
import { MyTextField } from '../../../widgets/my_text_field';
import { SmsLoginActionCreator } from './action';
import type { SmsLoginState } from './state';

export function view(state: SmsLoginState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  // The top link replaces this screen through its own handle; the register link passes the same
  // handle on as `loginBeneath`.
  const page = viewService.context.page;
  // The field limits, 11 and 6, equal the minimum lengths in the form check: a number of 10 digits
  // with a full code still leaves the button disabled.
  return (
    <LoginFormFrame
      topBar={<LoginTopBar action={{ text: '使用密码登录', onTap: () => void page.replace('/login') }} />}
      heading="短信验证码登录"
      align="start"
      focusNodes={[state.phoneFocusNode, state.codeFocusNode]}
      button={{
        text: '登录',
        enabled: state.clickable && !state.submitting,
        // Carries no payload; the login effect takes both values from the controllers.
        onPressed: () => dispatch(SmsLoginActionCreator.login()),
      }}
      footer={
        <LinkLine
          lead="还没有注册？现在去"
          link="注册"
          onTap={() => NavigatorUtil.pushNamed('/login/register', { loginBeneath: page })}
        />
      }
    >
      <MyTextField
        controller={state.phoneController}
        focusNode={state.phoneFocusNode}
        hintText="手机号码"
        keyboardType="phone"
        maxLength={11}
      />
      <MyTextField
        controller={state.codeController}
        focusNode={state.codeFocusNode}
        hintText="验证码"
        keyboardType="number"
        maxLength={6}
        getVCode={getCodeCallback(state.phoneController, () =>
          dispatch(SmsLoginActionCreator.getLoginVerifyCode()),
        )}
      />
    </LoginFormFrame>
  );
}
