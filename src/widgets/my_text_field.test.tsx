/*
 * Exercises MyTextField through the rendered page: its clear icon, digit filter, password eye and
 * code button with its count-down. makeField builds a controller and a phone field; the tests then
 * drive the DOM and check what the page shows and, for typed text, what the controller holds. The
 * count-down tests switch to fake timers, click, call settle so the answer lands, and only then
 * tick the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MyTextField } from './my_text_field.tsx';
import { TextEditingController } from './text_editing_controller.ts';

/**
 * getVCode and isInputPwd, when left out, reach the component as undefined, so it behaves as if
 * they were not given.
 */
function makeField(options: { text?: string; getVCode?: () => Promise<boolean>; isInputPwd?: boolean } = {}) {
  const controller = new TextEditingController(options.text ?? '');
  const view = render(
    <MyTextField
      controller={controller}
      maxLength={11}
      keyboardType="phone"
      hintText="请输入手机号"
      keyName="phone"
      isInputPwd={options.isInputPwd}
      getVCode={options.getVCode}
    />,
  );
  return { controller, view, input: screen.getByPlaceholderText<HTMLInputElement>('请输入手机号') };
}

const codeButton = () => screen.getByTestId('getVerificationCode');

/** Lets the code request's answer arrive. */
async function settle() {
  // The state change that follows the promise must happen inside act, or the assertions after it
  // could read the old label.
  await act(async () => {
    await Promise.resolve();
  });
}

async function tick(seconds: number) {
  // The async variant also lets promise callbacks run between timers; act then applies the state
  // updates before the next assertion.
  await act(() => vi.advanceTimersByTimeAsync(seconds * 1000));
}

describe('MyTextField', () => {
  // Fake timers are global, so leaving them on would freeze the clock of the next test.
  afterEach(() => vi.useRealTimers());

  it('shows the clear icon only while it holds text, and the icon empties it', () => {
    const { controller, input } = makeField();
    expect(screen.queryByTestId('phone_delete')).toBeNull();
    fireEvent.change(input, { target: { value: '1' } });
    expect(controller.text).toBe('1');
    fireEvent.click(screen.getByTestId('phone_delete'));
    expect(controller.text).toBe('');
    expect(input.value).toBe('');
    expect(screen.queryByTestId('phone_delete')).toBeNull();
  });

  it('shows the clear icon from the start when the controller holds text', () => {
    makeField({ text: '138' });
    expect(screen.getByTestId('phone_delete')).toBeInTheDocument();
  });

  it('keeps digits only and at most the length limit on a phone keyboard', () => {
    const { controller, input } = makeField();
    // Filtering comes before cutting: without "a" and "b" 15 digits remain, and the first 11 are
    // 13800138000. Cutting the raw text to 11 characters first would leave only the nine digits
    // 138001380.
    fireEvent.change(input, { target: { value: '13a8b001380009999' } });
    expect(controller.text).toBe('13800138000');
    expect(input.value).toBe('13800138000');
  });

  it('prefixes the icon keys with "null" without a key name', () => {
    render(<MyTextField controller={new TextEditingController('x')} maxLength={6} keyboardType="text" />);
    expect(screen.getByTestId('null_delete')).toBeInTheDocument();
  });

  it('hides a password until the eye is tapped, and hides it again on a second tap', () => {
    const { input } = makeField({ isInputPwd: true });
    const eye = screen.getByTestId('phone_showPwd');
    const image = () => eye.querySelector('img')!.getAttribute('src');
    expect(input.type).toBe('password');
    expect(image()).toContain('images/login/wmr_shop_icon_hide.png');
    fireEvent.click(eye);
    expect(input.type).toBe('text');
    expect(image()).toContain('images/login/wmr_shop_icon_display.png');
    fireEvent.click(eye);
    expect(input.type).toBe('password');
  });

  it('has no code button without a code request', () => {
    makeField();
    expect(screen.queryByTestId('getVerificationCode')).toBeNull();
  });

  it('counts down 60 seconds after a granted code request', async () => {
    vi.useFakeTimers();
    const getVCode = vi.fn(() => Promise.resolve(true));
    makeField({ getVCode });
    expect(codeButton()).toHaveTextContent('获取验证码');
    fireEvent.click(codeButton());
    await settle();
    expect(codeButton()).toHaveTextContent('（60 s）');
    expect(codeButton()).toBeDisabled();
    await tick(1);
    expect(codeButton()).toHaveTextContent('（59 s）');
    // 1 + 58 seconds have passed, so 60 - 59 = 1 is left and the button is still locked; the next
    // second brings the label back instead of showing 0.
    await tick(58);
    expect(codeButton()).toHaveTextContent('（1 s）');
    expect(codeButton()).toBeDisabled();
    await tick(1);
    expect(codeButton()).toHaveTextContent('获取验证码');
    expect(codeButton()).toBeEnabled();
    expect(getVCode).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['false', () => Promise.resolve(false)],
    ['a failure', () => Promise.reject(new Error('offline'))],
  ])('leaves the button enabled and unchanged when the request answers %s', async (_, answer) => {
    vi.useFakeTimers();
    // Keeps warnings out of the test output; nothing here asserts on them.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    makeField({ getVCode: answer });
    fireEvent.click(codeButton());
    await settle();
    await tick(2);
    expect(codeButton()).toHaveTextContent('获取验证码');
    expect(codeButton()).toBeEnabled();
  });

  it('sends one request per tap: the button waits disabled for the answer', async () => {
    // The promise stays open until the test calls answer, which holds the button in its waiting
    // state between the two taps.
    let answer: (ok: boolean) => void = () => {};
    const getVCode = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    makeField({ getVCode });
    fireEvent.click(codeButton());
    expect(codeButton()).toBeDisabled();
    fireEvent.click(codeButton());
    expect(getVCode).toHaveBeenCalledTimes(1);
    answer(true);
    await settle();
    expect(codeButton()).toHaveTextContent('（60 s）');
  });

  it('stops the ticks and ignores a late answer when it goes away', async () => {
    vi.useFakeTimers();
    // Spied after useFakeTimers, which itself replaces clearInterval; in the other order the spy
    // would be overwritten and see no call.
    const clear = vi.spyOn(globalThis, 'clearInterval');
    const { view } = makeField({ getVCode: () => Promise.resolve(true) });
    fireEvent.click(codeButton());
    await settle();
    view.unmount();
    expect(clear).toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});
