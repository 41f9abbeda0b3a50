/*
 * Checks the volunteers' start screen: its greeting and cards, the form that the registration card
 * opens for each of two users, refresh, logout and the way to the account screen. The tests log in
 * afresh and some then write to the phone's store directly, to put the app in a state that the
 * login does not give. What the screen or the store shows afterwards is the result.
 */
import { Page } from '@playwright/test';

import {
  activePage,
  answerAlert,
  loginOnto,
  openInApp,
  pullToRefresh,
  readStore,
  shot,
  shownPopover,
  startLoggedIn,
  storedKeys,
  writeStore,
} from './driver';
import { expect, test } from './fixtures';

const hub = (page: Page) => page.locator('app-total-overview');

test('the volunteer hub greets, shows subdistrict and cycle, and offers six cards', async ({ page }) => {
  await loginOnto(page, 'volunteer', 'total-overview');
  await expect(hub(page).locator('[data-test=greeting]')).toHaveText('Hello, Yaw Asare');
  await expect(hub(page).locator('[data-test=subdistrict]')).toHaveText('Lakeside East');
  await expect(hub(page).locator('[data-test=cycle]')).toHaveText('Cycle 2');
  await expect(hub(page).locator('[data-test=sync-button]')).toHaveCount(0);
  // The array fixes both the number of cards and their order.
  await expect(hub(page).locator('ion-card-title')).toHaveText([
    'View Communities & Facility',
    'Register Household/Child',
    'Volunteer Dashboard',
    'Edit & Synchronize',
    'Update Child/Household',
    'Statistics',
  ]);
  await expect(hub(page).locator('[data-test=menu-button] img')).toHaveAttribute('src', 'assets/imgs/User.svg');
  await shot(page, 'total-overview');

  // The screens of dosing and follow-up are not on this phone yet: their cards open nothing.
  for (const route of ['/smc-edit', '/update-children', '/smc-statistics']) {
    await hub(page).locator(`[data-test="card-${route}"]`).click();
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/total-overview$/);
  }
});

for (const [user, form] of [
  ['volunteer', 'add-smc-only-household'],
  ['volunteer15', 'add-household'],
] as const) {
  test(`the registration card opens ${form} for ${user}`, async ({ page }) => {
    await loginOnto(page, user, 'total-overview');
    await hub(page).locator('[data-test="card-register"]').click();
    await expect(page).toHaveURL(new RegExp(`/${form}$`));
  });
}

test('the registration card does nothing for a user of another role', async ({ page, request }) => {
  const { user } = await startLoggedIn(page, request, 'volunteer');
  await expect(page).toHaveURL(/\/total-overview$/);
  // The role is changed in the store after login, with no reload, so the card has to look up the
  // stored user when it is clicked.
  await writeStore(page, 'user', { ...user, role: 9 });
  await hub(page).locator('[data-test="card-register"]').click();
  // The URL is already the expected one, so the check would pass at once; the pause gives an
  // unwanted navigation time to happen.
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(/\/total-overview$/);
});

test('pull-to-refresh re-reads the cycle; logout keeps the offline stores', async ({ page }) => {
  await loginOnto(page, 'volunteer', 'total-overview');
  // Changes the cycle behind the screen's back; the refresh has to read it from the store again.
  await writeStore(page, 'round', 3);
  await pullToRefresh(page);
  await expect(hub(page).locator('[data-test=cycle]')).toHaveText('Cycle 3', { timeout: 5000 });

  await writeStore(page, 'smc_children_db', [{ first_name: 'Akua', child: [] }]);
  await hub(page).locator('[data-test=menu-button]').click();
  await expect(shownPopover(page).locator('ion-item')).toHaveText(['Update Account', 'Logout']);
  await shownPopover(page).locator('ion-item', { hasText: 'Logout' }).click();
  await answerAlert(page, 'Do you want to log out?', 'Cancel');
  await expect(page).toHaveURL(/\/total-overview$/);
  // "Cancel" closes only the alert. The menu is still open, so Logout is clicked again without
  // reopening it.
  await shownPopover(page).locator('ion-item', { hasText: 'Logout' }).click();
  await answerAlert(page, 'Do you want to log out?', 'OK');
  await expect(page).toHaveURL(/\/login$/);
  const keys = await storedKeys(page);
  expect(keys).not.toContain('token');
  expect(keys).not.toContain('user');
  // arrayContaining allows further keys, so only the loss of one of these five fails. Offline
  // records must outlive the session, as they may not have been uploaded yet.
  expect(keys).toEqual(expect.arrayContaining(['smc_children_db', 'round', 'subdistrict_name', 'communities_assigned', 'facility_name']));
  expect(await readStore(page, 'smc_children_db')).toEqual([{ first_name: 'Akua', child: [] }]);
});

test('"Update Account" opens the account screen', async ({ page }) => {
  await loginOnto(page, 'volunteer', 'total-overview');
  await hub(page).locator('[data-test=menu-button]').click();
  await shownPopover(page).locator('ion-item', { hasText: 'Update Account' }).click();
  await expect(page).toHaveURL(/\/smc-update-account$/);
  // The menu must close on the way out, or it would lie over the account screen.
  await expect(shownPopover(page)).toHaveCount(0);
  await openInApp(page, '/total-overview');
  await expect(activePage(page).locator('[data-test=greeting]')).toHaveText('Hello, Yaw Asare');
});
