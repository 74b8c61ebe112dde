// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { animateCamera } from './camera_flight';
import { FakeFrames } from './fake_frames';
import { CachedPlanner, FramePlanner, MeshKind, gridSize } from './frame_planner';
import { MAX_CACHED_IMAGES, VelanEarthState } from './globe_state';
import { LatLon } from './lat_lon';
import { latLonToPoint } from './mercator';
import { eulerAnglesToQuaternion, latLonToEulerAngles } from './rotations';
import { buildPoleGeometry, buildTileGeometry, gridIndices } from './mesh';
import { type GlobeImage, type Tile, TileStatus, tileKey } from './tile';

/**
 * It has no source, since the planner needs only the sizes, and no shared flag, so the cache
 * counts it as an ordinary image that can be released.
 */
const IMAGE: GlobeImage = { width: 256, height: 256 };

/**
 * The check is against undefined rather than for a truthy value, so a zoom of NaN does reach the
 * state. The 390 × 844 canvas is repeated as plain numbers in the clip rectangles and sample loops
 * below, so they must change together.
 */
function makeState(zoom?: number, frames = new FakeFrames()): VelanEarthState {
  const state = new VelanEarthState({ urls: [], radius: 180, maxVertexCount: 5000, showPole: true }, frames);
  state.width = 390;
  state.height = 844;
  state.mounted = true;
  if (zoom !== undefined) state.zoom = zoom;
  return state;
}

/**
 * Sets the fields directly instead of going through setTileImages. Tests that need a CachedPlanner
 * to notice an arrival must use setTileImages; this helper is for setting up before the first
 * plan. A second call for the same place overwrites the same tile.
 */
function makeReadyTile(state: VelanEarthState, x: number, y: number, z: number, images = [IMAGE]): Tile {
  const tile = state.tileAt(x, y, z);
  tile.status = TileStatus.ready;
  tile.images = images;
  return tile;
}

/** Every tile of the level becomes ready with the given images. */
function loadLevel(state: VelanEarthState, z: number, images: GlobeImage[]): void {
  // Level 2 gives n = 4 and so 16 tiles, which all hold the same array of images.
  const n = 2 ** z;
  for (let x = 0; x < n; x++) for (let y = 0; y < n; y++) makeReadyTile(state, x, y, z, images);
}

const cacheSize = (state: VelanEarthState) => state.tiles.reduce((sum, level) => sum + level.size, 0);

describe('mesh density per level', () => {
  // The cells a side roughly halve from level to level, 17, 8, 4, 2, and then stay at 2, so that
  // even the deepest level keeps an inner row and column of vertices.
  it.each([
    [2, 17],
    [3, 8],
    [4, 4],
    [5, 2],
    [12, 2],
    [21, 2],
  ])('level %i gets %i cells a side', (z, n) => {
    expect(gridSize(5000, z)).toBe(n);
  });

  // The level is the zoom rounded to the nearest integer, with a half going up, and held within 2
  // to 21. NaN falls to 2 as well, so the level is a valid index even when the zoom is not.
  it.each([
    [-3, 2],
    [2.49, 2],
    [2.5, 3],
    [7.2, 7],
    [20.5, 21],
    [40, 21],
    [NaN, 2],
    [-Infinity, 2],
  ])('zoom %f draws tiles of level %i', (zoom, level) => {
    expect(makeState(zoom).zoomLevel).toBe(level);
  });
});

describe('mesh geometry', () => {
  it('a level-2 tile mesh has 324 vertices and 578 triangles on the unit sphere', () => {
    const mesh = buildTileGeometry(2, 1, 2, 17);
    // 17 cells a side need 18 × 18 = 324 vertices, with two texture coordinates each, and 17 × 17
    // × 2 = 578 triangles, with three indices each.
    expect([mesh.uvs.length / 2, gridIndices(mesh.columns, mesh.rows).length / 3]).toEqual([324, 578]);
    for (let k = 0; k < 324; k++) {
      // Vertices are stored relative to the mesh centre, three numbers each, so a position on the
      // sphere is the centre plus the offset.
      const p = [0, 1, 2].map((i) => mesh.centre[i] + mesh.offsets[3 * k + i]);
      expect(Math.hypot(...p)).toBeCloseTo(1, 6);
    }
    // Tile (2, 0) at level 2 has its top-left corner at longitude 0, 85.05° N.
    const top = buildTileGeometry(2, 0, 2, 17);
    // Vertex 0 is the top-left corner. On the unit sphere y is 0 at longitude 0 and z is the sine
    // of the latitude, which the arcsine below turns back into degrees.
    const corner = [0, 1, 2].map((i) => top.centre[i] + top.offsets[i]);
    expect(corner[1]).toBeCloseTo(0, 6);
    expect((Math.asin(corner[2]) * 180) / Math.PI).toBeCloseTo(85.0511, 3);
    // Vertices run row by row from the top: 17 ends the first row and 323 is the last of all.
    // Their u and v reach 256 because texture coordinates are in image pixels, not in 0 to 1.
    expect([mesh.uvs[2 * 17], mesh.uvs[2 * 323 + 1]]).toEqual([256, 256]);
  });

  it('keeps a level-21 mesh exact: its offsets are small and its vertices a tile apart', () => {
    const mesh = buildTileGeometry(1_000_000, 700_000, 21, 2);
    // A tile is about 3.0e-6 radians wide here and a cell half of that. Single precision near 1
    // has steps of about 6e-8, some 4 % of a cell, so absolute positions would visibly distort the
    // mesh; offsets from the centre keep the digits.
    const step = (2 * Math.PI) / 2 ** 21;
    const dx = mesh.offsets[3] - mesh.offsets[0];
    const dy = mesh.offsets[4] - mesh.offsets[1];
    const dz = mesh.offsets[5] - mesh.offsets[2];
    // The distance of the centre from the polar axis is the cosine of its latitude, by which a
    // step of longitude shrinks on the ground.
    const cosLat = Math.hypot(mesh.centre[0], mesh.centre[1]);
    // Half a tile of longitude at the tile's latitude, to 0.1 % in single precision.
    expect(Math.hypot(dx, dy, dz) / (cosLat * step * 0.5)).toBeCloseTo(1, 2);
  });

  it.each([
    ['a 1024 × 256 image', 1024, 256, 20, 126, 200],
    ['an image taller than wide', 256, 512, 5, 36, 50],
  ])('a pole cap with %s', (_name, width, height, columns, vertices, faces) => {
    // The cap spans latitude 90° to 84° in 5 rows. With 20 columns that makes 21 × 6 = 126
    // vertices and 20 × 5 × 2 = 200 triangles; with 5 columns, 6 × 6 = 36 and 50.
    const mesh = buildPoleGeometry(Math.PI / 2, (84 * Math.PI) / 180, 5, columns, width, height);
    expect([mesh.uvs.length / 2, gridIndices(mesh.columns, mesh.rows).length / 3]).toEqual([vertices, faces]);
    expect(mesh.centre).toEqual([0, 0, 1]);
    // The end of the first row has u equal to the image width and the last vertex has v equal to
    // its height, so the whole picture is used whatever its proportions.
    expect([mesh.uvs[2 * columns], mesh.uvs[2 * (vertices - 1) + 1]]).toEqual([width, height]);
  });

  it('a tile facing the viewer winds counter-clockwise on screen, so back faces are culled', () => {
    const state = makeState();
    const plan = new FramePlanner().plan(state);
    const m = plan.rotation;
    // The tile of latitude 0, longitude 0 (2, 2 at level 2) faces the viewer at the start view.
    const mesh = buildTileGeometry(2, 2, 2, 17);
    // Applies the first two rows of the plan's rotation to vertex k. Canvas y points down, so it
    // is negated; without that the sign of the area below would flip.
    const screen = (k: number) => {
      const p = [0, 1, 2].map((i) => mesh.centre[i] + mesh.offsets[3 * k + i]);
      const x = m[0] * p[0] + m[1] * p[1] + m[2] * p[2];
      const y = m[3] * p[0] + m[4] * p[1] + m[5] * p[2];
      return [x, -y]; // clip space: y up
    };
    const [a, b, c] = Array.from(gridIndices(17, 17).subarray(0, 3), screen);
    // Twice the signed area of the first triangle: with y up, a positive value means
    // counter-clockwise.
    const area = (b[0] - a[0]) * (c[1] - a[1]) - (b[1] - a[1]) * (c[0] - a[0]);
    expect(area).toBeGreaterThan(0);
  });
});

describe('frame plan', () => {
  it('is pure: it caches, loads and changes no tile', () => {
    const state = makeState();
    const tile = makeReadyTile(state, 2, 2, 2);
    const plan = new FramePlanner().plan(state);
    // The one tile made above is still the only one, so planning looks tiles up without creating
    // those it misses.
    expect(cacheSize(state)).toBe(1);
    expect([tile.status, tile.lastDrawnFrame]).toEqual([TileStatus.ready, 0]);
    // The plan reports the tiles it draws from in used and leaves their lastDrawnFrame alone, so
    // stamping them is up to whoever carries out the plan.
    expect(plan.used).toEqual([tile]);
  });

  it('wants the visible tiles of the drawn level, the one in the middle first', () => {
    const state = makeState();
    const plan = new FramePlanner().plan(state);
    const wanted = plan.wanted;
    // The list is flat, three numbers x, y, z per tile, which is why the count divides by 3 and
    // the loop below starts at 2 to read each z.
    expect(wanted.slice(0, 3)).toEqual([2, 2, 2]);
    expect(wanted.length / 3).toBeGreaterThanOrEqual(12);
    for (let i = 2; i < wanted.length; i += 3) expect(wanted[i]).toBe(2);
  });

  it('with nothing loaded draws only the two untextured caps', () => {
    const plan = new FramePlanner().plan(makeState());
    // Without pole pictures the caps are still planned, with a null image, while a tile with
    // neither an image nor a loaded ancestor yields no item.
    expect(plan.items.map((i) => [i.kind, i.image])).toEqual([
      [MeshKind.northCap, null],
      [MeshKind.southCap, null],
    ]);
  });

  it('draws the caps first, then each tile once per image, its base before its overlay', () => {
    const overlay: GlobeImage = { width: 256, height: 256 };
    const state = makeState();
    loadLevel(state, 2, [IMAGE, overlay]);
    const items = new FramePlanner().plan(state).items;
    expect(items.slice(0, 2).map((i) => i.kind)).toEqual([MeshKind.northCap, MeshKind.southCap]);
    const tiles = items.slice(2);
    // With two images a tile gives two neighbouring items, so the 12 or more tiles in view make at
    // least 24 and the loop goes in steps of two.
    expect(tiles.length).toBeGreaterThanOrEqual(24);
    for (let i = 0; i < tiles.length; i += 2) {
      expect([tiles[i].image, tiles[i + 1].image]).toEqual([IMAGE, overlay]);
      expect([tiles[i + 1].x, tiles[i + 1].y]).toEqual([tiles[i].x, tiles[i].y]);
    }
  });

  it('falls back to the nearest loaded ancestor and maps into the quarter of its image that covers the tile', () => {
    const state = makeState(5);
    const ancestor = makeReadyTile(state, 6, 3, 4);
    // A parent is found by halving and truncating: (13, 7) and (12, 7) both lead to (6, 3), while
    // (14, 7) leads to (7, 3), which is not loaded.
    expect(state.drawableTile(13, 7, 5)).toBe(ancestor);
    expect(state.drawableTile(12, 7, 5)).toBe(ancestor);
    expect(state.drawableTile(14, 7, 5)).toBeNull();
    // The identity rotation looks at latitude 0, longitude 0, near tile (16, 16) of level 5, so
    // the loaded ancestor is out of view and gives no item.
    state.orientation = [0, 0, 0, 1];
    const planner = new FramePlanner();
    const plan = planner.plan(state);
    expect(plan.items.filter((i) => i.kind === MeshKind.tile)).toEqual([]);
    // Put tile (13, 7) of level 5 in the middle: its image is the lower right quarter of (6, 3).
    const item = planWith(state, 13, 7).items.find(
      (i) => i.kind === MeshKind.tile && i.x === 13 && i.y === 7,
    );
    // One level up halves the scale. 13 = 2 × 6 + 1 and 7 = 2 × 3 + 1 are both the second child,
    // so each offset is half of 256 pixels.
    expect(item).toMatchObject({ image: IMAGE, uvScale: 0.5, uvOffsetX: 128, uvOffsetY: 128 });
  });

  it('keeps drawing a tile from its old images after a cache clear until new ones arrive', async () => {
    const state = makeState();
    const old: GlobeImage = { width: 256, height: 256 };
    const tile = makeReadyTile(state, 2, 2, 2, [old]);
    // The clear resets the status but leaves the tile its images, so the map does not go blank.
    // They reach the released list when setTileImages replaces them.
    await state.clearCache();
    expect(tile.status).toBe(TileStatus.clear);
    const items = new FramePlanner().plan(state).items.filter((i) => i.kind === MeshKind.tile);
    expect(items.map((i) => i.image)).toEqual([old]);
    state.setTileImages(tile, [IMAGE]);
    expect(state.released).toEqual([old]);
  });

  it.each([
    ['a NaN orientation', (s: VelanEarthState) => (s.orientation = [NaN, 0, 0, 1])],
    ['a NaN zoom', (s: VelanEarthState) => (s.zoom = NaN)],
    ['an infinite zoom', (s: VelanEarthState) => (s.zoom = -Infinity)],
  ])('with %s asks for no tile at all and draws nothing', (_name, spoil) => {
    const state = makeState();
    spoil(state);
    const plan = new FramePlanner().plan(state);
    // The zoom level alone would not stop the planner, since it is 2 for NaN and for minus
    // infinity; the raw camera values have to be checked. Even the caps are left out.
    expect(plan.wanted).toEqual([]);
    expect(plan.items).toEqual([]);
  });

  it('while a flight to zoom 15 runs, wants the tiles of its end first, then those of the levels it passes', () => {
    const frames = new FakeFrames();
    const state = makeState(undefined, frames);
    animateCamera(state, {
      newLatLon: new LatLon(31.2, 121.5).inRadians(),
      riseZoom: 3.2,
      fallZoom: 15.2,
      panSpeed: 1000,
      riseSpeed: 3,
      fallSpeed: 3,
    });
    // One step puts the flight under way while the camera is still far from its end.
    frames.advance(16);
    const planner = new FramePlanner();
    const first = planner.plan(state).wanted;
    const levels = (w: readonly number[]) => w.filter((_, i) => i % 3 === 2);
    // The fall zoom of 15.2 rounds to level 15. Counting its tiles over the whole list and then
    // finding that many at the front proves that none comes later.
    const finalCount = levels(first).filter((z) => z === 15).length;
    expect(finalCount).toBeGreaterThanOrEqual(6);
    expect(levels(first).slice(0, finalCount)).toEqual(Array(finalCount).fill(15));
    expect(
      levels(first)
        .slice(finalCount)
        .every((z) => z === state.zoomLevel),
    ).toBe(true);
    // The tiles of the end lie around the target: (x, y) of Shanghai at level 15 is (27441, 13396).
    const xs = first.filter((_, i) => i % 3 === 0).slice(0, finalCount);
    expect(Math.min(...xs.map((x) => Math.abs(x - 27441)))).toBeLessThanOrEqual(1);
    // Once the flight has landed, the drawn level and the level of its end are the same, so only
    // level 15 is left.
    frames.runToEnd();
    expect(levels(planner.plan(state).wanted).every((z) => z === 15)).toBe(true);
  });

  it('lists each tile once, rows from the top, as a set of its samples would', () => {
    const state = makeState(4.3);
    state.orientation = [0.1, -0.3, 0.05, 0.948];
    const hits = new FramePlanner().clipTilesInto(state, { left: 0, top: 0, right: 390, bottom: 844 });
    const keys = new Set<number>();
    // Hits are flat pairs of x and y without a level. A tile listed twice would collapse into one
    // key and make the set smaller than the number of pairs. Zoom 4.3 draws level 4, hence the
    // bound of 16.
    for (let i = 0; i < hits.length; i += 2) keys.add(tileKey(hits[i], hits[i + 1]));
    expect(keys.size).toBe(hits.length / 2);
    expect(hits.every((v) => Number.isInteger(v) && v >= 0 && v < 16)).toBe(true);
  });

  // The planner samples only where the corners of its cells disagree; it must come to the same set.
  it.each([
    ['the start view', undefined, [0, 0, 0, 1]],
    ['a tilted view', undefined, [0.3, -0.2, 0.1, 0.927]],
    ['over the north pole', undefined, [0.6, 0.1, 0.05, 0.79]],
    ['zoom 3, the limb inside the canvas', 3.1, [0.3, -0.2, 0.1, 0.927]],
    ['zoom 5, tilted', 5, [0.3, -0.2, 0.1, 0.927]],
    ['zoom 5 over the north pole', 5, [0.6, 0.1, 0.05, 0.79]],
    ['zoom 7.4 near the south pole', 7.4, [-0.62, 0.2, 0.1, 0.75]],
    ['zoom 12, tilted', 12.3, [0.1, -0.3, 0.05, 0.948]],
  ])('at %s finds every tile that a sample of every 10 pixels of the canvas finds', (_name, zoom, q) => {
    const state = makeState(zoom);
    state.orientation = q as [number, number, number, number];
    // The quaternions in the table are rounded, for example to a length of about 0.998 over the
    // north pole. They are scaled to length 1, as a rotation needs.
    const n = Math.hypot(...state.orientation);
    state.orientation = state.orientation.map((c) => c / n) as [number, number, number, number];
    const found = new Set<string>();
    const hits = new FramePlanner().clipTilesInto(state, { left: 0, top: 0, right: 390, bottom: 844 });
    for (let i = 0; i < hits.length; i += 2) found.add(`${hits[i]}/${hits[i + 1]}`);
    const reference = new Set<string>();
    const size = 2 ** state.zoomLevel;
    // The plain way to the answer: 85 rows of 39 points, each taken to a place and then to its
    // tile.
    for (let y = 0; y < 844; y += 10) {
      for (let x = 0; x < 390; x += 10) {
        const place = state.canvasVector3ToLatLon(state.canvasPointToVector3({ x, y }));
        const p = latLonToPoint(place.latitude, place.longitude);
        // Any comparison with NaN is false, so a sample without a valid place adds nothing, and
        // neither does a coordinate of exactly 1, which would be one tile past the edge.
        if (p.x * size < size && p.y * size < size)
          reference.add(`${Math.trunc(p.x * size)}/${Math.trunc(p.y * size) + 0}`);
      }
    }
    // The two sides collect in different orders, so both are sorted; equality then rules out
    // missing tiles as well as surplus ones.
    expect([...found].sort()).toEqual([...reference].sort());
  });

  it('the centre of the start view shows the tile at latitude 0, longitude 0', () => {
    const state = makeState();
    // A single pixel at half of 390 and half of 844. The place lies at half the map, and 0.5 × 4 =
    // 2 in both directions.
    const centre = { left: 195, top: 422, right: 196, bottom: 423 };
    expect(new FramePlanner().clipTilesInto(state, centre)).toEqual([2, 2]);
  });
});

describe('the plan of a still globe', () => {
  // The spies sit on the shared prototype of FramePlanner, so leaving one in place would carry its
  // call count into the next test.
  afterEach(() => vi.restoreAllMocks());

  // Each call asks the planner for a plan itself, which counts when a test checks how often
  // planning ran.
  const tileItems = (planner: CachedPlanner, state: VelanEarthState) =>
    planner
      .plan(state)
      .items.filter((i) => i.kind === MeshKind.tile)
      .map((i) => `${i.x}/${i.y}/${i.z}`);

  it('is planned once while nothing it depends on changes, and still wants its tiles', () => {
    const state = makeState();
    makeReadyTile(state, 2, 2, 2);
    const planner = new CachedPlanner();
    const planned = vi.spyOn(FramePlanner.prototype, 'plan');
    const first = tileItems(planner, state);
    // The same camera in a new array is the same camera.
    state.orientation = [...state.orientation];
    const again = planner.plan(state);
    expect(planned).toHaveBeenCalledTimes(1);
    expect(again.items.filter((i) => i.kind === MeshKind.tile).map((i) => `${i.x}/${i.y}/${i.z}`)).toEqual(
      first,
    );
    expect(again.wanted.slice(0, 3)).toEqual([2, 2, 2]);
  });

  const pole: GlobeImage = { width: 1024, height: 256, shared: true };
  // Each row changes one thing the plan depends on. The turn and the zoom are tiny on purpose: any
  // difference in the camera must discard the kept plan, not just a change of level.
  it.each([
    ['a turn', (s: VelanEarthState) => (s.orientation = [0, 0.01, 0, 0.99995])],
    ['a zoom', (s: VelanEarthState) => (s.zoom += 0.01)],
    ['a resize', (s: VelanEarthState) => (s.width = 400)],
    ['new settings', (s: VelanEarthState) => (s.settings = { ...s.settings, showPole: false })],
    ['a pole picture', (s: VelanEarthState) => s.poleImages.set('images/earth/vec_w_north_pole.png', pole)],
    ['a tile that arrives', (s: VelanEarthState) => s.setTileImages(s.tileAt(1, 1, 2), [IMAGE])],
    ['pictures forgotten', (s: VelanEarthState) => s.forgetImages()],
  ])('is planned anew after %s', (_name, change) => {
    const state = makeState();
    makeReadyTile(state, 2, 2, 2);
    const planner = new CachedPlanner();
    const planned = vi.spyOn(FramePlanner.prototype, 'plan');
    // The first call fills the cache; without it the count of 2 could not show that the change
    // caused the second planning.
    planner.plan(state);
    change(state);
    planner.plan(state);
    expect(planned).toHaveBeenCalledTimes(2);
  });

  it('shows a tile that arrives while the camera stands still', () => {
    const state = makeState();
    const planner = new CachedPlanner();
    // This keeps a plan without tiles, so the arrival has to invalidate it although the camera is
    // the same.
    expect(tileItems(planner, state)).toEqual([]);
    state.setTileImages(state.tileAt(2, 2, 2), [IMAGE]);
    expect(tileItems(planner, state)).toEqual(['2/2/2']);
  });

  it('after a cache is trimmed no longer draws the tiles let go of', () => {
    const state = makeState();
    // Goes round the 4 × 4 tiles of level 2: i = 5 is (1, 1) and i = 16 is (0, 0) again. The
    // level-12 tiles of the next loop are all distinct and push the cache over its limit.
    for (let i = 0; i < MAX_CACHED_IMAGES + 10; i++) makeReadyTile(state, i % 4, Math.trunc(i / 4) % 4, 2);
    for (let i = 0; i < MAX_CACHED_IMAGES + 10; i++) makeReadyTile(state, i, 0, 12).lastDrawnFrame = i;
    // Level 2 was drawn longest ago: it goes first.
    for (const tile of state.tiles[2].values()) tile.lastDrawnFrame = -1;
    const planner = new CachedPlanner();
    // The kept plan now refers to level-2 tiles. If trimming did not invalidate it, the last check
    // would still see them.
    expect(tileItems(planner, state).length).toBeGreaterThan(0);
    // Tiles drawn in the current frame are never dropped, so the frame number has to move away
    // from their stamps before trimming.
    state.frame = 10_000;
    state.dropStaleTiles();
    expect(tileItems(planner, state)).toEqual([]);
  });

  it('is planned every frame while a flight runs, and once more when it has ended', () => {
    const frames = new FakeFrames();
    const state = makeState(undefined, frames);
    const planner = new CachedPlanner();
    const planned = vi.spyOn(FramePlanner.prototype, 'plan');
    animateCamera(state, {
      newLatLon: new LatLon(31.2, 121.5).inRadians(),
      riseZoom: 3.2,
      fallZoom: 15.2,
      panSpeed: 1000,
      riseSpeed: 3,
      fallSpeed: 3,
    });
    // Nothing moves between these two calls, yet both plan: a running flight bypasses the kept
    // plan. After landing, one more planning is kept for the call that follows, which makes 3.
    planner.plan(state);
    planner.plan(state);
    expect(planned).toHaveBeenCalledTimes(2);
    frames.runToEnd();
    const levels = planner.plan(state).wanted.filter((_, i) => i % 3 === 2);
    expect(levels.every((z) => z === 15)).toBe(true);
    planner.plan(state);
    expect(planned).toHaveBeenCalledTimes(3);
  });
});

/** A plan with tile (x, y) of the drawn level turned into the middle of the view. */
function planWith(state: VelanEarthState, x: number, y: number) {
  const z = state.zoomLevel;
  const n = 2 ** z;
  // The half takes the tile's centre: x = 13 at level 5 gives 13.5 / 32 × 360 − 180 = −28.125°.
  const lon = ((x + 0.5) / n) * 360 - 180;
  // The inverse Mercator projection of the centre row: y = 7 at level 5 gives π × (1 − 15 / 32) ≈
  // 1.669 and a latitude of about 68.7° north.
  const lat = (Math.atan(Math.sinh(Math.PI * (1 - (2 * (y + 0.5)) / n))) * 180) / Math.PI;
  // Turns the given state itself, which stays turned after the call.
  state.orientation = eulerAnglesToQuaternion(latLonToEulerAngles(new LatLon(lat, lon).inRadians()));
  return new FramePlanner().plan(state);
}

describe('tile cache', () => {
  it('keeps the images bounded by letting go of the tiles drawn least recently', () => {
    const state = makeState();
    for (let i = 0; i < MAX_CACHED_IMAGES + 50; i++) makeReadyTile(state, i, 0, 12).lastDrawnFrame = i;
    const shared: GlobeImage = { width: 256, height: 256, shared: true };
    // Its stamp is older than all others, so it is the first candidate to go, and its absence from
    // the released list is due to the shared flag.
    makeReadyTile(state, 0, 1, 12, [shared]).lastDrawnFrame = -1;
    state.frame = 10_000;
    // Read from the map before trimming, so the check below can tell the same tile from a newly
    // made one.
    const recent = state.tiles[12].get(tileKey(MAX_CACHED_IMAGES + 49, 0));
    state.dropStaleTiles();
    // Going from MAX_CACHED_IMAGES + 51 tiles to fewer than MAX_CACHED_IMAGES drops at least 52.
    // One of them may hold the shared image, which still leaves over 50 to release.
    expect(state.tiles[12].size).toBeLessThan(MAX_CACHED_IMAGES);
    expect(state.tiles[12].has(tileKey(0, 0))).toBe(false);
    expect(state.tiles[12].get(tileKey(MAX_CACHED_IMAGES + 49, 0))).toBe(recent);
    // Every image let go of is handed over for freeing, apart from the shared one.
    expect(state.released.length).toBeGreaterThanOrEqual(50);
    expect(state.released).not.toContain(shared);
  });

  it('never lets go of a tile that is loading or was drawn this frame', () => {
    const state = makeState();
    for (let i = 0; i < MAX_CACHED_IMAGES + 10; i++) {
      const tile = makeReadyTile(state, i, 0, 12);
      tile.lastDrawnFrame = 5;
      if (i % 2 === 0) tile.status = TileStatus.fetching;
    }
    // This equals the stamp of the tiles, so the cache stays 10 over its limit rather than drop
    // pictures that are on show.
    state.frame = 5;
    state.dropStaleTiles();
    expect(state.tiles[12].size).toBe(MAX_CACHED_IMAGES + 10);
  });
});
