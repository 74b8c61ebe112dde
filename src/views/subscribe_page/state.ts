/** Nothing: the page shows fixed texts. */
export type SubscribePageState = Record<string, never>;

export function initState(): SubscribePageState {
  return {};
}
