/*
 * Tests the chart's option object and its tooltip text without drawing a chart, by calling the
 * functions directly with the kinds of value they may meet.
 */
import { describe, expect, it, vi } from 'vitest';
import { CHART_TITLE, chartOption, tooltipText, tooltipValue } from './chart_option';

describe('the chart option', () => {
  it('holds the 65 countries with their values, opening on the first 30 %', () => {
    const option = chartOption(() => {});
    expect(option.title.text).toBe(CHART_TITLE);
    expect(option.xAxis.data).toHaveLength(65);
    expect(option.series[0].data).toHaveLength(65);
    // Names and values are two arrays matched by index; checking the first and last pair would
    // show a shift between them.
    expect([option.xAxis.data[0], option.series[0].data[0]]).toEqual(['中国', 52.54]);
    expect([option.xAxis.data[64], option.series[0].data[64]]).toEqual(['埃及', 26]);
    expect(option.dataZoom[0]).toMatchObject({ start: 0, end: 30 });
    expect(option.toolbox.feature.myFull.icon).toMatch(/^image:\/\/.*images\/chart\/ic_full_screen\.png$/);
  });

  it('its full-screen tool calls the handler it was given', () => {
    const onFullScreen = vi.fn();
    chartOption(onFullScreen).toolbox.feature.myFull.onclick();
    expect(onFullScreen).toHaveBeenCalledOnce();
  });
});

describe('the tooltip', () => {
  // Number('') is 0, so without the blank check in tooltipValue the empty text would come out as
  // "0.00". The array is written by JSON.stringify.
  it.each([
    [52.54, '52.54'],
    [26, '26.00'],
    [0, '0.00'],
    // Values edited in the data view come back as text.
    ['31.5', '31.50'],
    ['abc', 'abc'],
    ['', ''],
    [Number.NaN, 'NaN'],
    [undefined, ''],
    [[1, 2], '[1,2]'],
  ])('writes the value %j as "%s"', (value, text) => {
    expect(tooltipValue(value)).toBe(text);
  });

  it('shows the first item under the pointer as "name: value"', () => {
    expect(
      tooltipText([
        { name: '中国', value: 52.54 },
        { name: '蒙古', value: 37.13 },
      ]),
    ).toBe('中国: 52.54');
  });

  it('escapes the name and a text value it inserts', () => {
    // "<b>" is not numeric, so tooltipValue returns it as it stands and the escaping has to
    // follow.
    expect(tooltipText([{ name: '<img src=x onerror=alert(1)>', value: '<b>' }])).toBe(
      '&lt;img src=x onerror=alert(1)&gt;: &lt;b&gt;',
    );
  });

  it('shows nothing without an item', () => {
    // The first item of an empty array is undefined, so tooltipText returns before it reads a
    // name.
    expect(tooltipText([])).toBe('');
  });
});
