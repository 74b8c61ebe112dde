/*
 * Keeps the geo-tagged reviews in one module-level list that starts from fixed samples and lives
 * as long as the process. Reads return the current list, while adding, removing and resetting each
 * put a new array in its place, so an array fetched earlier goes stale instead of changing under
 * its reader. The id counter is the second piece of shared state and is reset together with the
 * list.
 */
import { TEST_USER_ID, VERIFIED_USER_ID } from './accounts.ts';

export interface GeoPostRecord {
  id: bigint;
  userId: bigint;
  username: string;
  userAvatar: string | null;
  /**
   * Stored beside photoPaths, not computed on reading. The samples derive it from the paths, but
   * addGeoPost keeps whatever the caller passes, so the caller must make the two agree.
   */
  photoCount: number;
  description: string;
  location: string;
  pointGeo: null;
  /**
   * Paths joined by ";", or an empty string when there are no photos.
   */
  photoPaths: string;
  status: string;
  reply: null;
  createTime: string;
  updateTime: string;
}

/**
 * photos(6, 7) gives "/group1/photos/photo6.svg;/group1/photos/photo7.svg".
 */
const photos = (...n: number[]) => n.map((i) => `/group1/photos/photo${i}.svg`).join(';');

/** Sample geo-tagged reviews, newest first; the photos are the mock's sample pictures. */
export function sampleGeoPosts(): GeoPostRecord[] {
  // Tuple order: user id, user name, avatar, description, location, photo paths, time. Rows must
  // stay newest first, because ids are dealt out by position.
  const rows: [bigint, string, string | null, string, string, string, string][] = [
    [
      TEST_USER_ID,
      '张伟',
      null,
      '厂区主体结构已封顶，现场文明施工做得很好。',
      '巴基斯坦 卡拉奇 卡西姆港',
      photos(1, 2, 3),
      '2024-05-30 16:42:10',
    ],
    [
      VERIFIED_USER_ID,
      '李娜',
      '/group1/photos/photo5.svg',
      '雨季将至，临时排水沟需要加固。',
      '印度尼西亚 西爪哇省 万隆',
      photos(4),
      '2024-05-27 09:15:33',
    ],
    [TEST_USER_ID, '张伟', null, '当地员工培训第二期顺利结业。', '肯尼亚 内罗毕', '', '2024-05-20 11:03:00'],
    [
      VERIFIED_USER_ID,
      '李娜',
      '/group1/photos/photo5.svg',
      '变电站设备已到场，开箱验收完成。',
      '哈萨克斯坦 阿斯塔纳',
      photos(6, 7),
      '2024-05-12 14:28:45',
    ],
    [
      TEST_USER_ID,
      '张伟',
      null,
      '港区道路铺设完成八成，预计下月通车。',
      '斯里兰卡 科伦坡',
      photos(8, 9, 1, 2),
      '2024-05-03 17:50:21',
    ],
    [
      VERIFIED_USER_ID,
      '李娜',
      '/group1/photos/photo5.svg',
      '拜访当地社区，听取居民对项目的意见。',
      '埃及 开罗 新行政首都',
      photos(3),
      '2024-04-26 10:20:00',
    ],
  ];
  // Ids count down from the top row, so the newest has the highest: ...700006 for the first and
  // ...700001 for the sixth. The empty check is needed because ''.split(';') yields one empty
  // element, which would count as one photo.
  return rows.map(([userId, username, userAvatar, description, location, photoPaths, time], i) => ({
    id: 1580000000000700006n - BigInt(i),
    userId,
    username,
    userAvatar,
    photoCount: photoPaths === '' ? 0 : photoPaths.split(';').length,
    description,
    location,
    pointGeo: null,
    photoPaths,
    status: '正常',
    reply: null,
    createTime: time,
    updateTime: time,
  }));
}

let posts: GeoPostRecord[] = sampleGeoPosts();
/**
 * The last id handed out, not the next one: addGeoPost increments first, so the first added review
 * gets ...700101, above all sample ids.
 */
let nextId = 1580000000000700100n;

/** The reviews as they stand (new posts first); other modules that list reviews read them here. */
export function geoPosts(): GeoPostRecord[] {
  return posts;
}

/**
 * The id is written after the spread, so it wins even if the passed object carries one at run
 * time.
 */
export function addGeoPost(post: Omit<GeoPostRecord, 'id'>): GeoPostRecord {
  nextId += 1n;
  const record = { ...post, id: nextId };
  posts = [record, ...posts];
  return record;
}

/**
 * Ids are compared strictly as bigints, so a string or number would match nothing. An id that is
 * not in the list leaves the reviews as they were.
 */
export function removeGeoPost(id: bigint): void {
  posts = posts.filter((p) => p.id !== id);
}

export function resetGeoPosts(): void {
  posts = sampleGeoPosts();
  nextId = 1580000000000700100n;
}
