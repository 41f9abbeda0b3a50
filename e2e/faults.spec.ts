/*
 * Drives the app through storage and look-up failures and checks both what the user is told and
 * what the phone still holds. Two tests make a single IndexedDB key fail through a patched object
 * store: the patch goes in before the app loads, and the key is named once the app runs. The third
 * lets the stub answer a look-up with an empty object and checks that the stored list outlives it
 * and still feeds a form.
 */
import { Page } from '@playwright/test';

import {
  activePage,
  openInApp,
  alertWith,
  freshApp,
  login,
  overrideStub,
  readStore,
  sessionOf,
  shownPopover,
  startWith,
  storedKeys,
  stubRequests,
  answer,
} from './driver';
import { expect, test } from './fixtures';

const LOGIN_NOT_KEPT = 'The login could not be kept on the phone. Nothing was stored; please try again.';
const LOGOUT_FAILED = 'The logout could not be completed on the phone. Please try again.';

/**
 * Makes the phone's store refuse writes and removals of the keys named later by
 * `refuseKeys`, as a full or locked store does.
 */
async function withRefusingStore(page: Page): Promise<void> {
  // An init script runs only in documents loaded after this call, ahead of their own scripts, so a
  // test has to call this before its first page load.
  await page.addInitScript(() => {
    // The list is read at each write or removal and counts as empty until `refuseKeys` sets it, so
    // the writes `startWith` makes to prepare the phone still pass.
    const refused = (key: unknown) => ((window as unknown as { __refused?: unknown[] }).__refused ?? []).includes(key);
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (value: unknown, key?: IDBValidKey) {
      if (refused(key)) throw new DOMException('write refused', 'QuotaExceededError');
      return put.call(this, value, key);
    };
    const remove = IDBObjectStore.prototype.delete;
    IDBObjectStore.prototype.delete = function (key: IDBValidKey | IDBKeyRange) {
      if (refused(key)) throw new DOMException('removal refused', 'InvalidStateError');
      return remove.call(this, key);
    };
  });
}

function refuseKeys(page: Page, keys: string[]): Promise<void> {
  // The list lives on `window`, so a page load drops it: name the keys after the last `goto` of
  // the preparation.
  return page.evaluate((k) => void ((window as unknown as { __refused: string[] }).__refused = k), keys);
}

test('a login whose write of the user fails stays on the login screen, keeps nothing and says so', async ({ page, request }) => {
  await withRefusingStore(page);
  await freshApp(page);
  await refuseKeys(page, ['user']);
  await login(page, 'ra');
  await expect(alertWith(page, LOGIN_NOT_KEPT)).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page).toHaveURL(/\/login$/);
  // The whole store is compared, so a token left behind by the half-done login would fail here
  // too.
  expect(await storedKeys(page)).toEqual([]);
  // No look-up went out for a session the phone does not hold.
  expect((await stubRequests(request)).map((r) => r.path)).toEqual(['/api/get-date', '/api/login']);
});

test('a logout whose removal fails stays on the hub and says so', async ({ page, request }) => {
  await withRefusingStore(page);
  const { user, token } = await sessionOf(request, 'ra');
  await startWith(page, { user, token });
  await expect(page).toHaveURL(/\/vesk-overview$/);
  await refuseKeys(page, ['user']);
  await activePage(page).locator('[data-test=menu-button]').click();
  await shownPopover(page).locator('ion-item', { hasText: 'Logout' }).click();
  await alertWith(page, 'Do you want to log out?').getByRole('button', { name: 'OK' }).click();
  await expect(alertWith(page, LOGOUT_FAILED)).toBeVisible();
  await expect(page).toHaveURL(/\/vesk-overview$/);
  expect(await readStore(page, 'user')).toEqual(user);
});

test('the distribution hub opened while the communities look-up answers {} keeps the earlier list for the forms', async ({
  page,
  request,
}) => {
  const earlier = [
    { id: 1001, community: 'Abomara', subdistrict_id: 111 },
    { id: 1003, community: 'Oyaroko', subdistrict_id: 112 },
  ];
  const { user, token } = await sessionOf(request, 'dpa');
  await overrideStub(request, { method: 'GET', path: '/api/smc/get-communities', body: {} });
  await startWith(page, { user, token, communities_assigned: earlier });
  await expect(page).toHaveURL(/\/vesk-dpa-overview$/);
  await expect.poll(async () => (await stubRequests(request)).filter((r) => r.path === '/api/smc/get-communities').length).toBe(1);
  // An unchanged list cannot be polled for, as it would match before the answer was handled; the
  // pause leaves time for a wrong overwrite to show.
  await page.waitForTimeout(300);
  expect(await readStore(page, 'communities_assigned')).toEqual(earlier);

  // The registration form's community choice still offers the earlier list.
  await openInApp(page, '/vesk-add-household');
  const form = activePage(page);
  await answer(page, form.locator('[data-test=q-community_id]'), 'Oyaroko');
  await expect(form.locator('[data-test=q-community_id]')).toContainText('Oyaroko');
});
