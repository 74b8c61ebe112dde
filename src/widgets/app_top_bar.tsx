import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { close } from 'ionicons/icons';
import { type ReactNode, useEffect } from 'react';
import { setStatusBarIcons } from '../platform/status_bar';
import { cssColor } from '../res/color';
import type { TextStyle } from '../res/ui';
import { NavigatorUtil } from '../utils/navigator_util';
import { ThemeUtils } from '../utils/theme_utils.ts';
import './app_top_bar.css';
import { BACK_ARROW } from './back_arrow.ts';
import './centred_title.css';
import { useBrightness } from './use_brightness.ts';

export interface AppTopBarProps {
  readonly title: string;
  /** The title's own text style, over the bar's default. */
  readonly titleStyle?: TextStyle;
  /** The leading button that closes the screen: the platform's back arrow (default) or a cross. */
  readonly leading?: 'back' | 'close';
  /** Buttons at the end of the bar. */
  readonly end?: ReactNode;
}

/**
 * The toolkit's top bar of a pushed screen: white and flat, a leading button that closes the
 * screen, and the title centred on the whole bar on one line, cut with an ellipsis.
 */
export function AppTopBar({ title, titleStyle, leading = 'back', end }: AppTopBarProps) {
  const brightness = useBrightness();
  const iconColor = ThemeUtils.getIconColor(brightness);
  useEffect(() => void setStatusBarIcons(!ThemeUtils.isDark(brightness)), [brightness]);
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar className="app-top-bar">
        <IonButtons slot="start">
          <IonButton
            aria-label={leading === 'back' ? 'Back' : 'Close'}
            title={leading === 'back' ? 'Back' : 'Close'}
            onClick={() => NavigatorUtil.goBack()}
            style={iconColor === undefined ? undefined : { color: cssColor(iconColor) }}
          >
            {leading === 'back' ? (
              <IonIcon slot="icon-only" {...BACK_ARROW} />
            ) : (
              <IonIcon slot="icon-only" icon={close} />
            )}
          </IonButton>
        </IonButtons>
        <IonTitle
          className="centred-title app-top-bar__title"
          role="heading"
          aria-level={1}
          style={{
            fontSize: titleStyle?.fontSize,
            fontWeight: titleStyle?.fontWeight,
            letterSpacing: titleStyle?.letterSpacing,
            color: titleStyle?.color === undefined ? undefined : cssColor(titleStyle.color),
          }}
        >
          {title}
        </IonTitle>
        {end !== undefined && <IonButtons slot="end">{end}</IonButtons>}
      </IonToolbar>
    </IonHeader>
  );
}
