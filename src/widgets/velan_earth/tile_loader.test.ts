// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeBrowserImageFetcher } from './browser_images';
import { VelanEarthState } from './globe_state';
import {
  type GlobeImageFetcher,
  MAX_LOADS_IN_FLIGHT,
  TileLoader,
  assetTilePaths,
  hostWord,
  redactUrl,
  tileUrl,
} from './tile_loader';
import { type GlobeImage, type Tile, TileStatus } from './tile';

/**
 * This template puts the row before the column, and its host gives hostWord the word "esri" (the
 * second-last label of esri.localhost), which is what marks a template as imagery.
 */
const ESRI = 'http://esri.localhost:8787/arcgis/rest/services/World_Imagery/MapServer/tile/{z}/{y}/{x}';
/**
 * Nothing in this address contains "esri", so on its own it selects the street pair of shipped
 * tiles.
 */
const VEC = 'http://tianditu.localhost:8787/vec_w/wmts?TILECOL={x}&TILEROW={y}&TILEMATRIX={z}&tk=abc';

/**
 * The extra name carries the address or path a picture was asked by, so a test can tell which
 * pictures a tile ended up with and in what order.
 */
function image(name: string): GlobeImage & { name: string } {
  return { width: 256, height: 256, name };
}

/** A fetcher whose answers the test controls; it records what was asked for. */
function makeFetcher(fail: (what: string) => boolean = () => false) {
  const asked: string[] = [];
  const answer = (what: string): Promise<GlobeImage> => {
    asked.push(what);
    // The choice is made per address, so one picture of a tile can fail while its neighbour and
    // the empty tile still arrive.
    return fail(what) ? Promise.reject(new Error('unreachable')) : Promise.resolve(image(what));
  };
  // Both sources share one list, so `asked` also counts the asset request for the empty tile that
  // follows a failure.
  const fetcher: GlobeImageFetcher = { network: answer, asset: answer };
  return { fetcher, asked };
}

/**
 * Builds a state and an unpaced loader wired together: a tile takes its pictures as soon as its
 * load ends, with no call to deliver.
 */
function makeGlobe(urls: string[], fetcher: GlobeImageFetcher) {
  const state = new VelanEarthState({ urls, radius: 180, maxVertexCount: 5000, showPole: true });
  const loader = new TileLoader(fetcher, hostWord(ESRI));
  // A cache clear reaches the running loads through this hook; the cache tests below depend on it
  // for their aborts.
  state.abortLoads = () => loader.abortAll();
  // The loader asks for a rebuild only while the state is mounted, so tests that count frames need
  // this set.
  state.mounted = true;
  /** One frame's request for the given tiles, in order. */
  const want = (...tiles: [number, number, number][]) =>
    loader.request(
      state,
      tiles.map(([x, y, z]) => state.tileAt(x, y, z)),
    );
  return { state, loader, want };
}

/**
 * Runs one tile's load to its end. It also works with a failing fetcher, because a failed picture
 * is replaced and the tile still becomes ready.
 */
async function loaded(urls: string[], fetcher: GlobeImageFetcher, x: number, y: number, z: number) {
  const globe = makeGlobe(urls, fetcher);
  globe.want([x, y, z]);
  const tile = globe.state.tileAt(x, y, z);
  await vi.waitFor(() => expect(tile.status).toBe(TileStatus.ready));
  return { ...globe, tile };
}

/**
 * BLANK_TILE has no name and shows up as "blank". The empty tile is a copy of the fetched asset
 * and so keeps its path as its name.
 */
const names = (tile: Tile): string[] => tile.images.map((i) => (i as { name?: string }).name ?? 'blank');

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('tile addresses', () => {
  // In the bounding box case level 4 has 16 columns of 360 / 16 = 22.5 degrees, so column 0 spans
  // -180 to -157.5. The "{z}" stays in that result because a template with "{bbox}" gets no other
  // replacement.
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
    // The arguments are column 3, row 1, level 2, while the path runs level, row, column: 2/1/3.
    // One matching template among several is enough to select imagery, whatever its place in the
    // list.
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
    const globe = makeGlobe([ESRI, VEC], fetcher);
    const rebuild = vi.fn();
    globe.state.requestRebuild = rebuild;
    globe.want([5, 9, 4]);
    const tile = globe.state.tileAt(5, 9, 4);
    // The load passes through several promise steps before the status changes, so the test polls
    // instead of checking straight after the request.
    await vi.waitFor(() => expect(tile.status).toBe(TileStatus.ready));
    expect(asked).toEqual([
      ESRI.replace('{z}/{y}/{x}', '4/9/5'),
      VEC.replace('{x}', '5').replace('{y}', '9').replace('{z}', '4'),
    ]);
    // The pictures are collected with Promise.all, which keeps the order of the templates and not
    // that of arrival; the first template stays the base layer.
    expect(names(tile)).toEqual(asked);
    // The rebuild is asked for once per tile, after all its pictures are in, not once per picture.
    expect(rebuild).toHaveBeenCalledTimes(1);
  });

  // Up to level 3 the number of templates does not matter: none or three still give two shipped
  // pictures. At level 4 with no templates there is nothing to wait for, and the tile becomes
  // ready with an empty list.
  it.each([
    ['no templates', [], 2, ['images/earth/vec_w/2/1/3.png', 'images/earth/cva_w/2/1/3.png']],
    ['three templates', [VEC, VEC, VEC], 3, ['images/earth/vec_w/3/1/3.png', 'images/earth/cva_w/3/1/3.png']],
    ['no templates above level 3', [], 4, []],
  ])('with %s a tile at level %i gets the shipped pair', async (_name, urls, z, expected) => {
    const { fetcher } = makeFetcher();
    const { tile } = await loaded(urls, fetcher, 3, 1, z);
    expect(names(tile)).toEqual(expected);
  });

  // At level 6 the single network picture fails and the tile holds just the empty one. At level 2
  // only the label picture fails, so the street picture stays beside the empty one.
  it.each([
    ['a network image', (w: string) => w.startsWith('http'), 6],
    ['a shipped image', (w: string) => w.includes('cva_w'), 2],
  ])('%s that fails becomes the empty tile, and the tile is not asked for again', async (_name, fail, z) => {
    // Keeps the expected failure out of the test output and lets the last check see that it was
    // reported.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { fetcher, asked } = makeFetcher(fail);
    const { tile, want } = await loaded([VEC], fetcher, 1, 1, z);
    expect(names(tile)).toContain('images/earth/empty.png');
    const count = asked.length;
    // The tile is ready, and request starts only clear tiles, so the count must stay as it was,
    // the empty tile's own request included.
    want([1, 1, z]);
    expect(asked).toHaveLength(count);
    expect(console.error).toHaveBeenCalled();
  });

  it('when even the empty tile is missing, the tile ends ready with a blank image', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Here the fallback asset is refused as well, which leads to BLANK_TILE. One template at level
    // 5 means one picture, hence a single "blank".
    const { fetcher } = makeFetcher(() => true);
    const { tile } = await loaded([VEC], fetcher, 1, 1, 5);
    expect(names(tile)).toEqual(['blank']);
  });

  it('a load that ends after the globe is gone asks for no frame', async () => {
    const { fetcher } = makeFetcher();
    const globe = makeGlobe([ESRI], fetcher);
    const rebuild = vi.fn();
    globe.state.requestRebuild = rebuild;
    // Must come after makeGlobe, which sets it to true. The load still finishes and fills the
    // tile; only the call for a frame is left out.
    globe.state.mounted = false;
    globe.want([0, 0, 6]);
    await vi.waitFor(() => expect(globe.state.tileAt(0, 0, 6).status).toBe(TileStatus.ready));
    expect(rebuild).not.toHaveBeenCalled();
  });
});

/** A fetcher whose answers wait until the test releases them, in any order; it notes aborts. */
function makeHeldFetcher() {
  // Keyed by address, with an entry for each load not yet released or aborted, so its size is the
  // number of unanswered requests and its first key the oldest of them.
  const held = new Map<string, () => void>();
  const aborted: string[] = [];
  const answer = (what: string, signal?: AbortSignal): Promise<GlobeImage> =>
    new Promise((resolve, reject) => {
      held.set(what, () => resolve(image(what)));
      // Behaves as the fetcher interface asks: an aborted request rejects with an "AbortError".
      // Removing the entry keeps a later release from answering it.
      signal?.addEventListener('abort', () => {
        aborted.push(what);
        held.delete(what);
        reject(new DOMException('aborted', 'AbortError'));
      });
    });
  const fetcher: GlobeImageFetcher = { network: answer, asset: answer };
  const release = (what: string) => {
    const go = held.get(what);
    held.delete(what);
    go?.();
  };
  return { fetcher, held, aborted, release };
}

/**
 * Runs five microtask turns, enough for an answer to pass through the catch, Promise.all, the
 * await and the final then of a load. It serves where a test checks that nothing changed, or that
 * pictures are waiting, and has no status to poll for.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('loads under way', () => {
  it('a tile no longer wanted has its load aborted and is clear again; the wanted ones go on', async () => {
    const { fetcher, held, aborted } = makeHeldFetcher();
    const { state, loader, want } = makeGlobe([ESRI], fetcher);
    want([5, 9, 4], [6, 9, 4]);
    expect(held.size).toBe(2);
    // The second frame drops column 5, keeps column 6 and adds column 7: one abort, one load left
    // alone, one start, so two are still under way.
    want([6, 9, 4], [7, 9, 4]);
    expect(aborted).toEqual([ESRI.replace('{z}/{y}/{x}', '4/9/5')]);
    // Checked before any promise has run: cancel sets the status itself and does not wait for the
    // fetch to reject.
    expect(state.tileAt(5, 9, 4).status).toBe(TileStatus.clear);
    expect(loader.inFlight).toBe(2);
    await settle();
    // An aborted load is no failure: the tile is not made the empty one.
    expect(state.tileAt(5, 9, 4).images).toEqual([]);
  });

  it('a cache clear aborts every load, keeps the old images drawn and loads the new templates', async () => {
    const { fetcher, held, aborted, release } = makeHeldFetcher();
    const { state, want } = makeGlobe([ESRI], fetcher);
    want([5, 9, 4]);
    const tile = state.tileAt(5, 9, 4);
    // The first tile must be ready with images before the clear, so that there is something old to
    // keep drawing. Its entry leaves the map here, which makes the next first key the load of
    // column 6.
    release([...held.keys()][0]);
    await vi.waitFor(() => expect(tile.status).toBe(TileStatus.ready));
    const old = tile.images;
    want([6, 9, 4]);
    const pending = [...held.keys()][0];
    await state.clearCache();
    expect(aborted).toEqual([pending]);
    // Clearing makes the tile loadable again but leaves its images in place, so the globe has no
    // hole while the new ones load.
    expect([tile.status, tile.images]).toEqual([TileStatus.clear, old]);
    state.settings = { ...state.settings, urls: [ESRI.replace('World_Imagery', 'Next_Year')] };
    want([5, 9, 4]);
    const newUrl = [...held.keys()][0];
    expect(newUrl).toContain('Next_Year');
    // The same array, not just an equal one: starting the new load must not touch what is drawn.
    expect(tile.images).toBe(old);
    release(newUrl);
    await vi.waitFor(() => expect(tile.status).toBe(TileStatus.ready));
    expect(names(tile)).toEqual([newUrl]);
    // The replaced images are gathered in the state's released list once the new ones have taken
    // their place.
    expect(state.released).toEqual(old);
  });

  it('an answer that comes after its abort is dropped', async () => {
    let resolve: (i: GlobeImage) => void = () => {};
    const fetcher: GlobeImageFetcher = {
      // A fetcher that does not heed the signal.
      network: () => new Promise((r) => (resolve = r)),
      asset: (path) => Promise.resolve(image(path)),
    };
    const { state, want } = makeGlobe([ESRI], fetcher);
    want([5, 9, 4]);
    // A frame that wants no tiles cancels the load. The tile's controller is then null, so the
    // late picture no longer matches its load and is not stored.
    want();
    resolve(image('late'));
    await settle();
    expect([state.tileAt(5, 9, 4).status, state.tileAt(5, 9, 4).images]).toEqual([TileStatus.clear, []]);
  });

  it('under a load limit only that many tiles load at a time, the most wanted first, and the rest follow', async () => {
    const { fetcher, held, release } = makeHeldFetcher();
    const { state, want } = makeGlobe([ESRI], fetcher);
    // This is below MAX_LOADS_IN_FLIGHT, so it is the bound that counts.
    state.tileLoadLimit = 2;
    const frame = () => want([0, 0, 4], [1, 0, 4], [2, 0, 4], [3, 0, 4]);
    frame();
    expect([0, 1, 2, 3].map((x) => state.tileAt(x, 0, 4).status)).toEqual([
      TileStatus.fetching,
      TileStatus.fetching,
      TileStatus.clear,
      TileStatus.clear,
    ]);
    release([...held.keys()][0]);
    await vi.waitFor(() => expect(state.tileAt(0, 0, 4).status).toBe(TileStatus.ready));
    // Column 0 is ready and column 1 still loads, which leaves one of the two places free for
    // column 2. Only a new request fills it; the end of a load starts nothing by itself.
    frame();
    expect(state.tileAt(2, 0, 4).status).toBe(TileStatus.fetching);
    expect(held.size).toBe(2);
    // Without a limit of its own the state falls back to MAX_LOADS_IN_FLIGHT, and the fourth tile
    // can start too.
    state.tileLoadLimit = undefined;
    frame();
    expect(held.size).toBe(3);
  });
});

describe('a moving camera', () => {
  const row = (count: number, z: number): [number, number, number][] =>
    Array.from({ length: count }, (_, x): [number, number, number] => [x, 0, z]);

  it('never has more than a few loads under way, the most wanted first, whatever a frame wants', () => {
    const { fetcher, held } = makeHeldFetcher();
    const { state, loader, want } = makeGlobe([ESRI], fetcher);
    want(...row(40, 9));
    expect(loader.inFlight).toBe(MAX_LOADS_IN_FLIGHT);
    // Filtering the full row shows which tiles were started, not just how many: they must be the
    // first ones in the order given.
    expect(row(40, 9).filter(([x, y, z]) => state.tileAt(x, y, z).status === TileStatus.fetching)).toEqual(
      row(MAX_LOADS_IN_FLIGHT, 9),
    );
    // A screen's own limit above the bound does not lift it.
    state.tileLoadLimit = 100;
    want(...row(40, 9));
    expect(held.size).toBe(MAX_LOADS_IN_FLIGHT);
  });

  it('a level the camera passes through keeps the loads it has and starts no others', () => {
    const { fetcher, aborted } = makeHeldFetcher();
    const { state, want, loader } = makeGlobe([ESRI], fetcher);
    want([0, 0, 9]);
    // The last argument holds level 9. Column 0 is still in the wanted list and keeps its load,
    // column 1 is clear but may not start, and the level 15 tile is not affected.
    loader.request(
      state,
      [
        [0, 0, 9],
        [1, 0, 9],
        [7, 7, 15],
      ].map(([x, y, z]) => state.tileAt(x, y, z)),
      9,
    );
    expect(
      [state.tileAt(0, 0, 9), state.tileAt(1, 0, 9), state.tileAt(7, 7, 15)].map((t) => t.status),
    ).toEqual([TileStatus.fetching, TileStatus.clear, TileStatus.fetching]);
    expect(aborted).toEqual([]);
  });

  it('paced, arrived pictures wait for the frames to take them, a few at a time, and the aborted are closed', async () => {
    const { fetcher, held, release } = makeHeldFetcher();
    // Built by hand because makeGlobe has no way to pass the paced flag or a clock.
    const state = new VelanEarthState({ urls: [ESRI], radius: 180, maxVertexCount: 5000, showPole: true });
    let clock = 0;
    const loader = new TileLoader(fetcher, 'esri', true, () => clock);
    state.abortLoads = () => loader.abortAll();
    const tiles = row(3, 5).map(([x, y, z]) => state.tileAt(x, y, z));
    loader.request(state, tiles);
    // All three loads started at 0, so each is timed at exactly 100 ms.
    clock = 100;
    for (const url of [...held.keys()]) release(url);
    await settle();
    // Arrived, but not handed over: still loads under way, nothing drawn from them yet.
    expect(tiles.map((t) => t.status)).toEqual([
      TileStatus.fetching,
      TileStatus.fetching,
      TileStatus.fetching,
    ]);
    expect([loader.inFlight, loader.hasArrivals]).toEqual([3, true]);
    // Three loads of 100 ms each pull the first guess of 250 ms down.
    expect(loader.expectedLatencyMs).toBeCloseTo(250 - 150 * (1 - 0.75 ** 3), 6);

    const prepared: GlobeImage[][] = [];
    const prepare = (images: readonly GlobeImage[]) => prepared.push([...images]);
    // A frame without time to spare still takes one.
    loader.deliver(state, prepare, () => false);
    expect(tiles.map((t) => t.status)).toEqual([TileStatus.ready, TileStatus.fetching, TileStatus.fetching]);
    expect(prepared).toEqual([tiles[0].images]);
    // The second tile is no longer wanted: its pictures are closed, never handed over.
    const second = tiles[1];
    // Cancelling clears the tile at once, but its arrival stays queued until deliver meets it and
    // finds that the controller no longer matches.
    loader.request(state, [tiles[0], tiles[2]]);
    loader.deliver(state, prepare, () => true);
    expect(tiles.map((t) => t.status)).toEqual([TileStatus.ready, TileStatus.clear, TileStatus.ready]);
    expect(second.images).toEqual([]);
    // One call from the first frame and one for the third tile; the dropped tile's pictures never
    // reach prepare.
    expect(prepared).toHaveLength(2);
    expect([loader.inFlight, loader.hasArrivals]).toEqual([0, false]);
  });

  it('paced, pictures that arrived before a cache clear are dropped at once, not shown', async () => {
    const { fetcher, held, release } = makeHeldFetcher();
    const state = new VelanEarthState({ urls: [ESRI], radius: 180, maxVertexCount: 5000, showPole: true });
    const loader = new TileLoader(fetcher, 'esri', true);
    state.abortLoads = () => loader.abortAll();
    const tile = state.tileAt(3, 3, 6);
    loader.request(state, [tile]);
    release([...held.keys()][0]);
    await settle();
    expect(loader.hasArrivals).toBe(true);
    // The clear runs abortAll, which empties the queue itself, so nothing is left waiting for the
    // next deliver.
    await state.clearCache();
    expect(loader.hasArrivals).toBe(false);
    const prepare = vi.fn();
    loader.deliver(state, prepare, () => true);
    expect(prepare).not.toHaveBeenCalled();
    expect([tile.status, tile.images, loader.hasArrivals]).toEqual([TileStatus.clear, [], false]);
  });
});

describe('the browser fetcher', () => {
  it('gives up on a tile service that does not answer in time', async () => {
    // This fetch never answers and ends only when its signal aborts, passing on the signal's
    // reason. The test can therefore finish only if the fetcher gives fetch a signal that times
    // out.
    vi.stubGlobal(
      'fetch',
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(init.signal?.reason as Error)),
        ),
    );
    const fetcher = makeBrowserImageFetcher(30);
    await expect(fetcher.network('http://esri.localhost/tile/4/9/5')).rejects.toMatchObject({
      name: 'TimeoutError',
    });
  });

  it('stops a request when asked to', async () => {
    const seen: AbortSignal[] = [];
    vi.stubGlobal(
      'fetch',
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) => {
          // Keeps the signal that fetch was really given, which need not be the caller's own
          // object; the last check shows that it follows the caller's abort.
          seen.push(init.signal!);
          init.signal?.addEventListener('abort', () => reject(init.signal?.reason as Error));
        }),
    );
    const controller = new AbortController();
    const pending = makeBrowserImageFetcher().network('http://esri.localhost/tile/4/9/5', controller.signal);
    controller.abort();
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
    expect(seen[0].aborted).toBe(true);
  });
});
