/*
 * Covers a supervisor's way around the checklist module: the hubs with their module cards, the
 * loading of reference lists, the account update and the logout. The tests seed the store or log
 * in, act through cards and the popover menu, and then read the store or the stub's record of
 * requests. Reference loading has a fixed order on the screens with a choice: regions first, then
 * the districts of the chosen region, and only with a district chosen the button that fetches the
 * remaining lists. The levels differ in what they show, load and remove at logout.
 */
import { Page } from '@playwright/test';

import {
  activePage,
  alertWith,
  answer,
  answerAlert,
  eventuallyStored,
  freshApp,
  login,
  openInApp,
  overrideStub,
  pullToRefresh,
  readStore,
  settled,
  shot,
  shownPopover,
  startLoggedIn,
  storedKeys,
  sentTo,
  stubRequests,
  writeStore,
} from './driver';
import { expect, test } from './fixtures';

/**
 * Uneven on purpose of coverage: one id is text among numbers, and the third module has no
 * description. The stub's own list also has to hold four modules, as the refresh test waits for
 * that length.
 */
const modules = [
  { id: 1, module: 'SMC', description: 'Seasonal Malaria Chemoprevention' },
  { id: '2', module: 'School Checklist', description: 'ITN distribution in schools' },
  { id: 3, module: 'PMD' },
  { id: 4, module: 'LSM', description: 'Larval source management' },
];

/**
 * Waits for the first entry to be visible, so that callers do not read or click a popover still
 * opening.
 */
async function openMenu(page: Page) {
  await activePage(page).locator('[data-test=menu-button]').click();
  await expect(shownPopover(page).locator('ion-item').first()).toBeVisible();
}

/**
 * Does not wait for the popover to close. Callers check that themselves, because a logout keeps it
 * open behind the prompt.
 */
async function chooseMenu(page: Page, entry: string) {
  await openMenu(page);
  await shownPopover(page).locator('ion-item', { hasText: entry }).click();
}

test.describe('intervention hubs', () => {
  test('the district hub shows one card per stored module, a description in parentheses', async ({ page, request }) => {
    await startLoggedIn(page, request, 'supervisor9', { modules });
    await expect(page).toHaveURL(/\/district-overview$/);
    await expect(page.getByText('Select an intervention')).toBeVisible();
    const cards = page.locator('[data-test=module-card]');
    await expect(cards).toHaveCount(4);
    await expect(cards.nth(0)).toContainText('SMC');
    await expect(cards.nth(0)).toContainText('(Seasonal Malaria Chemoprevention)');
    // The parentheses are drawn even without a description: PMD, the third module, gives "()".
    await expect(cards.nth(2)).toContainText('()');
    await shot(page, 'district-overview');
    await openMenu(page);
    // "Load data" belongs to this hub; the checklist module's district hub offers the first two
    // entries only.
    await expect(shownPopover(page).locator('ion-item')).toHaveText(['Update Account', 'Logout', 'Load data']);
    await shot(page, 'district-overview-menu');
  });

  test('the national and subdistrict hubs show titles only', async ({ page, request }) => {
    // The same modules with their descriptions, so a missing description comes from the screen and
    // not from the data.
    await startLoggedIn(page, request, 'supervisor9', { modules });
    for (const path of ['/national-overview', '/subdistrict-form-overview']) {
      await openInApp(page, path);
      const hub = activePage(page);
      await expect(hub.locator('[data-test=module-card]')).toHaveCount(4);
      await expect(hub.getByText('Select an intervention')).toHaveCount(0);
      await expect(hub.getByText('(Seasonal Malaria Chemoprevention)')).toHaveCount(0);
      await shot(page, path.slice(1));
    }
  });

  test('a card without a screen at its level opens nothing: LSM at national level, SMC and LSM at subdistrict level', async ({ page, request }) => {
    await startLoggedIn(page, request, 'supervisor9', { modules });
    for (const [path, module] of [
      ['/national-overview', 'LSM'],
      ['/subdistrict-form-overview', 'SMC'],
      ['/subdistrict-form-overview', 'LSM'],
    ]) {
      await openInApp(page, path);
      await activePage(page).locator('[data-test=module-card]', { hasText: module }).click();
      // When nothing should happen there is no event to wait for. Without the pause the address
      // would be checked before a late navigation could show.
      await page.waitForTimeout(400);
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await settled(page);
    }
  });

  test('pull-to-refresh shows what was stored meanwhile and fetches the list for the next pull', async ({ page, request }) => {
    await startLoggedIn(page, request, 'supervisor9');
    await expect(page.locator('[data-test=module-card]')).toHaveCount(0);
    // Written straight to the store while the hub is open, so the hub learns of it only by the
    // pull.
    await writeStore(page, 'modules', modules.slice(0, 1));
    await pullToRefresh(page);
    // One card and not four: the pull shows the stored list first. The fetched list of four goes
    // into the store and is there for the next pull.
    await expect(page.locator('[data-test=module-card]')).toHaveCount(1, { timeout: 8000 });
    await eventuallyStored<unknown[]>(page, 'modules', (v) => Array.isArray(v) && v.length === 4);
  });
});

test.describe('reference loading', () => {
  test('"Load data" stores regions, districts, subdistricts, registration assistants and communities', async ({ page, request }) => {
    await startLoggedIn(page, request, 'supervisor9', { modules });
    await chooseMenu(page, 'Load data');
    await expect(page).toHaveURL(/\/district-load-communities$/);
    await expect(shownPopover(page)).toHaveCount(0);
    // The regions are fetched on arrival, and the select needs them before a region can be chosen.
    await eventuallyStored<unknown[]>(page, 'regions', (v) => Array.isArray(v) && v.length === 2);
    const load = page.getByRole('button', { name: 'Load communities' });
    await expect(load).toBeDisabled();
    await shot(page, 'district-load-communities');

    await answer(page, page.locator('[data-test=region]'), 'Northern Savannah');
    // Choosing a region stores its districts here, whereas the loading screens of the School
    // Checklist leave this key alone.
    await eventuallyStored<unknown[]>(page, 'districts', (v) => Array.isArray(v) && v.length === 2);
    await answer(page, page.locator('ion-radio-group'), 'Lakeside');
    await expect(load).toBeEnabled();
    await shot(page, 'district-load-communities-chosen');
    await load.click();
    await expect(alertWith(page, '3 communities have been stored on device')).toBeVisible();
    await shot(page, 'district-load-communities-done');
    expect(await readStore(page, 'subdistricts')).toEqual([
      { id: 111, subdistrict: 'Lakeside East' },
      { id: 112, subdistrict: 'Lakeside West' },
    ]);
    expect(await readStore<unknown[]>(page, 'ras')).toHaveLength(4);
    expect(await readStore<unknown[]>(page, 'communities')).toHaveLength(3);
    // The load adds the three lists below the district and must leave the two districts as they
    // were.
    expect(await readStore<unknown[]>(page, 'districts')).toHaveLength(2);
  });

  test('a failed list keeps every earlier list and says which failed; a region change clears the district', async ({ page, request }) => {
    // One old item under each key the load would write. None of them is in the stub's replies, so
    // a partial write would show.
    const earlier = { subdistricts: [{ id: 1, subdistrict: 'Old' }], ras: [{ id: 1, full_name: 'Old RA', subdistrict_id: 1 }], communities: [{ id: 1, community: 'Old', subdistrict_id: 1 }] };
    await startLoggedIn(page, request, 'supervisor9', { modules, ...earlier });
    await openInApp(page, '/national-load-data');
    await shot(page, 'national-load-data');
    // Only the assistants fail; the subdistricts and communities are still answered. The three
    // lists must therefore be written together or not at all, which the loop below checks.
    await overrideStub(request, { method: 'GET', path: '/api/display-ra-list', status: 500 });
    await answer(page, page.locator('[data-test=region]'), 'Northern Savannah');
    await answer(page, page.locator('ion-radio-group'), 'Hillcrest');
    const load = page.getByRole('button', { name: 'Load communities' });
    await expect(load).toBeEnabled();
    await load.click();
    // A part of the message is enough here: it must name the list that failed.
    await expect(alertWith(page, 'registration assistants')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    for (const [key, value] of Object.entries(earlier)) expect(await readStore(page, key)).toEqual(value);
    await answerAlert(page, 'registration assistants', 'OK');

    await answer(page, page.locator('[data-test=region]'), 'Coastal Plains');
    // Waits for the new region's districts, so that the button is judged after the change and not
    // during it.
    await expect(page.locator('ion-radio', { hasText: 'Bayview' })).toBeVisible();
    await expect(load).toBeDisabled();
  });

  test('"Load data" says so when the regions cannot be had, and keeps the stored ones', async ({ page, request }) => {
    const regions = [{ id: 1, region: 'Stored' }];
    await startLoggedIn(page, request, 'supervisor9', { modules, regions });
    // The reply holds no list of regions. It must count as a failure and must not overwrite the
    // stored one.
    await overrideStub(request, { method: 'GET', path: '/api/get-regions', body: {} });
    await chooseMenu(page, 'Load data');
    await answerAlert(page, 'The server could not be reached. Nothing was changed; please try again.', 'OK');
    expect(await readStore(page, 'regions')).toEqual(regions);
    await expect(page.getByRole('button', { name: 'Load communities' })).toBeDisabled();
  });

  test('the subdistrict screen loads the user’s own district without a choice', async ({ page, request }) => {
    // Seeded to show that this screen does not write the subdistricts, unlike the district screen.
    await startLoggedIn(page, request, 'supervisor9', { modules, subdistricts: [{ id: 9, subdistrict: 'Kept' }] });
    await openInApp(page, '/subdistrict-form-overview');
    await chooseMenu(page, 'Load data');
    await expect(page).toHaveURL(/\/subdistrict-load-comunities$/);
    await shot(page, 'subdistrict-load-comunities');
    await page.getByRole('button', { name: 'Load communities' }).click();
    await expect(alertWith(page, '3 communities have been stored on device')).toBeVisible();
    expect(await readStore<unknown[]>(page, 'ras')).toHaveLength(4);
    expect(await readStore(page, 'subdistricts')).toEqual([{ id: 9, subdistrict: 'Kept' }]);
    // Path and query are joined so that the district can be checked as well: 11 is the user's own,
    // taken without a choice.
    const paths = (await stubRequests(request)).map((r) => r.path + r.query);
    expect(paths).toContain('/api/display-ra-list?district=11');
    expect(paths).toContain('/api/get-district-communities?district=11');
    // With no region to choose, the regions must not be asked for at all.
    expect(paths.some((p) => p.startsWith('/api/get-regions'))).toBe(false);
  });
});

test.describe('account and logout', () => {
  test('the account update sends the stored user id with the typed name and password', async ({ page, request }) => {
    await freshApp(page);
    // Goes through the login form, since the id sent later must be the one the login has stored.
    await login(page, 'supervisor9');
    await expect(page).toHaveURL(/\/district-overview$/);
    await chooseMenu(page, 'Update Account');
    await expect(page).toHaveURL(/\/smc-update-account$/);
    await expect(shownPopover(page)).toHaveCount(0);
    const name = activePage(page).locator('[data-test=username] input');
    await expect(name).toHaveValue('supervisor9');
    await shot(page, 'smc-update-account');
    await activePage(page).getByRole('button', { name: 'Update Account' }).click();
    // As with the cards that open nothing, a pause gives an unwanted prompt time to appear.
    await page.waitForTimeout(300);
    await expect(page.locator('ion-alert')).toHaveCount(0); // no password typed: nothing happens

    await activePage(page).locator('[data-test=password] input').fill('new-secret');
    await activePage(page).getByRole('button', { name: 'Update Account' }).click();
    // Cancelled once, then confirmed. The single request expected below proves that the cancelled
    // attempt sent nothing.
    await answerAlert(page, 'Do you want to update account?', 'Cancel');
    await activePage(page).getByRole('button', { name: 'Update Account' }).click();
    await answerAlert(page, 'Do you want to update account?', 'OK');
    await expect(alertWith(page, 'Account updated successfully')).toBeVisible();
    const updates = await sentTo(request, '/api/update-account');
    // The id is the stored user_id, 109, sent under the name "id".
    expect(updates.map((r) => r.body)).toEqual([{ id: 109, username: 'supervisor9', password: 'new-secret' }]);
    // The user stays logged in after the change: the token and the user are still stored.
    expect(await readStore(page, 'token')).not.toBeNull();
    expect((await readStore<{ user_id: number }>(page, 'user'))?.user_id).toBe(109);
  });

  test('the circuit hub\'s menu opens the same account screen', async ({ page, request }) => {
    await startLoggedIn(page, request, 'circuit');
    // The slash before "dashboard" matters: /district-dashboard would not match.
    await expect(page).toHaveURL(/\/dashboard$/);
    await chooseMenu(page, 'Update Account');
    await expect(page).toHaveURL(/\/circuit-update-account$/);
    await expect(shownPopover(page)).toHaveCount(0);
    await expect(page.locator('ion-title', { hasText: 'Update Account' })).toBeVisible();
    await expect(activePage(page).locator('[data-test=username] input')).toHaveValue('circuit');
    await shot(page, 'circuit-update-account');
  });

  test('logout from the district hub removes token, user and modules and keeps the rest', async ({ page, request }) => {
    // Values of several kinds, an empty list among them, which must survive the logout like the
    // others.
    const kept = { round: 2, communities_assigned: [{ id: 1, community: 'A' }], regions: [], beneficiaries: [{ a: 1 }], district_name: 'Lakeside' };
    await startLoggedIn(page, request, 'supervisor9', { modules, ...kept });
    await chooseMenu(page, 'Logout');
    await answerAlert(page, 'Do you want to log out?', 'Cancel');
    // Cancelling returns to the menu, still open, with nothing removed from the store.
    await expect(shownPopover(page).locator('ion-item', { hasText: 'Logout' })).toBeVisible();
    // Both sides are sorted, because the order of the stored keys does not matter.
    expect((await storedKeys(page)).sort()).toEqual([...Object.keys(kept), 'modules', 'token', 'user'].sort());

    // Clicks the open menu directly; chooseMenu would first try to open it again.
    await shownPopover(page).locator('ion-item', { hasText: 'Logout' }).click();
    await answerAlert(page, 'Do you want to log out?', 'OK');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('app-login [data-test=username] input')).toHaveValue('');
    // Polled, as the keys may still be going when the login page shows. The match is exact, so the
    // modules must be gone too.
    await expect.poll(async () => (await storedKeys(page)).sort()).toEqual(Object.keys(kept).sort());
  });

  // What a logout leaves depends on the hub: the subdistrict one keeps the modules, the national
  // one removes them as well.
  for (const [hub, left] of [
    ['/subdistrict-form-overview', ['modules']],
    ['/national-overview', []],
  ] as const) {
    // The title follows the list: one key left gives "modules", none gives "nothing of the
    // session".
    test(`logout from ${hub} leaves ${left.length ? 'modules' : 'nothing of the session'}`, async ({ page, request }) => {
      await startLoggedIn(page, request, 'supervisor9', { modules });
      await openInApp(page, hub);
      await chooseMenu(page, 'Logout');
      await answerAlert(page, 'Do you want to log out?', 'OK');
      await expect(page).toHaveURL(/\/login$/);
      // Only the modules were seeded beside the session, so an empty list means the whole store is
      // empty.
      await expect.poll(async () => (await storedKeys(page)).sort()).toEqual([...left]);
    });
  }
});
