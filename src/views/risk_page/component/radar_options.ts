import { cssColor, type Argb } from '../../../res/color';

export const TICKS = [1, 2, 3, 4, 5] as const;
/** The outline's polygon has this many sides, whatever the number of axes. */
export const OUTLINE_SIDES = 11;
const LIGHT_ORANGE = '#FFCC80';
const LABEL_COLOR = '#FFFFFF';
const LABEL_SIZE = 11;
/** Share of half the smaller side of the box that the chart's radius takes. */
const RADIUS_SHARE = 0.62;

type Point = [number, number];

/** The corners of a regular polygon around (cx, cy), the first at the top. */
export function polygonPoints(cx: number, cy: number, r: number, sides: number): Point[] {
  return Array.from({ length: sides }, (_, i) => {
    const a = -Math.PI / 2 + (2 * Math.PI * i) / sides;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
}

/**
 * The chart option of the score sheet's radar for a box of width × height: one axis per feature in
 * their order, one series, ticks 1 to 5 drawn as 11-sided outlines with their labels on the upward
 * axis. It is a plain object; nothing in it is code.
 */
export function radarOption(
  features: readonly string[],
  values: readonly number[],
  color: Argb,
  width: number,
  height: number,
) {
  const cx = width / 2;
  const cy = height / 2;
  const r = (Math.min(width, height) / 2) * RADIUS_SHARE;
  const max = TICKS[TICKS.length - 1];
  const outlines = TICKS.map((tick) => ({
    type: 'polygon' as const,
    silent: true,
    z: -1,
    shape: { points: polygonPoints(cx, cy, (r * tick) / max, OUTLINE_SIDES) },
    style: { fill: 'none', stroke: LIGHT_ORANGE, lineWidth: 1 },
  }));
  const tickLabels = TICKS.map((tick) => ({
    type: 'text' as const,
    silent: true,
    x: cx + 4,
    y: cy - (r * tick) / max,
    style: { text: String(tick), fill: LABEL_COLOR, fontSize: LABEL_SIZE, verticalAlign: 'middle' as const },
  }));
  const seriesColor = cssColor(color);
  return {
    animation: false,
    graphic: [...outlines, ...tickLabels],
    radar: {
      center: [cx, cy],
      radius: r,
      startAngle: 90,
      splitNumber: TICKS.length,
      shape: 'polygon' as const,
      indicator: features.map((name) => ({ name, min: 0, max })),
      axisName: { color: LABEL_COLOR, fontSize: LABEL_SIZE },
      axisLine: { lineStyle: { color: LIGHT_ORANGE } },
      splitLine: { show: false },
      splitArea: { show: false },
      axisLabel: { show: false },
    },
    series: [
      {
        type: 'radar' as const,
        symbol: 'none',
        data: [{ value: [...values] }],
        lineStyle: { color: seriesColor, width: 2 },
        itemStyle: { color: seriesColor },
        areaStyle: { color: seriesColor, opacity: 0.25 },
      },
    ],
  };
}
