/** The index bar's labels: "A" to "Z", then "#" for entries that start with no letter. */
export const INDEX_BAR_LABELS: readonly string[] = [
  ...Array.from({ length: 26 }, (_, i) => String.fromCharCode(65 + i)),
  '#',
];

/** What the index list needs of an entry: the tag of its section. */
export interface IndexListEntry {
  getSuspensionTag(): string;
}

/**
 * The position the list jumps to for a label: the first entry carrying that tag, or undefined when
 * no entry does (the list then stays where it is).
 */
export function jumpTarget(entries: readonly IndexListEntry[], label: string): number | undefined {
  const index = entries.findIndex((entry) => entry.getSuspensionTag() === label);
  return index < 0 ? undefined : index;
}

/**
 * The label under a finger on the index bar: `offset` is the distance from the bar's top edge, the
 * bar is `height` high and its labels share it equally. A finger dragged past either end keeps the
 * first or the last label.
 */
export function labelAt(offset: number, height: number, labels: readonly string[]): string | undefined {
  if (labels.length === 0 || !(height > 0)) return undefined;
  const slot = Math.floor((offset / height) * labels.length);
  return labels[Math.min(labels.length - 1, Math.max(0, slot))];
}

/**
 * The entry at the top of the visible list: the last one whose top edge is at or above the scroll
 * offset. `tops` are the entries' top edges inside the scrolled content, in order.
 */
export function topEntryIndex(tops: readonly number[], scrollTop: number): number {
  let low = 0;
  let high = tops.length - 1;
  let found = 0;
  while (low <= high) {
    const middle = (low + high) >> 1;
    if (tops[middle] <= scrollTop) {
      found = middle;
      low = middle + 1;
    } else high = middle - 1;
  }
  return found;
}

/**
 * Which entry the floating header is built for: none while the first entry still starts below the
 * top of the list (as at the start, because of the list's top padding), else the entry at the top.
 */
export function floatingHeaderIndex(tops: readonly number[], scrollTop: number): number | undefined {
  if (tops.length === 0 || scrollTop < tops[0]) return undefined;
  return topEntryIndex(tops, scrollTop);
}
