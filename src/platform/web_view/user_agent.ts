/**
 * The user agent the app's web view reports on every platform, so that in-app pages get the mobile
 * layout their servers give to this browser. The native projects set it through
 * `overrideUserAgent` in capacitor.config.ts; frames inside the web view inherit it. A browser
 * build cannot change its own user agent.
 */
export const WEB_VIEW_USER_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 10_3 like Mac OS X) AppleWebKit/602.1.50 (KHTML, like Gecko) ' +
  'CriOS/56.0.2924.75 Mobile/14E5239e Safari/602.1';
