import type { GeoPhotoPost } from '../../../models/geo_photo_post';

/** One card of the review feed. */
export interface PostItemState {
  readonly post: GeoPhotoPost;
  /** The stored user's id when the card was made (or when it was read later). */
  readonly userId?: bigint;
}

/** A real id: a positive number. */
function isRealId(id: bigint | undefined): id is bigint {
  return id !== undefined && id > 0n;
}

/** Delete is offered only on the user's own review: both ids real and equal. */
export function canDelete(card: PostItemState): boolean {
  return isRealId(card.post.userId) && isRealId(card.userId) && card.post.userId === card.userId;
}

/**
 * The stored paths of a review's photos, in order, empty parts dropped, and how many cells the grid
 * shows: "photoCount" of them, but never more than there are paths, nor more than nine.
 */
export function reviewPhotos(post: GeoPhotoPost): { paths: string[]; cells: number } {
  const paths = (post.photoPaths ?? '')
    .split(';')
    .map((p) => p.trim())
    .filter((p) => p !== '');
  const count = post.photoCount ?? paths.length;
  return { paths, cells: Math.max(0, Math.min(count, paths.length, 9)) };
}
