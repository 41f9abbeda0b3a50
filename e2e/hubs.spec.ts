// Every hub and menu: each card, module and row it shows opens a screen of the route table
// (none stays inert but the modules a level has no screen for), in the order it shows them.
import { APIRequestContext, Page } from '@playwright/test';

import { activePage, sessionOf, settled, startWith } from './driver';
import { expect, test } from './fixtures';
import { openedByAddress } from './roads';
import { routedScreens } from './routes';

/**
 * Matches come back in page order, whatever the order of the selectors here, so the `opens` lists
 * below follow the screen from top to bottom. An entry without one of these attributes is neither
 * tapped nor counted.
 */
const TAPPABLE = '[data-test^="card-"], [data-test=module-card], [data-test=store-row], [data-test=statistics-row]';

/** The hubs by the user who opens them, each with the screen each of its entries opens, in order (null: none). */
const HUBS: { user: string; hub: string; opens: (string | null)[] }[] = [
  // Intervention hubs, their modules stored in the order the server sends them (SMC, School Checklist, PMD, LSM).
  { user: 'supervisor9', hub: 'district-overview', opens: ['national-dravo-forms-overview', 'district-dashboard', 'district-vesk-forms-overview', 'district-lsm-forms-overview'] },
  { user: 'supervisor9', hub: 'national-overview', opens: ['national-dravo-forms-overview', 'national-dashboard', 'national-vesk-forms-overview', null] },
  { user: 'supervisor9', hub: 'subdistrict-form-overview', opens: [null, 'district-dashboard', 'subdistrict-vesk-form-overview', null] },
  // SMC supervision.
  {
    user: 'supervisor9',
    hub: 'national-dravo-forms-overview',
    opens: [
      'national-forma1-capture-location',
      'national-dravo-smc-only-rapid-capture-location',
      'national-dravo-forma3-capture-location',
      'national-smc-only-capture-location',
      'national-dravo-uncompleted-forms',
    ],
  },
  {
    user: 'supervisor9',
    hub: 'national-dravo-uncompleted-forms',
    opens: ['national-dravo-form-a-list', 'national-form-a-smc-only-list', 'national-dravo-form-a3-list', 'national-rapid-only-list'],
  },
  // Net campaign supervision.
  {
    user: 'supervisor9',
    hub: 'district-vesk-forms-overview',
    opens: [
      'district-vesk-form-a-capture-location',
      'district-vesk-b-capture-location',
      'district-vesk-form-c-capture-location',
      'vesk-form-d-capture-location',
      'national-vesk-form-rapid-assess-capture-location',
      'district-vesk-form-offline-forms',
      'online-data',
    ],
  },
  {
    user: 'supervisor9',
    hub: 'district-vesk-form-offline-forms',
    opens: ['national-vesk-form-rapid-list', 'district-vesk-form-a-list', 'district-vesk-form-b-list', 'district-vesk-form-c-list', 'district-vesk-form-d-list'],
  },
  {
    user: 'supervisor9',
    hub: 'national-vesk-forms-overview',
    opens: [
      'national-vesk-form-b-capture-location',
      'national-vesk-form-c-capture-location',
      'national-vesk-form-d-capture-location',
      'national-vesk-form-rapid-assess-capture-location',
      'national-vesk-edit-forms',
      'online-data',
    ],
  },
  { user: 'supervisor9', hub: 'national-vesk-edit-forms', opens: ['national-vesk-form-rapid-list'] },
  {
    user: 'supervisor9',
    hub: 'subdistrict-vesk-form-overview',
    opens: ['subdistrict-vesk-form-a-capture-location', 'subdistrict-vesk-form-c-capture-location', 'subdistrict-vesk-form-offline-forms', 'subdistrict-online-data'],
  },
  { user: 'supervisor9', hub: 'subdistrict-vesk-form-offline-forms', opens: ['subdistrict-vesk-form-a-list'] },
  { user: 'supervisor9', hub: 'online-data', opens: ['onlineform-rapid'] },
  { user: 'supervisor9', hub: 'subdistrict-online-data', opens: ['subdistrict-vesk-form-a-online'] },
  // LSM supervision.
  {
    user: 'supervisor9',
    hub: 'district-lsm-forms-overview',
    opens: [
      'district-lsm-environmental-management-capture-location',
      'district-lsm-sbcc-supervisory-capture-location',
      'district-lsm-monthly-survey-location',
      'district-lsm-supervisory-form-captur-location',
      'district-lsm-edit-forms',
      'district-lsm-online-forms',
    ],
  },
  {
    user: 'supervisor9',
    hub: 'district-lsm-edit-forms',
    opens: [
      'district-lsm-environment-management-offline-list',
      'district-lsm-sbc-supervisory-offline-list',
      'district-lsm-monthly-survey-offline-list',
      'district-lsm-supervisory-offline-list',
    ],
  },
  {
    user: 'supervisor9',
    hub: 'district-lsm-online-forms',
    opens: [
      'district-lsm-online-environmental-management',
      'district-lsm-online-sbcc-supervisory',
      'district-lsm-online-lsm-monthly-survey',
      'district-lsm-online-supervisory-form',
    ],
  },
  // School checklist hubs of every level.
  { user: 'supervisor9', hub: 'district-dashboard', opens: ['district-make-entry', 'district-offline-school-list', 'district-summary', 'district-online-list'] },
  { user: 'supervisor9', hub: 'region-dashboard', opens: ['region-make-entry', 'region-offline-school-list', 'region-summary', 'region-online-list'] },
  { user: 'supervisor9', hub: 'national-dashboard', opens: ['national-make-entry', 'national-offline-school-list', 'national-summary', 'national-online-list'] },
  { user: 'circuit', hub: 'supervisor-checklist', opens: ['checklist-entry-form', 'offline-school-list', 'checklist-summary', 'online-checklist-school-list'] },
  // Field hubs.
  { user: 'ra', hub: 'vesk-overview', opens: ['vesk-ra-view-communities', 'vesk-add-household', 'vesk-daily-statistics', 'vesk-offline-registration'] },
  { user: 'dpa', hub: 'vesk-dpa-overview', opens: ['vesk-dpa-view-communities', 'vesk-dpa-distribute-llins', 'vesk-dpa-daily-statistics', 'vesk-dpa-offline-distribution'] },
  { user: 'volunteer15', hub: 'total-overview', opens: ['smc-view-communities', 'add-household', 'smc-dashboard', 'smc-edit', 'update-children', 'smc-statistics'] },
  {
    user: 'volunteer15',
    hub: 'smc-edit',
    opens: ['update-household', 'dosed-children-day-one', 'dose-children-subsequent', 'offline-registration', 'offline-pmd-smc-households', 'smc-household-updated'],
  },
  { user: 'volunteer15', hub: 'smc-statistics', opens: ['daily-statistics', 'round-statistics'] },
  { user: 'lsm', hub: 'lsm-overview-page', opens: ['lsm-capture-location', 'lsm-search-sites', 'lsm-treated-sites', 'lsm-untreated-sites'] },
  { user: 'lsm', hub: 'lsm-offline-data', opens: ['lsm-offline-mapped-sites', 'lsm-offline-treated-sites'] },
  { user: 'circuit', hub: 'dashboard', opens: ['entry-form', 'offline-edit-page', 'summary', 'supervisor-checklist'] },
];

/**
 * Paths are held without a leading slash, the same form `tapEach` returns.
 */
const ROUTED = new Set(routedScreens().map((s) => s.path));

/**
 * Builds the stored session plus the modules the API assigns to this user, asked for with the
 * user's own token. The server's order is kept, and the expected lists of the intervention hubs
 * depend on it.
 */
async function phoneOf(request: APIRequestContext, user: string, moduleIds: 'numbers' | 'texts'): Promise<Record<string, unknown>> {
  const { token, user: stored } = await sessionOf(request, user);
  const modules = (await (await request.get('/api/get-modules-assigned', { headers: { Authorization: `Bearer ${token}` } })).json()) as {
    id: number;
  }[];
  // `id` comes after the spread so that it replaces the original: with 'texts' an id of 2 is
  // stored as '2', with 'numbers' it stays 2.
  return { token, user: stored, modules: modules.map((m) => ({ ...m, id: moduleIds === 'texts' ? String(m.id) : m.id })) };
}

/** The hub on show again, where the test opened it. */
async function openHub(page: Page, hub: string): Promise<void> {
  // After a tap that opened nothing, or a `goBack` that already returned here, the address is the
  // hub's and no second history entry is pushed.
  if (new URL(page.url()).pathname !== `/${hub}`) {
    openedByAddress(page);
    await page.evaluate((p) => {
      // `pushState` changes the address without firing `popstate`, so the event is sent by hand
      // for the router to notice.
      history.pushState({}, '', p);
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    }, `/${hub}`);
  }
  // The slash and the end mark make the match exact: `/dashboard` does not accept
  // `/district-dashboard`, nor an address with a query.
  await expect(page).toHaveURL(new RegExp(`/${hub}$`));
  await settled(page);
}

/** Taps each entry of the hub in turn: the path it opens, or null where it opens nothing. */
async function tapEach(page: Page, hub: string): Promise<(string | null)[]> {
  const opened: (string | null)[] = [];
  // `count()` does not wait, so without this line a hub still drawing itself could give 0 and an
  // empty result.
  await expect(activePage(page).locator(TAPPABLE).first()).toBeVisible();
  // Counted once, so the loop relies on the hub showing the same entries each time it comes back.
  const count = await activePage(page).locator(TAPPABLE).count();
  for (let i = 0; i < count; i++) {
    await openHub(page, hub);
    // The locator is resolved again in each round and only within the screen on show, so cards of
    // a hidden page left in the outlet do not shift the index.
    await activePage(page).locator(TAPPABLE).nth(i).click();
    // The timeout is turned into `false` instead of failing the test, because some entries are
    // expected to open nothing. Each of those costs the full 1.5 seconds, and a screen that takes
    // longer to open would be recorded as null.
    const left = await page
      .waitForURL((url) => url.pathname !== `/${hub}`, { timeout: 1_500 })
      .then(() => true, () => false);
    // Has to be read before `goBack`. The slash and any query are dropped, so `/online-data?x=1`
    // becomes `online-data`.
    opened.push(left ? new URL(page.url()).pathname.slice(1) : null);
    if (left) {
      // Lets the transition end first, so that going back does not start in the middle of it.
      await settled(page);
      await page.goBack();
    }
  }
  return opened;
}

test.describe('hubs', () => {
  // Each row becomes a test titled by its hub, so a hub may appear only once: Playwright rejects
  // duplicate titles in a file.
  for (const { user, hub, opens } of HUBS) {
    test(`${hub}: every entry opens a screen`, async ({ page, request }) => {
      await startWith(page, await phoneOf(request, user, 'numbers'));
      await settled(page);
      // The app picks its own first screen for the user, so the hub under test is opened
      // explicitly once that screen has settled.
      await openHub(page, hub);
      const opened = await tapEach(page, hub);
      // Compares length and order as well, so an added, missing or moved entry fails here.
      expect(opened).toEqual(opens);
      // The comparison above would also pass if a tap and the table agreed on a path that has no
      // screen; this catches that. Nulls are left out, as they stand for entries that open
      // nothing.
      expect(opened.filter((p) => p !== null && !ROUTED.has(p)), hub).toEqual([]);
    });
  }

  test('a module whose id is sent as text opens the same hub as its number', async ({ page, request }) => {
    await startWith(page, await phoneOf(request, 'supervisor9', 'texts'));
    await settled(page);
    // No `openHub` comes first, so the entries are counted on the screen the app starts this user
    // on. `HUBS[0]` has to remain the `district-overview` row, or the expected list belongs to
    // another hub.
    expect(await tapEach(page, 'district-overview')).toEqual(HUBS[0].opens);
  });
});
