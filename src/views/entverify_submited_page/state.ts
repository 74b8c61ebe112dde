/** Nothing: the page shows fixed texts. */
export type EntVerifySubmittedPageState = Record<string, never>;

export function initState(): EntVerifySubmittedPageState {
  return {};
}
