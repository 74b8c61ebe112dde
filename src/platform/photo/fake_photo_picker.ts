import type { PhotoPickOptions, PhotoPickResult, PhotoPickerService } from './photo_picker';

/** A photo picker that a test drives: queue the outcomes of the next picks, read what was asked. */
export interface FakePhotoPicker extends PhotoPickerService {
  readonly calls: PhotoPickOptions[];
  /** The outcomes of the next picks, in order; a pick with none queued is cancelled. */
  readonly next: PhotoPickResult[];
}

export function makeFakePhotoPicker(...next: PhotoPickResult[]): FakePhotoPicker {
  const fake: FakePhotoPicker = {
    calls: [],
    next: [...next],
    pick(options) {
      fake.calls.push(options);
      return Promise.resolve(fake.next.shift() ?? { kind: 'cancelled' });
    },
  };
  return fake;
}

/** A small picked picture for tests. */
export function fakePickedPhoto(name = 'IMG_20240601_083005.jpg'): PhotoPickResult {
  return {
    kind: 'picked',
    photo: {
      blob: new Blob(['jpeg'], { type: 'image/jpeg' }),
      fileName: name,
      mimeType: 'image/jpeg',
      webPath: 'blob:fake',
    },
  };
}
