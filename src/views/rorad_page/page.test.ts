/*
 * Checks the style address on its own and then the page's store as a whole: actions go in through
 * `dispatch`, and the tests read back the state, the camera calls and the requests made to the
 * mock server. `makeStore` fills two rows by hand, so the tests that check layers need no reply,
 * while the last two wait for the server's list. Before each test the key-value store is opened
 * anew in memory and a new repository is registered, so nothing carries over between them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SAMPLE_LAYERS } from '../../../mock-server/data/risk';
import { useMockServer } from '../../../mock-server/testing';
import { AppConfig } from '../../common/app_config';
import { ServiceLocator } from '../../framework';
import { ZizuLayerModel } from '../../models/zizu_layer_model';
import { setStatusBarIcons } from '../../platform/status_bar';
import { KeyValueStore } from '../../platform/storage/key_value_store';
import { ZizuRepository } from '../../repository/zizu_repository';
import { RoradPageActionCreator } from './action';
import { LayerListItemActionCreator } from './layerItem/action';
import { isChecked } from './layerItem/state';
import type { MapLatLng } from './map/map_controller';
import { makeRoradPage } from './page';
import { queryValue, splitTimes } from '../../common/query_value';
import { styleUrl } from './style_url';

// `vi.mock` is hoisted above the imports, so the page code imported above already gets this stub
// instead of the platform call.
vi.mock('../../platform/status_bar', () => ({ setStatusBarIcons: vi.fn(() => Promise.resolve()) }));

const mock = useMockServer();
/**
 * Spelled out here instead of calling `styleBase()`, so a changed path in the code makes the
 * address tests fail.
 */
const S = AppConfig.server_url + '/vesk/rorad/style';

beforeEach(async () => {
  await KeyValueStore.openInMemory();
  ServiceLocator.reset();
  ServiceLocator.registerSingleton(ZizuRepository, new ZizuRepository());
});
afterEach(() => vi.restoreAllMocks());

/**
 * The box is given as min X, max X, min Y, max Y, not corner by corner: the default means
 * longitudes 10 to 20 and latitudes 30 to 40.
 */
const layer = (wmtsName: string, times: string, box = [10, 20, 30, 40]) =>
  new ZizuLayerModel({
    wmtsName,
    wmsName: wmtsName,
    displayName: wmtsName + '名',
    times,
    minX: box[0],
    maxX: box[1],
    minY: box[2],
    maxY: box[3],
  });

/** A page whose rows are set by hand (the server's list is awaited by the tests that need it). */
function makeStore() {
  const store = makeRoradPage().createStore();
  const moves: [MapLatLng, MapLatLng][] = [];
  // Stands in for the map: each camera move is recorded as a south-west and north-east pair, so
  // `moves[1]` belongs to the second layer checked.
  store.dispatch(RoradPageActionCreator.setMapController({ moveCamera: (sw, ne) => moves.push([sw, ne]) }));
  // "W:a" has three times, so the index has room to move; "W:b" has one time and a box outside the
  // valid range on all four sides.
  store.dispatch(
    RoradPageActionCreator.onSetLayerListState(
      [layer('W:a', '2001,2002,2003'), layer('W:b', '1990', [-190, 200, -95, 95])].map((layerModel) => ({
        layerModel,
      })),
    ),
  );
  return { store, moves };
}

describe('the style address', () => {
  it.each([
    ['the base alone', ['esri'], S + '?base=esri'],
    ['a layer at a time', ['geoq', 'W:a', '2002'], S + '?base=geoq&layer=W:a&time=2002&wmts=true'],
    ['an empty time', ['esri', 'W:a', ''], S + '?base=esri&layer=W:a&time=&wmts=true'],
    [
      'values that would break the query',
      ['esri', 'a&b=c', '1 #2'],
      S + '?base=esri&layer=a%26b%3Dc&time=1%20%232&wmts=true',
    ],
  ] as const)('%s', (_name, args, url) => {
    // The rows differ in length; an entry that is absent reads as undefined here, which `styleUrl`
    // takes as no layer or no time.
    const [base, layer, time] = args as readonly string[];
    expect(styleUrl(base, layer, time)).toBe(url);
  });

  // Parts are not trimmed, and an empty or absent value still gives one empty time, so index 0
  // exists in each of these cases.
  it.each([
    ['2015,2016', ['2015', '2016']],
    ['2015, 2016', ['2015', ' 2016']],
    ['', ['']],
    [undefined, ['']],
  ])('the times %j split into %j', (times, expected) => {
    expect(splitTimes(times)).toEqual(expected);
  });

  it('leaves plain values unchanged', () => {
    expect(queryValue('VODORAZ:zbels_2015-a.b~c')).toBe('VODORAZ:zbels_2015-a.b~c');
  });
});

describe('the vector map layer viewer', () => {
  it('opens on S without a query, nothing checked, dark status-bar content', async () => {
    const { store } = makeStore();
    // The bar may be set after `createStore` has returned, so the call is polled for. The address
    // has no `?base=` yet although the base is "esri": the initial state uses `styleBase()`, and
    // `styleOf` comes in only with a later action.
    await vi.waitFor(() => expect(setStatusBarIcons).toHaveBeenLastCalledWith(true));
    expect(store.getState()).toMatchObject({ styleString: S, baseType: 'esri' });
    expect(store.getState().selectedLayer).toBeUndefined();
    store.dispose();
  });

  it('checking a layer takes its first time, checks only its row and moves the camera to its box', () => {
    const { store, moves } = makeStore();
    // One dispatch does both jobs: the adapter's effect moves the camera and returns false, so the
    // reducers take the same action too.
    store.dispatch(LayerListItemActionCreator.checkedLayer('W:a'));
    const s = store.getState();
    expect(s).toMatchObject({ selectedLayer: 'W:a', times: ['2001', '2002', '2003'], currentIndex: 0 });
    expect(s.styleString).toBe(S + '?base=esri&layer=W:a&time=2001&wmts=true');
    expect(s.layerItems.map(isChecked)).toEqual([true, false]);
    expect(moves).toEqual([
      [
        { latitude: 30, longitude: 10 },
        { latitude: 40, longitude: 20 },
      ],
    ]);
  });

  it('a second layer unchecks the first, resets the time; coordinates are clamped and wrapped', () => {
    const { store, moves } = makeStore();
    store.dispatch(LayerListItemActionCreator.checkedLayer('W:a'));
    // Index 2 would lie outside the single time of "W:b", which is why checking a layer has to set
    // the index back to 0.
    store.dispatch(RoradPageActionCreator.onSetCurrentIndex(2));
    store.dispatch(LayerListItemActionCreator.checkedLayer('W:b'));
    const s = store.getState();
    expect(s).toMatchObject({ selectedLayer: 'W:b', times: ['1990'], currentIndex: 0 });
    expect(s.layerItems.map(isChecked)).toEqual([false, true]);
    // Latitudes -95 and 95 are clamped to -90 and 90. Longitude -190 becomes 350 - 180 = 170, and
    // 200 becomes 20 - 180 = -160.
    expect(moves[1]).toEqual([
      { latitude: -90, longitude: 170 },
      { latitude: 90, longitude: -160 },
    ]);
  });

  it('moving the slider changes only the time; unchecking keeps the times and leaves the camera', () => {
    const { store, moves } = makeStore();
    store.dispatch(LayerListItemActionCreator.checkedLayer('W:a'));
    store.dispatch(RoradPageActionCreator.onSetCurrentIndex(2));
    expect(store.getState().styleString).toBe(S + '?base=esri&layer=W:a&time=2003&wmts=true');
    // Without a key only `selectedLayer` is cleared; `styleOf` then ignores the times and index
    // that remain, and the effect finds no row to move the camera to.
    store.dispatch(LayerListItemActionCreator.checkedLayer(undefined));
    const s = store.getState();
    expect(s).toMatchObject({
      styleString: S + '?base=esri',
      currentIndex: 2,
      times: ['2001', '2002', '2003'],
    });
    expect(s.selectedLayer).toBeUndefined();
    expect(s.layerItems.map(isChecked)).toEqual([false, false]);
    expect(moves).toHaveLength(1);
  });

  it.each([
    [
      'with a layer',
      true,
      S + '?base=geoq&layer=W:a&time=2002&wmts=true',
      S + '?base=esri&layer=W:a&time=2002&wmts=true',
    ],
    ['without a layer', false, S + '?base=geoq', S + '?base=esri'],
  ])('the base switch %s keeps the layer and its time', (_name, withLayer, standardUrl, imageryUrl) => {
    const { store } = makeStore();
    if (withLayer) {
      store.dispatch(LayerListItemActionCreator.checkedLayer('W:a'));
      store.dispatch(RoradPageActionCreator.onSetCurrentIndex(1));
    }
    // The toggle changes `baseType` alone, so the address is rebuilt with the same layer and
    // `times[1]`, which is 2002.
    store.dispatch(RoradPageActionCreator.onToggleStandardMap(true));
    expect(store.getState()).toMatchObject({
      baseType: 'geoq',
      styleString: standardUrl,
    });
    store.dispatch(RoradPageActionCreator.onToggleStandardMap(false));
    expect(store.getState()).toMatchObject({
      baseType: 'esri',
      styleString: imageryUrl,
    });
  });

  it('fills its rows from the server, in the server order', async () => {
    const store = makeRoradPage().createStore();
    await vi.waitFor(() => expect(store.getState().layerItems).toHaveLength(SAMPLE_LAYERS.length));
    expect(store.getState().layerItems.map((i) => i.layerModel.wmtsName)).toEqual(
      SAMPLE_LAYERS.map((l) => l.wmtsName),
    );
    store.dispose();
  });

  // In the second case the first record is good and only the 7 is wrong, yet no row appears: one
  // bad record costs the whole list.
  it.each([
    ['a refusal', [{ code: 500, msg: 'busy', data: [] }]],
    ['a record that cannot be decoded', [{ code: 200, data: [{ wmtsName: 'W:a' }, { wmtsName: 7 }] }]],
  ])('shows no rows after %s', async (_name, replies) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The spy and the scripted reply must be in place before `createStore`, because creating the
    // page starts the request.
    const ask = vi.spyOn(ServiceLocator.get(ZizuRepository), 'getZizuLayerData');
    mock.script('/vesk/zizuLayer/listAll', replies);
    const store = makeRoradPage().createStore();
    await vi.waitFor(() => expect(ask).toHaveBeenCalledTimes(1));
    // The reply has arrived; what the page does with it runs without I/O, so it is done by the next task.
    await ask.mock.results[0].value;
    // The list starts out empty as well, so without this wait the last check could pass before the
    // reply had been handled.
    await new Promise((r) => setTimeout(r, 0));
    expect(mock.requests('/vesk/zizuLayer/listAll')).toHaveLength(1);
    expect(store.getState().layerItems).toEqual([]);
    store.dispose();
  });
});
