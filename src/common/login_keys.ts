/**
 * The keys of the stored login in the key-value store: the one place their texts are written. The
 * two tokens are credentials; the store keeps them in protected storage.
 */
export const LoginKeys = {
  accessToken: 'access_token',
  refreshToken: 'refresh_token',
  roles: 'roles',
  expiresTime: 'expires_time',
  userModel: 'user_model',
  entVerify: 'ent_verify',
} as const;

/** The login keys whose values are credentials. */
export const CREDENTIAL_KEYS: readonly string[] = [LoginKeys.accessToken, LoginKeys.refreshToken];
