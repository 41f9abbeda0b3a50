import { defineConfig } from '@playwright/test';

import { DEBIAN_CHROMIUM, findChromium } from './scripts/chromium.cjs';

const port = Number(process.env.E2E_PORT || 4310);
const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;

export default defineConfig({
  testDir: 'e2e',
  // One stand-in API serves every test, and tests read its request log: one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: true,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium() ?? process.env.CHROME_PATH ?? DEBIAN_CHROMIUM,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(isRoot ? ['--no-sandbox'] : []),
      ],
    },
  },
  webServer: {
    command: `node stub-api/server.mjs --port ${port} --static www`,
    url: `http://127.0.0.1:${port}/api/get-date`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
