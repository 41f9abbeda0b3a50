import { Page } from '@playwright/test';

import { DOSED, fillChild, openStoreLine, openStoreList } from './children';
import {
  activePage,
  alertWith,
  answer,
  answerAlert,
  bornMonthsAgo,
  confirmWith,
  field,
  loginOnto,
  openInApp,
  overrideStub,
  readStore,
  shot,
  sentTo,
  stubUploads,
  today,
  writeStore,
} from './driver';
import { expect, test } from './fixtures';

type Household = Record<string, unknown> & { child: Record<string, unknown>[] };

const list = (page: Page) => activePage(page);

async function search(page: Page, community: string | null, refusal: string | null, day: string | null) {
  if (community) await answer(page, list(page).locator('[data-test=community]'), community);
  if (refusal) await answer(page, list(page).locator('[data-test=filter-refusal]'), refusal);
  if (day) await answer(page, list(page).locator('[data-test=date]'), day);
  await list(page).locator('[data-test=search]').click();
}

async function synchronize(page: Page) {
  await list(page).locator('[data-test=synchronize]').click();
  await answerAlert(page, 'Do you want to synchronize data?', 'OK');
}

test('role 15: a registration listed, a child corrected, a child added, and the store uploaded', async ({ page, request }) => {
  await loginOnto(page, 'volunteer15', 'total-overview');
  await page.locator('app-total-overview [data-test="card-register"]').click();
  await answer(page, 'Select community', 'Abomara');
  await answer(page, 'Did the household accept the registration?', 'Yes');
  await answer(page, 'First name of Household head', 'Akua');
  await answer(page, 'Last name of Household head', 'Badu');
  await answer(page, 'Contact', '0244123456');
  await answer(page, 'Number of persons in household', '6');
  await answer(page, 'Does the household have eligible children(3-59 months) in the household?', 'Yes');
  await answer(page, 'Total number of children in household (3-59 months)', '1');
  await answer(page, 'Number of children available for registration and dosing', '1');
  await confirmWith(page, 'Next', 'Do you want to proceed?');
  await fillChild(page, { first: 'Kofi', last: 'Badu', gender: 'Male', dob: bornMonthsAgo(10), dose: DOSED });
  await confirmWith(page, 'Submit', 'Do you want to proceed?');
  await activePage(page).getByRole('button', { name: 'GO TO DASHBOARD' }).click();

  await openStoreList(page, 'Offline Registration', 'offline-registration');
  await expect(list(page).locator('ion-title')).toHaveText('Offline Registration(PMD/SMC)');
  await expect(list(page).locator('[data-test=row]')).toHaveCount(1);
  await expect(list(page).locator('[data-test=count]')).toHaveText('Number of households:1');
  await expect(list(page).locator('[data-test=total]')).toHaveText('Allocated nets:3');
  await expect(list(page).locator('[data-test=count-line]')).toHaveText('Count:1');
  const card = list(page).locator('[data-test=row]').first();
  await expect(card).toContainText('1. Akua Badu');
  await expect(card).toContainText('Number of children registered:1');
  await expect(card).toContainText('Number of persons in the household:6');
  await expect(card).toContainText('LLINs allocated:3');

  // Community and day chosen but no refusal answer: nothing matches a role-15 registration.
  await search(page, 'Abomara', null, today());
  await expect(list(page).locator('[data-test=row]')).toHaveCount(0);
  await search(page, null, 'NO', null);
  await expect(list(page).locator('[data-test=row]')).toHaveCount(1);
  await shot(page, 'offline-registration');

  await card.locator('[data-test=row-action]', { hasText: 'View more' }).click();
  await expect(page).toHaveURL(/\/offline-household-children\?index=0$/);
  await activePage(page).locator('[data-test=edit-child]').first().click();
  await answer(page, 'First name', 'Kofi Junior');
  await answer(page, 'Is the child available', 'No');
  await answer(page, 'Reason for unavailability of child', 'REFUSAL');
  await confirmWith(page, 'Save', 'Do you want to proceed?');
  await answerAlert(page, 'Edit was successful', 'OK');
  await activePage(page).locator('ion-back-button').click();
  await activePage(page).getByRole('button', { name: 'Register another child' }).click();
  await fillChild(page, { first: 'Ama', last: 'Badu', gender: 'Female', dob: bornMonthsAgo(30), dose: DOSED });
  await confirmWith(page, 'Submit', 'Do you want to proceed?');
  await answerAlert(page, 'Household has been updated successfully', 'OK');
  await expect(page).toHaveURL(/\/total-overview$/);

  await openStoreList(page, 'Offline Registration', 'offline-registration');
  const stored = (await readStore<Household[]>(page, 'smc_children_db'))!;
  expect(stored[0].child.map((c) => [c['first_name'], c['available'], c['reason_unavailable'], c['day_id']])).toEqual([
    ['Kofi Junior', '2', '3', 5],
    ['Ama', '1', 5, 1],
  ]);
  await synchronize(page);
  await expect(alertWith(page, '1 record(s) synchronized successfully')).toBeVisible();
  await answerAlert(page, '1 record(s) synchronized successfully', 'OK');
  await expect(list(page).locator('[data-test=row]')).toHaveCount(0);
  await expect(list(page).locator('[data-test=total]')).toHaveText('Allocated nets:0');
  expect(await readStore(page, 'smc_children_db')).toBeNull();

  const posted = await sentTo(request, '/api/smc/synchronize-offline-registration');
  expect(posted).toHaveLength(1);
  const body = posted[0].body as { data: string };
  expect(Object.keys(body)).toEqual(['data']);
  expect(typeof body.data).toBe('string');
  expect(JSON.parse(body.data)).toEqual(stored);
  expect(posted[0].authorization).toMatch(/^Bearer /);
});

const entry = (community_id: number | string, day: string, first: string, net_required?: string, allocated_nets?: number) => ({
  community_id,
  first_name: first,
  last_name: 'Mensah',
  number_of_children: '1',
  actual_date_created: day,
  ...(net_required ? { net_required, household_persons: '4', allocated_nets } : {}),
  child: [],
});

test('the registration list narrows by community, refusal and day, and opens the stored position', async ({ page }) => {
  const day = today();
  await loginOnto(page, 'volunteer15', 'total-overview', {
    smc_children_db: [
      entry('1002', day, 'Ama', '2', 2),
      entry(1001, '2020-01-01', 'Esi', '2', 2),
      entry(1001, day, 'Kofi', '2', 2),
      entry('1001', day, 'Yaw', '1', 0),
      entry('1001', day, 'Abena', '2', 3),
    ],
  });
  await openStoreList(page, 'Offline Registration', 'offline-registration');
  await expect(list(page).locator('[data-test=row]')).toHaveCount(5);
  await search(page, 'Abomara', 'NO', day);
  await expect(list(page).locator('[data-test=row]')).toHaveCount(2);
  await expect(list(page).locator('[data-test=row] ion-card-title')).toHaveText(['1. Kofi Mensah', '2. Abena Mensah']);
  await expect(list(page).locator('[data-test=count]')).toHaveText('Number of households:2');
  await expect(list(page).locator('[data-test=total]')).toHaveText('Allocated nets:5');
  await list(page).locator('[data-test=row-action]').nth(1).click();
  await expect(page).toHaveURL(/\/offline-household-children\?index=4$/);
});

test('role 5: the registration list has no refusal choice and no nets', async ({ page }) => {
  const day = today();
  await loginOnto(page, 'volunteer', 'total-overview', {
    smc_children_db: [entry('1001', day, 'Ama'), entry('1002', day, 'Esi'), entry('1001', day, 'Kofi', '2', 2)],
  });
  await openStoreList(page, 'Offline Registration', 'offline-registration');
  await expect(list(page).locator('[data-test=filter-refusal]')).toBeHidden();
  await expect(list(page).locator('[data-test=total]')).toHaveCount(0);
  await expect(list(page).locator('[data-test=row]').first()).not.toContainText('LLINs allocated');
  await search(page, 'Abomara', null, day);
  await expect(list(page).locator('[data-test=row] ion-card-title')).toHaveText(['1. Ama Mensah']);
  await shot(page, 'offline-registration-role5');
});

test('an upload that fails or is not confirmed keeps the registrations', async ({ page, request }) => {
  const stored = [entry('1001', today(), 'Ama', '2', 2)];
  await loginOnto(page, 'volunteer15', 'total-overview', { smc_children_db: stored });
  await openStoreList(page, 'Offline Registration', 'offline-registration');
  const sent = async () => (await sentTo(request, '/api/smc/synchronize-offline-registration')).length;
  await list(page).locator('[data-test=synchronize]').click();
  await answerAlert(page, 'Do you want to synchronize data?', 'Cancel');
  await page.waitForTimeout(300);
  expect(await sent()).toBe(0);
  for (const reply of [{ status: 500, body: {} }, { status: 200, body: {} }, { status: 200, body: { ok: '' } }]) {
    await overrideStub(request, { method: 'POST', path: '/api/smc/synchronize-offline-registration', times: 1, ...reply });
    const before = await sent();
    await synchronize(page);
    await expect.poll(sent).toBeGreaterThan(before);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await answerAlert(page, 'The records were not sent. They stay on the phone', 'OK');
    expect(await readStore(page, 'smc_children_db')).toEqual(stored);
    await expect(list(page).locator('[data-test=row]')).toHaveCount(1);
  }
  expect(await stubUploads(request)).toEqual([]);
});

test('the net registration lists: all or one community and day, the edit of a household that takes nets, uploads', async ({ page, request }) => {
  const day = today();
  const taking = { community_id: '1001', first_name: 'Kwesi', last_name: 'Amankwa', net_required: '2', household_persons: 3, allocated_nets: 2, unique_code: 'Abo-2468-2', actual_date_created: day, landmark: '', contact: '0244000002', id_number: ' ' };
  const refused = { community_id: '1001', first_name: ' ', last_name: ' ', net_required: '1', household_persons: 0, allocated_nets: 0, unique_code: '', actual_date_created: day };
  const older = { ...taking, first_name: 'Esi', unique_code: 'Abo-1357-2', actual_date_created: '2020-01-01' };
  await loginOnto(page, 'volunteer15', 'total-overview', {
    beneficiaries: [taking, refused, older],
    smc_pmd_household: [{ household_id: '801', community_id: '1001', name: 'Akua Badu', unique_code: 'Abo-4521-2', net_required: '2', household_persons: 5, allocated_nets: 3, actual_date_created: day }],
  });

  await openStoreList(page, 'Offline Household (PMD Only)', 'offline-pmd-smc-households');
  await expect(list(page).locator('ion-title')).toHaveText('Offline Households(PMD Only)');
  await expect(list(page).locator('[data-test=row]')).toHaveCount(3);
  await expect(list(page).locator('[data-test=total]')).toHaveText('Allocated nets:4');
  await search(page, 'Abomara', 'NO', null);
  await expect(list(page).locator('[data-test=row]')).toHaveCount(0);
  await search(page, null, null, day);
  await expect(list(page).locator('[data-test=row] ion-card-title')).toHaveText(['1. Kwesi Amankwa']);
  await search(page, null, 'YES', null);
  await expect(list(page).locator('[data-test=row]')).toHaveCount(1);
  await expect(list(page).locator('[data-test=row-action]')).toHaveCount(0);
  await search(page, 'All', null, null);
  await expect(list(page).locator('[data-test=row]')).toHaveCount(3);
  await expect(list(page).locator('[data-test=row-action]')).toHaveCount(2);
  await shot(page, 'offline-pmd-smc-households');
  await list(page).locator('[data-test=row-action]').first().click();
  await expect(page).toHaveURL(/\/vesk-offline-edit-registration\?unique_code=Abo-2468-2$/);
  await expect(field(page, 'first_name').locator('input')).toHaveValue('Kwesi');
  await activePage(page).locator('ion-back-button').click();
  await synchronize(page);
  await answerAlert(page, '3 record(s) synchronized successfully', 'OK');
  expect(await readStore(page, 'beneficiaries')).toBeNull();

  await list(page).locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/smc-edit$/);
  await openStoreLine(page, 'PMD Updated Household', 'smc-household-updated');
  await expect(list(page).locator('ion-title')).toHaveText('Offline Registration');
  await expect(list(page).locator('[data-test=row] ion-card-title')).toHaveText(['1. Akua Badu']);
  await expect(list(page).locator('[data-test=row-action]')).toHaveCount(0);
  await shot(page, 'smc-household-updated');
  await synchronize(page);
  await answerAlert(page, '1 record(s) synchronized successfully', 'OK');
  expect(await readStore(page, 'smc_pmd_household')).toBeNull();
  await synchronize(page);
  await answerAlert(page, 'No data available', 'OK');

  const uploads = await stubUploads(request);
  expect(uploads.map((u) => [u.path, u.member, (u.records as unknown[]).length])).toEqual([
    ['/api/vesk/ra/synchronize-data', 'beneficiaries', 3],
    ['/api/smc/sync-update-pmd-household', 'data', 1],
  ]);
});

test('the list of the SMC-only store, which nothing writes, is empty and has nothing to send', async ({ page }) => {
  await loginOnto(page, 'volunteer', 'total-overview');
  await writeStore(page, 'smc_children_db', [entry('1001', today(), 'Ama')]);
  await openInApp(page, '/offline-registration-smc');
  await expect(list(page).locator('ion-title')).toHaveText('Offline Registration');
  await expect(list(page).locator('[data-test=row]')).toHaveCount(0);
  await expect(list(page).locator('[data-test=date]')).toHaveCount(0);
  await synchronize(page);
  await answerAlert(page, 'No data available', 'OK');
});
