/*
 * Checks the form widgets by rendering them and firing DOM events, then reading the controller,
 * the element, the focus or the mock calls. Navigation is replaced by a stub for the whole run.
 * Some cases also swap global state, namely the timers or the platform, before rendering and put
 * it back as their last step, so that the cases after them start from the defaults.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setPlatformForTests } from '../platform/device.ts';
import { Utils } from '../utils/utils.ts';
import { MyAppBar } from './my_app_bar.tsx';
import { MyScrollView } from './my_scroll_view.tsx';
import { SearchBar } from './search_bar.tsx';
import { SelectedItem } from './selected_item.tsx';
import { TextEditingController } from './text_editing_controller.ts';
import { TextFieldItem } from './text_field_item.tsx';

// Vitest moves this call above the imports, so the app bar already receives the stub when its
// module loads.
vi.mock('../utils/navigator_util', () => ({ NavigatorUtil: { goBack: vi.fn() } }));

describe('TextFieldItem', () => {
  it('is announced by its hint, or by "请输入" and its title without one', () => {
    render(
      <>
        <TextFieldItem controller={new TextEditingController()} hintText="" title="姓名" />
        <TextFieldItem controller={new TextEditingController()} hintText="请填写邮箱" title="邮箱" />
      </>,
    );
    // Passes when the placeholder is missing or empty; only one with at least one character fails
    // it.
    expect(screen.getByLabelText('请输入姓名')).not.toHaveAttribute(
      'placeholder',
      expect.stringMatching(/.+/),
    );
    expect(screen.getByLabelText('请填写邮箱')).toHaveAttribute('placeholder', '请填写邮箱');
  });

  // The edits of a row go one after another into the same controller, so a refused edit has to
  // leave the text of the one before. In the first row "1.2" and "1.23" are taken, then "1.234"
  // and "1.23e" both leave "1.23". The "." row shows that an edit may also be rewritten, to "0.".
  it.each([
    ['decimal', ['1.2', '1.23', '1.234', '1.23e'], '1.23'],
    ['decimal', ['.'], '0.'],
    ['decimal', ['999999', '1000001'], '999999'],
    ['number', ['12', '12a', '12.'], '12'],
    ['text', ['中文 a.b'], '中文 a.b'],
  ] as const)('a %s row typed %j holds %s', (keyboardType, edits, expected) => {
    const controller = new TextEditingController();
    render(
      <TextFieldItem controller={controller} hintText="金额" title="金额" keyboardType={keyboardType} />,
    );
    const input = screen.getByLabelText<HTMLInputElement>('金额');
    // Each change event replaces the whole value of the input, as a paste would, rather than
    // adding one key.
    for (const value of edits) fireEvent.change(input, { target: { value } });
    // The controller and the element hold separate copies of the text, so both are compared.
    expect(controller.text).toBe(expected);
    expect(input.value).toBe(expected);
  });

  it('puts its initial content in once, and a redraw keeps what was typed', () => {
    const controller = new TextEditingController();
    // The same controller serves each redraw; only the content passed in varies.
    const row = (content: string, title = '公司') => (
      <TextFieldItem controller={controller} hintText="" title={title} intiContent={content} />
    );
    const { rerender } = render(row('星河'));
    const input = screen.getByLabelText<HTMLInputElement>('请输入公司');
    expect(input.value).toBe('星河');
    fireEvent.change(input, { target: { value: '星河科技' } });
    // Equal content must not overwrite "星河科技", which was typed after it was first put in; the
    // different content further down does replace it.
    rerender(row('星河'));
    expect(input.value).toBe('星河科技');
    rerender(row('远航'));
    expect(input.value).toBe('远航');
  });
});

describe('SelectedItem', () => {
  it('runs onTap on a tap and onLongPress (without the tap) on a long press', () => {
    // Switched on before the render, so that a timer started by the press runs on the fake clock.
    vi.useFakeTimers();
    const onTap = vi.fn();
    const onLongPress = vi.fn();
    render(<SelectedItem title="城市" content="北京" onTap={onTap} onLongPress={onLongPress} />);
    const row = screen.getByRole('button');
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledTimes(1);
    fireEvent.pointerDown(row);
    // The pointer stays down for 600 ms of fake time, and act lets React apply whatever the timer
    // changes.
    act(() => void vi.advanceTimersByTime(600));
    fireEvent.pointerUp(row);
    // A browser sends a click after the pointer is released, so one is fired here too; onTap must
    // stay at the single call from the earlier plain click.
    fireEvent.click(row);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(onTap).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });
});

describe('MyAppBar', () => {
  // Each row gives one empty title: the centre title is shown centred, the plain one aligned left.
  it.each([
    ['', '认证申请提交成功', '认证申请提交成功', 'center'],
    ['时政要闻', '', '时政要闻', 'left'],
  ])('title "%s", centre title "%s" shows "%s" aligned %s', (title, centerTitle, shown, align) => {
    render(<MyAppBar title={title} centerTitle={centerTitle} />);
    expect(screen.getByRole('heading')).toHaveTextContent(shown);
    expect(screen.getByRole('heading')).toHaveStyle({ textAlign: align });
  });

  it('takes the focus from the input and goes back', async () => {
    // Imported inside the test to get the stubbed module, whose goBack is the same mock the app
    // bar calls.
    const { NavigatorUtil } = await import('../utils/navigator_util');
    render(
      <>
        <input aria-label="field" />
        <MyAppBar title="x" />
      </>,
    );
    // The input is focused first, since otherwise the body would be the active element from the
    // start and the check below would prove nothing. A fired click does not move the focus by
    // itself.
    screen.getByLabelText('field').focus();
    fireEvent.click(screen.getByLabelText('Back'));
    expect(document.activeElement).toBe(document.body);
    expect(NavigatorUtil.goBack).toHaveBeenCalled();
  });
});

describe('SearchBar', () => {
  it('calls onPressed with the text from the button and from the keyboard, "" when empty', () => {
    const onPressed = vi.fn();
    render(<SearchBar hintText="请输入查询内容" onPressed={onPressed} />);
    fireEvent.click(screen.getByText('搜索'));
    const input = screen.getByTestId('search_text_field');
    fireEvent.change(input, { target: { value: '老挝' } });
    fireEvent.keyDown(input, { key: 'Enter' });
    // Compares the order and the arguments together: the button press on the empty field comes
    // first, then Enter with the text.
    expect(onPressed.mock.calls).toEqual([[''], ['老挝']]);
  });

  it('empties the input after the frame when the clear icon is tapped', async () => {
    render(<SearchBar hintText="请输入查询内容" />);
    const input = screen.getByTestId<HTMLInputElement>('search_text_field');
    fireEvent.change(input, { target: { value: '老挝' } });
    fireEvent.click(screen.getByLabelText('清空'));
    // Frame callbacks run in the order they were requested, so this one resolves after any that
    // the tap has queued for the same frame.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(input.value).toBe('');
  });
});

describe('MyScrollView', () => {
  // The bar needs both iOS and a configuration; the rows drop one condition at a time and then
  // meet both.
  it.each([
    ['android', true, false],
    ['ios', false, false],
    ['ios', true, true],
  ] as const)('on %s with a configuration: %s has the keyboard bar: %s', (platform, configured, bar) => {
    setPlatformForTests(platform);
    // The configuration receives this holder before the input exists; the ref callback fills it on
    // mount, so the element has to be looked up later through the holder.
    const field = { current: null as HTMLElement | null };
    const config = configured ? Utils.getKeyboardActionsConfig('light', [field]) : undefined;
    render(
      <MyScrollView crossAxisAlignment="stretch" tapOutsideToDismiss={false} keyboardConfig={config}>
        <input aria-label="phone" ref={(el) => void (field.current = el)} />
      </MyScrollView>,
    );
    act(() => screen.getByLabelText('phone').focus());
    expect(screen.queryByTestId('keyboard-bar') !== null).toBe(bar);
    // The plain scroll view and the one with the bar exclude each other, so exactly one of the two
    // test ids is present.
    expect(screen.queryByTestId('my-scroll-view') !== null).toBe(!bar);
    if (bar) {
      fireEvent.click(screen.getByText('关闭'));
      expect(document.activeElement).toBe(document.body);
    }
    // Clears the override, which would otherwise carry over into the next case.
    setPlatformForTests(undefined);
  });

  it("moves between the configured fields with the bar's arrows, disabled at either end", () => {
    setPlatformForTests('ios');
    const fields = [0, 1].map(() => ({ current: null as HTMLElement | null }));
    render(
      <MyScrollView
        crossAxisAlignment="stretch"
        tapOutsideToDismiss={false}
        keyboardConfig={Utils.getKeyboardActionsConfig('light', fields)}
      >
        {fields.map((field, i) => (
          <input key={i} aria-label={'field' + i} ref={(el) => void (field.current = el)} />
        ))}
      </MyScrollView>,
    );
    // Starts on the first of two fields, where there is nothing before it; one step forward
    // reaches the last, where Next is disabled instead.
    act(() => screen.getByLabelText('field0').focus());
    expect(screen.getByLabelText('Previous')).toBeDisabled();
    fireEvent.click(screen.getByLabelText('Next'));
    expect(document.activeElement).toBe(screen.getByLabelText('field1'));
    expect(screen.getByLabelText('Next')).toBeDisabled();
    fireEvent.click(screen.getByLabelText('Previous'));
    expect(document.activeElement).toBe(screen.getByLabelText('field0'));
    setPlatformForTests(undefined);
  });
});
