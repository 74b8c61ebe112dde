/*
 * Draws the theme choices as a list of buttons under a title bar. A tap dispatches the row's key
 * together with the view's context; the view changes nothing itself, and the check mark moves only
 * when a new state arrives with another themeName.
 */
import { IonContent, IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../framework';
import { cssColor } from '../../res/color';
import { VeskEdgeInsets, edgeInsetsToCss } from '../../res/ui';
import { AppTopBar } from '../../widgets/app_top_bar';
import { ThemeSelectPageActionCreator } from './action';
import type { ThemeSelectPageState } from './state';
import { THEME_ROWS } from './themes_list';
import './themeselect_page.css';

/**
 * The check mark shows on the row whose key equals themeName: "red" marks the second row, while
 * the initial empty name matches none. The "dark" row's mark gets an inline grey; for the others
 * the colour is undefined, which leaves it to the stylesheet.
 */
export function view(state: ThemeSelectPageState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  return (
    <>
      <AppTopBar title="主题颜色" titleStyle={{ color: 0xff333333, fontSize: 18 }} />
      <IonContent>
        <ul className="theme-list">
          {THEME_ROWS.map((row) => (
            <li key={row.key} style={{ padding: edgeInsetsToCss(VeskEdgeInsets.listInset) }}>
              <button
                type="button"
                className="theme-list__row"
                onClick={() =>
                  dispatch(ThemeSelectPageActionCreator.onSelectThemeData(row.key, viewService.context))
                }
              >
                <span className="theme-list__circle" style={{ background: cssColor(row.color) }} />
                <span className="theme-list__label">{row.label}</span>
                {state.themeName === row.key && (
                  <IonIcon
                    icon={checkmark}
                    aria-label="已选择"
                    className="theme-list__check"
                    style={{ color: row.key === 'dark' ? cssColor(0xff9e9e9e) : undefined }}
                  />
                )}
              </button>
            </li>
          ))}
        </ul>
      </IonContent>
    </>
  );
}
