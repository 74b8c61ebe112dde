/*
 * Checks which stored avatar values become a server address and which fall back to the bundled
 * picture.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from './app_config';
import { avatarSource } from './avatar_source';

describe('an avatar', () => {
  // The last value has a leading blank: the path is not trimmed, so it does not start with "/".
  it.each([undefined, '', 'upload/a.jpg', 'https://elsewhere.example/a.jpg', ' /upload/a.jpg'])(
    'without a stored path (%j) is the asset "user/user"',
    (path) => {
      expect(avatarSource(path)).toEqual({ kind: 'asset', path: 'images/user/user.png' });
    },
  );

  it('with one is the stored file', () => {
    expect(avatarSource('/upload/a.jpg')).toEqual({
      kind: 'network',
      url: AppConfig.server_url + '/upload/a.jpg?download=0',
    });
  });
});
