import { ImageUtils } from '../../utils/image_utils';
import { INNOVATION_INDEX } from './innovation_index';

export const CHART_TITLE = '2017年一带一路沿线国家创新指数';

const HTML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text made safe to stand in the tooltip's HTML. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);
}

/**
 * A value as the tooltip writes it: a finite number (or a numeric text, as values come back from an
 * edit in the data view) with exactly two decimals, anything else as it stands.
 */
export function tooltipValue(value: unknown): string {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  if (Number.isFinite(number)) return number.toFixed(2);
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    case 'object':
      return value === null ? '' : JSON.stringify(value);
    default:
      return '';
  }
}

interface AxisPointerItem {
  readonly name?: unknown;
  readonly value?: unknown;
}

/** The tooltip of the first item under the pointer: "name: value", both escaped for the HTML. */
export function tooltipText(params: unknown): string {
  const first = (Array.isArray(params) ? params[0] : params) as AxisPointerItem | undefined;
  if (!first) return '';
  const name = typeof first.name === 'string' ? first.name : tooltipValue(first.name);
  return `${escapeHtml(name)}: ${escapeHtml(tooltipValue(first.value))}`;
}

/**
 * The chart's option: a bar per country, opening on the first 30 % of them, with the toolbox's data
 * view (editable), the line/bar switch and a full-screen tool that calls `onFullScreen`. It is an
 * object handed to the chart as it is; no text is ever evaluated.
 */
export function chartOption(onFullScreen: () => void) {
  return {
    title: {
      show: true,
      text: CHART_TITLE,
      // At the top left, clear of the toolbox at the top right (echarts 6 would centre it).
      left: 'left',
      padding: [10, 5, 5, 5],
      textStyle: {
        fontFamily: 'Arial, Verdana, sans...',
        fontSize: 14,
        fontStyle: 'normal',
        fontWeight: 'normal',
      },
    },
    dataZoom: [{ orient: 'horizontal', show: true, start: 0, end: 30, height: 30, bottom: 10 }],
    color: '#53B7F8',
    tooltip: { trigger: 'axis', formatter: tooltipText },
    backgroundColor: 'transparent',
    toolbox: {
      show: true,
      feature: {
        dataView: { readOnly: false },
        magicType: { type: ['line', 'bar'] },
        myFull: {
          show: true,
          title: '全屏显示',
          icon: 'image://' + ImageUtils.assetUrl(ImageUtils.getImgPath('chart/ic_full_screen')),
          onclick: onFullScreen,
        },
      },
    },
    xAxis: { type: 'category', data: INNOVATION_INDEX.map(([country]) => country) },
    yAxis: { type: 'value' },
    // Named, so the data view heads its column with a word rather than the chart's internal name.
    series: [{ name: '创新指数', type: 'bar', data: INNOVATION_INDEX.map(([, points]) => points) }],
  };
}

export type ChartOption = ReturnType<typeof chartOption>;
