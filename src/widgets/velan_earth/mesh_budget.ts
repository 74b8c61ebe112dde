import { type DrawItem, MeshKind } from './frame_planner';

/** Tile meshes a frame builds at most when a new level brings many at once (the rest follow). */
export const MESH_BUILDS_PER_FRAME = 8;

/** The key of an item's parent tile within its level. */
export function parentKey(item: DrawItem): number {
  return Math.trunc(item.x / 2) * 4294967296 + Math.trunc(item.y / 2);
}

/**
 * Which tile draws of a frame go through their parent tile's mesh, so that the frame builds at
 * most `budget` new meshes: null when every missing mesh fits the budget (the usual frame).
 * Otherwise the tiles are taken in groups of siblings, in plan order: a group whose missing meshes
 * fit what is left of the budget builds them; one that does not, is drawn from its parent's mesh
 * when that exists and every sibling shows a picture of its parent or an older ancestor (which
 * the parent's mesh shows just as well); else it builds them all the same. Siblings go together,
 * so no part of the map is drawn twice.
 */
export function parentDraws(
  items: readonly DrawItem[],
  hasMesh: (item: DrawItem) => boolean,
  hasParentMesh: (item: DrawItem) => boolean,
  budget = MESH_BUILDS_PER_FRAME,
): Set<DrawItem> | null {
  let missing = 0;
  let last: DrawItem | null = null;
  for (const item of items) {
    if (item.kind !== MeshKind.tile) continue;
    // The overlays of a tile follow its base image and share its mesh.
    const sameTile = last !== null && last.x === item.x && last.y === item.y;
    if (!sameTile && !hasMesh(item)) missing++;
    last = item;
  }
  if (missing <= budget) return null;
  const groups = new Map<number, DrawItem[]>();
  for (const item of items) {
    if (item.kind !== MeshKind.tile) continue;
    const key = parentKey(item);
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  const via = new Set<DrawItem>();
  let left = budget;
  for (const group of groups.values()) {
    const tiles = new Set<number>();
    for (const item of group) if (!hasMesh(item)) tiles.add(item.x * 4294967296 + item.y);
    if (tiles.size === 0) continue;
    if (tiles.size <= left) {
      left -= tiles.size;
    } else if (group[0].z > 0 && hasParentMesh(group[0]) && group.every((i) => i.uvScale <= 0.5)) {
      for (const item of group) via.add(item);
    } else {
      left -= tiles.size;
    }
  }
  return via;
}
