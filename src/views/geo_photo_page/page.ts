/*
 * Joins the composer's state, reducer, effect and view into one page definition. Its arguments may
 * be typed, a loose record or absent, because initState checks each field and falls back to
 * defaults.
 */
import { PageDef } from '../../framework';
import type { GeoPhotoPageActions } from './action';
import { effect } from './effect';
import { reducer } from './reducer';
import { type GeoPhotoPageArgs, type GeoPhotoPageState, initState } from './state';
import { view } from './view';

/** "发布新点评": a review's text, its place and its photos (or a video's thumbnail). */
export function makeGeoPhotoPage(): PageDef<
  GeoPhotoPageState,
  GeoPhotoPageActions,
  GeoPhotoPageArgs | Record<string, unknown> | undefined
> {
  return new PageDef<
    GeoPhotoPageState,
    GeoPhotoPageActions,
    GeoPhotoPageArgs | Record<string, unknown> | undefined
  >({
    name: 'GeoPhotoPage',
    initState,
    reducer,
    effect,
    view,
  });
}
