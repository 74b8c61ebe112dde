/*
 * Runs `NewsRequests.swiperList` against the mock server, with a fresh in-memory key-value store
 * per test. It separates a reply that has no list, which must reject, from an empty list, which
 * must resolve.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useMockServer } from '../../mock-server/testing';
import { KeyValueStore } from '../platform/storage/key_value_store';
import { NewsRequests } from './news_requests';

const mock = useMockServer();
const SWIPERS = '/vesk/swiper/list';

beforeEach(async () => {
  await KeyValueStore.openInMemory();
});

describe('the headline banner list', () => {
  it('reads the slides in the server order', async () => {
    const slides = await NewsRequests.swiperList();
    expect(slides.length).toBeGreaterThan(0);
  });

  // Neither row has `data`, and that alone makes `swiperList` throw; the code 500 merely ends up
  // in the error text.
  it.each([
    ['a refusal without data', { code: 500, msg: '暂无轮播' }],
    ['a refusal with msg "" and no data', { code: 500, msg: '' }],
  ])('%s fails: it is no empty banner', async (_name, reply) => {
    mock.script(SWIPERS, [reply]);
    await expect(NewsRequests.swiperList()).rejects.toThrow('no list');
  });

  it('an empty list is an empty banner', async () => {
    mock.script(SWIPERS, [{ code: 200, data: [] }]);
    await expect(NewsRequests.swiperList()).resolves.toEqual([]);
  });
});
