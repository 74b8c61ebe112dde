/**
 * The splash's own timers and hooks: the 2000 ms count-down in 1000 ms steps, the once-only move to
 * the tab frame, and the back-key guard of the consent sheet. One per splash; made with its state.
 */
export class StartControl {
  #timer: ReturnType<typeof setTimeout> | undefined;
  #left = false;
  #releaseBackKey: (() => void) | undefined;

  /** Reports 2000 at once, then 1000 and 0 one second apart, then stops. */
  startCountDown(onReport: (remainingMs: number) => void, totalMs = 2000, stepMs = 1000): void {
    this.stopCountDown();
    const report = (remaining: number) => {
      if (this.#left) return;
      onReport(remaining);
      if (remaining > 0) this.#timer = setTimeout(() => report(Math.max(0, remaining - stepMs)), stepMs);
      else this.#timer = undefined;
    };
    report(totalMs);
  }

  stopCountDown(): void {
    if (this.#timer !== undefined) clearTimeout(this.#timer);
    this.#timer = undefined;
  }

  /** Answers true the first time only: the splash is left once, and its count-down ends with it. */
  leave(): boolean {
    if (this.#left) return false;
    this.#left = true;
    this.stopCountDown();
    this.releaseBackKey();
    return true;
  }

  get hasLeft(): boolean {
    return this.#left;
  }

  holdBackKey(release: () => void): void {
    this.releaseBackKey();
    this.#releaseBackKey = release;
  }

  releaseBackKey(): void {
    this.#releaseBackKey?.();
    this.#releaseBackKey = undefined;
  }

  dispose(): void {
    this.#left = true;
    this.stopCountDown();
    this.releaseBackKey();
  }
}
