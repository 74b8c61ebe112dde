/*
 * Tests the composer's plain logic without rendering a page: the checks before a post, the exact
 * bytes of the multipart form, the initial state and the photo reducers. Photos come from the fake
 * picker, so no camera is needed. The reducer cases call the handlers directly with actions built
 * by the real creators, feeding each returned state into the next call.
 */
import { describe, expect, it } from 'vitest';
import { fakePickedPhoto } from '../../platform/photo/fake_photo_picker';
import type { PickedPhoto } from '../../platform/photo/photo_picker';
import { GeoPhotoPageAction, GeoPhotoPageActionCreator } from './action';
import { reducer } from './reducer';
import { initState, NO_LOCATION } from './state';
import { NEED_CONTENT, NEED_LOCATION, refusal, reviewBody } from './submission';

const photo = (name: string): PickedPhoto => {
  // The fake returns a picker result, so the throw narrows it to the picked kind and stops a test
  // early if the fake gave anything else.
  const picked = fakePickedPhoto(name);
  if (picked.kind !== 'picked') throw new Error('no photo');
  return picked.photo;
};
const bean = (key: string) => ({ key, imageFile: photo(`${key}.jpg`) });

describe('the checks before a post', () => {
  // Columns are the case name, location, description, number of photos and expected refusal. The
  // second row has text and a photo but still lacks a place, which shows that the location is
  // checked first.
  it.each([
    ['no location, no content', NO_LOCATION, '', 0, NEED_LOCATION],
    ['no location, with text', NO_LOCATION, '文字', 1, NEED_LOCATION],
    ['an empty address counts as none', '', '文字', 0, NEED_LOCATION],
    ['a location, nothing else', '内罗毕', '', 0, NEED_CONTENT],
    ['a blank text is still a text', '内罗毕', ' ', 0, undefined],
    ['photos alone', '内罗毕', '', 2, undefined],
  ])('%s', (_name, location, description, photos, expected) => {
    const photoList = Array.from({ length: photos }, (_, i) => bean(`p${String(i)}`));
    expect(refusal({ location, description, photoList })).toBe(expected);
  });
});

describe('the review form', () => {
  it('writes the three fields, then one "photos[]" per photo in order, line feeds untouched', async () => {
    // A fixed boundary makes the output predictable. The file names are deliberately not in
    // alphabetical order, so sorting the photos would fail the test.
    const body = reviewBody(
      { description: '一\n二', location: '科伦坡' },
      [
        { filename: 'b.png', bytes: new Blob(['BB']) },
        { filename: 'a.jpg', bytes: new Blob(['A']) },
      ],
      'XX',
    );
    expect(body.contentType).toBe('multipart/form-data; boundary=XX');
    const text = await body.body.text();
    // Compared as one whole string, so part order, headers and CRLF line ends all count, while the
    // description keeps its bare line feed.
    expect(text).toBe(
      [
        '--XX\r\nContent-Disposition: form-data; name="description"\r\n' +
          'Content-Type: text/plain; charset=utf-8\r\nContent-Transfer-Encoding: binary\r\n\r\n一\n二\r\n',
        '--XX\r\nContent-Disposition: form-data; name="photoCount"\r\n\r\n2\r\n',
        '--XX\r\nContent-Disposition: form-data; name="location"\r\n' +
          'Content-Type: text/plain; charset=utf-8\r\nContent-Transfer-Encoding: binary\r\n\r\n科伦坡\r\n',
        '--XX\r\nContent-Disposition: form-data; name="photos[]"; filename="b.png"\r\nContent-Type: application/octet-stream\r\n\r\nBB\r\n',
        '--XX\r\nContent-Disposition: form-data; name="photos[]"; filename="a.jpg"\r\nContent-Type: application/octet-stream\r\n\r\nA\r\n',
        '--XX--\r\n',
      ].join(''),
    );
  });
});

describe('the composer state', () => {
  it('opens with the given photo, and in video mode only when the arguments say so', () => {
    const withPhoto = initState({ imageFile: photo('x.jpg') });
    expect(withPhoto.photoList.map((b) => b.imageFile.fileName)).toEqual(['x.jpg']);
    expect(initState({}).photoList).toEqual([]);
    expect(initState(undefined).location).toBe(NO_LOCATION);
    expect(initState({ videoMode: true, videoPath: 'blob:v' })).toMatchObject({
      videoMode: true,
      videoPath: 'blob:v',
    });
    // The path is read only together with the mode.
    expect(initState({ videoPath: 'blob:v' }).videoPath).toBe('');
  });

  it('appends photos up to nine, and a drop keeps the keys given in their order', () => {
    const add = reducer[GeoPhotoPageAction.addNewPhoto]!;
    let state = initState({});
    // Ten additions to an empty grid: the tenth meets the limit and leaves the state as it was, so
    // nine remain with keys p1 to p9.
    for (let i = 0; i < 10; i++)
      state = add(state, GeoPhotoPageActionCreator.onAddNewPhoto(photo(`${String(i)}.jpg`)));
    expect(state.photoList).toHaveLength(9);
    const keys = state.photoList.map((b) => b.key);
    // Keys p3 and p1 are given, so the third photo comes first and the first one second. The
    // unknown key is ignored, and the seven photos not named are dropped.
    const after = reducer[GeoPhotoPageAction.setPhotoOrder]!(
      state,
      GeoPhotoPageActionCreator.onSetPhotoOrder([keys[2], keys[0], 'gone']),
    );
    expect(after.photoList.map((b) => b.imageFile.fileName)).toEqual(['2.jpg', '0.jpg']);
  });
});
