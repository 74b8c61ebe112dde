/*
 * Runs the risk tab's own reducer and effects in a store with an empty view, against a mock server
 * and fakes for the scaffold, the globe and the location backend. The fakes record what the
 * effects do to them, so a test dispatches an action, waits until a record appears and then checks
 * records and state. The setup before each test renews the repository and the record lists, and
 * the cleanup after it takes the backend and the spies away again.
 */
import type { Position } from '@capacitor/geolocation';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useMockServer } from '../../../mock-server/testing';
import { PageDef, ServiceLocator } from '../../framework';
import { type GeolocationBackend, LocationClient } from '../../platform/location/location_client';
import { locationPermission } from '../../platform/location/location_permission';
import { KeyValueStore } from '../../platform/storage/key_value_store';
import { RiskRepository } from '../../repository/risk_repository';
import { ToastUtil } from '../../utils/toast_util';
import { LatLon, type VelanEarthController } from '../../widgets/velan_earth';
import type { CameraFlight } from '../../widgets/velan_earth';
import { RiskPageActionCreator, zoomToMyLocationAction } from './action';
import { effect } from './effect';
import { calcProgressColor } from './progress_color';
import { reducer } from './reducer';
import type { RiskScaffold, ScoreSheetContent } from './scaffold';
import { initState } from './state';

const mock = useMockServer();
const PATH = '/vesk/riskData/getByLngLat';
const ISLAMABAD = new LatLon(33.69, 73.06);

let toasts: string[];
/**
 * One function per location request, in the order of the requests. Its length therefore counts the
 * requests, and calling an entry ends that request with a position or an error.
 */
let fixes: ((p: Position | Error) => void)[];

function position(latitude: number, longitude: number): Position {
  return {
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
  };
}

const backend: GeolocationBackend = {
  // The promise stays pending until the test calls its entry in `fixes`, so the test decides when
  // and how a location request ends.
  getCurrentPosition: () =>
    new Promise((resolve, reject) => fixes.push((p) => (p instanceof Error ? reject(p) : resolve(p)))),
  watchPosition: async () => 'w',
  clearWatch: async () => {},
};

beforeEach(async () => {
  await KeyValueStore.openInMemory();
  ServiceLocator.reset();
  ServiceLocator.registerSingleton(RiskRepository, new RiskRepository());
  // New arrays are assigned here; the toast spy and the backend look the variables up when called,
  // so they write to the current test's lists.
  toasts = [];
  fixes = [];
  vi.spyOn(ToastUtil, 'show').mockImplementation((msg) => void toasts.push(String(msg)));
  LocationClient.setBackendForTests(backend);
});
afterEach(() => {
  LocationClient.setBackendForTests(undefined);
  vi.restoreAllMocks();
});

function makeRiskTab() {
  const page = new PageDef({ name: 'RiskPage', initState, reducer, effect, view: () => null });
  const store = page.createStore();
  const sheets: ScoreSheetContent[] = [];
  const snacks: string[] = [];
  let closed = 0;
  const scaffold: RiskScaffold = {
    showSnackBar: (text) => void snacks.push(text),
    showBottomSheet: (content) => {
      sheets.push(content);
      return { close: () => void closed++ };
    },
  };
  const flights: CameraFlight[] = [];
  // Only `animateCamera` exists behind the cast; an effect that called another method of the globe
  // would fail in these tests.
  const controller = {
    animateCamera: (f: CameraFlight) => void flights.push(f),
  } as unknown as VelanEarthController;
  // Both are dispatched before a test's first action, because the effects show sheets and snack
  // bars through this scaffold and fly through this controller.
  store.dispatch(RiskPageActionCreator.onSetScaffoldContext(scaffold));
  store.dispatch(RiskPageActionCreator.onSetEarthController(controller));
  // `closed` is returned through a function because it is a plain number: as a property it would
  // stay at the 0 it had here.
  return { store, sheets, snacks, flights, closedCount: () => closed };
}

describe('risk query', () => {
  it('a tap sends the place in degrees and opens the sheet with the answer, axes in the server order', async () => {
    const tab = makeRiskTab();
    tab.store.dispatch(RiskPageActionCreator.onGetRiskData(ISLAMABAD));
    // Checked with no wait in between: the spinner has to be on by the time the dispatch returns.
    expect(tab.store.getState().loading).toBe(true);
    await vi.waitFor(() => expect(tab.sheets).toHaveLength(1));
    // `LatLon` takes the latitude first, so 33.69 must arrive as `lat` and 73.06 as `lng`.
    expect(mock.requests(PATH)[0].query).toEqual({ lng: '73.06', lat: '33.69' });
    const state = tab.store.getState();
    expect(state.loading).toBe(false);
    expect(tab.sheets[0].country).toBe('巴基斯坦');
    expect(tab.sheets[0].features).toEqual([
      '政治风险',
      '经济风险',
      '社会风险',
      '法律风险',
      '安全风险',
      '环境风险',
    ]);
    expect(tab.sheets[0].data[0].every((v) => Number.isInteger(v))).toBe(true);
    expect(state.bottomSheetController).toBeDefined();
  });

  // Both answers come with code 200, so the page has to tell them apart by their data. In the
  // first case the snack bar repeats the received text after "提示：", in the second it shows a
  // different one although `valid` is true.
  it.each([
    ['valid false', { valid: false, country: '该地区暂无风险评估数据' }, '提示：该地区暂无风险评估数据'],
    ['the home country', { valid: true, country: '该区域不支持评估' }, '提示：不支持对中国进行评估'],
  ])('an answer with %s shows a snack bar, closes the open sheet and opens none', async (_n, data, text) => {
    const tab = makeRiskTab();
    tab.store.dispatch(RiskPageActionCreator.onGetRiskData(ISLAMABAD));
    await vi.waitFor(() => expect(tab.sheets).toHaveLength(1));
    // Scripted only after the first sheet is open, so that the second query has a sheet to close.
    mock.script(PATH, [{ code: 200, msg: 'ok', data }]);
    tab.store.dispatch(RiskPageActionCreator.onGetRiskData(ISLAMABAD));
    await vi.waitFor(() => expect(tab.snacks).toEqual([text]));
    expect(tab.sheets).toHaveLength(1);
    expect(tab.closedCount()).toBe(1);
    expect(tab.store.getState().bottomSheetController).toBeUndefined();
  });

  it('a refusal shows the server message; a failed request ends the spinner and shows its error', async () => {
    const tab = makeRiskTab();
    // The entries are used in order, one per request: the first tap gets the refusal, the second
    // the dropped connection.
    mock.script(PATH, [{ code: 500, msg: '服务繁忙' }, { drop: true }]);
    tab.store.dispatch(RiskPageActionCreator.onGetRiskData(ISLAMABAD));
    await vi.waitFor(() => expect(toasts).toEqual(['服务繁忙']));
    tab.store.dispatch(RiskPageActionCreator.onGetRiskData(ISLAMABAD));
    await vi.waitFor(() => expect(toasts).toHaveLength(2));
    expect(toasts[1]).toBe('网络连接失败，请检查网络');
    expect(tab.store.getState().loading).toBe(false);
    expect(tab.sheets).toEqual([]);
  });

  it('of two taps in flight only the latest answer opens the sheet, and the spinner waits for it', async () => {
    const tab = makeRiskTab();
    const ask = vi.spyOn(ServiceLocator.get(RiskRepository), 'getRiskData');
    // The delay on the first answer reverses the order of arrival: "新" comes first, and the
    // outdated "旧" follows while its sheet must stay away.
    mock.script(PATH, [
      {
        code: 200,
        msg: 'ok',
        data: { valid: true, country: '旧', radarDataMap: { a: 1 }, score: 10 },
        delay: 300,
      },
      { code: 200, msg: 'ok', data: { valid: true, country: '新', radarDataMap: { a: 5 }, score: 90 } },
    ]);
    tab.store.dispatch(RiskPageActionCreator.onGetRiskData(ISLAMABAD));
    tab.store.dispatch(RiskPageActionCreator.onGetRiskData(new LatLon(1.3, 103.8)));
    await vi.waitFor(() => expect(tab.sheets.map((s) => s.country)).toEqual(['新']));
    // Both answers have arrived (the first one last); the page is done with them by the next task.
    expect(ask).toHaveBeenCalledTimes(2);
    // Without this wait the checks below could run before the late answer and pass even if it
    // opened a sheet. `allSettled` goes on after a rejected request too, and the timer then lets
    // the page's own follow-up steps finish.
    await Promise.allSettled(ask.mock.results.map((r) => r.value));
    await new Promise((r) => setTimeout(r, 0));
    expect(tab.sheets.map((s) => s.country)).toEqual(['新']);
    expect(tab.store.getState().country).toBe('新');
    expect(tab.store.getState().loading).toBe(false);
  });
});

describe('score colour', () => {
  // The scores sit at the borders: 19 is red, while 20 and 40 are yellow whatever their high
  // values. At 41 the values decide: [3, 4, 5] gives green, but the single 2 in [3, 2, 5] keeps it
  // yellow.
  it.each([
    [19, [5, 5], 0xffff0000],
    [20, [5, 5], 0xffffff00],
    [40, [5, 5], 0xffffff00],
    [41, [3, 4, 5], 0xff33ff00],
    [41, [3, 2, 5], 0xffffff00],
  ])('score %i with values %j', (score, values, color) => {
    expect(calcProgressColor({ score, data: [values] })).toBe(color);
  });
});

describe('my location', () => {
  it('the first use asks for the permission; a refusal shows a toast and the next use asks again', async () => {
    // Counts the permission checks. Two uses must give two, which shows that a refusal isn't
    // remembered, and `fixes` must stay empty because no location may be requested without the
    // permission.
    const ask = vi.spyOn(locationPermission, 'isGranted').mockResolvedValue(false);
    vi.spyOn(locationPermission, 'request').mockResolvedValue(false);
    const tab = makeRiskTab();
    tab.store.dispatch(zoomToMyLocationAction);
    await vi.waitFor(() => expect(toasts).toEqual(['未获得定位权限']));
    tab.store.dispatch(zoomToMyLocationAction);
    await vi.waitFor(() => expect(toasts).toHaveLength(2));
    expect(ask).toHaveBeenCalledTimes(2);
    expect(fixes).toHaveLength(0);
  });

  it('the client counts as configured even when the state was copied while the permission was asked', async () => {
    let grant: (granted: boolean) => void = () => {};
    // The unresolved promise holds the effect at the permission check, which gives the test a gap
    // in which to change the state.
    const ask = vi
      .spyOn(locationPermission, 'isGranted')
      .mockReturnValue(new Promise<boolean>((resolve) => (grant = resolve)));
    const tab = makeRiskTab();
    // Taken from the state before any copy is made; disposing the store at the end must still
    // destroy this same plugin, and just once.
    const destroy = vi.spyOn(tab.store.getState().locationPlugin, 'destroy');
    tab.store.dispatch(zoomToMyLocationAction);
    await vi.waitFor(() => expect(ask).toHaveBeenCalledTimes(1));
    // Replaces the state object while the effect is waiting. A flag written to the former object
    // would be lost, and the second use would ask for the permission again.
    tab.store.dispatch(RiskPageActionCreator.onSetLoading(true));
    grant(true);
    await vi.waitFor(() => expect(fixes).toHaveLength(1));
    expect(tab.store.getState().locationPluginInited).toBe(true);
    tab.store.dispatch(zoomToMyLocationAction);
    await vi.waitFor(() => expect(fixes).toHaveLength(2));
    expect(ask).toHaveBeenCalledTimes(1);
    tab.store.dispose();
    expect(destroy).toHaveBeenCalledTimes(1);
  });

  it('a fix flies there; a later use only starts the location; a fix without coordinates shows 定位失败', async () => {
    const ask = vi.spyOn(locationPermission, 'isGranted').mockResolvedValue(true);
    const tab = makeRiskTab();
    tab.store.dispatch(zoomToMyLocationAction);
    await vi.waitFor(() => expect(fixes).toHaveLength(1));
    fixes[0](position(22.33, 91.83));
    await vi.waitFor(() => expect(tab.flights).toHaveLength(1));
    const f = tab.flights[0];
    // The fix is in degrees but the flight takes radians: 22.33 degrees become about 0.3897, and
    // 91.83 about 1.6027.
    expect(f.newLatLon.latitude).toBeCloseTo((22.33 * Math.PI) / 180, 12);
    expect(f.newLatLon.longitude).toBeCloseTo((91.83 * Math.PI) / 180, 12);
    expect([f.riseZoom, f.fallZoom, f.panSpeed, f.fallSpeed]).toEqual([3.2, 15.2, 1000, 3.0]);
    tab.store.dispatch(zoomToMyLocationAction);
    await vi.waitFor(() => expect(fixes).toHaveLength(2));
    // Still one check after two uses: once configured, the client goes straight to the next
    // location request.
    expect(ask).toHaveBeenCalledTimes(1);
    // The second request fails, which must give a toast and leave the number of flights at one.
    fixes[1](new Error('timeout'));
    await vi.waitFor(() => expect(toasts).toEqual(['定位失败']));
    expect(tab.flights).toHaveLength(1);
    tab.store.dispose();
  });
});
