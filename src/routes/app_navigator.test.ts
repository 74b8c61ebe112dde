/*
 * Tests how a pushed page closes or replaces itself through the navigation object it was given.
 * `makeNav` attaches an in-memory stack to the real `appNavigator`, the tests push named screens
 * onto it, act through the returned entry and compare the names left on the stack. The last two
 * tests take the same object from a page's effect context instead. The navigator keeps its state
 * at module level, so each test that navigates attaches its own stack, and it is detached
 * afterwards.
 */
import { render } from '@testing-library/react';
import { createElement } from 'react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Lifecycle, PageDef } from '../framework';
import type { PageNavigation } from '../framework';
import { appNavigator, attachNav, setRouteScreens } from './app_navigator';

interface FakeView {
  readonly component: () => ReactElement;
  readonly name: string;
}

/** An `IonNav` stand-in: a list of views; each change fires `ionNavDidChange` as the real one does. */
function makeNav(root = 'root') {
  const target = new EventTarget();
  const views: FakeView[] = [{ component: () => createElement('i'), name: root }];
  /** What each pushed component shows: the page's name, read by rendering it. */
  const nameOf = (component: () => ReactElement): string => {
    // Rendering is the way to the name, because the navigator wraps each screen in a context
    // provider and the pushed function no longer carries it. Unmounting at once keeps these probes
    // out of the document.
    const { container, unmount } = render(component());
    const text = container.textContent ?? '';
    unmount();
    return text;
  };
  // The navigator's listener reads the stack asynchronously after this event, so entries are
  // marked closed a little later than the views change.
  const changed = () => target.dispatchEvent(new Event('ionNavDidChange'));
  const el = {
    addEventListener: target.addEventListener.bind(target),
    removeEventListener: target.removeEventListener.bind(target),
    getLength: async () => views.length,
    getByIndex: async (i: number) => views[i],
    // The root counts as a page but can't be left: with one view the answer is false.
    canGoBack: async () => views.length > 1,
    push: async (component: () => ReactElement) => {
      views.push({ component, name: nameOf(component) });
      changed();
      return true;
    },
    insert: async (index: number, component: () => ReactElement) => {
      views.splice(index, 0, { component, name: nameOf(component) });
      changed();
      return true;
    },
    pop: async () => {
      views.pop();
      changed();
      return true;
    },
    removeIndex: async (start: number, count = 1) => {
      views.splice(start, count);
      changed();
      return true;
    },
  };
  // The cast is needed because the fake has just the members the navigator calls.
  attachNav(el as unknown as HTMLIonNavElement);
  return {
    names: () => views.map((v) => v.name),
    top: () => views[views.length - 1].component,
    userGoesBack: () => el.pop(),
    /** The back slide has begun: the page is still in the list until it ends. */
    backSlideStarts: () => target.dispatchEvent(new Event('ionNavWillChange')),
  };
}

const screen = (name: string) => () => createElement('b', null, name);
/**
 * A zero timeout runs after the pending promise steps, so the navigator's look at the stack has
 * finished and removed pages are marked closed.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

// Removes the listeners from the fake and resets the flag for a running change, so a slide begun
// in one test can't delay the next.
afterEach(() => attachNav(null));

describe('a screen closes or replaces only itself, and only while it is open', () => {
  it('a close after the user has gone back closes nothing, not even the page beneath', async () => {
    const nav = makeNav();
    await appNavigator.push(screen('list'));
    const form = await appNavigator.push(screen('form'));
    await nav.userGoesBack();
    await settle();
    expect(form.isOpen()).toBe(false);
    expect(await form.close()).toBe(false);
    expect(await form.replace('done')).toBe(false);
    expect(nav.names()).toEqual(['root', 'list']);
  });

  // The start event marks the stack as changing, so the close waits instead of removing the page.
  // The end event releases it, the search no longer finds the form, and the answer is false with
  // 'list' untouched.
  it("an answer that comes during the user's back slide closes nothing once the slide has ended", async () => {
    const nav = makeNav();
    await appNavigator.push(screen('list'));
    const form = await appNavigator.push(screen('form'));
    nav.backSlideStarts();
    const closing = form.close();
    // Lets the close get as far as its wait while the form is still on the stack.
    await settle();
    await nav.userGoesBack();
    expect(await closing).toBe(false);
    expect(nav.names()).toEqual(['root', 'list']);
  });

  it.each<[string, (p: PageNavigation) => Promise<boolean>, string[]]>([
    ['closes itself', (p) => p.close(), ['root', 'list']],
    [
      'replaces itself by a route, with its arguments',
      (p) => p.replace('done', { id: 7 }),
      ['root', 'list', 'done 7'],
    ],
  ])('on top, it %s', async (_, act, after) => {
    // The route builder is shared by the whole module, so a test that replaces by route sets its
    // own. Putting the id into the text shows that the arguments arrive.
    setRouteScreens((route, args) => screen(`${route} ${String(args?.id)}`));
    const nav = makeNav();
    await appNavigator.push(screen('list'));
    const form = await appNavigator.push(screen('form'));
    expect(form.isOpen()).toBe(true);
    expect(await act(form)).toBe(true);
    expect(form.isOpen()).toBe(false);
    // A second close after success answers false, since the entry was already marked closed.
    expect(await form.close()).toBe(false);
    expect(nav.names()).toEqual(after);
  });

  // The form is at index 1 of 3 here. A replace inserts the new page at 2 and then removes index
  // 1, which gives root, 'done 1', viewer; a pop would have taken the viewer instead.
  it.each<[string, (p: PageNavigation) => Promise<boolean>, string[]]>([
    ['a close', (p) => p.close(), ['root', 'viewer']],
    ['a replace', (p) => p.replace('done', { id: 1 }), ['root', 'done 1', 'viewer']],
  ])('under a page pushed meanwhile, %s leaves that page on top', async (_, act, after) => {
    setRouteScreens((route, args) => screen(`${route} ${String(args?.id)}`));
    const nav = makeNav();
    const form = await appNavigator.push(screen('form'));
    await appNavigator.push(screen('viewer'));
    expect(await act(form)).toBe(true);
    expect(nav.names()).toEqual(after);
  });

  it('an effect reaches its own entry through the context; after the user has left it closes nothing', async () => {
    const nav = makeNav();
    let page: PageNavigation | undefined;
    const def = new PageDef({
      name: 'FormPage',
      initState: () => ({}),
      effect: { [Lifecycle.initState]: (_a, ctx) => void (page = ctx.page) },
      view: () => 'form',
    });
    await appNavigator.push(screen('list'));
    await appNavigator.push(() => def.buildPage());
    // Rendering the pushed component runs the page inside the provider that holds its entry, which
    // is how the effect's context gets it.
    const shown = render(nav.top()());
    expect(page?.isOpen()).toBe(true);

    await nav.userGoesBack();
    // The fake stack only drops the view from its list, so the mounted page has to be unmounted by
    // hand.
    shown.unmount();
    await settle();
    expect(page?.isOpen()).toBe(false);
    expect(await page?.close()).toBe(false);
    expect(nav.names()).toEqual(['root', 'list']);
  });

  it('a store that is gone closes nothing, whatever its entry says', async () => {
    let page: PageNavigation | undefined;
    let closes = 0;
    const def = new PageDef({
      name: 'FormPage',
      initState: () => ({}),
      effect: { [Lifecycle.initState]: (_a, ctx) => void (page = ctx.page) },
      view: () => null,
    });
    // This entry claims to be open for good, so a false answer after `dispose` can come only from
    // the store's own check.
    const store = def.createStore(undefined, {
      isOpen: () => true,
      close: () => Promise.resolve(++closes > 0),
      replace: () => Promise.resolve(true),
    });
    expect(page?.isOpen()).toBe(true);
    store.dispose();
    expect(page?.isOpen()).toBe(false);
    expect(await page?.close()).toBe(false);
    expect(await page?.replace('x')).toBe(false);
    // The counter shows that the call never reached the entry, which the false answer alone would
    // not prove.
    expect(closes).toBe(0);
  });
});
