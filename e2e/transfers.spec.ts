/*
 * Drives the app in a browser against a stubbed server and checks that a failed upload, download
 * or login leaves the phone's records as they were. A test seeds the store, makes one path fail,
 * acts on screen, and then compares the store with the seeded value. The two transfer tests share
 * confirmThenExpect for the prompt and the outcome alert. The failure has to be set up before the
 * button is pressed, because the request leaves as soon as the prompt is confirmed.
 */
import { Page } from '@playwright/test';

import { alertWith, freshApp, login, loginOnto, overrideStub, readStore, storedKeys, stubRequests, writeStore } from './driver';
import { expect, test } from './fixtures';

const UPLOAD_FAILED = 'The records were not sent. They stay on the phone; please try again later.';
const TRANSFER_FAILED = 'The server could not be reached. Nothing was changed; please try again.';

/** The screen on top of the navigation stack. */
const onTop = (page: Page, tag: string) => page.locator(`${tag}:not(.ion-page-hidden)`);

/** Answers "OK" on the prompt, then waits for the one alert of the outcome and closes it. */
async function confirmThenExpect(page: Page, prompt: string, outcome: string): Promise<void> {
  await alertWith(page, prompt).getByRole('button', { name: 'OK' }).click();
  const alert = alertWith(page, outcome);
  await expect(alert).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Counting the visible alerts catches a prompt that stayed open or a second message stacked on
  // the first, which looking for the outcome alone would miss.
  await expect(page.locator('ion-alert:not(.overlay-hidden)')).toHaveCount(1);
  await alert.getByRole('button', { name: 'OK' }).click();
  // Waits until the alert has left the page, so it can't cover what the test clicks next.
  await expect(alert).toHaveCount(0);
}

const registration = { community_id: '1001', net_required: '2', first_name: 'Ama', last_name: 'Owusu', household_persons: 7, allocated_nets: 4, unique_code: 'Abo-1234-4' };
const distribution = { id: '9002', community_id: '1001', first_name: 'Kwesi', llin_given: '2', net_required: '2' };

// A null list means the upload starts from the hub's own button; otherwise the list screen is
// opened from its card first and uploads from there.
for (const c of [
  { from: 'the registration hub', user: 'ra', hub: 'vesk-overview', key: 'beneficiaries', record: registration, path: '/api/vesk/ra/synchronize-data', list: null },
  { from: 'the distribution list', user: 'dpa', hub: 'vesk-dpa-overview', key: 'household-distributed', record: distribution, path: '/api/vesk/dpa/synchronize-data2', list: 'vesk-dpa-offline-distribution' },
]) {
  test(`an upload from ${c.from} answered 500 says the records stay, and keeps them`, async ({ page, request }) => {
    await loginOnto(page, c.user, c.hub, { [c.key]: [c.record] });
    await overrideStub(request, { method: 'POST', path: c.path, status: 500 });
    // The locator is looked up at use, so it may name the list screen before the card below has
    // opened it.
    const screen = onTop(page, `app-${c.list ?? c.hub}`);
    if (c.list) await onTop(page, `app-${c.hub}`).locator(`[data-test="card-/${c.list}"]`).click();
    await screen.locator(c.list ? '[data-test=synchronize]' : '[data-test=sync-button]').click();
    await confirmThenExpect(page, 'Do you want to synchronize data?', UPLOAD_FAILED);
    // Exactly one request also shows that the app does not retry by itself after the 500.
    expect((await stubRequests(request)).filter((r) => r.path === c.path)).toHaveLength(1);
    expect(await readStore(page, c.key)).toEqual([c.record]);
    if (c.list) await expect(screen.locator('[data-test=row]')).toHaveCount(1);
    else await expect(screen.locator('[data-test=badge]')).toHaveText('1');
  });
}

test('a download answered 500 says the server could not be reached, and keeps the households', async ({ page, request }) => {
  const earlier = [{ id: 7, community_id: 1001, unique_code: 'Abo-1111-1', first_name: 'Esi', allocated_nets: 1 }];
  await loginOnto(page, 'dpa', 'vesk-dpa-overview', { pmd_households: earlier });
  await overrideStub(request, { method: 'POST', path: '/api/vesk/dpa/get-beneficiaries', status: 500 });
  await onTop(page, 'app-vesk-dpa-overview').locator('[data-test="card-/vesk-dpa-view-communities"]').click();
  await onTop(page, 'app-vesk-dpa-view-communities').locator('[data-test=get-households]').click();
  await confirmThenExpect(page, 'Do you want to get households?', TRANSFER_FAILED);
  expect((await stubRequests(request)).filter((r) => r.path === '/api/vesk/dpa/get-beneficiaries')).toHaveLength(1);
  expect(await readStore(page, 'pmd_households')).toEqual(earlier);
});

for (const label of ['answered 500', 'without network'] as const) {
  test(`a login whose request fails (${label}) says so, stores nothing and keeps what the phone held`, async ({ page, request }) => {
    await freshApp(page);
    await writeStore(page, 'beneficiaries', [registration]);
    // Both failures are limited to one use, so the second login below gets the stub's ordinary
    // answer.
    if (label === 'answered 500') await overrideStub(request, { method: 'POST', path: '/api/login', status: 500, times: 1 });
    else await page.route('**/api/login', (route) => route.abort('internetdisconnected'), { times: 1 });
    await login(page, 'ra');
    const alert = alertWith(page, TRANSFER_FAILED);
    await expect(alert).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/login$/);
    // The key seeded before the login is still the whole store, so the failed attempt left no
    // token or user data behind.
    expect(await storedKeys(page)).toEqual(['beneficiaries']);
    expect(await readStore(page, 'beneficiaries')).toEqual([registration]);
    // Closed, the screen logs in at once.
    await alert.getByRole('button', { name: 'OK' }).click();
    await login(page, 'ra');
    await expect(page).toHaveURL(/\/vesk-overview$/);
  });
}
