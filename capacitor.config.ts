import type { CapacitorConfig } from '@capacitor/cli';
import { WEB_VIEW_USER_AGENT } from './src/platform/web_view/user_agent.ts';

const config: CapacitorConfig = {
  appId: 'com.tessarivolan.app',
  appName: 'Tessarivolan',
  webDir: 'dist',
  // The in-app web pages report one fixed mobile user agent on Android and iOS alike.
  overrideUserAgent: WEB_VIEW_USER_AGENT,
  plugins: {
    Keyboard: { resizeOnFullScreen: true },
  },
};

export default config;
