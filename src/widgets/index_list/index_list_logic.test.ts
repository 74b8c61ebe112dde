/*
 * Checks the index list's pure functions with plain numbers and small entries, so no layout or DOM
 * is needed. Finger offsets are turned into labels, labels into entry positions and scroll offsets
 * into the entry under the header; the name search is tested alongside them.
 */
import { describe, expect, it } from 'vitest';
import {
  INDEX_BAR_LABELS,
  floatingHeaderIndex,
  jumpTarget,
  labelAt,
  topEntryIndex,
} from './index_list_logic';
import { searchByName } from './name_search';

/**
 * Builds the least an entry needs here: a name for the search and a fixed section tag.
 */
const entry = (name: string, tag: string) => ({ name, getSuspensionTag: () => tag });

describe('the index bar', () => {
  it('holds A to Z, then #', () => {
    expect(INDEX_BAR_LABELS.join('')).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZ#');
  });

  // The 27 labels share 432, so each is 16 high. At 15.9 the slot is still 0, at 16 it is 1, and
  // 431 falls in slot 26. An offset of -40 gives slot -3, raised to 0, and 900 gives 56, lowered
  // to 26.
  it.each([
    [0, 'A'],
    [15.9, 'A'],
    [16, 'B'],
    [431, '#'],
    // A finger dragged past the ends keeps the first or the last label.
    [-40, 'A'],
    [900, '#'],
  ])('a finger %d from the top of a 432-high bar is on %s', (offset, label) => {
    expect(labelAt(offset, 432, INDEX_BAR_LABELS)).toBe(label);
  });

  it('names no label on a bar without height or labels', () => {
    expect(labelAt(10, 0, INDEX_BAR_LABELS)).toBeUndefined();
    expect(labelAt(10, 100, [])).toBeUndefined();
  });
});

describe('the jump to a letter', () => {
  const entries = [
    entry('巴基斯坦', 'B'),
    entry('白俄罗斯', 'B'),
    entry('马来西亚', 'M'),
    entry('蒙古', 'M'),
  ];

  it('goes to the first entry that carries the letter', () => {
    expect(jumpTarget(entries, 'B')).toBe(0);
    expect(jumpTarget(entries, 'M')).toBe(2);
  });

  // The lower-case "b" is refused although "B" is carried, as tags are compared exactly.
  it.each(['A', 'Z', '#', 'b'])('leaves the list where it is for %s, which no entry carries', (label) => {
    expect(jumpTarget(entries, label)).toBeUndefined();
  });

  it('finds nothing in an empty list', () => {
    expect(jumpTarget([], 'B')).toBeUndefined();
  });
});

describe('the floating header', () => {
  // Entries 56 high below a top padding of 5.
  const tops = [5, 61, 117, 173];

  // The first top edge is 5, so 0 and 4.5 both lie above it.
  it('is absent while the first entry still starts below the top', () => {
    expect(floatingHeaderIndex(tops, 0)).toBeUndefined();
    expect(floatingHeaderIndex(tops, 4.5)).toBeUndefined();
    expect(floatingHeaderIndex([], 100)).toBeUndefined();
  });

  // An entry takes over exactly when its top edge is reached: 60 is still entry 0 and 61 is entry
  // 1. At 150 the last edge passed is 117, entry 2, and far beyond the end the last entry stays.
  it.each([
    [5, 0],
    [60, 0],
    [61, 1],
    [150, 2],
    [5000, 3],
  ])('at scroll offset %d is built for entry %d', (scrollTop, index) => {
    expect(floatingHeaderIndex(tops, scrollTop)).toBe(index);
    expect(topEntryIndex(tops, scrollTop)).toBe(index);
  });
});

describe('the search by name', () => {
  const all = [entry('巴基斯坦', 'B'), entry('泰国', 'T'), entry('Laos', 'L')];

  it('keeps the entries that hold the text, in their order', () => {
    expect(searchByName(all, '国').map((e) => e.name)).toEqual(['泰国']);
  });

  it('matches as written: case-sensitive and untrimmed', () => {
    expect(searchByName(all, 'laos')).toEqual([]);
    expect(searchByName(all, ' 泰国')).toEqual([]);
    expect(searchByName(all, 'Laos')).toHaveLength(1);
  });

  // Compares identity, not content, so a copy of the list would fail.
  it('gives the whole list itself for an empty text', () => {
    expect(searchByName(all, '')).toBe(all);
  });
});
