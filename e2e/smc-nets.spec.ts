import { Page } from '@playwright/test';

import { findHousehold } from './children';
import {
  activePage,
  answer,
  answerAlert,
  confirmWith,
  expectDisabled,
  field,
  fieldError,
  footerButton,
  loginOnto,
  openInApp,
  readStore,
  screen,
  shot,
} from './driver';
import { expect, test } from './fixtures';

const downloaded = new URLSearchParams({
  household: '801',
  community_id: '1001',
  household_name: 'Akua Badu',
  community_name: 'Abomara',
  unique_code: 'Abo-4521-2',
});

/** The net question as the downloaded household's form and the net-only form ask it. */
const ACCEPTS = 'Did the household accept the ITN registration??';
const REFUSES = 'Did the household refuse the ITN registration?';

function reason(page: Page, option: string) {
  return answer(page, 'State reason why household does not want LLIN(s)?', option);
}

test('a downloaded household takes nets: stored with its downloaded code, then the card', async ({ page }) => {
  await loginOnto(page, 'volunteer15', 'total-overview', {
    smc_households: [{ id: 801, community_id: 1001, name: 'Akua Badu', unique_code: 'Abo-4521-2', id_number: 'NID-8801', net_required: null }],
  });
  await screen(page, 'app-total-overview').locator('[data-test="card-/update-children"]').click();
  await findHousehold(page, '4521', 1);
  await activePage(page).locator('[data-test=household] [data-test=update-pmd]').click();
  await expect(page).toHaveURL(/\/update-household-pmd\?/);
  expect([...new URL(page.url()).searchParams]).toEqual([...downloaded]);
  const form = activePage(page);
  await expect(form.locator('ion-title')).toHaveText('Update Household');
  await expect(form.locator('.q-label')).toHaveText(['Did the household accept the ITN registration??']);
  await answer(page, ACCEPTS, 'No');
  await reason(page, 'Other reason');
  await answer(page, 'Other reasons', 'no space 4 it');
  await expect(fieldError(page, 'other_reasons')).toHaveText('must not contain figures or characters');
  await answer(page, 'Other reasons', 'no space');
  await answer(page, ACCEPTS, 'Yes');
  // "Yes" after "No": 0 persons is no answer; the other reasons stay asked.
  await expect(field(page, 'household_persons').locator('input')).toHaveValue('0');
  await expect(field(page, 'other_reasons')).toBeVisible();
  await expectDisabled(footerButton(page, 'save'));
  await answer(page, 'Number of persons in household', '9');
  await expect(field(page, 'allocated_nets').locator('input')).toHaveValue('5');
  await shot(page, 'update-household-pmd');
  await confirmWith(page, 'save', 'Do you want to proceed?');

  await expect(page).toHaveURL(/\/pmd-smc-success\?/);
  const card = activePage(page).locator('[data-test=record-card]');
  await expect(card.locator('[data-test=name]')).toHaveText('Full name of household head:Akua Badu');
  await expect(card.locator('[data-test=code]')).toHaveText('Unique Code:Abo-4521-2');
  await shot(page, 'pmd-smc-success');
  const [stored] = (await readStore<Record<string, unknown>[]>(page, 'smc_pmd_household'))!;
  expect(stored).toEqual({
    household_id: '801',
    community_id: '1001',
    name: 'Akua Badu',
    community_name: 'Abomara',
    unique_code: 'Abo-4521-2',
    net_required: '2',
    net_required_reason: 7,
    other_reasons: 'no space',
    other_reason: ' ',
    landmark: '',
    household_persons: 9,
    allocated_nets: 5,
    contact: ' ',
    id_number: ' ',
    subdistrict_id: 111,
    district_id: 11,
    region_id: 1,
    facility_id: 501,
    user_id: 115,
    time: expect.stringMatching(/^\d{1,2}:\d{1,2}:\d{1,2}$/),
    actual_date_created: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
  });
  await activePage(page).getByRole('button', { name: 'REGISTER NEW BENEFICIARY' }).click();
  await expect(page).toHaveURL(/\/add-household$/);
});

test('a downloaded household that refuses after "Yes" is asked the reason again', async ({ page }) => {
  await loginOnto(page, 'volunteer', 'total-overview');
  await openInApp(page, `/update-household-pmd?${downloaded}`);
  await answer(page, ACCEPTS, 'Yes');
  await answer(page, 'Number of persons in household', '4');
  await answer(page, ACCEPTS, 'No');
  await expect(field(page, 'household_persons')).toHaveCount(0);
  await expectDisabled(footerButton(page, 'save'));
  await reason(page, 'I want a conical net');
  await confirmWith(page, 'save', 'Do you want to proceed?');
  await expect(page).toHaveURL(/\/pmd-smc-success\?/);
  const [stored] = (await readStore<Record<string, unknown>[]>(page, 'smc_pmd_household'))!;
  expect(stored).toMatchObject({ net_required: '1', net_required_reason: '5', household_persons: 0, allocated_nets: 0, landmark: '', user_id: 105 });
  await activePage(page).getByRole('button', { name: 'GO TO DASHBOARD' }).click();
  await expect(page).toHaveURL(/\/total-overview$/);
});

test('a downloaded household that did not arrive is refused', async ({ page }) => {
  await loginOnto(page, 'volunteer15', 'total-overview');
  await openInApp(page, '/update-household-pmd?household_name=Akua');
  await answerAlert(page, 'This screen was opened without the details it needs.', 'OK');
  await expect(page).toHaveURL(/\/total-overview$/);
});

test('the net-only path: the chooser, the net campaign form, and the household card', async ({ page }) => {
  await loginOnto(page, 'volunteer15', 'total-overview');
  await openInApp(page, '/select-household-type');
  await expect(activePage(page).locator('ion-title')).toHaveText('Select intervention');
  await shot(page, 'select-household-type');
  await activePage(page).locator('[data-test=pmd-smc]').click();
  await expect(page).toHaveURL(/\/add-household$/);
  await activePage(page).locator('ion-back-button').click();
  await activePage(page).locator('[data-test=pmd-only]').click();
  await expect(page).toHaveURL(/\/addpmd-smc-household$/);
  await expect(activePage(page).locator('.q-label').nth(1)).toHaveText('Did the household refuse the ITN registration?');

  await answer(page, 'Select community', 'Danvale');
  await answer(page, REFUSES, 'Yes');
  await answer(page, REFUSES, 'No');
  await answer(page, 'First name of Household head', 'Adwoa');
  await answer(page, 'Last name of Household head', 'Poku');
  await answer(page, 'Contact', '0554000003');
  await answer(page, 'Number of persons in household', '7');
  await shot(page, 'addpmd-smc-household');
  await confirmWith(page, 'Next', 'Do you want to proceed?');
  await expect(page).toHaveURL(/\/vesk-smc-unique-code\?/);
  const card = activePage(page).locator('[data-test=record-card]');
  await expect(card.locator('[data-test=head]')).toHaveText('Household head: Adwoa Poku');
  await expect(card.locator('[data-test=community]')).toHaveText('Community: Danvale');
  await expect(card.locator('[data-test=code]')).toHaveText(/^Unique Code: Dan-[1-9]{4}-4$/);
  await shot(page, 'vesk-smc-unique-code');
  const [stored] = (await readStore<Record<string, unknown>[]>(page, 'beneficiaries'))!;
  expect(stored).toMatchObject({ net_required: '2', net_required_reason: 7, household_persons: 7, allocated_nets: 4, user_id: 115 });

  await activePage(page).getByRole('button', { name: 'REGISTER NEW BENEFICIARY' }).click();
  await expect(page).toHaveURL(/\/addpmd-smc-household$/);
  await expect(field(page, 'first_name').locator('input')).toHaveValue('');
  await answer(page, 'Select community', 'Abomara');
  await answer(page, REFUSES, 'Yes');
  await reason(page, 'The net is hard');
  await answer(page, 'Closest landmark', 'Market');
  await confirmWith(page, 'Next', 'Do you want to proceed?');
  await expect(activePage(page).locator('[data-test=code]')).toHaveText('Unique Code:');
  await activePage(page).getByRole('button', { name: 'GO TO DASHBOARD' }).click();
  await expect(page).toHaveURL(/\/total-overview$/);
  const saved = (await readStore<Record<string, unknown>[]>(page, 'beneficiaries'))!;
  expect(saved).toHaveLength(2);
  expect(saved[1]).toMatchObject({
    net_required: '1',
    net_required_reason: '2',
    landmark: 'Market',
    unique_code: '',
    contact: ' ',
    household_persons: 0,
    allocated_nets: 0,
  });
});
