/**
 * The search of the index-list screens: the entries, in their order, whose name holds the text as
 * written (case-sensitive, untrimmed; tags and pinyin are not matched). An empty text gives the whole
 * list itself, not a copy, so the screen can tell nothing was narrowed.
 */
export function searchByName<T extends { readonly name?: string }>(
  all: readonly T[],
  text: string,
): readonly T[] {
  if (text === '') return all;
  return all.filter((entry) => (entry.name ?? '').includes(text));
}
