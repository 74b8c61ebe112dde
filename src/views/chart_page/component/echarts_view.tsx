import { useEffect, useRef } from 'react';
import type { EChartsCoreOption } from 'echarts/core';
import { errorMessage } from '../../../utils/error_message';
import type { echarts as EchartsModule } from './chart_echarts';

type Echarts = typeof EchartsModule;
let loading: Promise<Echarts> | undefined;

function loadEcharts(): Promise<Echarts> {
  loading ??= import('./chart_echarts').then((m) => m.echarts);
  return loading;
}

/**
 * An echarts chart filling its box, drawn from an option object with setOption(option, true). It
 * follows its box's size (the screen turning included), so a turn needs no new page.
 */
export function EchartsView({ option }: { option: EChartsCoreOption }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    let chart: ReturnType<Echarts['init']> | undefined;
    let observer: ResizeObserver | undefined;
    let gone = false;
    loadEcharts().then(
      (echarts) => {
        if (gone) return;
        chart = echarts.init(element, undefined, { locale: 'ZH' });
        chart.setOption(option, true);
        observer = new ResizeObserver(() => chart?.resize());
        observer.observe(element);
      },
      (error: unknown) => console.warn('[chart] chart could not load:', errorMessage(error)),
    );
    return () => {
      gone = true;
      observer?.disconnect();
      chart?.dispose();
    };
  }, [option]);
  return <div ref={box} className="chart-page__chart" data-testid="chart" />;
}
