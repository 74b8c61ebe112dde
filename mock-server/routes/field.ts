/*
 * Keeps a feed of posts that can be read in pages, added to and deleted from, and checks submitted
 * points and tracks, which it acknowledges without storing. The feed lives in the geo_posts data
 * module, shared by the routes here and restored by the reset hook. Reading needs no login; the
 * four writing routes run inside requireUser, and the post and delete handlers use the account it
 * passes to set or check ownership.
 */
import type { MockModule } from '../app.ts';
import { requireUser } from '../auth.ts';
import { timeText } from '../data/dates.ts';
import { addGeoPost, geoPosts, removeGeoPost, resetGeoPosts } from '../data/geo_posts.ts';
import { storeUpload } from '../data/uploads.ts';
import { fail, ok, pageOf } from '../envelope.ts';
import { sendJson } from './reply.ts';

/** Reviews per page of the feed. */
const GEO_PAGE_SIZE = 3;

/**
 * Longitude, a comma and latitude, with no blanks: "116.4,39.9" passes, "116.4, 39.9" does not.
 * Form is tested, not range.
 */
const LNGLAT = /^-?\d+(\.\d+)?,-?\d+(\.\d+)?$/;

/** Geo-tagged photo reviews (post, delete) and collected project points and tracks. */
export const fieldModule: MockModule = ({ on, control }) => {
  // Registered once, when the module is set up, so that posts added or removed by one run do not
  // leak past a reset.
  control.onReset(resetGeoPosts);

  on('server', 'GET', '/vesk/geoPhotoPost/page', async (request, reply) => {
    const page = Number((request.query as { page?: string }).page ?? 1);
    const all = geoPosts();
    const body = pageOf(all, page, GEO_PAGE_SIZE);
    // No reviews: page 1 of none, as the server counts them.
    return sendJson(reply, ok(all.length === 0 ? { ...body, pages: 0 } : body));
  });

  on(
    'server',
    'POST',
    '/vesk/geoPhotoPost/newPost',
    requireUser(async (request, reply, account) => {
      const parts = request.mockParts;
      if (!parts) return sendJson(reply, fail(400, '请以表单方式提交', null));
      // Finds a text part by name; a part with a filename is a file and is skipped. A missing
      // field reads as '', the same as one left empty.
      const field = (name: string) =>
        parts.find((p) => p.name === name && p.filename === undefined)?.value ?? '';
      const paths: string[] = [];
      // The index counts all parts, text fields included, because mockFiles is keyed by that
      // position. Filtering the photos before the loop would shift the index and pair parts with
      // the wrong data.
      parts.forEach((part, index) => {
        const data = request.mockFiles?.get(index);
        // One part "photos[]" per photo, in the order of the composer's grid.
        if (part.name !== 'photos[]' || part.filename === undefined || !data) return;
        paths.push(
          storeUpload('geo_photo', part.filename, { data, mimetype: part.mimetype ?? 'image/jpeg' }),
        );
      });
      // Either text or one stored photo is enough. Photo parts skipped above add no path, so they
      // do not count here.
      if (field('description') === '' && paths.length === 0) {
        return sendJson(reply, fail(400, '请填写点评内容或添加照片', null));
      }
      // Read once, so that the creation and update times of a new post are equal.
      const now = timeText(new Date());
      const post = addGeoPost({
        userId: account.id,
        username: account.name ?? account.mobile,
        userAvatar: account.avatar,
        photoCount: paths.length,
        description: field('description'),
        location: field('location'),
        pointGeo: null,
        photoPaths: paths.join(';'),
        status: '正常',
        reply: null,
        createTime: now,
        updateTime: now,
      });
      return sendJson(reply, ok(post, '发布成功'));
    }),
  );

  on(
    'server',
    'DELETE',
    '/vesk/geoPhotoPost/deletePost',
    requireUser(async (request, reply, account) => {
      const { id } = request.query as { id?: string };
      // The digit test must come first, since BigInt throws on text such as "abc". Ids are
      // bigints, so the query text is converted before the strict comparison.
      const post = id && /^\d+$/.test(id) ? geoPosts().find((p) => p.id === BigInt(id)) : undefined;
      if (!post) return sendJson(reply, fail(404, '点评不存在或已删除', false));
      // Existence is checked before ownership: an unknown id gives 404, someone else's post 403,
      // and neither changes the feed.
      if (post.userId !== account.id) return sendJson(reply, fail(403, '只能删除自己发布的点评', false));
      removeGeoPost(post.id);
      return sendJson(reply, ok(true, '删除成功'));
    }),
  );

  on(
    'server',
    'POST',
    '/vesk/projectPoint/create',
    requireUser(async (request, reply) => {
      const { poiName, lng, lat, lnglat } = (request.body ?? {}) as Record<string, unknown>;
      if (typeof poiName !== 'string' || poiName === '')
        return sendJson(reply, fail(400, '请填写点位名称', false));
      if (
        typeof lng !== 'number' ||
        typeof lat !== 'number' ||
        typeof lnglat !== 'string' ||
        !LNGLAT.test(lnglat)
      ) {
        return sendJson(reply, fail(400, '点位坐标无效', false));
      }
      return sendJson(reply, ok(true, '点位提交成功'));
    }),
  );

  on(
    'server',
    'POST',
    '/vesk/projectTrack/create',
    requireUser(async (request, reply) => {
      const { trackName, lnglats } = (request.body ?? {}) as Record<string, unknown>;
      if (typeof trackName !== 'string' || trackName === '')
        return sendJson(reply, fail(400, '请填写轨迹名称', false));
      // "1,2;3,4" gives two points. Empty text gives none, and a trailing ";" leaves an empty last
      // piece that fails LNGLAT, so the whole track is refused.
      const points = typeof lnglats === 'string' && lnglats !== '' ? lnglats.split(';') : [];
      if (points.length < 2 || !points.every((p) => LNGLAT.test(p))) {
        return sendJson(reply, fail(400, '轨迹至少需要两个有效点', false));
      }
      return sendJson(reply, ok(true, '轨迹提交成功'));
    }),
  );
};
