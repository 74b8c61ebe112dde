/*
 * Runs the page's reducer and effect together against a hand-driven location device, a mock HTTP
 * server and in-memory storage, without rendering a view. A test opens a page store, dispatches
 * actions, hands out fixes through `device`, then reads the state, the collected toasts or the
 * requests the server saw. `store`, `device` and `toasts` are shared by all tests and renewed
 * around each one. Permission, watch handling and address lookups go through promises, so a
 * `flush` has to stand between an action and the asynchronous result it is checked for.
 */
import type { Position } from '@capacitor/geolocation';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TEST_MOBILE, TEST_PASSWORD } from '../../../mock-server/data/accounts';
import { useMockServer } from '../../../mock-server/testing';
import { PageDef, type PageStore, ServiceLocator } from '../../framework';
import { LoginReq } from '../../models/requests/account_reqs';
import { LocationAddress } from '../../platform/location/location_address';
import { type GeolocationBackend, LocationClient } from '../../platform/location/location_client';
import { KeyValueStore } from '../../platform/storage/key_value_store';
import { ProjectMappingRepository } from '../../repository/project_mapping_repository';
import { UserRepository } from '../../repository/user_repository';
import { ToastUtil } from '../../utils/toast_util';
import { Utils } from '../../utils/utils';
import { ProjectMappingPageActionCreator as C } from './action';
import { effect, NO_PERMISSION, POI_NOT_LOCATED, SUBMIT_FAILED, TRACK_TOO_SHORT } from './effect';
import { reducer } from './reducer';
import { initState, type ProjectMappingPageState, TRACK_COLLECTED, TRACK_COLLECTING } from './state';

const mock = useMockServer();

/** The device's location service: the test hands out each fix (or failure) by hand. */
function makeDevice() {
  // One-shot requests wait here in the order asked. An answer given while none is waiting is
  // silently dropped, so the client must have asked first.
  const once: ((p: Position | Error) => void)[] = [];
  const watches = new Map<string, (p: Position | null, e?: unknown) => void>();
  let next = 0;
  const backend: GeolocationBackend = {
    getCurrentPosition: () =>
      new Promise((resolve, reject) => once.push((p) => (p instanceof Error ? reject(p) : resolve(p)))),
    // The callback is registered during the call itself; only the id reaches the caller later,
    // through the promise.
    watchPosition: async (_o, callback) => {
      const id = `w${++next}`;
      watches.set(id, callback);
      return id;
    },
    clearWatch: async ({ id }) => void watches.delete(id),
  };
  const position = (latitude: number, longitude: number): Position => ({
    timestamp: 1,
    coords: {
      latitude,
      longitude,
      accuracy: 5,
      altitudeAccuracy: null,
      altitude: null,
      speed: null,
      heading: null,
    },
  });
  return {
    backend,
    /** Answers the oldest one-shot request. */
    oneShot: (lat: number, lng: number) => once.shift()?.(position(lat, lng)),
    oneShotFails: () => once.shift()?.(new Error('position unavailable')),
    /** A fix to every running watch. */
    watch: (lat: number, lng: number) => [...watches.values()].forEach((w) => w(position(lat, lng))),
    // A failure arrives as a null position with the error second. Iterating over a copy lets a
    // callback clear or add watches without disturbing the loop.
    watchFails: () => [...watches.values()].forEach((w) => w(null, new Error('position unavailable'))),
    // A getter, so each read gives the current number of watches; destructuring it would freeze
    // the value.
    get watching() {
      return watches.size;
    },
  };
}

/**
 * `setTimeout` stays real, so this resolves in a later task, after the promise callbacks already
 * queued have run.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/** The client's next tick of continuous locating (its intervals are the only faked timers). */
const tick = () => vi.advanceTimersByTime(2000);

let toasts: string[];
let store: PageStore<ProjectMappingPageState> | undefined;
let device: ReturnType<typeof makeDevice>;

beforeEach(async () => {
  await KeyValueStore.openInMemory();
  await new UserRepository().login(new LoginReq(TEST_MOBILE, TEST_PASSWORD));
  ServiceLocator.registerSingleton(ProjectMappingRepository, new ProjectMappingRepository());
  toasts = [];
  vi.spyOn(ToastUtil, 'show').mockImplementation((msg) => void toasts.push(String(msg)));
  // Granted by default; a test that needs a refusal must override this before `open`, because the
  // page asks while it initialises.
  vi.spyOn(Utils, 'requestLocationPermission').mockResolvedValue(true);
  device = makeDevice();
  LocationClient.setBackendForTests(device.backend);
  // Faking `setTimeout` as well would leave `flush` waiting forever.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});
// The page is disposed while the fake device is still installed. `store` is undefined here when a
// test has closed its page itself.
afterEach(() => {
  store?.dispose();
  store = undefined;
  LocationClient.setBackendForTests(undefined);
  ServiceLocator.reset();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** Opens the page with a geocoder that, unless told otherwise, names each point "地址(lat,lng)". */
async function open(
  lookup = (latLng: string) => Promise.resolve(`地址(${latLng})`),
): Promise<PageStore<ProjectMappingPageState>> {
  const page = new PageDef({
    name: 'ProjectMappingPage',
    // Keeps the real initial state and swaps only the geocoder, so an address comes from `lookup`.
    initState: () => ({
      ...initState(),
      addresses: new LocationAddress({ lookup }),
    }),
    reducer,
    effect,
    view: () => null,
  });
  store = page.createStore();
  // Lets the init effect get past its permission request and subscribe to locations; a fix handed
  // out earlier would have no listener.
  await flush();
  return store;
}

describe('location modes', () => {
  it('locate-me moves the marker only; a second tap stops it; a fix in mode 0 changes nothing', async () => {
    const s = await open();
    s.dispatch(C.onToggleLocate());
    await flush();
    device.watch(39.9, 116.4);
    expect(s.getState().markers).toEqual([{ lat: 39.9, lng: 116.4 }]);
    // Mode 1 returns before a point is built, so only the marker has changed.
    expect(s.getState().poiModel.latLng).toBeUndefined();
    s.dispatch(C.onToggleLocate());
    await flush();
    expect([s.getState().locationMode, device.watching]).toEqual([0, 0]);
  });

  it.each([
    ['locate-me', 1],
    ['track capture', 3],
  ] as const)('a failed fix in %s moves nothing and adds nothing', async (_name, mode) => {
    const s = await open();
    if (mode === 1) s.dispatch(C.onToggleLocate());
    else {
      s.dispatch(C.onChooseCaptureTrack());
      s.dispatch(C.onStartCaptureTrack());
    }
    await flush();
    device.watch(39.9, 116.4);
    // Taken after one good fix, so there is a marker, and in track mode a point, that a bad result
    // could disturb.
    const before = s.getState();
    device.watchFails();
    // A client that repeated its last good fix on the tick would replace the marker or lengthen
    // the track here.
    tick();
    // `toBe` compares references: even a setter dispatched with equal values would fail this.
    expect(s.getState().markers).toBe(before.markers);
    expect(s.getState().trackModel).toBe(before.trackModel);
    expect(s.getState().poiModel).toBe(before.poiModel);
  });

  it('no permission: says so once and no fix reaches the page', async () => {
    vi.mocked(Utils.requestLocationPermission).mockResolvedValue(false);
    const s = await open();
    expect(toasts).toEqual([NO_PERMISSION]);
    s.dispatch(C.onToggleLocate());
    await flush();
    // Mode 1 is set even without permission, but init returned before subscribing, so this fix has
    // no way into the state.
    device.watch(39.9, 116.4);
    expect(s.getState().markers).toEqual([]);
  });
});

describe('point capture', () => {
  it('a fix becomes the point with the typed name, and its address follows', async () => {
    const s = await open();
    // Typed before the fix, because the name is read from the controller when the fix arrives.
    s.getState().poiNameController.text = '三号桥墩';
    s.dispatch(C.onStartCapturePoint());
    device.oneShot(39, 116.5);
    await flush();
    expect(s.getState().poiModel).toMatchObject({
      poiName: '三号桥墩',
      latLng: { lat: 39, lng: 116.5 },
    });
    await flush();
    // The lookup receives four decimals: 39 becomes 39.0000 and 116.5 becomes 116.5000.
    expect(s.getState().poiModel.address).toBe('地址(39.0000,116.5000)');
    expect(s.getState().markers).toEqual([{ lat: 39, lng: 116.5 }]);
  });

  it('a failed fix leaves the position and says "定位失败" (no address); none is sent without a fix', async () => {
    const s = await open();
    // With an empty name the submit would stop at the name check and never reach the missing
    // position.
    s.getState().poiNameController.text = '三号桥墩';
    s.dispatch(C.onStartCapturePoint());
    device.oneShotFails();
    await flush();
    expect(s.getState().poiModel.latLng).toBeUndefined();
    // Undefined means no address could be had, while the initial "" means none is known yet.
    expect(s.getState().poiModel.address).toBeUndefined();
    expect(s.getState().markers).toEqual([]);
    s.dispatch(C.onSubmitPoi());
    await flush();
    expect(toasts).toEqual([POI_NOT_LOCATED]);
    expect(mock.requests('/vesk/projectPoint/create')).toHaveLength(0);
  });

  it('an address that comes after a newer fix is not written into it', async () => {
    let answer: (a: string) => void = () => {};
    // The lookup stays pending until the test calls `answer`, and each new lookup overwrites it;
    // hence `first` is saved before the second fix.
    const s = await open(() => new Promise((r) => (answer = r)));
    s.dispatch(C.onStartCapturePoint());
    device.oneShot(1, 2);
    await flush();
    const first = answer;
    s.dispatch(C.onStartCapturePoint());
    device.oneShot(3, 4);
    await flush();
    first('旧地址');
    await flush();
    // The second lookup is never answered, so "" stays; the first belongs to a point that is no
    // longer the state's `poiModel`.
    expect(s.getState().poiModel).toMatchObject({ latLng: { lat: 3, lng: 4 }, address: '' });
  });

  it('two taps send one point; a failed request says "提交失败" and the button comes back', async () => {
    const s = await open();
    s.getState().poiNameController.text = '三号桥墩';
    s.dispatch(C.onStartCapturePoint());
    device.oneShot(39, 116.5);
    await flush();
    // The delay keeps the first request running while the second tap is dispatched.
    mock.script('/vesk/projectPoint/create', [{ delay: 100, status: 500 }]);
    s.dispatch(C.onSubmitPoi());
    s.dispatch(C.onSubmitPoi());
    // Checked without a flush: the effect awaits nothing before it raises the flag, which is what
    // turns the second tap away.
    expect(s.getState().submittingPoi).toBe(true);
    await vi.waitFor(() => expect(s.getState().submittingPoi).toBe(false));
    expect(mock.requests('/vesk/projectPoint/create')).toHaveLength(1);
    expect(toasts).toEqual([SUBMIT_FAILED]);
  });
});

describe('track capture', () => {
  it('fixes are appended only while collecting; back in track mode the collection goes on', async () => {
    const s = await open();
    s.dispatch(C.onToggleLocate());
    s.dispatch(C.onChooseCaptureTrack());
    await flush();
    device.watch(1, 1); // locate-me still runs: moves the marker, collects nothing
    // In the ready phase, choosing the track only sets mode 3; a fix is appended only once the
    // label is `TRACK_COLLECTING`.
    expect(s.getState().trackModel.points).toEqual([]);
    expect(s.getState().markers).toEqual([{ lat: 1, lng: 1 }]);

    s.dispatch(C.onStartCaptureTrack());
    await flush();
    device.watch(2, 2);
    device.watch(3, 3);
    tick();
    // The locate button leaves track mode: no more points.
    s.dispatch(C.onToggleLocate());
    await flush();
    device.watch(4, 4);
    // Point capture stops the continuous fixes; choosing the track again starts them again.
    s.dispatch(C.onStartCapturePoint());
    s.dispatch(C.onChooseCaptureTrack());
    await flush();
    expect(s.getState().startStopTrackBtnText).toBe(TRACK_COLLECTING);
    // One watch, not two: a leftover one would deliver each fix twice and double the points.
    expect(device.watching).toBe(1);
    device.watch(5, 5);
    // Standing still, the track still gets a point every 2 s.
    tick();
    tick();
    // The fix 4,4 fell in mode 1 and is missing. The fix 5,5 counts once when handed out and once
    // for each of the two ticks, giving three.
    expect(s.getState().trackModel.points).toEqual([
      { lat: 2, lng: 2 },
      { lat: 3, lng: 3 },
      { lat: 5, lng: 5 },
      { lat: 5, lng: 5 },
      { lat: 5, lng: 5 },
    ]);
    s.dispatch(C.onCompleteCaptureTrack());
    await flush();
    expect([s.getState().startStopTrackBtnText, device.watching]).toEqual([TRACK_COLLECTED, 0]);
  });

  it('a track of one point is not sent; "重置" empties it and keeps the name', async () => {
    const s = await open();
    s.getState().trackNameController.text = '一号线';
    s.dispatch(C.onChooseCaptureTrack());
    s.dispatch(C.onStartCaptureTrack());
    await flush();
    // One fix and no tick gives exactly one point, one short of the two a track needs.
    device.watch(2, 2);
    s.dispatch(C.onCompleteCaptureTrack());
    s.dispatch(C.onSubmitTrack());
    await flush();
    expect(toasts).toEqual([TRACK_TOO_SHORT]);
    expect(mock.requests('/vesk/projectTrack/create')).toHaveLength(0);
    s.dispatch(C.onStopCaptureTrack());
    expect(s.getState().trackModel.points).toEqual([]);
    expect(s.getState().trackNameController.text).toBe('一号线');
  });
});

describe('closing', () => {
  it('destroys the client and stops the glide', async () => {
    const s = await open();
    s.dispatch(C.onToggleLocate());
    await flush();
    const glide = s.getState().animationController;
    // The spy still calls the real `dispose`, so the glide is truly stopped.
    const stop = vi.spyOn(glide, 'dispose');
    s.dispose();
    // Keeps `afterEach` from disposing the same page twice.
    store = undefined;
    await flush();
    expect(device.watching).toBe(0);
    expect(stop).toHaveBeenCalled();
  });
});
