/*
 * Checks how the tab frame follows connectivity, using the real reducer and effects with a fake
 * network and a view that draws nothing. Each test creates a store, which starts the watch, emits
 * changes and reads the state or the recorded toasts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageDef } from '../../framework';
import { Connectivity } from '../../platform/connectivity/connectivity';
import { type FakeConnectivity, makeFakeConnectivity } from '../../platform/connectivity/fake_connectivity';
import { ToastUtil } from '../../utils/toast_util';
import { MainPageActionCreator } from './action';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState } from './state';

let net: FakeConnectivity;
let toasts: string[];

// Each test starts on wifi with an empty toast list; messages are collected instead of shown.
beforeEach(() => {
  net = makeFakeConnectivity('wifi');
  Connectivity.setServiceForTests(net);
  toasts = [];
  vi.spyOn(ToastUtil, 'show').mockImplementation((msg) => void toasts.push(String(msg)));
});
afterEach(() => {
  Connectivity.setServiceForTests(undefined);
  vi.restoreAllMocks();
});

/**
 * Needs an array for `pages`, as `initState` throws without one; an empty array will do because
 * nothing is drawn.
 */
function makeFrame() {
  const page = new PageDef({ name: 'MainPage', initState, reducer, effect, view: () => null });
  return { store: page.createStore({ pages: [] }) };
}

describe('tab frame connectivity', () => {
  it('records the first check through the state and announces mobile data and losing the network', async () => {
    const { store } = makeFrame();
    // The first check answers asynchronously, so the test waits for it before emitting changes.
    await vi.waitFor(() => expect(store.getState().networkStatus).toBe('wifi'));
    net.emit('mobile');
    net.emit('wifi');
    net.emit('none');
    expect(store.getState().networkStatus).toBe('none');
    // Three changes give two toasts: the return to wifi is stored without a message.
    expect(toasts).toEqual(['正在使用流量浏览', '网络似乎有点问题']);
    store.dispose();
    // Disposing must cancel the subscription, leaving no listener on the fake.
    expect(net.listenerCount).toBe(0);
  });

  it('still follows the changes when the first check fails', async () => {
    net.checkError = new Error('no plugin');
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { store } = makeFrame();
    // Lets pending promise callbacks run before the status is read.
    await Promise.resolve();
    expect(store.getState().networkStatus).toBeUndefined();
    net.emit('none');
    expect(store.getState().networkStatus).toBe('none');
    store.dispose();
  });

  it('a check that answers after a change does not overwrite it', async () => {
    let answer: (r: 'wifi') => void = () => {};
    // Holds the check open, so that the test can answer it after the change to 'none'.
    net.checkConnectivity = () => new Promise((resolve) => (answer = resolve));
    const { store } = makeFrame();
    net.emit('none');
    answer('wifi');
    // These turns give the late 'wifi' answer its chance to overwrite the status.
    await Promise.resolve();
    await Promise.resolve();
    expect(store.getState().networkStatus).toBe('none');
    store.dispose();
  });

  it('offline, a tap on the bar shows the refusal and keeps the tab; online it jumps', async () => {
    const { store } = makeFrame();
    const controller = store.getState().pageController!;
    // The controller comes from the global store, so its page is set here and put back to 0 at the
    // end.
    controller.jumpToPage(0);
    net.emit('none');
    store.dispatch(MainPageActionCreator.onTapTab(2));
    expect(toasts).toContain('网络不可用，请检查网络');
    expect(controller.page).toBe(0);
    net.emit('wifi');
    store.dispatch(MainPageActionCreator.onTapTab(2));
    expect(controller.page).toBe(2);
    controller.jumpToPage(0);
    store.dispose();
  });
});
