/*
 * Checks which values isEmpty counts as empty. A Date has no own keys but isn't a plain object, so
 * it isn't empty.
 */
import { describe, expect, it } from 'vitest';
import { ObjectUtil } from './object_util.ts';

describe('ObjectUtil.isEmpty', () => {
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [[], true],
    [{}, true],
    [new Map(), true],
    [' ', false],
    [[null], false],
    [0, false],
    [{ a: 1 }, false],
    [new Date(0), false],
  ])('%o gives %s', (value, empty) => {
    expect(ObjectUtil.isEmpty(value)).toBe(empty);
  });
});
