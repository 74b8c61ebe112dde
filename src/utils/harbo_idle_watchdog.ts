/**
 * The network client's time-out: instead of axios's whole-request time-out, a watchdog aborts a
 * request only when nothing has moved for the connect time (before the first sign of progress) or
 * the receive time (after it). Every upload or download progress event restarts it, so a large upload
 * on a slow line goes through.
 */
export class IdleWatchdog {
  readonly #controller = new AbortController();
  readonly #receiveTimeout: number;
  #limit: number;
  #timer: ReturnType<typeof setTimeout> | undefined;
  #timedOut = false;

  /** A caller's own signal aborts the request too. */
  constructor(connectTimeout: number, receiveTimeout: number, callerSignal?: AbortSignal) {
    this.#limit = connectTimeout;
    this.#receiveTimeout = receiveTimeout;
    if (callerSignal?.aborted) this.#controller.abort();
    callerSignal?.addEventListener?.('abort', () => this.#controller.abort());
  }

  /** The signal to give the request. */
  get signal(): AbortSignal {
    return this.#controller.signal;
  }

  /** Whether the watchdog (not the caller) aborted the request. */
  get timedOut(): boolean {
    return this.#timedOut;
  }

  /** The idle time now allowed, in milliseconds. */
  get limit(): number {
    return this.#limit;
  }

  /** Starts (or restarts) the count-down. */
  arm(): void {
    clearTimeout(this.#timer);
    this.#timer = setTimeout(() => {
      this.#timedOut = true;
      this.#controller.abort();
    }, this.#limit);
  }

  /** A sign of progress: from now on the receive time applies, counted from here. */
  progressed(): void {
    this.#limit = this.#receiveTimeout;
    this.arm();
  }

  /** Ends the count-down once the request is over. */
  stop(): void {
    clearTimeout(this.#timer);
  }
}
