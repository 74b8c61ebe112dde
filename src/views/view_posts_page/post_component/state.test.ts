/*
 * Checks the two pure functions behind a review card: who may delete, and how many photo cells
 * show. Each table row is one case built from a minimal post.
 */
import { describe, expect, it } from 'vitest';
import { GeoPhotoPost } from '../../../models/geo_photo_post';
import { canDelete, reviewPhotos } from './state';

// Equal ids are not enough: undefined with undefined, or 0 with 0, must still give false.
describe("delete is offered on the user's own review only", () => {
  it.each([
    ['the same real id', 7n, 7n, true],
    ['another author', 7n, 8n, false],
    ['nobody stored', 7n, undefined, false],
    ['a review without author', undefined, 7n, false],
    ['both without id', undefined, undefined, false],
    ['both 0, no real id', 0n, 0n, false],
  ])('%s', (_name, author, user, expected) => {
    expect(canDelete({ post: new GeoPhotoPost({ userId: author }), userId: user })).toBe(expected);
  });
});

// The smallest limit wins: "/a;;/b;" has two real paths, so a count of 2 gives two cells.
describe('the photo cells of a card', () => {
  it.each([
    ['as many as counted', '/a;/b;/c', 3, 3],
    ['never more than the paths', '/a;/b', 4, 2],
    ['never more than nine', Array.from({ length: 12 }, (_, i) => `/p${String(i)}`).join(';'), 12, 9],
    ['fewer when fewer are counted', '/a;/b;/c', 1, 1],
    ['empty parts are no photos', '/a;;/b;', 2, 2],
    ['no paths', undefined, 3, 0],
  ])('%s', (_name, photoPaths, photoCount, cells) => {
    expect(reviewPhotos(new GeoPhotoPost({ photoPaths, photoCount })).cells).toBe(cells);
  });
});
