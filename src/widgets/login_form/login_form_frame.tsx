import { IonButton, IonContent } from '@ionic/react';
import { type ReactNode, useMemo, useState } from 'react';
import { Utils } from '../../utils/utils.ts';
import { AppTopBar } from '../app_top_bar.tsx';
import type { FocusNode } from '../focus_node.ts';
import { MyButton } from '../my_button.tsx';
import { MyScrollView } from '../my_scroll_view.tsx';
import { useBrightness } from '../use_brightness.ts';
import './login_form.css';

export interface LoginTopBarProps {
  /** A centred title; the bar has none when it is absent. */
  readonly title?: string;
  /** One text button on the right. */
  readonly action?: { readonly text: string; readonly onTap: () => void };
}

/** The toolkit's plain top bar of the account forms: the back arrow, an optional title and action. */
export function LoginTopBar({ title = '', action }: LoginTopBarProps) {
  return (
    <AppTopBar
      title={title}
      end={
        action && (
          <IonButton className="login-top-bar__action" onClick={action.onTap}>
            {action.text}
          </IonButton>
        )
      }
    />
  );
}

export interface MainButtonProps {
  readonly text: string;
  /** Whether a tap does anything: the form is complete and no request of it is under way. */
  readonly enabled: boolean;
  readonly onPressed: () => void;
  readonly testId?: string;
}

export interface LoginFormFrameProps {
  readonly topBar: ReactNode;
  /** The large bold heading above the form, where the screen has one. */
  readonly heading?: string;
  readonly align: 'start' | 'center';
  /** Every input's focus node, in order: the keyboard bar (iOS) moves between them. */
  readonly focusNodes: readonly FocusNode[];
  /** The rows between the heading and the main button (inputs, an account line). */
  readonly children: ReactNode;
  readonly button: MainButtonProps;
  /** The links below the main button. */
  readonly footer?: ReactNode;
}

/**
 * The frame every account form shares: a top bar, then a scrolling column with the keyboard bar of
 * all the form's inputs, the heading, the rows and one full-width main button, which is enabled
 * only while `button.enabled` holds.
 */
export function LoginFormFrame({
  topBar,
  heading,
  align,
  focusNodes,
  children,
  button,
  footer,
}: LoginFormFrameProps) {
  const brightness = useBrightness();
  // Focus nodes live as long as the page state, so the first render's list holds for good.
  const [nodes] = useState(focusNodes);
  const keyboardConfig = useMemo(
    () => Utils.getKeyboardActionsConfig(brightness, nodes),
    [brightness, nodes],
  );
  return (
    <>
      {topBar}
      <IonContent>
        <MyScrollView
          crossAxisAlignment={align}
          padding={{ left: 16, top: 20, right: 16, bottom: 16 }}
          keyboardConfig={keyboardConfig}
          tapOutsideToDismiss
        >
          {heading !== undefined && (
            <h1
              className="login-form__heading"
              style={{ alignSelf: align === 'start' ? 'flex-start' : 'center' }}
            >
              {heading}
            </h1>
          )}
          {children}
          <div className="login-form__button">
            <MyButton
              text={button.text}
              testId={button.testId}
              onPressed={button.enabled ? button.onPressed : undefined}
            />
          </div>
          {footer}
        </MyScrollView>
      </IonContent>
    </>
  );
}

/** A small right-aligned link under the main button ("忘记密码？"). */
export function SideLink({ text, onTap, testId }: { text: string; onTap: () => void; testId?: string }) {
  return (
    <div className="login-form__side-link">
      <button type="button" data-testid={testId} onClick={onTap}>
        {text}
      </button>
    </div>
  );
}

/** One centred line: a lead text, then a word in the theme's error colour; the whole line is one tap. */
export function LinkLine({ lead, link, onTap }: { lead: string; link: string; onTap: () => void }) {
  return (
    <button type="button" className="login-form__link-line" onClick={onTap}>
      {lead}
      <span className="login-form__link-word">{link}</span>
    </button>
  );
}
