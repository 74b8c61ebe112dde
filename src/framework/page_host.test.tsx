/*
 * Checks a page as React mounts it: drawing and redrawing, the order of lifecycle actions, one
 * store per mounted element, and dispatches that come late or early. `makePage` supplies a counter
 * page with a component and a list adapter, whose effects write to an array the test can read. The
 * last two tests define smaller pages of their own, because they need particular effects.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useEffect } from 'react';
import type { Dispatch } from './action';
import { describe, expect, it } from 'vitest';

import { createAction, Lifecycle } from './action';
import type { Action } from './action';
import { connect } from './connect';
import { PageDef } from './page_def';

interface Counter {
  readonly count: number;
  readonly note: string;
}

function makePage(events: string[] = []) {
  // `void` makes the effect answer undefined instead of the new length from `push`. An effect that
  // answers `false` passes the action on to the reducers.
  const record = (who: string) => (a: Action) => void events.push(`${who} ${a.type}`);
  const lifecycle = (who: string) => ({
    [Lifecycle.initState]: record(who),
    [Lifecycle.build]: record(who),
    [Lifecycle.dispose]: record(who),
  });
  const note = connect<Counter, string>(
    { get: (s) => s.note, set: (s, n) => ({ ...s, note: n }) },
    { name: 'Note', view: (n) => <i>note {n}</i>, effect: lifecycle('note') },
  );
  // The slice is the count itself, so the number of list items follows it: a count of 2 builds
  // items 0 and 1.
  const items = connect<Counter, number>(
    { get: (s) => s.count, set: (s, count) => ({ ...s, count }) },
    { name: 'Items', build: (n) => Array.from({ length: n }, (_, i) => <li key={i}>item {i}</li>) },
  );
  return new PageDef<Counter, Action, { start: number } | undefined>({
    name: 'CounterPage',
    initState: (args) => ({ count: args?.start ?? 0, note: 'n' }),
    reducer: { add: (s) => ({ ...s, count: s.count + 1 }) },
    effect: lifecycle('page'),
    view: (state, dispatch, vs) => (
      <div>
        <button onClick={() => dispatch(createAction('add'))}>count {state.count}</button>
        {vs.buildComponent('note')}
        <ul>{vs.buildAdapter()}</ul>
      </div>
    ),
    slots: { note },
    adapter: items,
  });
}

describe('buildPage', () => {
  it('shows the view with its components and items, and redraws after a state change', () => {
    render(makePage().buildPage({ start: 1 }));
    expect(screen.getByRole('button')).toHaveTextContent('count 1');
    expect(screen.getByText('note n')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByRole('button')).toHaveTextContent('count 2');
    // The page started at 1 and the click added 1, so the adapter has been given the new count as
    // well as the button.
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
  });

  it('sends initState, build after each commit, and dispose on unmount, to the page and its components', () => {
    const events: string[] = [];
    const view = render(makePage(events).buildPage());
    // The page comes before its component because binding lists a logic's own effect target ahead
    // of the nested ones.
    expect(events).toEqual([
      'page Lifecycle.initState',
      'note Lifecycle.initState',
      'page Lifecycle.build',
      'note Lifecycle.build',
    ]);
    // Emptied in place, since the recording effects hold this same array; a new array would never
    // receive their entries.
    events.length = 0;
    fireEvent.click(screen.getByRole('button'));
    expect(events).toEqual(['page Lifecycle.build', 'note Lifecycle.build']);
    events.length = 0;
    view.unmount();
    expect(events).toEqual(['page Lifecycle.dispose', 'note Lifecycle.dispose']);
  });

  it('makes a new page store for every mounted element', () => {
    const page = makePage();
    render(
      <>
        {page.buildPage()}
        {page.buildPage()}
      </>,
    );
    const [first, second] = screen.getAllByRole('button');
    // Both elements come from one definition, so a shared store would have moved the second button
    // to 1 as well.
    fireEvent.click(first);
    expect(first).toHaveTextContent('count 1');
    expect(second).toHaveTextContent('count 0');
  });

  it('in StrictMode every store that was started is disposed again on unmount', () => {
    const events: string[] = [];
    const view = render(<StrictMode>{makePage(events).buildPage()}</StrictMode>);
    const count = (type: string) => events.filter((e) => e === `page ${type}`).length;
    // StrictMode runs mount effects, cleans them up and runs them again in development, so the
    // plain counts may exceed one. The difference is the number of stores still running: two
    // starts less one dispose leaves 1.
    expect(count(Lifecycle.initState) - count(Lifecycle.dispose)).toBe(1);
    view.unmount();
    expect(count(Lifecycle.initState) - count(Lifecycle.dispose)).toBe(0);
  });

  it('a dispatch that arrives later (an async reply) redraws the screen', async () => {
    const page = new PageDef<Counter>({
      name: 'AsyncPage',
      initState: () => ({ count: 0, note: '' }),
      reducer: { add: (s) => ({ ...s, count: s.count + 1 }) },
      effect: {
        // The timer fires after the effect has returned, so the dispatch comes from outside any
        // React event.
        [Lifecycle.initState]: (_, ctx) => void setTimeout(() => ctx.dispatch(createAction('add')), 0),
      },
      view: (state) => <p>count {state.count}</p>,
    });
    render(page.buildPage());
    // `findByText` waits for the redraw; a `getByText` here would look before the timer had fired.
    expect(await screen.findByText('count 1')).toBeInTheDocument();
  });

  it('keeps what a child element sends while it mounts, before the page store has started', () => {
    const events: string[] = [];
    function Child({ dispatch }: { dispatch: Dispatch }) {
      // Children's mount effects run before their page's, so this arrives before the start.
      useEffect(() => dispatch(createAction('add')), [dispatch]);
      return null;
    }
    const page = new PageDef<Counter>({
      name: 'EarlyPage',
      initState: () => ({ count: 0, note: '' }),
      reducer: { add: (s) => ({ ...s, count: s.count + 1 }) },
      effect: {
        [Lifecycle.initState]: () => void events.push('init'),
        // Answers `false` after recording, so the action still goes on to the reducer and the
        // count can reach 1.
        add: () => (events.push('add'), false),
      },
      view: (state, dispatch) => (
        <div>
          <span>count {state.count}</span>
          <Child dispatch={dispatch} />
        </div>
      ),
    });
    render(page.buildPage());
    expect(screen.getByText('count 1')).toBeInTheDocument();
    // The child dispatched `add` before the start, yet its effect must run after `initState`: the
    // early action is held back, not lost or run out of order.
    expect(events).toEqual(['init', 'add']);
  });
});
