import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

import { DEBIAN_CHROMIUM, findChromium } from './scripts/chromium.cjs';

const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;

/** A browser and a stand-in API per worker: about half the cores, 2 to 8 of them. */
function workers(): number {
  const asked = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.min(8, Math.max(2, Math.floor(availableParallelism() / 2)));
}

export default defineConfig({
  testDir: 'e2e',
  globalSetup: './e2e/global-setup.ts',
  // Each worker has its own stand-in API (e2e/fixtures.ts), so tests run side by side.
  workers: workers(),
  fullyParallel: true,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  // The check of the roads reads what the other tests noted, so it runs after them.
  projects: [
    { name: 'screens', testMatch: /\.spec\.ts$/ },
    { name: 'roads', testMatch: /roads\.check\.ts$/, dependencies: ['screens'] },
  ],
  use: {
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
});
