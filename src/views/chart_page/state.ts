export interface ChartPageState {
  /** True from the full-screen tool until back or leaving gives the orientation free again. */
  readonly fullScreen: boolean;
  /** Stops the page's own rule for the system back key; set once the page has started. */
  readonly releaseBackKey?: () => void;
}

/** The route's arguments are ignored: the page shows its one chart. */
export function initState(): ChartPageState {
  return { fullScreen: false };
}
