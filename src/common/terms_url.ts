import { AppConfig } from './app_config';

/** The user agreement and privacy policy, on the server. */
export const TERMS_URL = (): string => AppConfig.server_url + '/vesk/privacy.html';
