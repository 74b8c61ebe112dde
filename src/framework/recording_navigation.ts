import type { PageNavigation } from './page_navigation';

/**
 * A screen's stack entry for tests: open until the screen closes or replaces itself, or the test
 * says the user has left; it records what the screen asked of it.
 */
export class RecordingNavigation implements PageNavigation {
  /** Every call the screen made, in order: "close", "replace <route>". */
  readonly calls: string[] = [];
  /** How many times `close` found the screen open and closed it (at most once). */
  closes = 0;
  private open: boolean;

  constructor(open = true) {
    this.open = open;
  }

  isOpen(): boolean {
    return this.open;
  }

  close(): Promise<boolean> {
    this.calls.push('close');
    const closed = this.end();
    if (closed) this.closes += 1;
    return Promise.resolve(closed);
  }

  replace(route: string): Promise<boolean> {
    this.calls.push('replace ' + route);
    return Promise.resolve(this.end());
  }

  /** The user leaves the screen (back, a tab change) without the screen closing itself. */
  leave(): void {
    this.open = false;
  }

  private end(): boolean {
    const was = this.open;
    this.open = false;
    return was;
  }
}
