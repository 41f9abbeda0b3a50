import { Page } from '@playwright/test';

import { DOSED, fillChild } from './children';
import {
  activePage,
  answer,
  answerAlert,
  bornMonthsAgo,
  confirmWith,
  expectDisabled,
  field,
  fieldError,
  footerButton,
  loginOnto,
  readStore,
  shot,
  ymdCode,
} from './driver';
import { expect, test } from './fixtures';

type Household = Record<string, unknown> & { child: Record<string, unknown>[] };

const hub = (page: Page) => page.locator('app-total-overview');

async function openRegistration(page: Page, user: 'volunteer' | 'volunteer15', stored: Record<string, unknown> = {}) {
  await loginOnto(page, user, 'total-overview', stored);
  await hub(page).locator('[data-test="card-register"]').click();
  await expect(page).toHaveURL(user === 'volunteer' ? /\/add-smc-only-household$/ : /\/add-household$/);
  await expect(activePage(page).locator('ion-title')).toHaveText('Household Head Details');
}

async function head(page: Page, names: [string, string] | null, contact: string | null) {
  if (names) {
    await answer(page, 'First name of Household head', names[0]);
    await answer(page, 'Last name of Household head', names[1]);
  }
  if (contact) await answer(page, 'Contact', contact);
}

async function next(page: Page) {
  await confirmWith(page, 'Next', 'Do you want to proceed?');
}

test('role 5: a household with two children aged 3 to 59 months', async ({ page }) => {
  // A code held on the phone is not given again.
  await openRegistration(page, 'volunteer', { beneficiaries: [{ unique_code: 'Abo-1111-2' }] });
  await answer(page, 'Select community', 'Abomara');
  await head(page, ['Akua', 'Badu'], '0244123456');
  await answer(page, 'Total number of children in household (3-59 months)', '31');
  await expect(fieldError(page, 'number_of_children')).toHaveText(['maximum number of children should be 30', 'Number should not be zero']);
  await answer(page, 'Total number of children in household (3-59 months)', '2');
  await answer(page, 'Number of children available for registration and dosing', '3');
  await answer(page, 'Contact', '0244');
  await expect(fieldError(page, 'contact')).toHaveText('Contact is not valid');
  await expectDisabled(footerButton(page, 'Next'));
  await answer(page, 'Contact', '+233244123456');
  await shot(page, 'add-smc-only-household');
  await next(page);
  await answerAlert(page, 'Number of children available cannot be more than total number of children', 'OK');
  await expect(page).toHaveURL(/\/add-smc-only-household$/);
  await answer(page, 'Number of children available for registration and dosing', '2');
  await next(page);

  await expect(page).toHaveURL(/\/add-children\?/);
  const params = new URL(page.url()).searchParams;
  expect([...params.keys()].sort()).toEqual(
    [
      'community_id', 'community_name', 'first_name', 'last_name', 'number_of_children', 'available_children', 'contact',
      'id_number', 'unique_code', 'subdistrict_id', 'district_id', 'region_id', 'facility_id', 'user_id', 'time',
      'actual_date_created',
    ].sort(),
  );
  await expect(activePage(page).locator('[data-test=counter]')).toHaveText('1 of 2');
  const first = bornMonthsAgo(3);
  const second = bornMonthsAgo(59);
  await fillChild(page, { first: 'Kofi', last: 'Mensah', gender: 'Male', dob: first, dose: DOSED });
  await confirmWith(page, 'Add another child', 'Do you want to add another child?');
  await fillChild(page, { first: 'Ama', last: 'ofori', gender: 'Female', dob: second, dose: [['Is the child available', 'No'], ['Reason for unavailability of child', 'TRAVEL']] });
  await confirmWith(page, 'Submit', 'Do you want to proceed?');

  await expect(page).toHaveURL(/\/smc-succes\?/);
  const code = (await activePage(page).locator('[data-test=unique-code]').textContent())!.replace('Unique Code: ', '');
  expect(code).toMatch(/^Abo-[1-9]{4}-2$/);
  expect(code).not.toBe('Abo-1111-2');
  const [stored] = (await readStore<Household[]>(page, 'smc_children_db'))!;
  expect(stored).toMatchObject({
    community_id: '1001',
    community_name: 'Abomara',
    first_name: 'Akua',
    last_name: 'Badu',
    contact: '+233244123456',
    id_number: ' ',
    number_of_children: '2',
    available_children: '2',
    unique_code: code,
    user_id: '105',
    subdistrict_id: '111',
    facility_id: '501',
  });
  expect(stored).not.toHaveProperty('net_required');
  expect(stored.child.map((c) => c['unique_code'])).toEqual([`AboMEN${ymdCode(first)}`, `AboOFO${ymdCode(second)}`]);
  expect(await readStore(page, 'beneficiaries')).toEqual([{ unique_code: 'Abo-1111-2' }]);

  await activePage(page).getByRole('button', { name: 'GO TO DASHBOARD' }).click();
  await expect(page).toHaveURL(/\/total-overview$/);
});

test('role 15: a household that takes nets, with a child, is stored with its net registration', async ({ page }) => {
  await openRegistration(page, 'volunteer15');
  for (const hidden of ['first_name', 'net_required_reason', 'household_persons', 'number_of_children']) {
    await expect(field(page, hidden)).toHaveCount(0);
  }
  await answer(page, 'Select community', 'Danvale');
  await answer(page, 'Did the household accept the registration?', 'Yes');
  await head(page, ['Esi', 'Nkansa'], '0554123456');
  await answer(page, 'Number of persons in household', '7');
  await expect(field(page, 'allocated_nets').locator('input')).toHaveValue('4');
  await answer(page, 'Does the household have eligible children(3-59 months) in the household?', 'Yes');
  await answer(page, 'Total number of children in household (3-59 months)', '1');
  await answer(page, 'Number of children available for registration and dosing', '1');
  await shot(page, 'add-household');
  await next(page);
  await fillChild(page, { first: 'Abla', last: 'Nkansa', gender: 'Female', dob: bornMonthsAgo(20), dose: DOSED });
  await confirmWith(page, 'Submit', 'Do you want to proceed?');
  await expect(page).toHaveURL(/\/smc-succes\?/);

  const [stored] = (await readStore<Household[]>(page, 'smc_children_db'))!;
  expect(stored).toMatchObject({
    community_name: 'Danvale',
    net_required: '2',
    net_required_reason: '7',
    other_reason: ' ',
    landmark: '',
    household_persons: '7',
    allocated_nets: '4',
    children_required: '1',
    number_of_children: '1',
    unique_code: expect.stringMatching(/^Dan-[1-9]{4}-4$/),
  });
  expect(stored.child).toHaveLength(1);
  // A household with eligible children waits in the SMC store only.
  expect(await readStore(page, 'beneficiaries')).toBeNull();
});

test('role 15: households without eligible children go to the net campaign store only', async ({ page }) => {
  await openRegistration(page, 'volunteer15');
  await answer(page, 'Select community', 'Abomara');
  await answer(page, 'Did the household accept the registration?', 'Yes');
  await head(page, ['Kwesi', 'Amankwa'], '0244000002');
  await answer(page, 'Number of persons in household', '3');
  await answer(page, 'Does the household have eligible children(3-59 months) in the household?', 'No');
  await next(page);
  await expect(page).toHaveURL(/\/smc-succes\?/);
  const card = activePage(page).locator('[data-test=record-card]');
  await expect(card).toContainText('Name of Household head: Kwesi Amankwa');
  await expect(card).toContainText('Number of children: 0');
  await expect(card).toContainText(/Unique Code: Abo-[1-9]{4}-2/);

  // A refusal with no eligible children: nothing of the head is asked.
  await activePage(page).getByRole('button', { name: 'GO TO DASHBOARD' }).click();
  await hub(page).locator('[data-test="card-register"]').click();
  await answer(page, 'Select community', 'Danvale');
  await answer(page, 'Does the household have eligible children(3-59 months) in the household?', 'No');
  await answer(page, 'Did the household accept the registration?', 'No');
  await expect(field(page, 'first_name')).toHaveCount(0);
  await expect(field(page, 'number_of_children')).toHaveCount(0);
  await answer(page, 'State reason why household does not want LLIN(s)?', 'I do not need the net');
  await shot(page, 'add-household-refusal');
  await next(page);
  await expect(page).toHaveURL(/\/smc-succes\?/);
  await expect(activePage(page).locator('[data-test=unique-code]')).toHaveText('Unique Code:');
  await shot(page, 'smc-succes-refusal');

  const stored = (await readStore<Record<string, unknown>[]>(page, 'beneficiaries'))!;
  expect(stored).toHaveLength(2);
  expect(stored[0]).toMatchObject({
    community_id: '1001',
    community_name: 'Abomara',
    net_required: '2',
    net_required_reason: 7,
    other_reason: ' ',
    landmark: '',
    first_name: 'Kwesi',
    contact: '0244000002',
    household_persons: 3,
    allocated_nets: 2,
    children_required: '2',
    number_of_children: 0,
    available_children: 0,
    child: [],
    user_id: 115,
    unique_code: expect.stringMatching(/^Abo-[1-9]{4}-2$/),
  });
  expect(stored[0]).not.toHaveProperty('other_reasons');
  expect(stored[1]).toMatchObject({
    net_required: '1',
    net_required_reason: '4',
    first_name: ' ',
    last_name: ' ',
    contact: ' ',
    id_number: ' ',
    household_persons: 0,
    allocated_nets: 0,
    number_of_children: 0,
    available_children: 0,
    unique_code: '',
    child: [],
  });
  expect(await readStore(page, 'smc_children_db')).toBeNull();
});

test('role 15: a refusal after "Yes" asks the reason again; a refusing household with children', async ({ page }) => {
  await openRegistration(page, 'volunteer15');
  await answer(page, 'Select community', 'Abomara');
  await answer(page, 'Did the household accept the registration?', 'Yes');
  await answer(page, 'Number of persons in household', '5');
  await answer(page, 'Did the household accept the registration?', 'No');
  // The "takes nets" reason does not answer the refusal's question.
  await expect(field(page, 'net_required_reason').locator('ion-radio[aria-checked=true]')).toHaveCount(0);
  await answer(page, 'Does the household have eligible children(3-59 months) in the household?', 'Yes');
  await head(page, ['Yaw', 'Owusu'], '0244000009');
  await answer(page, 'Total number of children in household (3-59 months)', '1');
  await answer(page, 'Number of children available for registration and dosing', '1');
  await expectDisabled(footerButton(page, 'Next'));
  await answer(page, 'State reason why household does not want LLIN(s)?', 'Other reason');
  await answer(page, 'Other reasons', 'too hot');
  await next(page);
  await fillChild(page, { first: 'Kwaku', last: 'Owusu', gender: 'Male', dob: bornMonthsAgo(40), dose: DOSED });
  await confirmWith(page, 'Submit', 'Do you want to proceed?');
  await expect(page).toHaveURL(/\/smc-succes\?/);
  const [stored] = (await readStore<Household[]>(page, 'smc_children_db'))!;
  expect(stored).toMatchObject({
    net_required: '1',
    net_required_reason: '8',
    other_reasons: 'too hot',
    household_persons: '0',
    allocated_nets: '0',
    first_name: 'Yaw',
    id_number: ' ',
    unique_code: expect.stringMatching(/^Abo-[1-9]{4}-1$/),
  });
});
