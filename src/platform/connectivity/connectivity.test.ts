/*
 * Checks row by row how a plugin status becomes a result: `connected` decides first, so a
 * disconnected status gives 'none' even when it still names 'wifi', and an unknown kind gives
 * 'other'.
 */
import type { ConnectionStatus } from '@capacitor/network';
import { describe, expect, it } from 'vitest';
import { toConnectivityResult } from './connectivity';

describe('toConnectivityResult', () => {
  it.each<[ConnectionStatus, string]>([
    [{ connected: true, connectionType: 'wifi' }, 'wifi'],
    [{ connected: true, connectionType: 'cellular' }, 'mobile'],
    [{ connected: true, connectionType: 'unknown' }, 'other'],
    [{ connected: false, connectionType: 'wifi' }, 'none'],
    [{ connected: false, connectionType: 'none' }, 'none'],
  ])('%o gives %s', (status, result) => {
    expect(toConnectivityResult(status)).toBe(result);
  });
});
