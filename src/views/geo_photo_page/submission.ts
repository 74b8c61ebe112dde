import { type MultipartBody, multipartBody } from '../../utils/multipart_body';
import type { GeoPhotoPageState } from './state';
import { NO_LOCATION } from './state';

export const NEED_LOCATION = '需要添加定位信息';
export const NEED_CONTENT = '请添加文字内容或照片后再发布';
/** Every photo part goes out with this type, its name carrying the photo's own extension. */
export const PHOTO_PART_TYPE = 'application/octet-stream';

/** Why the review may not be posted yet, in the order the user is told; undefined when it may. */
export function refusal(state: Pick<GeoPhotoPageState, 'location' | 'description' | 'photoList'>) {
  if (state.location === NO_LOCATION || state.location.trim() === '') return NEED_LOCATION;
  if (state.description === '' && state.photoList.length === 0) return NEED_CONTENT;
  return undefined;
}

export interface ReadPhoto {
  readonly filename: string;
  readonly bytes: Blob;
}

/**
 * The review's form: "description" (as typed, even empty), "photoCount", "location", then one file
 * part "photos[]" per photo in the grid's order. Written byte for byte, so the description's line
 * feeds arrive as typed.
 */
export function reviewBody(
  state: Pick<GeoPhotoPageState, 'location' | 'description'>,
  photos: readonly ReadPhoto[],
  boundary?: string,
): MultipartBody {
  return multipartBody(
    [
      { name: 'description', value: state.description },
      { name: 'photoCount', value: String(photos.length) },
      { name: 'location', value: state.location },
      ...photos.map((p) => ({
        name: 'photos[]',
        filename: p.filename,
        type: PHOTO_PART_TYPE,
        bytes: p.bytes,
      })),
    ],
    boundary,
  );
}
