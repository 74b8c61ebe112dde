/*
 * Draws the sign-in page: the title bar, the current month's calendar and the sign-in button. Taps
 * become actions, except one on a later day, which only shows a toast.
 */
import type { ReactNode } from 'react';
import { IonContent } from '@ionic/react';
import type { Dispatch } from '../../framework';
import { VeskTextUI } from '../../res/ui';
import { ToastUtil } from '../../utils/toast_util';
import { AppTopBar } from '../../widgets/app_top_bar';
import { MyButton } from '../../widgets/my_button';
import { DailySignInPageActionCreator } from './action';
import { MonthCalendar } from './component/month_calendar';
import type { DailySignInPageState } from './state';

export const NOT_YET = '等几天再来吧~';

/**
 * The clock is read at each drawing, so the calendar moves to a new day or month only when the
 * page is drawn again.
 */
export function view(state: DailySignInPageState, dispatch: Dispatch): ReactNode {
  // `signedToday` starts true, so the button has no `onPressed` until the status is known. While a
  // request runs it has none either, but still reads "签 到".
  const canSignIn = !state.signedToday && !state.signingIn;
  return (
    <>
      <AppTopBar title="本月签到记录" titleStyle={VeskTextUI.titleBarStyle} />
      <IonContent>
        <MonthCalendar
          now={new Date()}
          signedDays={state.signedDays}
          selectedDay={state.selectedDay}
          onSelect={(day) => dispatch(DailySignInPageActionCreator.onSelectDay(day))}
          onDisabledTap={() => ToastUtil.show(NOT_YET)}
        />
        <div style={{ margin: '32px 32px 0' }}>
          <MyButton
            text={state.signedToday ? '今日已签到' : '签 到'}
            testId="sign-in-button"
            minHeight={40}
            fontSize={18}
            backgroundColor={0xffff5722}
            disabledBackgroundColor={0xffffab91}
            disabledTextColor={0xffffffff}
            onPressed={canSignIn ? () => dispatch(DailySignInPageActionCreator.onSignInToday()) : undefined}
          />
        </div>
      </IonContent>
    </>
  );
}
