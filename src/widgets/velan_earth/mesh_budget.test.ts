// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { type DrawItem, MeshKind } from './frame_planner';
import { parentDraws } from './mesh_budget';

/** The draw of tile (x, y) at level 9 from a picture `uvScale` of its own size (0.5: its parent's). */
function draw(x: number, y: number, uvScale = 0.5): DrawItem {
  const image = { width: 256, height: 256 };
  return {
    kind: MeshKind.tile,
    x,
    y,
    z: 9,
    n: 2,
    centreX: 0,
    centreY: 0,
    image,
    uvScale,
    uvOffsetX: 0,
    uvOffsetY: 0,
  };
}

/** The four children of parent (px, py). */
const children = (px: number, py: number, uvScale = 0.5) =>
  [0, 1].flatMap((dy) => [0, 1].map((dx) => draw(2 * px + dx, 2 * py + dy, uvScale)));

const cap: DrawItem = { ...draw(0, 0), kind: MeshKind.northCap };
const noMesh = () => false;
const parentHas = () => true;
const tiles = (items: Iterable<DrawItem>) => [...items].map((i) => `${i.x},${i.y}`).sort();

describe('meshes a frame builds', () => {
  it('builds every missing mesh when they fit the budget, overlays counted once', () => {
    const [first, ...rest] = children(0, 0);
    // The label overlay of the first tile follows its base picture.
    const items = [cap, first, draw(0, 0), ...rest, ...children(1, 0).slice(0, 3)];
    expect(parentDraws(items, noMesh, parentHas, 7)).toBeNull();
    expect(parentDraws(items, (i) => i.x < 2, parentHas, 3)).toBeNull();
  });

  it('draws the groups of siblings beyond the budget through their parents, whole groups only', () => {
    const items = [cap, ...children(0, 0), ...children(1, 0), ...children(0, 1), ...children(1, 1)];
    const via = parentDraws(items, noMesh, parentHas, 6)!;
    // The first group fits; the second (4 more than the 2 left) does not, nor do the others.
    expect(tiles(via)).toEqual(tiles([...children(1, 0), ...children(0, 1), ...children(1, 1)]));
    // Built meshes free the budget: the next frame takes the next group.
    const built = new Set(['0,0', '1,0', '0,1', '1,1']);
    const next = parentDraws(items, (i) => built.has(`${i.x},${i.y}`), parentHas, 6)!;
    expect(tiles(next)).toEqual(tiles([...children(0, 1), ...children(1, 1)]));
  });

  it('builds beyond the budget where the parent has no mesh or a sibling shows its own picture', () => {
    const own = children(1, 0);
    own[2] = draw(own[2].x, own[2].y, 1);
    const items = [...children(0, 0), ...own, ...children(0, 1)];
    const via = parentDraws(items, noMesh, (i) => i.y < 2, 3)!;
    expect(tiles(via)).toEqual(tiles(children(0, 0)));
  });
});
