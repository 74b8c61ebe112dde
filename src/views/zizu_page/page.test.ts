/*
 * Tests the globe page through its real store, with rows set by hand and a fake globe that records
 * camera flights. The first group checks the template builder alone. The second sends row and page
 * actions and compares the state that follows: the checked row, the times, the templates and the
 * flights. Every store test starts from `makeStore`, which supplies the controller and three rows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../common/app_config';
import { ServiceLocator } from '../../framework';
import { ZizuLayerModel } from '../../models/zizu_layer_model';
import { setStatusBarIcons } from '../../platform/status_bar';
import { KeyValueStore } from '../../platform/storage/key_value_store';
import { ZizuRepository } from '../../repository/zizu_repository';
import type { CameraFlight, VelanEarthController } from '../../widgets/velan_earth';
import { ZizuPageActionCreator } from './action';
import { LayerListItemActionCreator } from './layerItem/action';
import { isChecked } from './layerItem/state';
import { buildLayerModel } from './layer_templates';
import { LayersModel } from './layers_model';
import { makeZizuPage } from './page';
import { TITLE_GREY, TITLE_WHITE } from './state';

// Vitest moves this call above the imports, so the page's effect already receives the mock. The
// factory must not use constants declared in this file, since they do not exist yet when it runs.
vi.mock('../../platform/status_bar', () => ({ setStatusBarIcons: vi.fn(() => Promise.resolve()) }));

const ESRI = AppConfig.esri_map;
const STANDARD = [AppConfig.tianditu_map, AppConfig.tianditu_map_a];
const layerAt = (year: string) => AppConfig.zizu_layer.replace('{time}', year);

beforeEach(async () => {
  await KeyValueStore.openInMemory();
  // The reset comes before the registration, so a test gets a new repository and nothing
  // registered by the one before it.
  ServiceLocator.reset();
  ServiceLocator.registerSingleton(ZizuRepository, new ZizuRepository());
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // No server here: the rows are set by hand, and the page's own request fails quietly.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
// Gives `console.log` and `console.warn` their real implementations back.
afterEach(() => vi.restoreAllMocks());

/**
 * The box is ordered minX, maxX, minY, maxY. The default has its middle at x (70 + 130) / 2 = 100
 * and y (20 + 50) / 2 = 35, the degrees that the flight test expects. An empty array leaves all
 * four bounds undefined.
 */
const layer = (wmsName: string, times: string | undefined, box: (number | undefined)[] = [70, 130, 20, 50]) =>
  new ZizuLayerModel({
    wmsName,
    wmtsName: wmsName,
    displayName: wmsName + '名',
    times,
    minX: box[0],
    maxX: box[1],
    minY: box[2],
    maxY: box[3],
  });

/**
 * The rows cover three cases: several times, a single time, and neither times nor bounds. None has
 * a `selectedLayer`, so all start unchecked. `flights` is the array that the fake controller
 * pushes into, so a test can read it after dispatching.
 */
function makeStore() {
  const store = makeZizuPage().createStore();
  const flights: CameraFlight[] = [];
  const controller = {
    animateCamera: (f: CameraFlight) => flights.push(f),
    clearCache: () => Promise.resolve(),
    setTileLoadLimit: () => {},
  };
  // The fake has just three methods of the controller, hence the cast. It must be in the state
  // before a layer is checked, because the flight is skipped when no controller is set.
  store.dispatch(ZizuPageActionCreator.onSetEarthController(controller as unknown as VelanEarthController));
  store.dispatch(
    ZizuPageActionCreator.onSetLayerListState(
      [layer('W:a', '2001,2002,2003'), layer('W:b', '1990'), layer('W:c', undefined, [])].map(
        (layerModel) => ({
          layerModel,
        }),
      ),
    ),
  );
  return { store, flights };
}

describe('the globe layer templates', () => {
  it('a layer at a time goes on top of the base, with values encoded', () => {
    expect(buildLayerModel('image', { layer: 'W:a', currentYear: '2015' }).layers).toEqual([
      ESRI,
      layerAt('2015'),
    ]);
    // An unencoded "&" would end the query value early, so "20&15" has to arrive in the template
    // as "20%2615".
    expect(buildLayerModel('standard', { layer: 'W:a', currentYear: '20&15' }).layers).toEqual([
      ...STANDARD,
      layerAt('20%2615'),
    ]);
  });

  it('the base alone is the shared base model, which adding to leaves unchanged', () => {
    const base = buildLayerModel('image');
    // `toBe` asks for the same object: the base maps are built once and returned as they are when
    // no layer is given.
    expect(base).toBe(buildLayerModel('image'));
    // Since the base is shared, `add` has to copy the list. If it pushed into the existing one,
    // layers from earlier calls would pile up under later ones.
    const added = base.add('x');
    expect(base.layers).toEqual([ESRI]);
    expect(added.layers).toEqual([ESRI, 'x']);
    expect(new LayersModel(['a']).clone().layers).toEqual(['a']);
  });
});

describe('the thematic layers on the globe', () => {
  it('opens on the imagery alone, white title, nothing checked, light status-bar content', async () => {
    const { store } = makeStore();
    // The call comes from the page's init effect, so it is polled for and the test does not depend
    // on when that effect runs.
    await vi.waitFor(() => expect(setStatusBarIcons).toHaveBeenLastCalledWith(false));
    expect(store.getState()).toMatchObject({ baseType: 'image', titleColor: TITLE_WHITE, times: [''] });
    expect(store.getState().layersModel.layers).toEqual([ESRI]);
  });

  it('a check from a row checks only that row, takes its first time and flies to its middle', () => {
    const { store, flights } = makeStore();
    // This is what a row sends. Its effect passes the key on as `checkedLayer`, which updates all
    // the rows and the page and starts the flight.
    store.dispatch(LayerListItemActionCreator.onCheckLayer('W:a'));
    const s = store.getState();
    expect(s).toMatchObject({ selectedLayer: 'W:a', times: ['2001', '2002', '2003'], currentIndex: 0 });
    expect(s.layersModel.layers).toEqual([ESRI, layerAt('2001')]);
    expect(s.layerItems.map(isChecked)).toEqual([true, false, false]);
    expect(flights).toHaveLength(1);
    // The position is taken out because it is a computed fraction in radians and needs
    // `toBeCloseTo`; the remaining flight settings are compared exactly.
    const { newLatLon, ...rest } = flights[0];
    expect(rest).toEqual({ riseZoom: 4, fallZoom: 12, panSpeed: 500, riseSpeed: 3, fallSpeed: 2 });
    expect(newLatLon.latitude).toBeCloseTo((35 * Math.PI) / 180, 12);
    expect(newLatLon.longitude).toBeCloseTo((100 * Math.PI) / 180, 12);
  });

  it('a second layer replaces the first; the globe never gets more than one layer template', () => {
    const { store } = makeStore();
    store.dispatch(LayerListItemActionCreator.onCheckLayer('W:a'));
    // Moves to the third time, so the later check of W:b has an index to reset. W:b has a single
    // time, and an index left at 2 would point past its end.
    store.dispatch(ZizuPageActionCreator.onSetCurrentIndex(2));
    expect(store.getState().layersModel.layers).toEqual([ESRI, layerAt('2003')]);
    // Switching the base before the second check shows that a check builds on the current base and
    // does not return to the imagery.
    store.dispatch(ZizuPageActionCreator.onToggleStandardMap(true));
    store.dispatch(LayerListItemActionCreator.onCheckLayer('W:b'));
    const s = store.getState();
    expect(s).toMatchObject({ selectedLayer: 'W:b', times: ['1990'], currentIndex: 0 });
    expect(s.layersModel.layers).toEqual([...STANDARD, layerAt('1990')]);
    expect(s.layerItems.map(isChecked)).toEqual([false, true, false]);
  });

  it('unchecking shows the base alone, keeps the times and does not fly', () => {
    const { store, flights } = makeStore();
    store.dispatch(LayerListItemActionCreator.onCheckLayer('W:a'));
    store.dispatch(ZizuPageActionCreator.onSetCurrentIndex(1));
    // An undefined key means unchecked. The reducer then clears the selection and rebuilds the
    // base without touching the times or the index, so both still hold the values of W:a.
    store.dispatch(LayerListItemActionCreator.onCheckLayer(undefined));
    const s = store.getState();
    expect(s.selectedLayer).toBeUndefined();
    expect(s).toMatchObject({ currentIndex: 1, times: ['2001', '2002', '2003'] });
    expect(s.layersModel.layers).toEqual([ESRI]);
    expect(s.layerItems.map(isChecked)).toEqual([false, false, false]);
    // The one flight is from the check; without a key there is no box to fly to.
    expect(flights).toHaveLength(1);
  });

  // The columns are the case name, whether W:a is checked first, and the templates expected on the
  // standard map and back on the imagery.
  it.each([
    ['with a layer checked', true, [...STANDARD, layerAt('2002')], [ESRI, layerAt('2002')]],
    ['with none checked', false, STANDARD, [ESRI]],
  ])('the base switch %s keeps the layer and its time', (_name, withLayer, standard, imagery) => {
    const { store } = makeStore();
    if (withLayer) {
      store.dispatch(LayerListItemActionCreator.onCheckLayer('W:a'));
      // Index 1 is chosen on purpose: if the switch fell back to the first time, the template
      // would show 2001 where 2002 is expected.
      store.dispatch(ZizuPageActionCreator.onSetCurrentIndex(1));
    }
    store.dispatch(ZizuPageActionCreator.onToggleStandardMap(true));
    expect(store.getState()).toMatchObject({ baseType: 'standard', titleColor: TITLE_GREY });
    expect(store.getState().layersModel.layers).toEqual(standard);
    store.dispatch(ZizuPageActionCreator.onToggleStandardMap(false));
    expect(store.getState()).toMatchObject({ baseType: 'image', titleColor: TITLE_WHITE });
    expect(store.getState().layersModel.layers).toEqual(imagery);
  });

  it('a layer without times or bounds shows one empty time and stays where it is', () => {
    const { store, flights } = makeStore();
    // W:c has no times, which become a list with one empty string, so the layer is still drawn,
    // with an empty time in its template.
    store.dispatch(LayerListItemActionCreator.onCheckLayer('W:c'));
    expect(store.getState()).toMatchObject({ selectedLayer: 'W:c', times: [''] });
    expect(store.getState().layersModel.layers).toEqual([ESRI, layerAt('')]);
    // The flight needs all four bounds, and this row has none.
    expect(flights).toHaveLength(0);
  });
});
