/** The longest time between two back presses that still leaves the app (inclusive). */
export const EXIT_INTERVAL_MS = 1500;

export type BackKeyDecision = 'toHome' | 'exit' | 'prompt';

/**
 * The tab frame's back key: on the risk tab back returns home; elsewhere a second press within
 * 1500 ms of the last prompt leaves the app, and any other press shows the prompt.
 */
export function decideBackKey(
  currentTab: number,
  lastPressedAt: number | undefined,
  now: number,
): BackKeyDecision {
  if (currentTab === 1) return 'toHome';
  if (lastPressedAt !== undefined && now - lastPressedAt <= EXIT_INTERVAL_MS) return 'exit';
  return 'prompt';
}
