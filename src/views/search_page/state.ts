/** The search stub keeps nothing. */
export type SearchPageState = Record<string, never>;

export function initState(): SearchPageState {
  return {};
}
