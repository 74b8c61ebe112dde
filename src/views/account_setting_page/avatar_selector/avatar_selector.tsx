import { IonRippleEffect } from '@ionic/react';
import { useRef, useState } from 'react';
import { avatarSource } from '../../../common/avatar_source';
import { ServiceLocator } from '../../../framework';
import { PhotoPicker } from '../../../platform/photo/photo_picker';
import { UserRepository } from '../../../repository/user_repository';
import { ToastUtil } from '../../../utils/toast_util';
import { CachedImage } from '../../../widgets/cached_image';
import { isEndedLoginFailure } from '../../../repository/ended_login';
import { errorMessage } from '../../../utils/error_message';

export const NO_ALBUM_PERMISSION = '没有权限，无法打开相册！';
export const UPLOAD_FAILED = '上传失败';

/** The avatar's widest side when uploaded. */
const AVATAR_WIDTH = 800;

/**
 * Picks a picture from the photo library, uploads it as the new avatar and answers its stored
 * path, or `undefined` when nothing changed (a cancel says nothing; a refused permission and a
 * failed upload say so). The profile is fetched again afterwards so every screen shows the new
 * picture; when that fetch fails the new picture stays and nothing more is said.
 */
export async function uploadAvatar(): Promise<string | undefined> {
  const pick = await PhotoPicker.pick({ source: 'library', maxWidth: AVATAR_WIDTH });
  if (pick.kind === 'cancelled') return undefined;
  if (pick.kind === 'denied') {
    ToastUtil.show(NO_ALBUM_PERMISSION);
    return undefined;
  }
  if (pick.kind === 'failed') {
    console.warn('[avatar] pick failed:', pick.message);
    ToastUtil.show(UPLOAD_FAILED);
    return undefined;
  }
  const users = ServiceLocator.get(UserRepository);
  let path: string | undefined;
  try {
    const resp = await users.updateAvatar(pick.photo.blob, pick.photo.fileName);
    path = resp.code === 200 && typeof resp.data === 'string' && resp.data !== '' ? resp.data : undefined;
  } catch (error) {
    console.warn('[avatar] upload failed:', errorMessage(error));
    // An ended login has said so itself.
    if (isEndedLoginFailure(error)) return undefined;
  }
  if (path === undefined) {
    ToastUtil.show(UPLOAD_FAILED);
    return undefined;
  }
  try {
    await users.getProfile();
  } catch (error) {
    console.warn('[avatar] profile not fetched after the upload:', errorMessage(error));
  }
  return path;
}

/**
 * The tappable avatar (80 by 80, a 48 by 48 circle inside). It shows the path it was made with,
 * or the last upload's; taps while an upload runs are ignored, so an older picture never replaces
 * a newer one.
 */
export function AvatarSelector({ avatar }: { readonly avatar: string | undefined }) {
  const [shown, setShown] = useState(avatar);
  const busy = useRef(false);
  const [uploading, setUploading] = useState(false);
  const onTap = async () => {
    if (busy.current) return;
    busy.current = true;
    setUploading(true);
    try {
      const path = await uploadAvatar();
      if (path !== undefined) setShown(path);
    } finally {
      busy.current = false;
      setUploading(false);
    }
  };
  return (
    <div className="avatar-selector">
      <button
        type="button"
        className="avatar-selector__tap ion-activatable"
        aria-label="更换头像"
        aria-busy={uploading}
        data-testid="avatar-selector"
        onClick={() => void onTap()}
      >
        <span className="avatar-selector__circle">
          <CachedImage
            key={shown ?? ''}
            source={avatarSource(shown)}
            style={{ width: 48, height: 48, objectFit: 'cover', display: 'block' }}
          />
        </span>
        <IonRippleEffect />
      </button>
    </div>
  );
}
