import { IonHeader, IonToolbar } from '@ionic/react';
import { useEffect } from 'react';
import { setStatusBarIcons } from '../platform/status_bar';
import { cssColor } from '../res/color';
import type { TextStyle } from '../res/ui';
import { NavigatorUtil } from '../utils/navigator_util';
import { ThemeUtils } from '../utils/theme_utils.ts';
import { unfocusAll } from './focus_node.ts';
import { LoadAssetImage } from './load_image.tsx';
import './my_app_bar.css';
import { useBrightness } from './use_brightness.ts';

export interface MyAppBarProps {
  /** A title aligned to the left. */
  readonly title?: string;
  /** A title centred (shown when `title` is empty). */
  readonly centerTitle?: string;
  /** The title's own text style, over the bar's default (size 18). */
  readonly titleStyle?: TextStyle;
}

/** Takes the focus from any input, then closes the current screen when it can be closed. */
export function closeScreen(): void {
  unfocusAll();
  NavigatorUtil.goBack();
}

/** The plain top bar (48 high): a back icon and a title. */
export function MyAppBar({ title = '', centerTitle = '', titleStyle }: MyAppBarProps) {
  const brightness = useBrightness();
  const iconColor = ThemeUtils.getIconColor(brightness);
  // The bar's background follows the theme: light icons over a dark bar, dark icons otherwise.
  useEffect(() => void setStatusBarIcons(!ThemeUtils.isDark(brightness)), [brightness]);
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar className="my-app-bar">
        <div className="my-app-bar-stack">
          <div
            className="my-app-bar-title"
            role="heading"
            aria-level={1}
            style={{
              textAlign: centerTitle !== '' ? 'center' : 'left',
              fontSize: titleStyle?.fontSize,
              fontWeight: titleStyle?.fontWeight,
              letterSpacing: titleStyle?.letterSpacing,
              color: titleStyle?.color === undefined ? undefined : cssColor(titleStyle.color),
            }}
          >
            {title !== '' ? title : centerTitle}
          </div>
          <button
            type="button"
            className="my-app-bar-back"
            title="Back"
            aria-label="Back"
            onClick={closeScreen}
          >
            <LoadAssetImage image="ic_back_black" width={24} height={24} color={iconColor} />
          </button>
        </div>
      </IonToolbar>
    </IonHeader>
  );
}
