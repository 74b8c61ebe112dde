/** Nothing: the page shows fixed texts. */
export type ProjectMonitorPageState = Record<string, never>;

export function initState(): ProjectMonitorPageState {
  return {};
}
