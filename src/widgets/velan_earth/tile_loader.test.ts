// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VelanEarthState } from './globe_state';
import {
  type GlobeImageFetcher,
  assetTilePaths,
  hostWord,
  makeTileLoader,
  redactUrl,
  tileUrl,
} from './tile_loader';
import { type GlobeImage, type Tile, TileStatus, tileKey } from './tile';

const ESRI = 'http://esri.localhost:8787/arcgis/rest/services/World_Imagery/MapServer/tile/{z}/{y}/{x}';
const VEC = 'http://tianditu.localhost:8787/vec_w/wmts?TILECOL={x}&TILEROW={y}&TILEMATRIX={z}&tk=abc';

function image(name: string): GlobeImage & { name: string } {
  return { width: 256, height: 256, name };
}

/** A fetcher whose answers the test controls; it records what was asked for. */
function makeFetcher(fail: (what: string) => boolean = () => false) {
  const asked: string[] = [];
  const answer = (what: string): Promise<GlobeImage> => {
    asked.push(what);
    return fail(what) ? Promise.reject(new Error('unreachable')) : Promise.resolve(image(what));
  };
  const fetcher: GlobeImageFetcher = { network: answer, asset: answer };
  return { fetcher, asked };
}

function makeState(urls: string[], fetcher: GlobeImageFetcher): VelanEarthState {
  const state = new VelanEarthState(
    { urls, radius: 180, maxVertexCount: 5000, showPole: true },
    makeTileLoader(fetcher, hostWord(ESRI)),
  );
  state.mounted = true;
  return state;
}

async function loaded(state: VelanEarthState, x: number, y: number, z: number): Promise<Tile> {
  const tile = state.getTile(x, y, z);
  await vi.waitFor(() => expect(tile.status).toBe(TileStatus.ready));
  return tile;
}

const names = (tile: Tile): string[] => tile.images.map((i) => (i as { name?: string }).name ?? 'blank');

afterEach(() => vi.restoreAllMocks());

describe('tile addresses', () => {
  it.each([
    ['row before column', 'https://h/tile/{z}/{y}/{x}', 5, 9, 4, 'https://h/tile/4/9/5'],
    ['repeated placeholders', 'h/{z}/{z}/{x}{y}?t={time}', 1, 2, 3, 'h/3/3/12?t={time}'],
    [
      'a bounding box',
      'h?bbox={bbox}&z={z}',
      0,
      0,
      4,
      'h?bbox=-180.0%2C82.67628497834903%2C-157.5%2C85.0511287798066&z={z}',
    ],
  ])('fills %s', (_name, template, x, y, z, url) => {
    expect(tileUrl(template, x, y, z)).toBe(url);
  });

  it('takes shipped tiles from the imagery sets only with the imagery template', () => {
    expect(hostWord(ESRI)).toBe('esri');
    expect(assetTilePaths([VEC, ESRI], 'esri', 3, 1, 2)).toEqual([
      'images/earth/esri/2/1/3.png',
      'images/earth/cia_w/2/1/3.png',
    ]);
    expect(assetTilePaths([VEC], 'esri', 3, 1, 2)).toEqual([
      'images/earth/vec_w/2/1/3.png',
      'images/earth/cva_w/2/1/3.png',
    ]);
  });

  it('never prints a service key', () => {
    expect(redactUrl('https://t/vec_w/wmts?TILECOL=1&tk=0123abcd')).toBe(
      'https://t/vec_w/wmts?TILECOL=1&tk=…',
    );
  });
});

describe('loading', () => {
  it('a level-4 tile gets one network image per template, in order, and asks for a frame', async () => {
    const { fetcher, asked } = makeFetcher();
    const state = makeState([ESRI, VEC], fetcher);
    const rebuild = vi.fn();
    state.requestRebuild = rebuild;
    const tile = await loaded(state, 5, 9, 4);
    expect(asked).toEqual([
      ESRI.replace('{z}/{y}/{x}', '4/9/5'),
      VEC.replace('{x}', '5').replace('{y}', '9').replace('{z}', '4'),
    ]);
    expect(names(tile)).toEqual(asked);
    expect(rebuild).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no templates', [], 2, ['images/earth/vec_w/2/1/3.png', 'images/earth/cva_w/2/1/3.png']],
    ['three templates', [VEC, VEC, VEC], 3, ['images/earth/vec_w/3/1/3.png', 'images/earth/cva_w/3/1/3.png']],
    ['no templates above level 3', [], 4, []],
  ])('with %s a tile at level %i gets the shipped pair', async (_name, urls, z, expected) => {
    const { fetcher } = makeFetcher();
    const tile = await loaded(makeState(urls, fetcher), 3, 1, z);
    expect(names(tile)).toEqual(expected);
  });

  it.each([
    ['a network image', (w: string) => w.startsWith('http'), 6],
    ['a shipped image', (w: string) => w.includes('cva_w'), 2],
  ])('%s that fails becomes the empty tile, and the tile is not asked for again', async (_name, fail, z) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { fetcher, asked } = makeFetcher(fail);
    const state = makeState([VEC], fetcher);
    const tile = await loaded(state, 1, 1, z);
    expect(names(tile)).toContain('images/earth/empty.png');
    const count = asked.length;
    state.getTile(1, 1, z);
    expect(asked).toHaveLength(count);
    expect(console.error).toHaveBeenCalled();
  });

  it('when even the empty tile is missing, the tile ends ready with a blank image', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { fetcher } = makeFetcher(() => true);
    const tile = await loaded(makeState([VEC], fetcher), 1, 1, 5);
    expect(names(tile)).toEqual(['blank']);
  });

  it('clearing the cache resets every tile; a load under way then ends without its old pictures', async () => {
    let release: (i: GlobeImage) => void = () => {};
    const fetcher: GlobeImageFetcher = {
      network: () => new Promise((resolve) => (release = resolve)),
      asset: (path) => Promise.resolve(image(path)),
    };
    const state = makeState([ESRI], fetcher);
    const low = await loaded(state, 0, 0, 2);
    // The lookup answers with the loaded level-2 ancestor; the level-5 tile itself is loading.
    expect(state.getTile(0, 0, 5)).toBe(low);
    const pending = state.tiles[5].get(tileKey(0, 0))!;
    await state.clearCache();
    expect([low.status, low.images]).toEqual([TileStatus.clear, []]);
    release(image('late'));
    await Promise.resolve();
    await Promise.resolve();
    // Its pictures are of the templates before the clear: the tile stays clear and loads anew when drawn.
    expect([pending.status, pending.images]).toEqual([TileStatus.clear, []]);
  });

  it('a load that ends after the globe is gone asks for no frame', async () => {
    const { fetcher } = makeFetcher();
    const state = makeState([ESRI], fetcher);
    const rebuild = vi.fn();
    state.requestRebuild = rebuild;
    state.mounted = false;
    await loaded(state, 0, 0, 6);
    expect(rebuild).not.toHaveBeenCalled();
  });
});

/** A fetcher whose answers wait until the test releases them, in any order. */
function makeHeldFetcher() {
  const held = new Map<string, () => void>();
  const answer = (what: string): Promise<GlobeImage> =>
    new Promise((resolve) => held.set(what, () => resolve(image(what))));
  const fetcher: GlobeImageFetcher = { network: answer, asset: answer };
  const release = (what: string) => {
    const go = held.get(what);
    held.delete(what);
    go?.();
  };
  return { fetcher, held, release };
}

describe('loads under way', () => {
  it('a load still running when the cache is cleared leaves no old pictures behind', async () => {
    const { fetcher, held, release } = makeHeldFetcher();
    const state = makeState([ESRI], fetcher);
    const tile = state.getTile(5, 9, 4);
    const oldUrl = [...held.keys()][0];
    await state.clearCache();
    state.settings = { ...state.settings, urls: [ESRI.replace('World_Imagery', 'Next_Year')] };
    state.getTile(5, 9, 4); // drawn again: loads with the new template
    release(oldUrl);
    await Promise.resolve();
    await Promise.resolve();
    expect(tile.status).toBe(TileStatus.fetching);
    const newUrl = [...held.keys()][0];
    expect(newUrl).toContain('Next_Year');
    release(newUrl);
    await vi.waitFor(() => expect(tile.status).toBe(TileStatus.ready));
    expect(names(tile)).toEqual([newUrl]);
  });

  it('under a load limit only that many tiles load at a time, and the rest follow', async () => {
    const { fetcher, held, release } = makeHeldFetcher();
    const state = makeState([ESRI], fetcher);
    state.tileLoadLimit = 2;
    const tiles = [0, 1, 2, 3].map((x) => state.getTile(x, 0, 4));
    expect(held.size).toBe(2);
    expect(tiles.map((t) => t.status)).toEqual([
      TileStatus.fetching,
      TileStatus.fetching,
      TileStatus.clear,
      TileStatus.clear,
    ]);
    release([...held.keys()][0]);
    await vi.waitFor(() => expect(tiles[2].status).toBe(TileStatus.fetching));
    expect(held.size).toBe(2);
    state.tileLoadLimit = undefined;
    state.getTile(3, 0, 4); // the next frame draws it again
    expect(held.size).toBe(3);
  });

  it('a waiting tile that is no longer drawn is not loaded when a turn frees up', async () => {
    const { fetcher, held, release } = makeHeldFetcher();
    const state = makeState([ESRI], fetcher);
    state.tileLoadLimit = 1;
    state.getTile(0, 0, 4);
    const waiting = state.getTile(1, 0, 4);
    state.frame += 5; // the view moved on: the waiting tile was not drawn since
    release([...held.keys()][0]);
    await Promise.resolve();
    await Promise.resolve();
    expect(waiting.status).toBe(TileStatus.clear);
    expect(held.size).toBe(0);
  });
});
