import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

const litReact = fileURLToPath(new URL('./node_modules/@lit/react/index.js', import.meta.url));
const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

// Test-only pages that mount single elements for the browser tests; built only for those tests.
const e2ePages: Record<string, string> =
  process.env.E2E_BUILD === '1'
    ? {
        widgets: here('./e2e/pages/widgets.html'),
        globe: here('./e2e/pages/globe.html'),
        frame: here('./e2e/pages/frame.html'),
        shared: here('./e2e/pages/shared.html'),
        submit: here('./e2e/pages/submit.html'),
      }
    : {};

/**
 * Ionic's per-component modules carry no "sideEffects" flag, so the bundler keeps all of them,
 * used or not, in the start-up chunk. Each only defines its element when @ionic/react asks it to:
 * without side effects of their own, only the components the app uses are bundled.
 */
const ionicComponentsArePure = {
  name: 'ionic-components-are-pure',
  transform(code: string, id: string) {
    if (/[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]+\.js$/.test(id)) {
      return { code, map: null, moduleSideEffects: false };
    }
    return undefined;
  },
};

export default defineConfig({
  plugins: [react(), ionicComponentsArePure],
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: {
    outDir: 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 2000,
    rollupOptions: { input: { main: here('./index.html'), ...e2ePages } },
  },
  resolve: {
    // Vitest resolves @lit/react to its Node build, where Ionic's nav pushes silently do nothing.
    alias: process.env.VITEST ? { '@lit/react': litReact } : {},
  },
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'mock-server/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test_setup.ts'],
    // Spies go back to the real functions before every test, also after a test that failed midway.
    restoreMocks: true,
    server: { deps: { inline: ['@ionic/react', '@ionic/core', '@stencil/react-output-target'] } },
    reporters: ['default', './scripts/unit_summary_reporter.ts'],
    testTimeout: 20000,
  },
});
