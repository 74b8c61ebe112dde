/*
 * Draws the radar with an echarts instance that belongs to one run of the effect. The library is
 * imported on first use; the effect then creates the chart in the box, draws it and draws again
 * whenever the box changes size. Changed props dispose the chart and build a new one.
 */
import { useEffect, useRef } from 'react';
import type { Argb } from '../../../res/color';
import { errorMessage } from '../../../utils/error_message';
import { radarOption } from './radar_options';

import type { echarts as EchartsModule } from './radar_echarts';

type Echarts = typeof EchartsModule;
let loading: Promise<Echarts> | undefined;

function loadEcharts(): Promise<Echarts> {
  // The promise is kept, not its result, so charts mounted while the import is running share it.
  loading ??= import('./radar_echarts').then((m) => m.echarts);
  return loading;
}

/** The score sheet's radar chart; it fills its box. */
export function RadarChartView({
  features,
  values,
  color,
}: {
  features: readonly string[];
  values: readonly number[];
  color: Argb;
}) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    let chart: ReturnType<Echarts['init']> | undefined;
    let observer: ResizeObserver | undefined;
    let gone = false;
    const draw = () => {
      if (!chart) return;
      chart.resize();
      // The option holds pixel positions, so it is computed anew for each size; `true` replaces
      // the former option instead of merging with it.
      chart.setOption(radarOption(features, values, color, element.clientWidth, element.clientHeight), true);
    };
    loadEcharts().then(
      (echarts) => {
        // The import may end after the cleanup has run; a chart created then would never be
        // disposed.
        if (gone) return;
        chart = echarts.init(element);
        draw();
        observer = new ResizeObserver(draw);
        observer.observe(element);
      },
      (error: unknown) => console.warn('[risk] chart could not load:', errorMessage(error)),
    );
    return () => {
      gone = true;
      observer?.disconnect();
      chart?.dispose();
    };
  }, [features, values, color]);
  return <div ref={box} className="risk-sheet__radar" data-testid="risk-radar" />;
}
