/*
 * Checks the paged list controller against a fake server whose answers the test releases by hand,
 * so late, failed and out-of-order answers can be staged exactly. Requests travel through the real
 * effects to the controller. An accepted page comes back as a dispatched action, and a small
 * reducer turns it into a new state in a growing history. A table of scripted races compares
 * requests, shown pages and final status. The tests after it cover waits, listeners, first-page
 * failures and lists that never load more.
 */
import { Page } from '../../models/page';
import { pagedListEffects } from './paged_effects';
import type { FooterStatus, HeaderStatus, PagedListOptions } from './paged_list_controller';
import { PagedListController } from './paged_list_controller';
import { appendPageItems, firstPageItems } from './paged_records';

/** A server of `pageCount` pages, records "p1a", "p1b", …; each request waits until the test answers it. */
function makeFakeServer(pageCount: number) {
  // Requests not yet answered, oldest first. Two requests for the same page can wait here
  // together, as when a refresh overtakes the opening request.
  const pending: { page: number; resolve: (p: Page<string>) => void; reject: (e: Error) => void }[] = [];
  // Keeps each asked page number in order, also after its answer, so a repeated or needless
  // request shows up in the comparison.
  const requests: number[] = [];
  // `current` can differ from the records: pageOf(2, 3) holds "p2a" and "p2b" but calls itself
  // page 3.
  const pageOf = (n: number, current = n) =>
    new Page<string>({ records: [`p${String(n)}a`, `p${String(n)}b`], current, pages: pageCount });
  const take = (n: number) => {
    // The oldest waiting request for the page is taken and removed. With two page 1 requests
    // waiting, the first "answer 1" settles the earlier one and the second "answer 1" the later
    // one.
    const i = pending.findIndex((r) => r.page === n);
    // An answer to a request that was never sent fails the test here, so a script also proves that
    // the request was waiting.
    if (i < 0) throw new Error(`no request for page ${String(n)} is waiting`);
    return pending.splice(i, 1)[0];
  };
  return {
    requests,
    fetch(page: number): Promise<Page<string>> {
      requests.push(page);
      // The promise's executor runs at once, so the request is already waiting when `fetch`
      // returns.
      return new Promise((resolve, reject) => pending.push({ page, resolve, reject }));
    },
    answer: (n: number) => take(n).resolve(pageOf(n)),
    answerAs: (n: number, current: number) => take(n).resolve(pageOf(n, current)),
    // An empty result is page 1 of 0 pages, not a failure; the two must lead to different
    // statuses.
    answerEmpty: (n: number) => take(n).resolve(new Page({ records: [], current: 1, pages: 0 })),
    fail: (n: number) => take(n).reject(new Error('connection reset')),
  };
}

/**
 * The counters stay undefined until a page is stored. They carry the names `current` and `pages`
 * because the effects read them straight from the state when the spec gives no `paging`.
 */
interface ListState {
  readonly items: readonly string[];
  readonly current?: number;
  readonly pages?: number;
  readonly controller: PagedListController;
}

type ListAction = { type: 'set'; page: Page<string> } | { type: 'add'; page: Page<string> };

/**
 * Builds a new state for each page and carries the same controller over, so status survives while
 * items and counters change.
 */
function reduce(state: ListState, action: ListAction): ListState {
  const { current, pages } = action.page;
  const items =
    action.type === 'set'
      ? firstPageItems(action.page, (r) => r)
      : appendPageItems(state.items, action.page, (r) => r);
  return { ...state, items, current, pages };
}

/** A list screen in miniature: a state, a dispatch and the three effects over the fake server. */
function makeList(pageCount: number, options: PagedListOptions = { sleep: () => Promise.resolve() }) {
  const server = makeFakeServer(pageCount);
  // One entry per state, starting with the empty list, so the length minus one is the number of
  // pages dispatched. The default `sleep` resolves at once, which takes the waits out of the tests
  // that pass no options.
  const states: ListState[] = [{ items: [], controller: new PagedListController(options) }];
  const ctx = {
    // A getter, because an effect keeps `ctx` while its request runs and must then see the newest
    // state. A plain property would leave the counters at their first values.
    get state() {
      return states[states.length - 1];
    },
    dispatch: (action: ListAction) => void states.push(reduce(ctx.state, action)),
  };
  const effects = pagedListEffects({
    controller: (s: ListState) => s.controller,
    fetch: (page) => server.fetch(page),
    setPage: (page): ListAction => ({ type: 'set', page }),
    addPage: (page): ListAction => ({ type: 'add', page }),
  });
  return {
    server,
    states,
    ctx,
    // The effect's promise is not awaited: its request ends only when the test answers it, which
    // happens later in the same script.
    open: () => void effects.open(undefined, ctx),
    refresh: () => void effects.refresh(undefined, ctx),
    more: () => void effects.loadMore(undefined, ctx),
  };
}

/**
 * A zero timer fires after the promise callbacks already queued, so a whole chain of resolved
 * promises has run by then. It needs real timers; under fake ones it would hang, so those tests
 * advance the clock instead.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The pages whose records the list shows, in order (from the first record of each pair). */
const shownPages = (items: readonly string[]) =>
  items.filter((_, i) => i % 2 === 0).map((r) => Number(r.slice(1, -1)));

/**
 * "answer 2 as 3" answers the request for page 2 with a page that calls itself 3. Numbers name the
 * page asked for, not the position of the request.
 */
type Step =
  | 'open'
  | 'refresh'
  | 'more'
  | `answer ${number}`
  | `fail ${number}`
  | `empty ${number}`
  | `answer ${number} as ${number}`;

/**
 * A script and what must hold after its last step; states in between are not compared.
 */
interface Race {
  name: string;
  pages: number;
  steps: Step[];
  requests: number[];
  shown: number[];
  header: HeaderStatus;
  footer: FooterStatus;
  /** How many pages reached the state, when the race is about an answer that must not. */
  stored?: number;
}

/**
 * An example: open, answer 1, more, refresh, answer 1, answer 2. Page 1 is stored twice, by the
 * opening and the refresh, and the late page 2 is dropped, so `stored` is 2 and the footer is back
 * at "idle".
 */
const races: Race[] = [
  {
    name: 'load-more before the first page asks for nothing',
    pages: 3,
    steps: ['open', 'more', 'more'],
    requests: [1],
    shown: [],
    header: 'idle',
    footer: 'none',
  },
  {
    name: 'after the first page, load-more asks for page 2',
    pages: 3,
    steps: ['open', 'more', 'answer 1', 'more', 'answer 2'],
    requests: [1, 2],
    shown: [1, 2],
    header: 'idle',
    footer: 'done',
  },
  {
    name: 'a refresh during load-more drops the late page',
    pages: 3,
    steps: ['open', 'answer 1', 'more', 'refresh', 'answer 1', 'answer 2'],
    requests: [1, 2, 1],
    shown: [1],
    header: 'done',
    footer: 'idle',
    stored: 2,
  },
  {
    name: 'a load-more answer that arrives before the refresh answer is dropped as well',
    pages: 3,
    steps: ['open', 'answer 1', 'more', 'refresh', 'answer 2', 'answer 1'],
    requests: [1, 2, 1],
    shown: [1],
    header: 'done',
    footer: 'idle',
  },
  {
    name: 'after a refresh overtook a load-more, the next load-more asks for page 2 again',
    pages: 3,
    steps: [
      'open',
      'answer 1',
      'more',
      'answer 2',
      'more',
      'refresh',
      'answer 1',
      'answer 3',
      'more',
      'answer 2',
    ],
    requests: [1, 2, 3, 1, 2],
    shown: [1, 2],
    header: 'done',
    footer: 'done',
  },
  {
    name: 'no load-more starts while a refresh runs',
    pages: 3,
    steps: ['open', 'answer 1', 'refresh', 'more', 'answer 1'],
    requests: [1, 1],
    shown: [1],
    header: 'done',
    footer: 'idle',
  },
  {
    name: 'a failed page shows "加载失败" and keeps the list',
    pages: 3,
    steps: ['open', 'answer 1', 'more', 'fail 2'],
    requests: [1, 2],
    shown: [1],
    header: 'idle',
    footer: 'failed',
  },
  {
    name: 'a failed page can be tried again',
    pages: 3,
    steps: ['open', 'answer 1', 'more', 'fail 2', 'more', 'answer 2'],
    requests: [1, 2, 2],
    shown: [1, 2],
    header: 'idle',
    footer: 'done',
  },
  {
    name: 'a second load-more while one runs sends nothing',
    pages: 3,
    steps: ['open', 'answer 1', 'more', 'more', 'answer 2'],
    requests: [1, 2],
    shown: [1, 2],
    header: 'idle',
    footer: 'done',
  },
  {
    name: 'a page other than the next is not appended',
    pages: 3,
    steps: ['open', 'answer 1', 'more', 'answer 2 as 3'],
    requests: [1, 2],
    shown: [1],
    header: 'idle',
    footer: 'failed',
  },
  {
    name: 'the last page ends in "no more", and reaching the end again asks for nothing',
    pages: 2,
    steps: ['open', 'answer 1', 'more', 'answer 2', 'more'],
    requests: [1, 2],
    shown: [1, 2],
    header: 'idle',
    footer: 'noMore',
  },
  {
    name: 'a single page is "no more" at once',
    pages: 1,
    steps: ['open', 'answer 1', 'more'],
    requests: [1],
    shown: [1],
    header: 'idle',
    footer: 'noMore',
  },
  {
    name: 'an empty list asks for nothing more',
    pages: 0,
    steps: ['open', 'empty 1', 'more'],
    requests: [1],
    shown: [],
    header: 'idle',
    footer: 'noMore',
  },
  {
    name: 'a failed refresh keeps the pages and says so',
    pages: 3,
    steps: ['open', 'answer 1', 'more', 'answer 2', 'refresh', 'fail 1'],
    requests: [1, 2, 1],
    shown: [1, 2],
    header: 'failed',
    footer: 'done',
  },
  {
    name: 'a refresh after "no more" replaces the list and lets load-more work again',
    pages: 2,
    steps: ['open', 'answer 1', 'more', 'answer 2', 'refresh', 'answer 1', 'more', 'answer 2'],
    requests: [1, 2, 1, 2],
    shown: [1, 2],
    header: 'done',
    footer: 'noMore',
  },
  {
    name: 'a refresh of an empty result says "暂无数据"',
    pages: 0,
    steps: ['open', 'empty 1', 'refresh', 'empty 1'],
    requests: [1, 1],
    shown: [],
    header: 'empty',
    footer: 'noMore',
  },
  {
    name: 'a refresh during the opening request drops the opening answer',
    pages: 3,
    steps: ['open', 'refresh', 'answer 1', 'more', 'answer 1'],
    requests: [1, 1],
    shown: [1],
    header: 'done',
    footer: 'idle',
    stored: 1,
  },
  {
    name: 'a failed first page leaves the footer hidden; a refresh brings the list',
    pages: 3,
    steps: ['open', 'fail 1', 'more', 'refresh', 'answer 1'],
    requests: [1, 1],
    shown: [1],
    header: 'done',
    footer: 'idle',
  },
];

describe('PagedListController races', () => {
  it.each(races)('$name', async (race) => {
    const list = makeList(race.pages);
    for (const step of race.steps) {
      // "answer 2 as 3" splits into four words and the gap skips "as", so a is "2" and b is "3".
      // For plain "answer 2" b is undefined, which picks the branch below.
      const [verb, a, , b] = step.split(' ');
      if (verb === 'open') list.open();
      else if (verb === 'refresh') list.refresh();
      else if (verb === 'more') list.more();
      else if (verb === 'answer' && b !== undefined) list.server.answerAs(Number(a), Number(b));
      else if (verb === 'answer') list.server.answer(Number(a));
      else if (verb === 'fail') list.server.fail(Number(a));
      else if (verb === 'empty') list.server.answerEmpty(Number(a));
      // Each step's effects finish before the next step starts, so the order in the script is the
      // order the controller sees.
      await settle();
    }
    expect(list.server.requests).toEqual(race.requests);
    expect(shownPages(list.ctx.state.items)).toEqual(race.shown);
    expect(list.ctx.state.controller.status.header).toBe(race.header);
    expect(list.ctx.state.controller.status.footer).toBe(race.footer);
    // Showing page 1 twice looks the same as showing it once, so only the number of dispatches
    // reveals that a stale answer was stored.
    if (race.stored !== undefined) expect(list.states.length - 1).toBe(race.stored);
  });
});

describe('PagedListController', () => {
  it('a refresh stays "refreshing" until its request ends', async () => {
    const list = makeList(3);
    const controller = list.ctx.state.controller;
    list.refresh();
    await settle();
    // `refreshCount` has risen while the refresh still runs. The list component compares it with
    // the count at the pull to tell whether that pull started a refresh.
    expect(controller.status).toMatchObject({ header: 'refreshing', refreshing: true, refreshCount: 1 });
    list.server.answer(1);
    await settle();
    expect(controller.status).toMatchObject({ header: 'done', refreshing: false });
  });

  it('appending makes a new list and leaves the old state as it was', async () => {
    const list = makeList(3);
    list.open();
    // There is no settling before this answer, so `open` has to send its request before it
    // returns; otherwise this line throws.
    list.server.answer(1);
    await settle();
    const before = list.ctx.state;
    list.more();
    await settle();
    list.server.answer(2);
    await settle();
    // Compares identity, not content: appending to the old array in place would change the earlier
    // state too.
    expect(list.ctx.state.items).not.toBe(before.items);
    expect(before.items).toEqual(['p1a', 'p1b']);
    expect(list.ctx.state.items).toEqual(['p1a', 'p1b', 'p2a', 'p2b']);
  });

  describe('with the 1 s wait', () => {
    beforeEach(() => vi.useFakeTimers());
    // Without real timers again, `settle` in the later tests would never resolve.
    afterEach(() => vi.useRealTimers());

    it('sends the refresh and the load-more requests only after the wait', async () => {
      const list = makeList(3, { waitMs: 1000 });
      list.open();
      list.server.answer(1);
      await vi.advanceTimersByTimeAsync(0);
      list.more();
      await vi.advanceTimersByTimeAsync(999);
      // The opening request went out without a wait. One millisecond short of 1000, load-more has
      // sent nothing, though the footer already says "loading".
      expect(list.server.requests).toEqual([1]);
      expect(list.ctx.state.controller.status.footer).toBe('loading');
      await vi.advanceTimersByTimeAsync(1);
      expect(list.server.requests).toEqual([1, 2]);
    });

    it('a refresh during the load-more wait cancels the load-more before it asks', async () => {
      const list = makeList(3, { waitMs: 1000 });
      list.open();
      list.server.answer(1);
      await vi.advanceTimersByTimeAsync(0);
      list.more();
      await vi.advanceTimersByTimeAsync(500);
      list.refresh();
      // The load-more would have asked 500 ms from here and the refresh asks after 1000 ms.
      // Advancing 2000 ms passes both, so a missing page 2 means it was cancelled, not merely
      // late.
      await vi.advanceTimersByTimeAsync(2000);
      expect(list.server.requests).toEqual([1, 1]);
      list.server.answer(1);
      await vi.advanceTimersByTimeAsync(0);
      expect(list.ctx.state.controller.status).toMatchObject({ header: 'done', footer: 'idle' });
    });

    it('a pull that reloads nothing ends after its own wait and re-arms a "no more" footer', async () => {
      const list = makeList(1, { waitMs: 1000 });
      const controller = list.ctx.state.controller;
      list.open();
      list.server.answer(1);
      await vi.advanceTimersByTimeAsync(0);
      expect(controller.status.footer).toBe('noMore');
      void controller.refreshInPlace(500);
      expect(controller.status.header).toBe('refreshing');
      await vi.advanceTimersByTimeAsync(500);
      // 500 ms are enough although `waitMs` is 1000, as the argument sets this wait. The footer
      // returns to "idle" even though page 1 of 1 is already shown.
      expect(controller.status).toMatchObject({ header: 'done', footer: 'idle', refreshing: false });
      expect(list.server.requests).toEqual([1]);
      expect(shownPages(list.ctx.state.items)).toEqual([1]);
    });
  });

  it('tells its listeners of each change, and no longer after they unsubscribe', async () => {
    const list = makeList(3);
    const seen: string[] = [];
    const controller = list.ctx.state.controller;
    const stop = controller.subscribe(() =>
      seen.push(`${controller.status.header}/${controller.status.footer}`),
    );
    list.open();
    list.server.answer(1);
    await settle();
    list.refresh();
    await settle();
    stop();
    list.server.answer(1);
    await settle();
    // The opening is reported once, when its page arrives. The refresh is reported as it starts,
    // and its end is missing because the listener had left by then.
    expect(seen).toEqual(['idle/idle', 'refreshing/idle']);
  });
});

describe('a first page that fails', () => {
  it('is told apart from an empty list, and a retry asks page 1 and shows it', async () => {
    const list = makeList(3);
    const controller = list.ctx.state.controller;
    list.open();
    await settle();
    expect(controller.status.firstPage).toBe('pending');
    list.server.fail(1);
    await settle();
    // Footer and header look as they did before the answer, so `firstPage` alone tells the
    // failure. An empty result would give the footer "noMore".
    expect(controller.status).toMatchObject({ firstPage: 'failed', footer: 'none', header: 'idle' });

    void controller.retryFirstPage();
    expect(controller.status.firstPage).toBe('retrying');
    await settle();
    list.server.answer(1);
    await settle();
    // A retry leaves the header at "idle", where a successful refresh would leave "done".
    expect(controller.status).toMatchObject({ firstPage: 'arrived', footer: 'idle', header: 'idle' });
    expect(list.server.requests).toEqual([1, 1]);
    expect(shownPages(list.ctx.state.items)).toEqual([1]);
  });

  it('a retry that fails again says so again; once a page is in, a retry asks nothing', async () => {
    const list = makeList(3);
    const controller = list.ctx.state.controller;
    list.open();
    await settle();
    list.server.fail(1);
    await settle();
    void controller.retryFirstPage();
    await settle();
    list.server.fail(1);
    await settle();
    expect(controller.status.firstPage).toBe('failed');
    void controller.retryFirstPage();
    await settle();
    list.server.answer(1);
    await settle();
    void controller.retryFirstPage();
    await settle();
    // The opening and two retries make three requests; the last retry adds none because page 1 has
    // arrived.
    expect(list.server.requests).toEqual([1, 1, 1]);
  });

  it('a retry asks nothing while a refresh runs, or for a list that was never opened', async () => {
    const list = makeList(3);
    const controller = list.ctx.state.controller;
    // Can be awaited, since no request is sent that the test would have to answer.
    await controller.retryFirstPage();
    expect(list.server.requests).toEqual([]);
    list.open();
    await settle();
    list.server.fail(1);
    await settle();
    list.refresh();
    await settle();
    void controller.retryFirstPage();
    await settle();
    expect(list.server.requests).toEqual([1, 1]);
  });

  // `as const` keeps the outcomes as the literals "fail" and "answer", so they can pick the
  // server's method by name.
  it.each([
    ['a failed refresh keeps it failed', 'fail', 'failed', 'failed'],
    ['a refresh that brings page 1 ends it', 'answer', 'arrived', 'done'],
  ] as const)('%s', async (_name, outcome, firstPage, header) => {
    const list = makeList(3);
    list.open();
    await settle();
    list.server.fail(1);
    await settle();
    list.refresh();
    await settle();
    list.server[outcome](1);
    await settle();
    expect(list.ctx.state.controller.status).toMatchObject({ firstPage, header });
  });

  it('a refresh that fails after a page came leaves the rows standing', async () => {
    const list = makeList(3);
    list.open();
    await settle();
    list.server.answer(1);
    await settle();
    list.refresh();
    await settle();
    list.server.fail(1);
    await settle();
    // `firstPage` stays "arrived" after a later failure, which keeps the list component from
    // putting the failure notice in place of the rows.
    expect(list.ctx.state.controller.status).toMatchObject({ firstPage: 'arrived', header: 'failed' });
  });

  describe('a pull that otherwise reloads nothing', () => {
    it('asks page 1 while no page has come, and shows it', async () => {
      const list = makeList(3);
      const controller = list.ctx.state.controller;
      list.open();
      await settle();
      list.server.fail(1);
      await settle();
      // The same call asks nothing once a page has come; here the failed opening makes it fetch
      // page 1.
      void controller.refreshInPlace(500);
      expect(controller.status.header).toBe('refreshing');
      await settle();
      list.server.answer(1);
      await settle();
      expect(controller.status).toMatchObject({ header: 'done', firstPage: 'arrived', refreshing: false });
      expect(shownPages(list.ctx.state.items)).toEqual([1]);
      expect(list.server.requests).toEqual([1, 1]);
    });

    it('asks nothing once a page has come', async () => {
      const list = makeList(3);
      const controller = list.ctx.state.controller;
      list.open();
      await settle();
      list.server.answer(1);
      await settle();
      await controller.refreshInPlace(0);
      expect(list.server.requests).toEqual([1]);
      expect(controller.status.header).toBe('done');
    });

    it('asks nothing for a list that never opened a page (no source to ask)', async () => {
      const controller = new PagedListController();
      await controller.refreshInPlace(0);
      expect(controller.status).toMatchObject({ header: 'done', firstPage: 'pending' });
    });
  });

  it('a list that never loads more keeps "no more" after page 1, a pull and a load-more', async () => {
    const list = makeList(3);
    const controller = list.ctx.state.controller;
    // Called before opening, and it outlasts page 1 of 3 and a pull, which would otherwise set the
    // footer to "idle". Load-more then asks for nothing, so page 1 remains the only request.
    controller.finishNoMore();
    list.open();
    await settle();
    list.server.answer(1);
    await settle();
    expect(controller.status.footer).toBe('noMore');
    await controller.refreshInPlace(0);
    list.more();
    await settle();
    expect(controller.status.footer).toBe('noMore');
    expect(list.server.requests).toEqual([1]);
  });
});
