/*
 * Checks that the view and adapter guards contain a failure in release mode and let it through in
 * debug mode. `makePage` builds a page that fails in a chosen way and place, and `makeListPage`
 * one whose adapter fails. Each test sets the mode before rendering, and the hooks silence the
 * console and put the mode back afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createAction } from './action';
import { adapterGuard } from './adapter_guard';
import { connect } from './connect';
import { setDebug } from './debug';
import { PageDef } from './page_def';
import { viewGuard } from './view_guard';

interface State {
  readonly broken: boolean;
}

/**
 * Throws only when React renders the element, after the view function has already returned, so a
 * try/catch around the view call would not see it.
 */
function Bomb(): never {
  throw new Error('render failed');
}

// `how`: the view throws when called, or returns a tree whose rendering throws.
function makePage(how: 'call' | 'tree', where: 'page' | 'component') {
  const failing = (s: State) => {
    if (!s.broken) return <p>fine</p>;
    if (how === 'call') throw new Error('view failed');
    return <Bomb />;
  };
  // The connector hands over the whole state as the slice, so the component reads the same
  // `broken` flag as the page.
  const part = connect<State, State>({ get: (s) => s, set: (_, s) => s }, { name: 'Part', view: failing });
  const page = new PageDef<State>({
    name: 'GuardPage',
    initState: () => ({ broken: true }),
    reducer: { fix: () => ({ broken: false }) },
    view: (s, dispatch, vs) => (
      <main>
        <button onClick={() => dispatch(createAction('fix'))}>fix</button>
        {where === 'page' ? failing(s) : vs.buildComponent('part')}
      </main>
    ),
    slots: { part },
  });
  // One push covers the page and its component, since a slot is bound with the page's own
  // middleware lists. It has to precede `buildPage`, as a store copies the lists when it is made.
  page.middleware.view.push(viewGuard());
  return page;
}

beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => {
  vi.restoreAllMocks();
  // Sets the override to the build's own value; `setDebug` has no way to clear it.
  setDebug(import.meta.env.DEV);
});

describe('viewGuard', () => {
  it.each([
    ['call', 'component'],
    ['tree', 'component'],
  ] as const)('release: a %s failure of a %s shows an empty zero-size box and the rest', (how, where) => {
    setDebug(false);
    const { container } = render(makePage(how, where).buildPage());
    expect(screen.getByRole('button')).toBeInTheDocument();
    // The page view puts no div of its own in `main`, so a direct child div can only be the
    // guard's box.
    const box = container.querySelector('main > div');
    expect(box).toHaveStyle({ width: '0px', height: '0px' });
    expect(box).toBeEmptyDOMElement();
    expect(screen.queryByText('fine')).toBeNull();
  });

  it.each(['call', 'tree'] as const)('release: a %s failure of the page view shows an empty box', (how) => {
    setDebug(false);
    const { container } = render(makePage(how, 'page').buildPage());
    // Here the failing view is the page's own, so the button goes too and the box is the entire
    // output.
    expect(container.innerHTML).toBe('<div style="width: 0px; height: 0px;"></div>');
  });

  it('release: the view gets another try with the next state', () => {
    setDebug(false);
    const page = makePage('call', 'component');
    render(page.buildPage());
    // The button lies outside the failed component and still works: `fix` sets `broken` to false,
    // and the component's view is called again with that state.
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByText('fine')).toBeInTheDocument();
  });

  it.each([
    ['call', 'page'],
    ['tree', 'page'],
    ['call', 'component'],
    ['tree', 'component'],
  ] as const)('debug: a %s failure of a %s view is thrown', (how, where) => {
    setDebug(true);
    // The pattern fits both messages, "view failed" from the call and "render failed" from the
    // tree.
    expect(() => render(makePage(how, where).buildPage())).toThrow(/failed/);
  });
});

describe('adapterGuard', () => {
  function makeListPage() {
    const list = connect<State, State>(
      { get: (s) => s, set: (_, s) => s },
      {
        name: 'List',
        build: () => {
          throw new Error('build failed');
        },
      },
    );
    const page = new PageDef<State>({
      name: 'ListPage',
      initState: () => ({ broken: true }),
      view: (_, __, vs) => <ul aria-label="list">{vs.buildAdapter()}</ul>,
      adapter: list,
    });
    page.middleware.adapter.push(adapterGuard());
    return page;
  }

  it('release: a failing adapter gives no items', () => {
    setDebug(false);
    render(makeListPage().buildPage());
    // The `ul` belongs to the page view and stays; only the adapter's items are missing.
    expect(screen.getByLabelText('list')).toBeEmptyDOMElement();
  });

  it('debug: a failing adapter throws', () => {
    setDebug(true);
    expect(() => render(makeListPage().buildPage())).toThrow('build failed');
  });
});
