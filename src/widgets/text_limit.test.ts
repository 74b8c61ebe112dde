/*
 * Checks where limitTexts cuts, without a DOM: a monospaced measure makes line counts plain
 * arithmetic. Several assertions measure the result again with a blank and the link, because the
 * link is drawn after the returned text. The remaining cases cover text that fits and a measure
 * that throws.
 */
import { describe, expect, it, vi } from 'vitest';
import { limitTexts, type LineMeasure } from './text_limit.ts';

/** A monospaced layout: `width` characters a line, wrapping anywhere; "\n" starts a new line. */
function fixedWidth(width: number): LineMeasure {
  // An empty part still takes one line; spreading counts an emoji as one character.
  return (text) =>
    text.split('\n').reduce((lines, part) => lines + Math.max(1, Math.ceil([...part].length / width)), 0);
}

const letters = (n: number) =>
  Array.from({ length: n }, (_, i) => String.fromCharCode(97 + (i % 26))).join('');

describe('limitTexts', () => {
  it.each([
    ['fits in fewer lines', 25],
    ['needs exactly the limit', 30],
  ])('shows a text that %s whole, without a link', (_, length) => {
    const text = letters(length);
    expect(limitTexts(text, 3, '展开', '收起', fixedWidth(10))).toEqual({
      overflowing: false,
      collapsed: text,
      expanded: text,
    });
  });

  it('cuts a text one line too long so that "...", a blank and the link end the last line', () => {
    const measure = fixedWidth(10);
    const text = letters(35);
    // The tail "... 展开" has 6 characters. The search stops at 28 letters (34 in all, 4 lines), and
    // trimming goes back to 24, which fills 3 lines exactly.
    const result = limitTexts(text, 3, '展开', '收起', measure);
    expect(result.overflowing).toBe(true);
    expect(result.collapsed).toBe(text.slice(0, 24) + '...');
    expect(measure(result.collapsed + ' 展开')).toBe(3);
    expect(measure(text.slice(0, 25) + '...' + ' 展开')).toBe(4);
    expect(result.expanded).toBe(text);
  });

  it('cuts earlier in a narrower layout', () => {
    const text = letters(100);
    const wide = limitTexts(text, 3, '展开', '收起', fixedWidth(20)).collapsed;
    const narrow = limitTexts(text, 3, '展开', '收起', fixedWidth(12)).collapsed;
    expect(narrow.length).toBeLessThan(wide.length);
    expect(fixedWidth(12)(narrow + ' 展开')).toBe(3);
  });

  it('drops whole code points when trimming', () => {
    const text = '😀'.repeat(40);
    // The search stops after 45 UTF-16 units, inside an emoji; trimming by code points drops that
    // half first and ends at 14 emoji.
    const result = limitTexts(text, 2, '展开', '收起', fixedWidth(10));
    expect(result.collapsed.endsWith('...')).toBe(true);
    expect(result.collapsed.slice(0, -3)).toMatch(/^(😀)+$/u);
    expect(fixedWidth(10)(result.collapsed + ' 展开')).toBe(2);
  });

  it('cuts the expanded text too when it needs 99 lines or more', () => {
    const text = letters(1200);
    const measure = fixedWidth(10);
    // The growing steps jump from 946 to 1035 letters, past the 100 lines searched for, so the
    // search runs to the text's end and trimming goes back to 984.
    const result = limitTexts(text, 3, '展开', '收起', measure);
    expect(result.expanded.endsWith('...')).toBe(true);
    expect(measure(result.expanded + ' 收起')).toBe(99);
  });

  it('counts a text it cannot measure as 99 lines and shows it with a link', () => {
    const measure = vi.fn<LineMeasure>(() => {
      throw new Error('no layout');
    });
    expect(limitTexts('abc', 3, '展开', '收起', measure)).toEqual({
      overflowing: true,
      collapsed: 'abc',
      expanded: 'abc',
    });
  });

  it('follows line breaks in the text', () => {
    const text = 'a\nb\nc\nd';
    const result = limitTexts(text, 3, '展开', '收起', fixedWidth(10));
    expect(result.overflowing).toBe(true);
    expect(fixedWidth(10)(result.collapsed + ' 展开')).toBe(3);
    expect(result.collapsed.startsWith('a\nb\n')).toBe(true);
  });
});
