/*
 * Runs before the tests: clears the kept roads, then throws if `www/index.html` or a Chromium
 * executable cannot be found, so that no test starts without them.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { findChromium } from '../scripts/chromium.cjs';
import { clearRoads } from './roads';

/** Stops the run with one line when the build or the browser is missing. */
export default function globalSetup(): void {
  // Comes before any test runs, since each test adds its own roads.
  clearRoads();
  const root = join(__dirname, '..');
  if (!existsSync(join(root, 'www', 'index.html'))) {
    throw new Error('No production build in www/: run `npm run build` first (`npm test` does).');
  }
  if (!findChromium()) {
    throw new Error(
      'Chromium not found at CHROME_PATH or /usr/bin/chromium: `npm run test:e2e` installs Debian\'s chromium where it can; ' +
        'otherwise install it (sudo apt-get install chromium) or set CHROME_PATH to a Chromium or Chrome executable.',
    );
  }
}
