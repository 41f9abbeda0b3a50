// The screens load in the background once the first one is drawn: after start-up every screen
// module is on the phone, and the taps that follow fetch none.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Page } from '@playwright/test';

import { activePage, sessionOf, settled, startWith } from './driver';
import { expect, test } from './fixtures';

/** The screen modules of the build: the file each route entry imports, by path. */
function screenModules(): Map<string, string> {
  const www = join(__dirname, '../www');
  const modules = new Map<string, string>();
  const entry = /(?:path:"([^"]+)",loadChildren:|\["([^"]+)",)\(\)=>import\("\.\/(chunk-\w+\.js)"\)/g;
  for (const file of readdirSync(www).filter((f) => f.endsWith('.js'))) {
    for (const m of readFileSync(join(www, file), 'utf8').matchAll(entry)) modules.set(m[3], m[1] ?? m[2]);
  }
  return modules;
}

/** The screen modules the page fetches, as it fetches them. */
function fetched(page: Page, modules: Map<string, string>): string[] {
  const seen: string[] = [];
  page.on('request', (r) => {
    const file = new URL(r.url()).pathname.slice(1);
    if (modules.has(file)) seen.push(modules.get(file)!);
  });
  return seen;
}

/** A card of a hub: a module by its name, or a card by the screen it opens. */
type Tap = { module: string } | { card: string };

/** Taps from each user's start screen into each subsystem it reaches: a card, then a card of the screen it opens. */
const ROADS: { user: string; start: string; roads: Tap[][] }[] = [
  {
    user: 'supervisor9',
    start: '/district-overview',
    roads: [
      [{ module: 'SMC' }, { card: '/national-forma1-capture-location' }],
      [{ module: 'School Checklist' }, { card: '/district-make-entry' }],
    ],
  },
  { user: 'ra', start: '/vesk-overview', roads: [[{ card: '/vesk-add-household' }], [{ card: '/vesk-offline-registration' }]] },
  { user: 'dpa', start: '/vesk-dpa-overview', roads: [[{ card: '/vesk-dpa-distribute-llins' }]] },
  { user: 'volunteer15', start: '/total-overview', roads: [[{ card: 'register' }], [{ card: '/smc-edit' }]] },
  { user: 'lsm', start: '/lsm-overview-page', roads: [[{ card: '/lsm-capture-location' }], [{ card: '/lsm-search-sites' }]] },
  { user: 'circuit', start: '/dashboard', roads: [[{ card: '/entry-form' }], [{ card: '/supervisor-checklist' }]] },
];

function tapped(page: Page, tap: Tap) {
  const screen = activePage(page);
  return 'module' in tap
    ? screen.locator('[data-test=module-card]', { hasText: tap.module })
    : screen.locator(`[data-test="card-${tap.card}"]`);
}

test.describe('preloading', () => {
  for (const { user, start, roads } of ROADS) {
    test(`${user}: every screen module is fetched after start-up; the taps then fetch none`, async ({ page, request }) => {
      const screens = screenModules();
      expect(screens.size).toBeGreaterThan(180);
      const seen = fetched(page, screens);
      const { token, user: stored } = await sessionOf(request, user);
      const modules = await (await request.get('/api/get-modules-assigned', { headers: { Authorization: `Bearer ${token}` } })).json();
      await startWith(page, { token, user: stored, modules });
      await expect(page).toHaveURL(new RegExp(`${start}$`));
      await expect.poll(() => new Set(seen).size, { timeout: 30_000 }).toBe(new Set(screens.values()).size);

      const before = seen.length;
      for (const road of roads) {
        for (const tap of road) {
          const at = page.url();
          await tapped(page, tap).click();
          await expect(page).not.toHaveURL(at);
          await settled(page);
        }
        for (const _ of road) {
          await page.goBack();
          await settled(page);
        }
        await expect(page).toHaveURL(new RegExp(`${start}$`));
      }
      expect(seen.slice(before)).toEqual([]);
    });
  }
});
