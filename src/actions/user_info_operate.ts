import { LoginKeys } from '../common/login_keys';
import { GlobalActionCreator } from '../globalstore/global_action';
import { GlobalStore } from '../globalstore/global_store';
import { AppUser } from '../models/app_user';
import { EntVerifyModel } from '../models/response/account_res';
import { KeyValueStore } from '../platform/storage/key_value_store';
import { readStoredEntVerify, readStoredUser } from '../repository/stored_login';
import { Utils } from '../utils/utils';

export class UserInfoOperate {
  /**
   * Restores the stored login at start. It has no waiting step, so the user and the verification
   * are in the global store before the caller's next statement runs: an expired login is cleared;
   * a valid one brings back the stored user and verification (absent when not stored). A failure
   * inside it only rejects the returned promise; it never throws into the caller.
   */
  static whenAppStart(): Promise<void> {
    try {
      if (Utils.isLoginExpires()) {
        void KeyValueStore.remove(LoginKeys.accessToken);
        void KeyValueStore.remove(LoginKeys.userModel);
      }
      let user: AppUser | undefined = new AppUser();
      let entVerify: EntVerifyModel | undefined = new EntVerifyModel();
      if (Utils.isLogin()) {
        user = readStoredUser();
        entVerify = readStoredEntVerify();
      }
      GlobalStore.store.dispatch(GlobalActionCreator.onSetUser(user));
      GlobalStore.store.dispatch(GlobalActionCreator.onSetEntVerify(entVerify));
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }
}
