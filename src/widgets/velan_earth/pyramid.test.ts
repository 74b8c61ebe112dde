// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { FramePlanner, gridSize } from './frame_planner';
import { MAX_CACHED_TILES, VelanEarthState, type TileLoadStarter } from './globe_state';
import { type Mesh, buildPoleMesh, buildTileMesh, initMeshTexture } from './mesh';
import { type GlobeImage, Tile, TileStatus, tileKey } from './tile';

const IMAGE: GlobeImage = { width: 256, height: 256 };

function makeState(startLoad: TileLoadStarter = () => {}, zoom?: number): VelanEarthState {
  const state = new VelanEarthState(
    { urls: [], radius: 180, maxVertexCount: 5000, showPole: true },
    startLoad,
  );
  state.width = 390;
  state.height = 844;
  if (zoom !== undefined) state.zoom = zoom;
  return state;
}

function makeReadyTile(state: VelanEarthState, x: number, y: number, z: number, images = [IMAGE]): Tile {
  const tile = new Tile(x, y, z);
  tile.status = TileStatus.ready;
  tile.images = images;
  state.tiles[z].set(tileKey(x, y), tile);
  return tile;
}

/** Every tile of the view becomes ready with the given images as soon as it is asked for. */
const loadAtOnce =
  (images: GlobeImage[]): TileLoadStarter =>
  (_state, tile) => {
    tile.status = TileStatus.ready;
    tile.images = images;
  };

function faceSum(mesh: Mesh, m: number): number {
  const z = mesh.zValues;
  const i = mesh.indices;
  return z[i[3 * m]] + z[i[3 * m + 1]] + z[i[3 * m + 2]];
}

function expectSortedFaces(mesh: Mesh): void {
  let total = 0;
  for (let m = 0; m < mesh.faceCount; m++) {
    if (m > 0) expect(faceSum(mesh, m)).toBeLessThanOrEqual(faceSum(mesh, m - 1));
    total += faceSum(mesh, m);
  }
  expect(mesh.sumOfZ).toBeCloseTo(total, 6);
}

describe('mesh density per level', () => {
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

  it.each([
    [-3, 2],
    [2.49, 2],
    [2.5, 3],
    [7.2, 7],
    [20.5, 21],
    [40, 21],
  ])('zoom %f draws tiles of level %i', (zoom, level) => {
    expect(makeState(undefined, zoom).zoomLevel).toBe(level);
  });

  it('a level-2 tile mesh has 324 vertices and 578 triangles, far ones first', () => {
    const state = makeState();
    const mesh = buildTileMesh(state.inverseCameraMatrix(), 512, 256, 17, 1024, 1024, state.radius);
    expect([mesh.vertexCount, mesh.faceCount, mesh.x, mesh.y]).toEqual([324, 578, 512, 256]);
    expectSortedFaces(mesh);
    // The tile's top-left corner lies at longitude 0, 85.05° N: on the centre line, above the centre.
    expect(mesh.positions[0]).toBeCloseTo(0, 4);
    expect(mesh.positions[1]).toBeLessThan(0);
    expect([mesh.textureCoordinates[2 * 17], mesh.textureCoordinates[2 * 323 + 1]]).toEqual([256, 256]);
  });

  it('a level-5 tile mesh is a 2 × 2 grid', () => {
    const state = makeState();
    const mesh = buildTileMesh(state.inverseCameraMatrix(), 0, 0, 2, 8192, 8192, state.radius);
    expect([mesh.vertexCount, mesh.faceCount]).toEqual([9, 8]);
  });
});

describe('pole caps', () => {
  it.each([
    ['a 1024 × 256 image', { width: 1024, height: 256 }, 126, 200],
    ['no image yet', null, 36, 50],
    ['an image taller than wide', { width: 256, height: 512 }, 6, 0],
  ])('with %s', (_name, image, vertices, faces) => {
    const state = makeState();
    const mesh = buildPoleMesh(
      state.inverseCameraMatrix(),
      Math.PI / 2,
      (84 * Math.PI) / 180,
      5,
      image,
      state.radius,
    );
    expect([mesh.vertexCount, mesh.faceCount, mesh.x, mesh.y]).toEqual([vertices, faces, -1, -1]);
    expect(mesh.texture).toBe(image);
    expectSortedFaces(mesh);
  });
});

describe('tile lookup', () => {
  it('falls back to the nearest loaded ancestor and maps into its image', () => {
    const state = makeState(undefined, 5);
    const ancestor = makeReadyTile(state, 6, 3, 4);
    const tile = state.getTile(13, 7, 5);
    expect(tile).toBe(ancestor);
    const mesh = buildTileMesh(state.inverseCameraMatrix(), 13 * 256, 7 * 256, 2, 8192, 8192, state.radius);
    initMeshTexture(mesh, tile, 0, state.zoomLevel);
    expect(mesh.texture).toBe(IMAGE);
    const t = mesh.textureCoordinates;
    // (u, v) = (128, 256) at vertex 7 (row 2, column 1) goes to (128 + 64, 128 + 128).
    expect([t[0], t[1], t[14], t[15]]).toEqual([128, 128, 192, 256]);
  });

  it('starts loading a new tile once however often it is asked for', () => {
    const start = vi.fn<TileLoadStarter>((_s, tile) => {
      tile.status = TileStatus.fetching;
    });
    const state = makeState(start);
    const first = state.getTile(1, 2, 3);
    expect(state.getTile(1, 2, 3)).toBe(first);
    expect(start).toHaveBeenCalledTimes(1);
    expect(first.status).toBe(TileStatus.fetching);
  });

  it('a tile that is not ready leaves the texture unset', () => {
    const state = makeState();
    const mesh = buildTileMesh(state.inverseCameraMatrix(), 0, 0, 2, 1024, 1024, state.radius);
    initMeshTexture(mesh, new Tile(0, 0, 2), 0, 2);
    expect(mesh.texture).toBeNull();
  });

  it('keeps the cache bounded by dropping the tiles drawn least recently', () => {
    const state = makeState();
    for (let i = 0; i < MAX_CACHED_TILES + 50; i++) {
      makeReadyTile(state, i, 0, 12).lastDrawnFrame = i;
    }
    state.frame = 10_000;
    const recent = state.tiles[12].get(tileKey(MAX_CACHED_TILES + 49, 0));
    state.dropStaleTiles();
    const size = state.tiles[12].size;
    expect(size).toBeLessThan(MAX_CACHED_TILES);
    expect(state.tiles[12].has(tileKey(0, 0))).toBe(false);
    expect(state.tiles[12].get(tileKey(MAX_CACHED_TILES + 49, 0))).toBe(recent);
  });
});

describe('frame plan', () => {
  it('with nothing loaded draws only the two untextured caps', () => {
    const meshes = new FramePlanner().plan(makeState());
    expect(meshes).toHaveLength(2);
    expect(meshes.map((m) => [m.x, m.texture])).toEqual([
      [-1, null],
      [-1, null],
    ]);
  });

  it('orders meshes far to near, a tile base image before its overlay', () => {
    const overlay: GlobeImage = { width: 256, height: 256 };
    const state = makeState(loadAtOnce([IMAGE, overlay]));
    const meshes = new FramePlanner().plan(state);
    const tileMeshes = meshes.filter((m) => m.x >= 0);
    // Level 2 at the start view shows most of the 16 tiles, each twice.
    expect(tileMeshes.length).toBeGreaterThanOrEqual(16);
    expect(tileMeshes.length % 2).toBe(0);
    for (let i = 1; i < meshes.length; i++) {
      expect(meshes[i].sumOfZ).toBeLessThanOrEqual(meshes[i - 1].sumOfZ);
    }
    // Mirror-image tiles have equal sums, so a base may be followed by another tile's base.
    meshes.forEach((mesh, i) => {
      if (mesh.layer !== 1) return;
      const base = meshes.findIndex((b) => b.layer === 0 && b.x === mesh.x && b.y === mesh.y);
      expect(base).toBeLessThan(i);
      expect(meshes[base].sumOfZ).toBe(mesh.sumOfZ);
      expect(meshes[base].texture).toBe(IMAGE);
      expect(mesh.texture).toBe(overlay);
    });
  });

  it('the centre of the start view shows the tile at latitude 0, longitude 0', () => {
    const state = makeState();
    const planner = new FramePlanner();
    const centre = { left: 195, top: 422, right: 196, bottom: 423 };
    expect(planner.clipTilesInto(state, centre)).toEqual([2, 2]);
  });

  it('lists each tile once, rows from the top, as a set of its samples would', () => {
    const state = makeState(undefined, 4.3);
    state.orientation = [0.1, -0.3, 0.05, 0.948];
    const hits = new FramePlanner().clipTilesInto(state, { left: 0, top: 0, right: 390, bottom: 844 });
    const keys = new Set<number>();
    for (let i = 0; i < hits.length; i += 2) keys.add(tileKey(hits[i], hits[i + 1]));
    expect(keys.size).toBe(hits.length / 2);
    expect(hits.every((v) => Number.isInteger(v) && v >= 0 && v < 16)).toBe(true);
  });

  it('reuses its meshes from frame to frame', () => {
    const state = makeState(loadAtOnce([IMAGE]));
    const planner = new FramePlanner();
    const first = new Set(planner.plan(state));
    state.orientation = [0, 0.05, 0, Math.sqrt(1 - 0.0025)];
    const second = planner.plan(state);
    expect(second.filter((m) => first.has(m)).length).toBe(second.length);
  });
});
