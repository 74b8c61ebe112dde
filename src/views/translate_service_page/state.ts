/** Nothing: the page shows fixed texts. */
export type TranslateServicePageState = Record<string, never>;

export function initState(): TranslateServicePageState {
  return {};
}
