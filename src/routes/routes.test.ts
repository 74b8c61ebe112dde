/*
 * Checks the login gate, the contents of the route table and the output of the page middlewares.
 * The table tests use the shared table behind Routes.routes, whereas the middleware tests wire a
 * small page of their own and drive its store directly, without rendering.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Lifecycle, PageDef, connect, isDebug, setDebug } from '../framework';
import { wirePageMiddlewares } from './page_middlewares';
import { Routes } from './routes';

describe('Routes.needLogin', () => {
  // The login set is separate from the route table: '/apps/geoPhotoPage/CameraPage' is gated
  // although the table has no entry of that name.
  it.each([
    ['/apps/viewPhotoPage', true],
    ['/project/report', true],
    ['/apps/geoPhotoPage/CameraPage', true],
    ['/apps/FeedbackPage', false],
    ['/Project/report', false],
    ['/project/Report', false],
    ['/project/report/', false],
    ['indexPage', false],
  ])('%s needs a login: %s', (name, gated) => {
    expect(Routes.needLogin(name)).toBe(gated);
  });
});

describe('the route table', () => {
  it('has the 51 routes, each building a screen, and nothing for other names', () => {
    const table = Routes.routes;
    expect(table.names).toHaveLength(51);
    expect(new Set(table.names).size).toBe(51);
    // For a lazy route this only creates a React element. Nothing is rendered, so no page code is
    // loaded here.
    for (const name of table.names) expect(table.buildPage(name)).toBeDefined();
    expect(table.buildPage('/no/such/page')).toBeUndefined();
    expect(table.has('account/entVerify/entVerifySubmittedPage')).toBe(true);
    expect(table.has('/account/entVerify/entVerifySubmittedPage')).toBe(false);
  });

  it('is built once', () => {
    expect(Routes.routes).toBe(Routes.routes);
  });
});

function makeWiredPage() {
  // The child handles initState too, so the log test can show that a component's lifecycle events
  // are not printed.
  const child = connect<{ n: number }, number>(
    { get: (s) => s.n, set: (s, n) => ({ ...s, n }) },
    { name: 'Counter', view: () => null, effect: { [Lifecycle.initState]: () => {} } },
  );
  const page = new PageDef<{ n: number }>({
    name: 'IndexPage',
    initState: () => ({ n: 0 }),
    view: () => null,
    slots: { counter: child },
    effect: { [Lifecycle.initState]: () => {} },
  });
  wirePageMiddlewares(page);
  return page;
}

describe('the middlewares of every page', () => {
  // The debug flag outlives a single test, so its earlier value is kept and put back after each
  // one.
  const debugBefore = isDebug();
  afterEach(() => {
    vi.restoreAllMocks();
    setDebug(debugBefore);
  });

  it('in a release build print one line per lifecycle event of a page, none for components, no action log', () => {
    setDebug(false);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const store = makeWiredPage().createStore();
    store.dispatch({ type: 'not a lifecycle event' });
    store.dispose();
    // The exact list proves three things at once: the page prints its own events, the Counter
    // component adds no line, and the dispatched action is not logged. The space at the end of
    // each line belongs to the format.
    expect(log.mock.calls.map((c: unknown[]) => c[0])).toEqual([
      'IndexPage Lifecycle.initState ',
      'IndexPage Lifecycle.dispose ',
    ]);
  });

  it('in a debug build also log the actions, tagged with the page name', () => {
    setDebug(true);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const store = makeWiredPage().createStore();
    store.dispatch({ type: 'refresh' });
    store.dispose();
    const lines = log.mock.calls.map((c: unknown[]) => String(c[0]));
    expect(lines.some((l) => l.includes('IndexPage') && l.includes('refresh'))).toBe(true);
  });
});
