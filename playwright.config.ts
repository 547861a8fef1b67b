import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './e2e/chromium';
import { SERVICE_ORIGIN } from './e2e/env';

// Not 8081: that is where `npm run web` puts the Expo dev server, which may be running meanwhile.
const WEB_PORT = Number(process.env.E2E_WEB_PORT || 8091);

// Metro's cache does not notice a change of EXPO_PUBLIC_* values, so the build starts clean.
// E2E_SKIP_BUILD=1 reuses dist/ from an earlier run while working on the tests themselves. The
// export script adds the offline worker and the headers file to Expo's export, as for a host.
const build = 'node scripts/export-web.mjs --output-dir dist --clear';
const serve = `node scripts/serve-web.mjs dist ${WEB_PORT}`;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: process.env.CI ? 1 : 0,
  workers: '50%',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [
    ['list'],
    ['json', { outputFile: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME || 'test-results/e2e.json' }],
  ],
  use: {
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
    browserName: 'chromium',
    headless: true,
    viewport: { width: 390, height: 844 },
    permissions: ['clipboard-read', 'clipboard-write'],
    serviceWorkers: 'block',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    },
  },
  webServer: {
    command: process.env.E2E_SKIP_BUILD ? serve : `${build} && ${serve}`,
    url: `http://127.0.0.1:${WEB_PORT}/`,
    reuseExistingServer: false,
    timeout: 240_000,
    stdout: 'ignore',
    stderr: 'pipe',
    env: {
      EXPO_PUBLIC_API_BASE_URL: SERVICE_ORIGIN,
      EXPO_PUBLIC_GOOGLE_GSI_URL: `${SERVICE_ORIGIN}/gsi/client`,
      // The bundle falls back to the app's own client identifier, which the stand-in expects.
      EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: '',
      WEB_PORT: String(WEB_PORT),
    },
  },
});
