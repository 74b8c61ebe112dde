/*
 * Runs cameraPhotoPicker over a hand-made camera that either hands back a given photo or rejects
 * with a given error, and checks which kind of result comes out. The error cases combine a message
 * with the platform flag and a permission state, because one message can end as cancelled or as
 * denied. The picture cases let the picker really fetch the address, so they check the blob that
 * comes back.
 */
import type { ImageOptions, PermissionStatus, Photo } from '@capacitor/camera';
import type { CameraBackend } from './photo_picker';
import { cameraPhotoPicker } from './photo_picker';

const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * `asked` is the array the fake camera pushes to, so a test can read the plugin options after the
 * pick.
 */
function makeCamera(outcome: Photo | Error, permissions: Partial<PermissionStatus> = {}) {
  const asked: ImageOptions[] = [];
  const camera: CameraBackend = {
    getPhoto(options) {
      asked.push(options);
      return outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome);
    },
    // Spread last, so a test overrides one permission and the other stays granted.
    checkPermissions: () => Promise.resolve({ camera: 'granted', photos: 'granted', ...permissions }),
  };
  return { camera, asked };
}

describe('cameraPhotoPicker', () => {
  // The first three rows share one message: the permission is consulted only on a phone, and only
  // "denied" turns the cancellation into a refusal, so "prompt" stays cancelled.
  it.each([
    // error message                       on a phone  permission  gives
    ['User cancelled photos app', false, 'granted', 'cancelled'],
    ['User cancelled photos app', true, 'granted', 'cancelled'],
    ['User cancelled photos app', true, 'denied', 'denied'],
    ['User denied access to camera', true, 'granted', 'denied'],
    ['No image picked', true, 'prompt', 'cancelled'],
    ['Unable to process image', true, 'granted', 'failed'],
  ] as const)('"%s" (phone: %s, permission %s) is %s', async (message, native, state, kind) => {
    const { camera } = makeCamera(new Error(message), { camera: state });
    const result = await cameraPhotoPicker(camera, native).pick({ source: 'camera' });
    expect(result.kind).toBe(kind);
  });

  it('a refused photo library is told apart from the camera', async () => {
    const { camera } = makeCamera(new Error('User cancelled photos app'), { photos: 'denied' });
    const picker = cameraPhotoPicker(camera, true);
    expect((await picker.pick({ source: 'library' })).kind).toBe('denied');
    expect((await picker.pick({ source: 'camera' })).kind).toBe('cancelled');
  });

  it('gives the picture as a Blob named with the extension of its type', async () => {
    // The photo claims jpeg while its data is PNG; the blob's own type must win in both mimeType
    // and file name.
    const { camera, asked } = makeCamera({ webPath: PNG, format: 'jpeg', saved: false });
    const result = await cameraPhotoPicker(camera, true).pick({
      source: 'library',
      maxWidth: 1080,
      quality: 80,
    });
    expect(result.kind).toBe('picked');
    if (result.kind !== 'picked') return;
    expect(result.photo.mimeType).toBe('image/png');
    expect(result.photo.fileName).toMatch(/^IMG_\d{8}_\d{6}\.png$/);
    expect(result.photo.blob.size).toBeGreaterThan(0);
    expect(asked[0]).toMatchObject({
      source: 'PHOTOS',
      resultType: 'uri',
      width: 1080,
      quality: 80,
      webUseInput: true,
    });
  });

  it('a picture without an address is a failure, not a silent nothing', async () => {
    // Without a webPath the picker throws inside its own try, which becomes a failed result rather
    // than a rejection.
    const { camera } = makeCamera({ format: 'jpeg', saved: false });
    expect((await cameraPhotoPicker(camera, true).pick({ source: 'camera' })).kind).toBe('failed');
  });
});
