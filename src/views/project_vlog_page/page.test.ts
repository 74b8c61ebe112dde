/*
 * Drives the page through its store, without rendering: opening it loads the sample logs, and
 * showItem sends the init event an item's view would send. The cases follow one item's video from
 * untouched to ready, failed, orphaned or disposed, and check that the other items keep their
 * state. Items are told apart by controller identity, which is why the tests hold on to
 * controllers rather than indexes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { action, Lifecycle } from '../../framework';
import { Page } from '../../models/page';
import type { VideoPlayerController } from '../../platform/video/video_player_controller';
import { ViewProjectVlogPageActionCreator } from './action';
import { VLogItemAdapterActionCreator } from './list_adapter/action';
import { makeViewProjectVlogPage } from './page';
import { SAMPLE_VLOGS, type VLogModel } from './vlog_model';

/**
 * controllers and initialized read the store anew at each call, so they show the list after the
 * latest dispatch; a controller that was destructured earlier still refers to the item it came
 * from.
 */
function openPage() {
  const store = makeViewProjectVlogPage().createStore();
  const controllers = () => (store.getState().items ?? []).map((i) => i.videoPlayerController);
  const initialized = () => (store.getState().items ?? []).map((i) => i.initialized);
  /** What the item's view does when it is first built. */
  const showItem = (c: VideoPlayerController) =>
    store.dispatch(VLogItemAdapterActionCreator.forItem(c, action(Lifecycle.initState)));
  return { store, controllers, initialized, showItem };
}

/**
 * Sets what the element reports before firing the event, so that a listener reading size and
 * length finds 640 by 360 and 10 s.
 */
function metadataArrives(video: HTMLVideoElement) {
  Object.defineProperty(video, 'readyState', { value: 1 });
  Object.defineProperty(video, 'videoWidth', { value: 640 });
  Object.defineProperty(video, 'videoHeight', { value: 360 });
  Object.defineProperty(video, 'duration', { value: 10 });
  video.dispatchEvent(new Event('loadedmetadata'));
}

const BUNNY = 'https://test-videos.co.uk/vids/bigbuckbunny/mp4/h264/360/Big_Buck_Bunny_360_10s_1MB.mp4';
const JELLYFISH = 'https://test-videos.co.uk/vids/jellyfish/mp4/h264/360/Jellyfish_360_10s_1MB.mp4';

/** Lets the promise chain of an effect run to its end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => vi.restoreAllMocks());

describe('the project video page', () => {
  it('holds the two sample logs, each with a player that has loaded nothing', () => {
    const { store, controllers, initialized } = openPage();
    const state = store.getState();
    expect(state.current).toBe(1);
    expect(state.pages).toBe(1);
    expect(state.items?.map((i) => i.vLogModel)).toEqual([
      {
        username: '测试员',
        title: '横向测试视频',
        location: '越南',
        videoUrl: BUNNY,
        time: '2021-03-33 12:10.:23',
      },
      {
        username: '测试员',
        title: '竖向测试视频',
        location: '柬埔寨',
        videoUrl: JELLYFISH,
        time: '2021-03-33 12:10.:23',
      },
    ]);
    expect(controllers().map((c) => c.url)).toEqual([BUNNY, JELLYFISH]);
    // Without an element nothing has been requested: opening the page makes the controllers, and a
    // video loads once its item is shown.
    expect(controllers().every((c) => c.element === undefined)).toBe(true);
    expect(initialized()).toEqual([false, false]);
    store.dispose();
  });

  it('an item shown marks that item alone initialised once its video is ready', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { store, controllers, initialized, showItem } = openPage();
    const [first, second] = controllers();
    showItem(second);
    // Showing the second item must not start the first one's video, and readiness must wait for
    // the metadata, hence both flags are still false.
    expect(first.element).toBeUndefined();
    expect(initialized()).toEqual([false, false]);
    metadataArrives(second.element!);
    await settle();
    expect(initialized()).toEqual([false, true]);
    expect(console.log).toHaveBeenCalledWith('更新数据', JELLYFISH, true);
    store.dispose();
  });

  it('a video that cannot be played leaves its item uninitialised', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { store, controllers, initialized, showItem } = openPage();
    const [first] = controllers();
    showItem(first);
    first.element!.dispatchEvent(new Event('error'));
    await settle();
    expect(initialized()).toEqual([false, false]);
    store.dispose();
  });

  it('a video ready after its item left the list marks no other item', async () => {
    const { store, controllers, initialized, showItem } = openPage();
    const [old] = controllers();
    // Starts a load that is still pending when setData below replaces the list.
    showItem(old);
    const page = Page.empty<VLogModel>();
    page.records = [SAMPLE_VLOGS[0]];
    page.current = 1;
    page.pages = 1;
    store.dispatch(ViewProjectVlogPageActionCreator.setData(page));
    // The new item shows the same sample log but gets a controller of its own, so the old
    // controller matches nothing in the list any more.
    expect(controllers()[0]).not.toBe(old);
    metadataArrives(old.element!);
    await settle();
    // The late result carries the old controller; the adapter looks it up, finds no index and
    // leaves the state as it is, so the new item is not marked by a video it does not own.
    expect(initialized()).toEqual([false]);
    store.dispose();
  });

  it('leaving the page lets the loaded videos go', () => {
    const { store, controllers, showItem } = openPage();
    const [first] = controllers();
    showItem(first);
    store.dispose();
    // The state can still be read after the store is disposed. Both controllers must be disposed,
    // including the second, whose video was never loaded.
    expect(controllers().every((c) => c.isDisposed)).toBe(true);
    expect(first.element).toBeUndefined();
  });
});
