/*
 * Draws the chart screen: a bar with a back button above a card holding the chart. The page state
 * is not read here, and both gestures, back and full screen, leave as dispatched actions. The card
 * keeps one chart option through every redraw and lets it reach the current handler by way of a
 * ref.
 */
import { IonContent, IonIcon } from '@ionic/react';
import { type ReactNode, useMemo, useRef } from 'react';
import type { Dispatch } from '../../framework';
import { BACK_ARROW } from '../../widgets/back_arrow';
import { ChartPageActionCreator } from './action';
import { chartOption } from './chart_option';
import { EchartsView } from './component/echarts_view';
import type { ChartPageState } from './state';
import './chart_page.css';

/** The chart in its card; the option is made once, its full-screen tool reaching the latest handler. */
function ChartCard({ onFullScreen }: { onFullScreen: () => void }) {
  const handler = useRef(onFullScreen);
  // Refreshed on each render because the page passes a new arrow function every time.
  handler.current = onFullScreen;
  // The inner arrow reads the ref when the tool is used, not when the option is built.
  const option = useMemo(() => chartOption(() => handler.current()), []);
  return (
    <div className="chart-page__card">
      <EchartsView option={option} />
    </div>
  );
}

export function view(_state: ChartPageState, dispatch: Dispatch): ReactNode {
  return (
    <IonContent scrollY={false} className="chart-page">
      <div className="chart-page__frame">
        <div className="chart-page__bar">
          <button
            type="button"
            className="chart-page__back"
            aria-label="返回"
            onClick={() => dispatch(ChartPageActionCreator.onBack())}
          >
            <IonIcon {...BACK_ARROW} style={{ fontSize: 24, color: '#333333' }} />
          </button>
        </div>
        <ChartCard onFullScreen={() => dispatch(ChartPageActionCreator.onFullScreen())} />
      </div>
    </IonContent>
  );
}
