import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { setupIonicReact } from '@ionic/react';
import dayjs from 'dayjs';
import { createRoot } from 'react-dom/client';
import { App } from './app';
import { takeOverBackKey } from './platform/app_exit';
import { platformName } from './platform/device';
import { openKeyValueStore } from './platform/storage/open_storage';

async function main(): Promise<void> {
  // 1. The binding to the platform: Ionic's look per system, and the hardware back key.
  setupIonicReact({ mode: platformName() === 'ios' ? 'ios' : 'md', hardwareBackButton: true });
  takeOverBackKey();
  // 2. The key-value store: every later read of the stored login relies on it. 3. Date formatting
  // data for "zh_CN" (loaded, not made the default), fetched meanwhile rather than after it.
  await Promise.all([openKeyValueStore(), import('dayjs/locale/zh-cn')]);
  void dayjs;
  // 4. The root app.
  createRoot(document.getElementById('root')!).render(<App />);
}

void main();
