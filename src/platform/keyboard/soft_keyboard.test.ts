/*
 * Tests that only Android reaches the keyboard plugin and that its refusal ends as a warning. Both
 * Capacitor modules are mocked, with `platform.name` read anew at each call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showSoftKeyboard } from './soft_keyboard';

/**
 * Hoisted because `vi.mock` calls are moved above the imports, and their factories need these
 * objects by then.
 */
const platform = vi.hoisted(() => ({ name: 'web' }));
const keyboard = vi.hoisted(() => ({ show: vi.fn(() => Promise.resolve()) }));
vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => platform.name } }));
vi.mock('@capacitor/keyboard', () => ({ Keyboard: keyboard }));

describe('showSoftKeyboard', () => {
  afterEach(() => keyboard.show.mockClear());

  it.each([
    ['android', 1],
    ['ios', 0],
    ['web', 0],
  ])('on %s asks the keyboard plugin %i time(s)', (name, calls) => {
    platform.name = name;
    showSoftKeyboard();
    expect(keyboard.show).toHaveBeenCalledTimes(calls);
  });

  it('only logs a refusal of the plugin', async () => {
    platform.name = 'android';
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    keyboard.show.mockReturnValueOnce(Promise.reject(new Error('not implemented')));
    showSoftKeyboard();
    // The rejection is handled in a later microtask, so the warning is not there yet when
    // `showSoftKeyboard` returns.
    await vi.waitFor(() =>
      expect(warn).toHaveBeenCalledWith('[keyboard] show failed:', 'Error: not implemented'),
    );
  });
});
