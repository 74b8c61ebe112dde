/*
 * Checks indented on its own, without rendering the page: paragraphs split at line breaks, blank
 * lines, leading blanks and missing text.
 */
import { describe, expect, it } from 'vitest';
import { indented } from './view';

const B = ' '.repeat(8);

describe('the case text', () => {
  it.each([
    ['one paragraph', '一段。', `${B}一段。`],
    ['three paragraphs', '一。\n二。\n三。', `${B}一。\n${B}二。\n${B}三。`],
    ['its own blanks', '  一。\n\n  二。', `${B}  一。\n${B}\n${B}  二。`],
    ['no text', undefined, B],
  ])('indents each paragraph by eight blanks: %s', (_name, text, shown) => {
    expect(indented(text)).toBe(shown);
  });
});
