let debugOverride: boolean | undefined;

/** Whether this is a debug build (Vite's `import.meta.env.DEV`), unless a test has set it. */
export function isDebug(): boolean {
  return debugOverride ?? import.meta.env.DEV;
}

/** Forces debug (true) or release (false) behaviour, for tests. */
export function setDebug(value: boolean): void {
  debugOverride = value;
}
