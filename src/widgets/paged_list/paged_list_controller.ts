import type { Page } from '../../models/page';
import { errorMessage } from '../../utils/error_message';

/** What the pull-down header shows once a pull has started. */
export type HeaderStatus = 'idle' | 'refreshing' | 'done' | 'failed' | 'empty';

/**
 * What the footer shows: `none` until the first page has arrived, `idle` while more pages are to
 * come, `loading`, `done` after a page was appended, `failed` (tap or scroll to try again), and
 * `noMore` once the last page is in.
 */
export type FooterStatus = 'none' | 'idle' | 'loading' | 'done' | 'failed' | 'noMore';

/**
 * Whether page 1 has come: `pending` until it does, `failed` when the opening request (or a
 * refresh before any page came) failed, `retrying` while a tap on that failure asks again, and
 * `arrived` once a page 1 was taken.
 */
export type FirstPageStatus = 'pending' | 'failed' | 'retrying' | 'arrived';

export interface PagedListStatus {
  readonly header: HeaderStatus;
  readonly footer: FooterStatus;
  /** True from the start of a refresh (its wait included) to its end. */
  readonly refreshing: boolean;
  /** How many refreshes have started; the header uses it to tell its own pull's refresh apart. */
  readonly refreshCount: number;
  readonly firstPage: FirstPageStatus;
}

/** The paging counters a list keeps in its state, as the last paging record said them. */
export interface Paging {
  readonly current?: number;
  readonly pages?: number;
}

/**
 * Where a list's pages come from and where they go. `paging` reads the list's state as it is at
 * the moment of the call; `setPage` puts page 1 in place of the list, `addPage` appends a page.
 */
export interface PagedSource<T> {
  fetch(page: number): Promise<Page<T>>;
  paging(): Paging;
  setPage(page: Page<T>): void;
  addPage(page: Page<T>): void;
}

export interface PagedListOptions {
  /** Milliseconds between a pull (or reaching the end) and its request. 0 by default. */
  readonly waitMs?: number;
  /** The timer behind the wait; tests hand in their own. */
  readonly sleep?: (ms: number) => Promise<void>;
}

const defaultSleep = (ms: number) =>
  ms <= 0 ? Promise.resolve() : new Promise<void>((resolve) => setTimeout(resolve, ms));

function hasMore(paging: Paging): boolean {
  return paging.current !== undefined && paging.pages !== undefined && paging.current < paging.pages;
}

/**
 * The refresh and load-more state of one paged list, and the one place where its requests are
 * settled. A screen keeps one in its state (made with the state, it lives as long as the page
 * store) and calls `open`, `refresh` and `loadMore` from its effects; `PagedList` shows it.
 *
 * The rules it keeps: a refresh ends when its request ends ("刷新完成" only after a success); a
 * load-more asks for `current + 1` only once the first page is in and no refresh is running; its
 * answer is used only when no refresh started after it was sent and its `current` is the next
 * page, so pages are never skipped, repeated or reordered; a failed load-more shows "加载失败" and
 * may be tried again.
 *
 * @example
 * // state.ts
 * refreshController: new PagedListController({ waitMs: 1000 }),
 * // effect.ts
 * [Action.refresh]: (_, ctx) => ctx.state.refreshController.refresh(sourceOf(ctx)),
 */
export class PagedListController {
  readonly #waitMs: number;
  readonly #sleep: (ms: number) => Promise<void>;
  readonly #listeners = new Set<() => void>();
  #status: PagedListStatus = {
    header: 'idle',
    footer: 'none',
    refreshing: false,
    refreshCount: 0,
    firstPage: 'pending',
  };
  /** Bumped by every opening and refresh: an answer sent under an older value is dropped. */
  #generation = 0;
  #opening = false;
  #refresh: Promise<void> | undefined;
  #loadGeneration: number | undefined;
  /** Where the opening request went: a tap on its failure, or a pull before any page, asks it again. */
  #source: PagedSource<unknown> | undefined;
  /** Set by `finishNoMore`: the list never loads more, whatever its pages say. */
  #noMoreEver = false;

  constructor(options: PagedListOptions = {}) {
    this.#waitMs = options.waitMs ?? 0;
    this.#sleep = options.sleep ?? defaultSleep;
  }

  get status(): PagedListStatus {
    return this.#status;
  }

  /** Calls `listener` after every change of `status`; answers the unsubscribe function. */
  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => void this.#listeners.delete(listener);
  };

  /**
   * Loads page 1 when the screen opens; the header is not involved. A failure leaves the list empty
   * and the footer hidden, and shows "加载失败" in place of the rows: a tap on it (`retryFirstPage`)
   * or a pull down tries again.
   */
  async open<T>(source: PagedSource<T>): Promise<void> {
    const generation = ++this.#generation;
    this.#opening = true;
    this.#source = source;
    try {
      const page = await source.fetch(1);
      if (generation !== this.#generation) return;
      source.setPage(page);
      this.#set({ footer: this.#footerAfter(source), firstPage: 'arrived' });
    } catch (error) {
      console.warn('[paged_list] first page failed:', errorMessage(error));
      if (generation === this.#generation) this.#set({ firstPage: 'failed' });
    } finally {
      if (generation === this.#generation) this.#opening = false;
    }
  }

  /**
   * Reloads page 1 in place of the list, after the wait. While it runs no load-more starts, and a
   * load-more already under way is dropped. A second call while one runs joins it.
   */
  refresh<T>(source: PagedSource<T>): Promise<void> {
    if (this.#refresh) return this.#refresh;
    this.#source ??= source as PagedSource<unknown>;
    const generation = ++this.#generation;
    this.#opening = false;
    const footer = this.#loadGeneration !== undefined ? 'idle' : this.#status.footer;
    this.#loadGeneration = undefined;
    this.#set({
      header: 'refreshing',
      refreshing: true,
      refreshCount: this.#status.refreshCount + 1,
      footer,
    });
    const run = async () => {
      try {
        await this.#sleep(this.#waitMs);
        const page = await source.fetch(1);
        if (generation !== this.#generation) return;
        source.setPage(page);
        this.#set({
          header: (page.records ?? []).length === 0 ? 'empty' : 'done',
          footer: this.#footerAfter(source),
          firstPage: 'arrived',
        });
      } catch (error) {
        console.warn('[paged_list] refresh failed:', errorMessage(error));
        if (generation === this.#generation) {
          this.#set({
            header: 'failed',
            firstPage: this.#status.firstPage === 'arrived' ? 'arrived' : 'failed',
          });
        }
      } finally {
        this.#refresh = undefined;
        this.#set({ refreshing: false });
      }
    };
    this.#refresh = run();
    return this.#refresh;
  }

  /**
   * Asks page 1 again after it failed (the tap on "加载失败" in place of the rows); the header is
   * not involved. Does nothing once a page has come, while a refresh runs, or for a list that was
   * never opened.
   */
  retryFirstPage(): Promise<void> {
    const source = this.#source;
    if (!source || this.#refresh || this.#status.firstPage !== 'failed') return Promise.resolve();
    this.#set({ firstPage: 'retrying' });
    return this.open(source);
  }

  /**
   * A pull down that reloads nothing: the header turns for `ms` and ends as done, and a footer
   * that said "no more" is ready to ask again. Before any page has come it is a plain refresh that
   * asks page 1, so a list whose opening failed is not left blank.
   */
  refreshInPlace(ms: number): Promise<void> {
    if (this.#refresh) return this.#refresh;
    if (this.#source && this.#status.firstPage !== 'arrived') return this.refresh(this.#source);
    this.#set({ header: 'refreshing', refreshing: true, refreshCount: this.#status.refreshCount + 1 });
    const run = async () => {
      try {
        await this.#sleep(ms);
      } finally {
        this.#refresh = undefined;
        const footer = this.#status.footer === 'noMore' && !this.#noMoreEver ? 'idle' : this.#status.footer;
        this.#set({ header: 'done', refreshing: false, footer });
      }
    };
    this.#refresh = run();
    return this.#refresh;
  }

  /**
   * Appends page `current + 1`, after the wait. Does nothing before the first page has arrived,
   * while a refresh runs or while another load-more runs; shows "no more" when the last page is in.
   */
  async loadMore<T>(source: PagedSource<T>): Promise<void> {
    if (this.#opening || this.#refresh || this.#loadGeneration !== undefined) return;
    if (this.#noMoreEver) {
      this.#set({ footer: 'noMore' });
      return;
    }
    const before = source.paging();
    if (before.current === undefined || before.pages === undefined) return;
    if (!hasMore(before)) {
      this.#set({ footer: 'noMore' });
      return;
    }
    const generation = this.#generation;
    this.#loadGeneration = generation;
    this.#set({ footer: 'loading' });
    const current = (): boolean => this.#generation === generation && this.#loadGeneration === generation;
    try {
      await this.#sleep(this.#waitMs);
      if (!current()) return;
      const next = (source.paging().current ?? 0) + 1;
      const page = await source.fetch(next);
      if (!current()) return;
      if (page.current !== next || source.paging().current !== next - 1) {
        throw new Error(`asked for page ${String(next)}, got page ${String(page.current)}`);
      }
      source.addPage(page);
      this.#set({ footer: hasMore(source.paging()) ? 'done' : 'noMore' });
    } catch (error) {
      console.warn('[paged_list] load-more failed:', errorMessage(error));
      if (current()) this.#set({ footer: 'failed' });
    } finally {
      if (current()) this.#loadGeneration = undefined;
    }
  }

  /** For a list that never loads more: the footer says "no more" at once, and after every page 1. */
  finishNoMore(): void {
    this.#noMoreEver = true;
    this.#set({ footer: 'noMore' });
  }

  #footerAfter(source: PagedSource<unknown>): FooterStatus {
    return !this.#noMoreEver && hasMore(source.paging()) ? 'idle' : 'noMore';
  }

  #set(change: Partial<PagedListStatus>): void {
    const next = { ...this.#status, ...change };
    const prev = this.#status;
    if (
      next.header === prev.header &&
      next.footer === prev.footer &&
      next.refreshing === prev.refreshing &&
      next.refreshCount === prev.refreshCount &&
      next.firstPage === prev.firstPage
    ) {
      return;
    }
    this.#status = next;
    for (const listener of [...this.#listeners]) listener();
  }
}
