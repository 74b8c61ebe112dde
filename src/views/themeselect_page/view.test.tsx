/*
 * Renders the theme view directly, without a page or store around it, and checks its rows, the
 * actions that taps dispatch and the check mark. The labels and keys are written out here instead
 * of read from the row table, so a changed order or key fails the test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ViewService } from '../../framework';
import { ThemeSelectPageAction } from './action';
import { initState } from './state';
import { view } from './view';

// Vitest hoists this mock above the imports, so the view loads with the stub navigator.
vi.mock('../../utils/navigator_util', () => ({ NavigatorUtil: { goBack: vi.fn() } }));

const LABELS = ['蓝色', '红色', '青色', '深紫', '橙色', '粉色', '蓝灰', '纯白'];
const KEYS = ['blue', 'red', 'teal', 'deepPurple', 'orange', 'pink', 'blueGrey', 'dark'];
const viewService = { context: { brightness: () => 'light' } } as unknown as ViewService;

describe('theme choice view', () => {
  it('lists the eight rows in order, each tap sending its key, with no check mark at first', () => {
    const dispatch = vi.fn();
    render(<>{view(initState(), dispatch, viewService)}</>);
    const title = screen.getByRole('heading');
    expect(title).toHaveTextContent('主题颜色');
    expect(title).toHaveStyle({ fontSize: '18px', color: 'rgb(51, 51, 51)' });
    // Filtering by label leaves out buttons that are not theme rows.
    const rows = screen.getAllByRole('button').filter((b) => LABELS.includes(b.textContent ?? ''));
    expect(rows.map((r) => r.textContent)).toEqual(LABELS);
    expect(screen.queryByLabelText('已选择')).toBeNull();
    rows.forEach((row) => fireEvent.click(row));
    expect(dispatch.mock.calls.map(([a]) => [a.type, a.payload.themeName])).toEqual(
      KEYS.map((key) => [ThemeSelectPageAction.selectThemeData, key]),
    );
  });

  // An empty colour means no inline style on the icon; 0x9e is 158, hence the grey for "dark".
  it.each([
    ['red', '红色', ''],
    ['dark', '纯白', 'rgb(158, 158, 158)'],
  ])('after "%s" only the row %s carries the check mark (colour "%s")', (key, label, colour) => {
    render(<>{view({ ...initState(), themeName: key }, vi.fn(), viewService)}</>);
    const marks = screen.getAllByLabelText('已选择');
    expect(marks).toHaveLength(1);
    expect(marks[0].closest('button')).toHaveTextContent(label);
    expect(marks[0].style.color).toBe(colour);
  });
});
