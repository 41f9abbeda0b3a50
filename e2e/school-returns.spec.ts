import { Page } from '@playwright/test';

import {
  activePage,
  alertWith,
  answerAlert,
  confirmPrompt,
  eventuallyStored,
  freshApp,
  login,
  overrideStub,
  readStore,
  sentTo,
  settled,
  shot,
  shownPopover,
  writeStore,
} from './driver';
import { expect, test } from './fixtures';

const TRANSFER_FAILED = 'The server could not be reached. Nothing was changed; please try again.';
const SCHOOLS = [
  { id: 3001, school: 'Abomara Basic School' },
  { id: 3002, school: 'Danvale Primary' },
  { id: 3003, school: 'Oyaroko M/A School' },
];

const hub = (page: Page) => page.locator('app-dashboard:not(.ion-page-hidden)');

/** A fresh phone holding `stored`, then the circuit user's login onto the hub, once its circuit is stored. */
async function loginCircuit(page: Page, stored: Record<string, unknown> = {}): Promise<void> {
  await freshApp(page);
  for (const [key, value] of Object.entries(stored)) await writeStore(page, key, value);
  await login(page, 'circuit');
  await expect(page).toHaveURL(/\/dashboard$/);
  await eventuallyStored(page, 'circuit', (v) => v !== null);
  await settled(page);
}

test('the circuit hub greets the user, shows both figures, and Load Schools stores the reply under both keys', async ({ page, request }) => {
  await loginCircuit(page, { schools: [{ id: 1, school: 'Old' }] });
  await expect(hub(page).locator('[data-test=greeting]')).toHaveText('Hello, Akosua Darko');
  await expect(hub(page).locator('[data-test=school-percentage] [data-test=figure]')).toHaveText('37.5%');
  await expect(hub(page).locator('[data-test=pupil-percentage] [data-test=figure]')).toHaveText('58%');
  expect((await sentTo(request, '/api/pelmo/get-school-percentage')).map((r) => r.query)).toEqual(['?circuit_id=71']);
  await shot(page, 'dashboard');

  const replied = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/pelmo/load-schools');
  await hub(page).locator('[data-test=button-load-schools]').click();
  await expect(alertWith(page, 'Are you sure you want to load schools?')).toBeVisible();
  await shot(page, 'dashboard-load-prompt');
  await confirmPrompt(page, 'Are you sure you want to load schools?');
  const reply = await (await replied).json();
  await expect(alertWith(page, '3 schools have been stored on device')).toBeVisible();
  await shot(page, 'dashboard-load-done');
  await answerAlert(page, '3 schools have been stored on device', 'OK');
  expect(reply).toEqual(SCHOOLS);
  expect(await readStore(page, 'schools')).toEqual(reply);
  expect(await readStore(page, 'checklist-schools')).toEqual(reply);
  expect((await sentTo(request, '/api/pelmo/load-schools')).map((r) => r.query)).toEqual(['?circuit_id=71']);

  await hub(page).locator('[data-test=menu-button]').click();
  await expect(shownPopover(page).locator('ion-item')).toHaveText(['Update Account', 'Logout']);
  await shot(page, 'dashboard-menu');
});

test('Load Schools answered 500 keeps both lists and says the server could not be reached', async ({ page, request }) => {
  const earlier = { schools: [{ id: 1, school: 'Old' }], 'checklist-schools': [{ id: 2, school: 'Older' }] };
  await loginCircuit(page, earlier);
  await overrideStub(request, { method: 'GET', path: '/api/pelmo/load-schools', status: 500, body: { message: 'Server Error' } });
  await hub(page).locator('[data-test=button-load-schools]').click();
  await confirmPrompt(page, 'Are you sure you want to load schools?');
  await expect(alertWith(page, TRANSFER_FAILED)).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await shot(page, 'dashboard-load-failed');
  await answerAlert(page, TRANSFER_FAILED, 'OK');
  expect(await readStore(page, 'schools')).toEqual(earlier.schools);
  expect(await readStore(page, 'checklist-schools')).toEqual(earlier['checklist-schools']);
});

test('the checklist hub has a title and a back button, its box and its cards', async ({ page, request }) => {
  await loginCircuit(page);
  await hub(page).locator('[data-test="card-/supervisor-checklist"]').click();
  const checklistHub = activePage(page);
  await expect(checklistHub.locator('ion-title')).toHaveText("Supervisor's Checklist");
  await expect(checklistHub.locator('ion-back-button')).toHaveCount(1);
  await expect(checklistHub.locator('[data-test=greeting], ion-refresher, [data-test=menu-button]')).toHaveCount(0);
  await expect(checklistHub.locator('[data-test=forms-filled] [data-test=figure]')).toHaveText('2 of 3');
  expect((await sentTo(request, '/api/pelmo/get-checklist-summary')).map((r) => r.query)).toEqual(['?circuit_id=71']);
  await shot(page, 'supervisor-checklist');
});
