/**
 * The number of lines a text needs in the element's style and width. It throws when the text
 * cannot be measured (no layout yet).
 */
export type LineMeasure = (text: string) => number;

export interface LimitedTexts {
  /** The text needs more lines than the limit, so the link is shown. */
  readonly overflowing: boolean;
  /** What is shown while collapsed: the longest start after which "...", the link still fits. */
  readonly collapsed: string;
  /** What is shown while expanded: the whole text, unless it needs 99 lines or more. */
  readonly expanded: string;
}

/** The line limit while expanded. */
export const EXPANDED_MAX_LINES = 99;

/** Lines of `text`; a failing measure counts as a text of 99 lines. */
function countLines(text: string, measure: LineMeasure): number {
  try {
    return measure(text);
  } catch {
    return EXPANDED_MAX_LINES;
  }
}

/**
 * Looks for a prefix of `text` that, followed by `tail`, needs exactly `limit` + 1 lines. The step
 * grows by 4 characters with each extension and is halved near the end, at most ten times.
 */
function search(text: string, limit: number, tail: string, measure: LineMeasure): string {
  let prefix = '';
  let step = 1;
  let halvings = 0;
  for (;;) {
    if (measure(prefix + tail) === limit + 1) return prefix;
    if (prefix.length + step <= text.length) {
      prefix = text.slice(0, prefix.length + step);
      step += 4;
    } else {
      if (halvings + 1 > 10 || step < 1) return prefix;
      halvings += 1;
      step = Math.trunc(step / 2);
    }
  }
}

/** The text cut so that it, "..." (when cut) and `link` end within `limit` lines. */
function shorten(text: string, lines: number, limit: number, link: string, measure: LineMeasure): string {
  if (lines < limit) return text;
  const dots = lines > limit ? '...' : '';
  const tail = dots + link;
  const found = [...search(text, limit, tail, measure)];
  let prefix = found.join('');
  for (let k = 1; measure(prefix + tail) !== limit && found.length - k >= 0; k++) {
    prefix = found.slice(0, found.length - k).join('');
  }
  return prefix + dots;
}

/**
 * Where a collapsible text must end while collapsed and while expanded, given a measure of lines.
 * A text that fits in `maxLines` lines is shown whole, without a link.
 *
 * @example limitTexts(longText, 3, '展开', '收起', measureAtWidth)
 */
export function limitTexts(
  text: string,
  maxLines: number,
  expandText: string,
  shrinkText: string,
  measure: LineMeasure,
): LimitedTexts {
  const lines = countLines(text, measure);
  if (lines <= maxLines) return { overflowing: false, collapsed: text, expanded: text };
  const cut = (limit: number, link: string) => {
    try {
      return shorten(text, lines, limit, link, measure);
    } catch {
      // No layout to measure in: show the whole text, cut by the line limit alone.
      return text;
    }
  };
  return {
    overflowing: true,
    collapsed: cut(maxLines, ' ' + expandText),
    expanded: cut(EXPANDED_MAX_LINES, ' ' + shrinkText),
  };
}
