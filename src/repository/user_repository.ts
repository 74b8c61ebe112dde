import { GlobalActionCreator } from '../globalstore/global_action';
import { GlobalStore } from '../globalstore/global_store';
import { AppUser } from '../models/app_user';
import type { BaseResp } from '../models/base_resp';
import { JsonTypeError } from '../models/json_codec';
import { Oauth2Token } from '../models/oauth2_token';
import { Payload } from '../models/payload';
import type {
  ChangePwdReq,
  EntVerifyReq,
  LoginReq,
  RestPwdReq,
  UpdateProfileReq,
} from '../models/requests/account_reqs';
import { EntVerifyModel } from '../models/response/account_res';
import { HarboUtil, Method } from '../utils/harbo_util';
import { refusalText, serverMsg } from '../utils/failure_text';
import { ToastUtil } from '../utils/toast_util';
import { api } from './api';
import { ServerRefusal } from './server_refusal';
import {
  clearStoredLogin,
  currentLoginMark,
  isCurrentLogin,
  storeEntVerify,
  storeToken,
  storeUser,
} from './stored_login';

/** What a refused login shows when the server gave no msg. */
export const LOGIN_FAILED = '登录失败';

/** A profile or verification reply that arrived after its login ended (a logout or another login). */
export class LoginEndedError extends Error {
  constructor() {
    super('已退出登录');
    this.name = 'LoginEndedError';
  }
}

/**
 * The account endpoints and the stored login. Operations that answer an envelope hand it on
 * whatever its code; login, profile and verification turn a refusal into a `ServerRefusal`.
 */
export class UserRepository {
  /**
   * Shows the server's message once the login is accepted (nothing when it sent none) or refused
   * ("登录失败" when it sent none), stores the login and starts fetching the profile and the
   * verification (without waiting for them). A refusal stores nothing; a reply that cannot be
   * decoded shows nothing here and fails with its own error.
   */
  async login(req: LoginReq): Promise<Oauth2Token> {
    const resp = await HarboUtil.request(Method.post, api('user/login'), { data: req });
    if (resp.code !== 200) {
      ToastUtil.show(refusalText(resp.msg, LOGIN_FAILED));
      throw new ServerRefusal(resp.msg, resp.code);
    }
    const token = Oauth2Token.fromJson(resp.data ?? null);
    if (token.accessToken === undefined || token.accessToken === '') {
      throw new JsonTypeError('Oauth2Token.access_token', 'a token', token.accessToken ?? null);
    }
    ToastUtil.show(serverMsg(resp.msg));
    storeToken(token);
    this.getProfile().catch(() => undefined);
    this.getEntVerify().catch(() => undefined);
    return token;
  }

  loginVerifyCode(mobile: string): Promise<BaseResp<boolean>> {
    return this._getVerifyCode(api('user/loginVerifyCode'), mobile);
  }

  registerVerifyCode(mobile: string): Promise<BaseResp<boolean>> {
    return this._getVerifyCode(api('user/registerVerifyCode'), mobile);
  }

  resetPwdVerifyCode(mobile: string): Promise<BaseResp<boolean>> {
    return this._getVerifyCode(api('user/resetPwdVerifyCode'), mobile);
  }

  private _getVerifyCode(url: string, mobile: string): Promise<BaseResp<boolean>> {
    return HarboUtil.request(Method.get, url, { queryParameters: { mobile }, payload: Payload.bool });
  }

  resetPwd(req: RestPwdReq): Promise<BaseResp<boolean>> {
    return HarboUtil.request(Method.post, api('user/resetPassword'), { data: req, payload: Payload.bool });
  }

  changePwd(req: ChangePwdReq): Promise<BaseResp<boolean>> {
    return HarboUtil.request(Method.post, api('user/changePassword'), { data: req, payload: Payload.bool });
  }

  /**
   * Stores the profile under "user_model" and sends it to the global store. A reply that arrives
   * after its login ended changes nothing and fails with `LoginEndedError`.
   */
  async getProfile(): Promise<AppUser> {
    const login = currentLoginMark();
    const resp = await HarboUtil.request(Method.get, api('user/getProfile'), { payload: Payload.map });
    if (resp.code !== 200) throw new ServerRefusal(resp.msg, resp.code);
    const user = AppUser.fromJson(resp.data ?? null);
    if (!isCurrentLogin(login)) throw new LoginEndedError();
    storeUser(user);
    GlobalStore.store.dispatch(GlobalActionCreator.onSetUser(user));
    return user;
  }

  updateProfile(req: UpdateProfileReq): Promise<BaseResp<boolean>> {
    return HarboUtil.request(Method.post, api('user/updateProfile'), { data: req, payload: Payload.bool });
  }

  /** Uploads a new avatar as the multipart part "avatar"; on success the envelope's data is its path. */
  updateAvatar(
    file: Blob,
    filename: string = file instanceof File ? file.name : 'avatar.jpg',
  ): Promise<BaseResp<string>> {
    const form = new FormData();
    form.append('avatar', file, filename);
    return HarboUtil.request(Method.post, api('user/updateAvatar'), { data: form, payload: Payload.text });
  }

  /**
   * Stores the verification under "ent_verify" (an empty one when the user has none) and sends it.
   * A reply that arrives after its login ended changes nothing and fails with `LoginEndedError`.
   */
  async getEntVerify(): Promise<EntVerifyModel> {
    const login = currentLoginMark();
    const resp = await HarboUtil.request(Method.get, api('entVerify/getByUserId'), { payload: Payload.map });
    if (resp.code !== 200) throw new ServerRefusal(resp.msg, resp.code);
    const entVerify = resp.data === undefined ? new EntVerifyModel() : EntVerifyModel.fromJson(resp.data);
    if (!isCurrentLogin(login)) throw new LoginEndedError();
    storeEntVerify(entVerify);
    GlobalStore.store.dispatch(GlobalActionCreator.onSetEntVerify(entVerify));
    return entVerify;
  }

  async applyEntVerify(req: EntVerifyReq): Promise<BaseResp<boolean>> {
    const resp = await HarboUtil.request(Method.post, api('user/applyEntVerify'), {
      data: req,
      payload: Payload.bool,
    });
    if (resp.code !== 200) throw new ServerRefusal(resp.msg, resp.code);
    return resp;
  }

  /**
   * Logs out on the device: removes every stored login key and sends an empty user and an empty
   * verification to the global store, so nothing of this user stays behind.
   */
  logout(): Promise<void> {
    clearStoredLogin();
    GlobalStore.store.dispatch(GlobalActionCreator.onSetUser(new AppUser()));
    GlobalStore.store.dispatch(GlobalActionCreator.onSetEntVerify(new EntVerifyModel()));
    return Promise.resolve();
  }
}
