/*
 * Follows a typed action from its creator to the handler of its key, both at run time and in the
 * type checker. The creator class yields a union of actions, and that union types the reducer and
 * effect maps of a small note page. The first tests run the page's store and compare states, the
 * type test states which assignments must compile or fail, and the last one covers components
 * joined through connect.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';

import { action, Lifecycle } from './action';
import type { Action, ActionsOf } from './action';
import { connect } from './connect';
import type { AdapterDef } from './connect';
import { PageDef } from './page_def';
import type { EffectMap, ReducerMap } from './types';

enum NotePageAction {
  setTitle = 'NotePageAction.setTitle',
  setCount = 'NotePageAction.setCount',
  save = 'NotePageAction.save',
}

class NotePageActionCreator {
  static onSetTitle(title: string) {
    return action(NotePageAction.setTitle, title);
  }
  /**
   * The parameter admits undefined so that the tests can show what happens to a payload that is
   * given but empty.
   */
  static onSetCount(count: number | undefined) {
    return action(NotePageAction.setCount, count);
  }
  static onSave() {
    return action(NotePageAction.save);
  }
}

type NotePageActions = ActionsOf<typeof NotePageActionCreator>;

interface NoteState {
  readonly title: string;
  readonly count: number;
  readonly saved: number;
}

/**
 * There is no entry for save: the map's keys are optional, and that action is dealt with by an
 * effect alone.
 */
const reducer: ReducerMap<NoteState, NotePageActions> = {
  [NotePageAction.setTitle]: (state, { payload }) => ({ ...state, title: payload }),
  // An action made with undefined carries no payload key, so the payload reads as undefined here
  // and the count falls back to 0.
  [NotePageAction.setCount]: (state, { payload }) => ({ ...state, count: payload ?? 0 }),
};

function makeNotePage(seen: string[]) {
  const effect: EffectMap<NoteState, NotePageActions> = {
    // push answers the new length, a number and not false, so the event counts as consumed.
    [Lifecycle.initState]: (a) => seen.push(a.type),
    // Answers nothing, so save is consumed, and the state changes only through the setCount action
    // sent from here. With saved at 0 that action carries 0 + 1 = 1.
    [NotePageAction.save]: (_a, ctx) => {
      seen.push(`save ${ctx.state.title}`);
      ctx.dispatch(NotePageActionCreator.onSetCount(ctx.state.saved + 1));
    },
  };
  return new PageDef<NoteState, NotePageActions>({
    name: 'NotePage',
    initState: () => ({ title: '', count: 0, saved: 0 }),
    reducer,
    effect,
    view: () => null,
  });
}

describe('typed actions', () => {
  it('a creator answers the action of its type with its payload; an undefined payload is left out', () => {
    expect(NotePageActionCreator.onSetTitle('a')).toEqual({ type: NotePageAction.setTitle, payload: 'a' });
    // toStrictEqual tells a missing key from one set to undefined, which toEqual does not; the
    // test needs that difference to show the payload is left out.
    expect(NotePageActionCreator.onSave()).toStrictEqual({ type: NotePageAction.save });
    expect(NotePageActionCreator.onSetCount(undefined)).toStrictEqual({ type: NotePageAction.setCount });
  });

  it('each handler of a typed page gets the payload its creator gave', () => {
    const seen: string[] = [];
    const store = makeNotePage(seen).createStore();
    store.dispatch(NotePageActionCreator.onSetTitle('Notes'));
    store.dispatch(NotePageActionCreator.onSave());
    // setTitle has no effect and goes straight to its reducer, while save reaches the count by way
    // of its effect. saved stays 0 because no reducer writes it.
    expect(store.getState()).toEqual({ title: 'Notes', count: 1, saved: 0 });
    store.dispatch(NotePageActionCreator.onSetCount(undefined));
    expect(store.getState().count).toBe(0);
    expect(seen).toEqual([Lifecycle.initState, 'save Notes']);
    store.dispose();
  });

  // The expectTypeOf lines are judged by the type checker and compare nothing at run time, so
  // running the tests without a type check would not notice a broken type.
  it('the union, the handlers and the page definition carry the payload types', () => {
    expectTypeOf(NotePageActionCreator.onSetTitle('x')).toEqualTypeOf<
      Action<NotePageAction.setTitle, string>
    >();
    expectTypeOf<Action<NotePageAction.setTitle, string>['payload']>().toEqualTypeOf<string>();
    expectTypeOf<Action<NotePageAction.save, undefined>['payload']>().toEqualTypeOf<undefined>();
    expectTypeOf<NotePageActions['type']>().toEqualTypeOf<NotePageAction>();
    // A typed page is still a page of its state for routes and hosts.
    expectTypeOf(makeNotePage([])).toExtend<PageDef<NoteState>>();

    const wrong: ReducerMap<NoteState, NotePageActions> = {
      // @ts-expect-error the payload of setTitle is a string, not a number
      [NotePageAction.setTitle]: (state, { payload }: { payload: number }) => ({ ...state, count: payload }),
    };
    const unknownKey: ReducerMap<NoteState, NotePageActions> = {
      // @ts-expect-error a reducer map takes only the union's types
      'NotePageAction.other': (state: NoteState) => state,
    };
    const effects: EffectMap<NoteState, NotePageActions> = {
      // @ts-expect-error save carries no payload to read
      [NotePageAction.save]: (a) => a.payload.length,
      // Lifecycle events are accepted as effect keys although the page's own union does not list
      // them.
      [Lifecycle.dispose]: () => undefined,
    };
    // @ts-expect-error a Lifecycle event never reaches a reducer
    const lifecycleReducer: ReducerMap<NoteState, NotePageActions> = { [Lifecycle.initState]: (s) => s };
    // These maps are the compiler's to check: the type check fails when one of the errors expected
    // above is no longer an error. They are never run.
    void [wrong, unknownKey, effects, lifecycleReducer];
  });

  it('a typed component keeps its union through connect; a definition written in place takes any action', () => {
    const typed: AdapterDef<NoteState, NotePageActions> = {
      name: 'Rows',
      build: () => [],
      reducer: { [NotePageAction.setTitle]: (s, { payload }) => ({ ...s, title: payload.trim() }) },
    };
    // This connector hands the whole note state down and takes the child's result as the new
    // state, so the adapters below work on NoteState directly.
    const conn = { get: (s: NoteState) => s, set: (_s: NoteState, c: NoteState) => c };
    expect(connect(conn, typed).kind).toBe('adapter');
    const loose = connect(conn, {
      name: 'Any',
      build: () => [],
      reducer: { x: (s, a) => ({ ...s, title: String(a.payload) }) },
    });
    // Calls the connected reducer directly, without a store. The payload is of unknown type here,
    // so the reducer turns the number 5 into the string '5' before storing it as the title.
    expect(loose.reduce({ title: '', count: 0, saved: 0 }, action('x', 5)).title).toBe('5');
  });
});
