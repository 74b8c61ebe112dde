/*
 * Checks that the log middleware prints one tagged line in debug mode and none in release, and in
 * both modes hands the same action to `next` exactly once. The middleware is called directly with
 * stub functions, so no store is involved.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createAction } from './action';
import { setDebug } from './debug';
import { logMiddleware } from './log_middleware';

afterEach(() => {
  vi.restoreAllMocks();
  setDebug(import.meta.env.DEV);
});

describe('logMiddleware', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('debug %s: prints %i tagged lines and passes the action on unchanged', (debug, lines) => {
    setDebug(debug);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const next = vi.fn();
    const action = createAction('login', { password: 'secret' });
    logMiddleware('StartPage')({ dispatch: vi.fn(), getState: () => ({}) })(next)(action);
    expect(next).toHaveBeenCalledExactlyOnceWith(action);
    expect(log).toHaveBeenCalledTimes(lines);
    if (debug) {
      expect(log.mock.calls[0]?.join(' ')).toContain('StartPage');
      expect(log.mock.calls[0]?.join(' ')).toContain('login');
      // Searches everything printed, so the payload's password may not appear in any argument.
      expect(JSON.stringify(log.mock.calls)).not.toContain('secret');
    }
  });
});
