/*
 * Draws the tab frame and keeps its index in step with the shared page controller. A tap
 * dispatches an action, the effect moves the controller, the controller's listener dispatches the
 * change, and the new index selects the visible page. Moves made elsewhere through the controller
 * arrive the same way.
 */
import { IonIcon } from '@ionic/react';
import { home, homeOutline } from 'ionicons/icons';
import { type ReactNode, useEffect } from 'react';
import type { Dispatch } from '../../framework';
import type { PageController } from '../../globalstore/page_controller';
import { cssColor } from '../../res/color';
import { MyIcon } from '../../res/my_icon';
import '../../res/my_icon.css';
import { KeepAliveWidget } from '../../widgets/keepalive_widget';
import { MainPageActionCreator } from './action';
import type { MainPageState } from './state';
import { BOTTOM_APP_BAR_COLOR, primaryColorOf } from '../../res/themes/theme_colors';
import './main_page.css';

/** Tells the page which tab the shared page controller shows, whoever moved it. */
function usePageChanges(controller: PageController | undefined, index: number, dispatch: Dispatch): void {
  // What `addListener` returns serves as the effect's cleanup, so the old listener goes before a
  // new one is added and on unmount.
  useEffect(() => {
    if (!controller) return;
    // The listener hears only later moves, so an earlier one is caught up here: controller at 2
    // and index 0 dispatches 2, after which both agree and nothing more is sent.
    if (controller.page !== index) dispatch(MainPageActionCreator.onTabChanged(controller.page));
    return controller.addListener((page) => dispatch(MainPageActionCreator.onTabChanged(page)));
  }, [controller, index, dispatch]);
}

/**
 * `icon` takes the selected flag for items that change shape; an item may ignore it and show
 * selection by the button's colour alone.
 */
interface BarItem {
  readonly label: string;
  icon(selected: boolean): ReactNode;
}

/**
 * The order must match the state's `pages`: a position here is the index sent with a tap and
 * compared with the shown tab.
 */
const BAR_ITEMS: readonly BarItem[] = [
  { label: '首页', icon: (selected) => <IonIcon icon={selected ? home : homeOutline} /> },
  { label: '风险评估', icon: () => <span className="my-icon my-icon-mirrored">{MyIcon.shieldAlert}</span> },
  { label: '我的', icon: () => <span className="my-icon my-icon-mirrored">{MyIcon.person}</span> },
];

/**
 * A component of its own, because the hook it calls must run inside a React component.
 */
function MainFrame({ state, dispatch }: { state: MainPageState; dispatch: Dispatch }) {
  usePageChanges(state.pageController, state.index, dispatch);
  const primary = cssColor(primaryColorOf(state.lightTheme));
  // All pages stay rendered and the others are merely hidden, so switching tabs does not unmount
  // them. At index 1 there is no bar, so leaving that tab takes a move of the controller from
  // elsewhere.
  return (
    <div className="main-frame">
      <div className="main-frame__pages">
        {state.pages.map((page, i) => (
          <div
            key={i}
            className="main-frame__page"
            hidden={i !== state.index}
            aria-hidden={i !== state.index}
          >
            <KeepAliveWidget child={page} />
          </div>
        ))}
      </div>
      {state.index !== 1 && (
        <nav
          className="main-frame__bar"
          aria-label="主导航"
          style={{ background: cssColor(BOTTOM_APP_BAR_COLOR) }}
          data-testid="tab-bar"
        >
          {BAR_ITEMS.map((item, i) => {
            const selected = i === state.index;
            return (
              <button
                key={item.label}
                type="button"
                className="main-frame__item"
                aria-current={selected ? 'page' : undefined}
                style={{ color: selected ? primary : undefined }}
                onClick={() => dispatch(MainPageActionCreator.onTapTab(i))}
              >
                <span className="main-frame__icon">{item.icon(selected)}</span>
                <span className="main-frame__label">{item.label}</span>
              </button>
            );
          })}
        </nav>
      )}
    </div>
  );
}

/** The three kept-alive tabs and the bottom bar, hidden on the risk tab. */
export function view(state: MainPageState, dispatch: Dispatch): ReactNode {
  return <MainFrame state={state} dispatch={dispatch} />;
}
