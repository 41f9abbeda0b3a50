// Which screens the browser tests reach the way a user does: by taps from a start screen. A
// screen opened by its address (`openInApp`) and every screen after it count only once the
// app has been loaded again, which opens the user's start screen.
import { randomUUID } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Page } from '@playwright/test';

export const ROADS_DIR = join(__dirname, '..', 'test-results', 'roads');

const byAddress = new WeakSet<Page>();

/** The screens after this one were not reached by taps. */
export function openedByAddress(page: Page): void {
  byAddress.add(page);
}

/** Notes the screens the page shows while its road runs from a start screen. */
export function followRoads(page: Page): Set<string> {
  const reached = new Set<string>();
  // A document loaded anew opens the start screen, whatever its address said.
  let loading: string | null = null;
  page.on('request', (r) => {
    if (r.isNavigationRequest() && r.frame() === page.mainFrame()) loading = r.url();
  });
  page.on('load', () => byAddress.delete(page));
  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame()) return;
    if (frame.url() === loading) {
      loading = null;
      return;
    }
    if (byAddress.has(page)) return;
    const path = new URL(frame.url()).pathname;
    if (path !== '/') reached.add(path.slice(1));
  });
  return reached;
}

export function keepRoads(reached: Set<string>): void {
  if (!reached.size) return;
  mkdirSync(ROADS_DIR, { recursive: true });
  writeFileSync(join(ROADS_DIR, `${randomUUID()}.json`), JSON.stringify([...reached]));
}

/** Every screen that some test reached by taps. */
export function reachedByTaps(): Set<string> {
  const all = new Set<string>();
  for (const file of readdirSync(ROADS_DIR)) for (const path of JSON.parse(readFileSync(join(ROADS_DIR, file), 'utf8'))) all.add(path);
  return all;
}

export function clearRoads(): void {
  rmSync(ROADS_DIR, { recursive: true, force: true });
}
