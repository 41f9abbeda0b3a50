import { Page } from '@playwright/test';

import {
  alertWith,
  answer,
  answerAlert,
  confirmPrompt,
  eventuallyStored,
  expectDisabled,
  field,
  login,
  loginOnto,
  openInApp,
  overrideStub,
  readStore,
  screen,
  shot,
  sentTo,
  stubRequests,
  writeStore,
} from './driver';
import { expect, test } from './fixtures';

type Stored = Record<string, unknown>;

/**
 * Expects to land on the hub after the login. The keys of `stored` are store keys, so {
 * beneficiaries: [...] } makes the hub start with those registrations waiting.
 */
const loginAsRa = (page: Page, stored: Record<string, unknown> = {}) =>
  loginOnto(page, 'ra', 'vesk-overview', stored);

/**
 * Builds a locator on each call. Playwright looks a locator up again whenever it is used, so it
 * still finds the hub after other screens have been opened.
 */
const hub = (page: Page) => screen(page, 'app-vesk-overview');

/**
 * The question asks about refusal, so its answers run against net_required: "No" means the
 * household takes nets and is stored as '2', "Yes" is stored as '1'.
 */
const REFUSES = 'Did the household refuse the registration?';

test('an assistant registers a household taking nets and a refused one, and uploads them from the hub', async ({
  page,
  request,
}) => {
  await loginAsRa(page);
  await expect(hub(page).locator('[data-test=greeting]')).toHaveText('Hello, Kwame Addo');
  await expect(hub(page).locator('[data-test=subdistrict]')).toHaveText('Subdistrict: Lakeside East');
  await expect(hub(page).locator('[data-test=badge]')).toHaveText('0');
  await shot(page, 'ra-hub');

  // A household of 7 persons that takes nets.
  await hub(page).locator('[data-test="card-/vesk-add-household"]').click();
  const form = screen(page, 'app-vesk-add-household');
  await expect(form.locator('ion-title')).toHaveText('Register Household');
  // This locator is used for both households, because it resolves afresh when the form is opened
  // the second time.
  const next = form.locator('[data-test=submit]');
  // Checked while the form is still empty, so that the enabled state further down is known to come
  // from the answers.
  await expectDisabled(next);
  await answer(page, 'Select community', 'Abomara');
  await answer(page, REFUSES, 'No');
  await answer(page, 'First name of Household head', 'Ama');
  await answer(page, 'Last name of Household head', 'Owusu');
  await answer(page, 'Contact', '0244123456');
  await answer(page, 'Number of persons in household', '7');
  // Nets are worked out from the persons, one for every two and rounded up: 7 / 2 = 3.5 gives 4.
  await expect(field(page, 'allocated_nets').locator('input')).toHaveValue('4');
  await answer(page, 'ID number (Norvale Card(Eg.NVL567776767) or QHX card)', 'NVL567776767');
  await expectDisabled(next, false);
  await shot(page, 'ra-register-form');
  await next.click();
  await confirmPrompt(page, 'Do you want to proceed?');

  await expect(page).toHaveURL(/\/vesk-ra-unique-code\?/);
  const result = screen(page, 'app-vesk-ra-unique-code');
  await expect(result.locator('[data-test=head]')).toHaveText('Household head:Ama Owusu');
  await expect(result.locator('[data-test=community]')).toHaveText('Community:Abomara');
  // The code is the first three letters of the community, four digits from 1 to 9 and the number
  // of nets. The digits differ from run to run, so a pattern is matched here, not a fixed text.
  await expect(result.locator('[data-test=code]')).toHaveText(/^Unique Code:Abo-[1-9]{4}-4$/);
  await expect(result.locator('[data-test=contact]')).toHaveText('Contact:0244123456');
  await shot(page, 'ra-unique-code');

  const [taking] = (await readStore<Stored[]>(page, 'beneficiaries'))!;
  // Types count in this comparison: the community id and net_required are strings, while the
  // persons, the nets and the reason 7 are numbers.
  expect(taking).toMatchObject({
    community_id: '1001',
    community_name: 'Abomara',
    net_required: '2',
    net_required_reason: 7,
    other_reason: ' ',
    first_name: 'Ama',
    last_name: 'Owusu',
    landmark: '',
    contact: '0244123456',
    household_persons: 7,
    allocated_nets: 4,
    id_number: 'NVL567776767',
    subdistrict_id: 111,
    district_id: 11,
    region_id: 1,
    facility_id: 501,
    user_id: 107,
  });
  // toMatchObject lets extra keys pass, so the absence of this one needs its own check.
  expect(taking).not.toHaveProperty('other_reasons');
  expect(taking['unique_code']).toMatch(/^Abo-[1-9]{4}-4$/);
  // Two different codes could both fit the pattern, so the screen is also compared with the very
  // code that was stored.
  await expect(result.locator('[data-test=code]')).toHaveText(`Unique Code:${taking['unique_code']}`);
  // The parts of the time carry no leading zeros: 9:5:7 matches and 09:05:07 does not. The date
  // below is padded.
  expect(taking['time']).toMatch(/^([1-9]|1\d|2[0-3]|0):([1-5]?\d):([1-5]?\d)$/);
  expect(taking['actual_date_created']).toMatch(/^\d{4}-\d{2}-\d{2}$/);

  // A refused household: the Yes answer fills the names, contact and ID with a single space.
  await result.getByRole('button', { name: 'REGISTER NEW BENEFICIARY' }).click();
  // The form must come back empty: a value left from the first household would show up in the next
  // one.
  await expectDisabled(form.locator('[data-test=submit]'));
  await expect(field(page, 'first_name').locator('input')).toHaveValue('');
  await answer(page, 'Select community', 'Danvale');
  // Typed before the refusal is answered, to show that "Yes" replaces a name already entered and
  // doesn't just fill an empty field.
  await answer(page, 'First name of Household head', 'Typed');
  await answer(page, REFUSES, 'Yes');
  await expect(field(page, 'first_name').locator('input')).toHaveValue(' ');
  // The contact question leaves the screen altogether, while its stored value is still a single
  // space, as checked in the record below.
  await expect(field(page, 'contact')).toHaveCount(0);
  await answer(page, 'State reason why household does not want LLIN(s)?', 'The net is hard');
  // The reason alone is not enough: a refusing household must also give a landmark, which the
  // first household could leave empty.
  await expectDisabled(next);
  await answer(page, 'Closest landmark', 'Near the well 2');
  await expectDisabled(next, false);
  await shot(page, 'ra-register-refused');
  await next.click();
  await confirmPrompt(page, 'Do you want to proceed?');
  // A refused household gets no code, so nothing follows the label.
  await expect(result.locator('[data-test=code]')).toHaveText('Unique Code:');
  await expect(result.locator('[data-test=contact]')).toHaveText('Contact:');

  // Read before the upload empties the store, since the same records serve later as the expected
  // request body.
  const stored = (await readStore<Stored[]>(page, 'beneficiaries'))!;
  expect(stored).toHaveLength(2);
  // The chosen reason is stored as the string '2' here, whereas a household that takes nets
  // carries the number 7. Persons and nets become 0.
  expect(stored[1]).toMatchObject({
    community_id: '1002',
    community_name: 'Danvale',
    net_required: '1',
    net_required_reason: '2',
    first_name: ' ',
    last_name: ' ',
    landmark: 'Near the well 2',
    contact: ' ',
    household_persons: 0,
    allocated_nets: 0,
    id_number: ' ',
    unique_code: '',
  });

  // Back on the hub the badge counts both; the hub uploads the whole store in one request.
  await result.getByRole('button', { name: 'GO TO DASHBOARD' }).click();
  await expect(hub(page).locator('[data-test=badge]')).toHaveText('2');
  await hub(page).locator('[data-test=sync-button]').click();
  await confirmPrompt(page, 'Do you want to synchronize data?');
  await expect(alertWith(page, '2 record(s) synchronized successfully')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await answerAlert(page, '2 record(s) synchronized successfully');
  await expect(hub(page).locator('[data-test=badge]')).toHaveText('0');
  // A successful upload removes the key itself; an empty array left behind would fail here.
  expect(await readStore(page, 'beneficiaries')).toBeNull();

  const uploads = await sentTo(request, '/api/vesk/ra/synchronize-data');
  expect(uploads).toHaveLength(1);
  expect(uploads[0].method).toBe('POST');
  // The records travel as a JSON string inside the JSON body. Strings are compared, so even the
  // order of the keys must be that of the store.
  expect(uploads[0].body).toEqual({ beneficiaries: JSON.stringify(stored) });
});

test('the form keeps its rules: persons, nets and the messages', async ({ page }) => {
  await loginAsRa(page);
  await hub(page).locator('[data-test="card-/vesk-add-household"]').click();
  await answer(page, 'Select community', 'Abomara');
  await answer(page, REFUSES, 'No');
  // Half the persons, rounded up and capped at 5: 3 gives 2, 9 gives 5 and 30 still gives 5. The
  // out-of-range values 0 and 31 come last and still yield a number of nets, along with the
  // messages checked after the loop.
  for (const [persons, nets] of [
    ['1', '1'],
    ['2', '1'],
    ['3', '2'],
    ['9', '5'],
    ['30', '5'],
    ['0', '0'],
    ['31', '5'],
  ]) {
    await answer(page, 'Number of persons in household', persons);
    await expect(field(page, 'allocated_nets').locator('input')).toHaveValue(nets);
  }
  // An array asks for exactly these elements in this order, so both messages must be present
  // although the field holds 31 by now.
  await expect(page.locator('[data-test=error-household_persons]')).toHaveText([
    'Number should not be zero',
    'maximum persons in household should be 30',
  ]);
  // Differs from the accepted 0244123456 in its second digit alone, so it is the prefix that is
  // refused and not the length.
  await answer(page, 'Contact', '0744123456');
  await answer(page, 'First name of Household head', 'Ama2');
  await expect(page.locator('[data-test=error-contact]')).toHaveText('Contact is not valid');
  await expect(page.locator('[data-test=error-first_name]')).toHaveText(
    'First name of household must not contain figures or characters',
  );
  await expectDisabled(screen(page, 'app-vesk-add-household').locator('[data-test=submit]'));
  await shot(page, 'ra-register-messages');
});

test('the list filters the stored registrations, and the edit corrects one by its code', async ({ page, request }) => {
  // Fields common to the three records. An entry that spreads them can override one afterwards, as
  // the refused household does with its reason.
  const base = {
    net_required_reason: 7,
    other_reason: ' ',
    landmark: '',
    id_number: ' ',
    subdistrict_id: 111,
    user_id: 107,
    time: '9:5:7',
    actual_date_created: '2026-01-02',
  };
  // The records differ where the screens must cope: a refused household without a code, a
  // community id held as a number instead of a string, and extra child fields that the form
  // doesn't write.
  const fixture = [
    { ...base, community_id: '1001', community_name: 'Abomara', net_required: '2', first_name: 'Ama', last_name: 'Owusu', contact: '0244123456', household_persons: 7, allocated_nets: 4, unique_code: 'Abo-1234-4' },
    { ...base, community_id: '1002', community_name: 'Danvale', net_required: '1', net_required_reason: '3', first_name: ' ', last_name: ' ', landmark: 'Well', contact: ' ', household_persons: 0, allocated_nets: 0, unique_code: '' },
    { ...base, community_id: 1002, community_name: 'Danvale', net_required: '2', first_name: 'Kojo', last_name: 'Mensah', contact: '0555123456', household_persons: 3, allocated_nets: 2, unique_code: 'Dan-5555-2', child: [], number_of_children: 0 },
  ];
  await loginAsRa(page, { beneficiaries: fixture });
  await hub(page).locator('[data-test="card-/vesk-ra-view-communities"]').click();
  const communities = screen(page, 'app-vesk-ra-view-communities');
  await expect(communities.locator('[data-test=community]')).toHaveText(['Abomara', 'Danvale']);
  await shot(page, 'ra-view-communities');
  await communities.locator('ion-back-button').click();
  await hub(page).locator('[data-test="card-/vesk-offline-registration"]').click();
  const list = screen(page, 'app-vesk-offline-registration');
  await expect(list.locator('[data-test=row]')).toHaveCount(3);
  await expect(list.locator('[data-test=count]')).toHaveText('Number of households:3');
  // The sum over all rows: 4 + 0 + 2 = 6.
  await expect(list.locator('[data-test=total]')).toHaveText('Allocated nets:6');
  // Two actions for three rows: an edit is found by its code, and the refused household has none.
  await expect(list.locator('[data-test=row-action]')).toHaveCount(2);
  await shot(page, 'ra-offline-list');

  await answer(page, list.locator('[data-test=community]'), 'Danvale');
  await list.locator('[data-test=search]').click();
  // Two of the records belong to Danvale, yet the community alone finds nothing: a refusal answer
  // has to be chosen as well.
  await expect(list.locator('[data-test=row]')).toHaveCount(0);
  await answer(page, list.locator('[data-test=filter-refusal]'), 'NO');
  await list.locator('[data-test=search]').click();
  await expect(list.locator('[data-test=row]')).toHaveCount(1);
  // Rows are numbered within the result, so the third stored record is number 1 here. It is found
  // although its community id is a number.
  await expect(list.locator('[data-test=row] ion-card-title')).toHaveText('1. Kojo Mensah');
  await expect(list.locator('[data-test=total]')).toHaveText('Allocated nets:2');
  await answer(page, list.locator('[data-test=filter-refusal]'), 'YES');
  await list.locator('[data-test=search]').click();
  await expect(list.locator('[data-test=row]')).toHaveCount(1);
  await expect(list.locator('[data-test=total]')).toHaveText('Allocated nets:0');
  await answer(page, list.locator('[data-test=community]'), 'All');
  await list.locator('[data-test=search]').click();
  // "All" brings back the three rows even though YES was the last refusal answer chosen.
  await expect(list.locator('[data-test=row]')).toHaveCount(3);

  // Edit the SMC household by its code: move it to Abomara and correct the name.
  await list.locator('[data-test=row]').nth(2).locator('[data-test=row-action]').click();
  await expect(page).toHaveURL(/\/vesk-offline-edit-registration\?unique_code=Dan-5555-2$/);
  const edit = screen(page, 'app-vesk-offline-edit-registration');
  await expect(edit.locator('ion-title')).toHaveText('Edit Beneficiary');
  await expect(field(page, 'first_name').locator('input')).toHaveValue('Kojo');
  await expect(field(page, 'net_required').locator('input')).toHaveValue('No');
  // The persons can't be changed in an edit, so the nets, and the code that ends in their number,
  // stay as registered.
  await expect(field(page, 'household_persons').locator('input')).toHaveAttribute('readonly', '');
  await shot(page, 'ra-edit');
  // The edit applies the form's rule for names: a digit blocks the submit button until the name is
  // corrected.
  await answer(page, 'First name of Household head', 'Kojo2');
  await expectDisabled(edit.locator('[data-test=submit]'));
  await answer(page, 'First name of Household head', 'Kwadwo');
  await answer(page, 'Select community', 'Abomara');
  // The international form of a number is accepted too and is stored as typed.
  await answer(page, 'Contact', '+233244000111');
  await edit.locator('[data-test=submit]').click();
  await confirmPrompt(page, 'Do you want to edit data?');
  await expect(alertWith(page, 'Beneficiary has been edited successfully')).toBeVisible();

  const stored = (await readStore<Stored[]>(page, 'beneficiaries'))!;
  expect(stored.slice(0, 2)).toEqual(fixture.slice(0, 2));
  // The whole record is compared. The code stays Dan-5555-2 although the household now belongs to
  // Abomara, the community id becomes a string, and the child fields survive.
  expect(stored[2]).toEqual({
    ...fixture[2],
    community_id: '1001',
    community_name: 'Abomara',
    first_name: 'Kwadwo',
    contact: '+233244000111',
  });
  // Listing and editing work on the store alone, so no request may have gone to this part of the
  // API.
  expect((await stubRequests(request)).some((r) => r.path.startsWith('/api/vesk/'))).toBe(false);
});

test('an edit of a code that is no longer stored saves nothing and says so', async ({ page }) => {
  await loginAsRa(page, {
    beneficiaries: [{ community_id: '1001', community_name: 'Abomara', net_required: '2', first_name: 'Ama', last_name: 'Owusu', landmark: '', contact: '0244123456', household_persons: 7, allocated_nets: 4, id_number: ' ', unique_code: 'Abo-1234-4' }],
  });
  await hub(page).locator('[data-test="card-/vesk-offline-registration"]').click();
  await screen(page, 'app-vesk-offline-registration').locator('[data-test=row-action]').click();
  const edit = screen(page, 'app-vesk-offline-edit-registration');
  await expect(field(page, 'first_name').locator('input')).toHaveValue('Ama');
  // The store is uploaded elsewhere meanwhile.
  await writeStore(page, 'beneficiaries', [{ unique_code: 'Abo-9999-4', first_name: 'Other' }]);
  await edit.locator('[data-test=submit]').click();
  await confirmPrompt(page, 'Do you want to edit data?');
  await expect(alertWith(page, 'nothing was saved')).toBeVisible();
  // The edited record must neither overwrite the remaining one nor be added beside it.
  expect(await readStore(page, 'beneficiaries')).toEqual([{ unique_code: 'Abo-9999-4', first_name: 'Other' }]);
});

test('a failed upload or a reply without ok keeps the store; the list uploads it later', async ({ page, request }) => {
  const records = [
    { community_id: '1001', net_required: '2', first_name: 'Ama', last_name: 'Owusu', household_persons: 7, allocated_nets: 4, unique_code: 'Abo-1234-4' },
  ];
  await loginAsRa(page, { beneficiaries: records });
  // Each override serves one request: the first attempt meets a 500, the second a 200 whose body
  // lacks ok, and the third gets the stub's usual reply.
  await overrideStub(request, { method: 'POST', path: '/api/vesk/ra/synchronize-data', status: 500, times: 1 });
  await overrideStub(request, { method: 'POST', path: '/api/vesk/ra/synchronize-data', status: 200, body: {}, times: 1 });
  await expect(hub(page).locator('[data-test=badge]')).toHaveText('1');
  for (let attempt = 0; attempt < 2; attempt++) {
    await hub(page).locator('[data-test=sync-button]').click();
    await confirmPrompt(page, 'Do you want to synchronize data?');
    // Waits until this attempt's request has arrived. The store and badge look the same before and
    // after a failure, so checking them sooner would prove nothing.
    await expect.poll(async () => (await sentTo(request, '/api/vesk/ra/synchronize-data')).length).toBe(attempt + 1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await answerAlert(page, 'The records were not sent. They stay on the phone');
    expect(await readStore(page, 'beneficiaries')).toEqual(records);
    await expect(hub(page).locator('[data-test=badge]')).toHaveText('1');
  }

  await hub(page).locator('[data-test="card-/vesk-offline-registration"]').click();
  const list = screen(page, 'app-vesk-offline-registration');
  await list.locator('[data-test=synchronize]').click();
  await confirmPrompt(page, 'Do you want to synchronize data?');
  await answerAlert(page, '1 record(s) synchronized successfully');
  await expect(list.locator('[data-test=row]')).toHaveCount(0);
  await expect(list.locator('[data-test=count]')).toHaveText('Number of households:0');
  expect(await readStore(page, 'beneficiaries')).toBeNull();
  const sent = await sentTo(request, '/api/vesk/ra/synchronize-data');
  // Two failed attempts and the successful one sent the same body, so a failure neither drops nor
  // alters records.
  expect(sent.map((r) => r.body)).toEqual(Array(3).fill({ beneficiaries: JSON.stringify(records) }));

  // Nothing left: "No data available", nothing sent.
  await list.locator('[data-test=synchronize]').click();
  await confirmPrompt(page, 'Do you want to synchronize data?');
  await answerAlert(page, 'No data available');
  // Still three requests: with an empty store the confirmation leads to a message and no upload.
  expect(await sentTo(request, '/api/vesk/ra/synchronize-data')).toHaveLength(3);
});

test('the screens that no screen opens', async ({ page, request }) => {
  await loginAsRa(page);
  await openInApp(page, '/vesk-online-registration');
  const online = screen(page, 'app-vesk-online-registration');
  await expect(online.locator('ion-title')).toHaveText('Beneficiaries Registered');
  // Search stays blocked until a community is chosen.
  await expect(online.getByRole('button', { name: 'Search' })).toBeDisabled();
  await answer(page, online.locator('[data-test=community]'), 'Danvale');
  await online.getByRole('button', { name: 'Search' }).click();
  await expect(online.locator('ion-card')).toHaveCount(2);
  await expect(online.getByText('Count:2')).toBeVisible();
  await shot(page, 'ra-online-registration');
  const sent = await sentTo(request, '/api/vesk/ra/beneficiaries-registered');
  // The community is chosen by name but sent by its id. Comparing the whole list also shows that
  // one search makes one request.
  expect(sent.map((r) => r.query)).toEqual(['?user_id=107&community=1002']);
  // For both screens the title is the path itself, and the element is named after it.
  for (const path of ['vesk-dashboard', 'vesk-dpa-online-distribution']) {
    await openInApp(page, `/${path}`);
    await expect(screen(page, `app-${path}`).locator('ion-title')).toHaveText(path);
  }
});

test('the hub refreshes the communities after the pull and logs out keeping the unsent registrations', async ({
  page,
  request,
}) => {
  const unsent = [{ community_id: '1001', net_required: '1', first_name: ' ', last_name: ' ', allocated_nets: 0, unique_code: '' }];
  await loginAsRa(page, { beneficiaries: unsent });
  // Differs from the list fetched at login, so its arrival in the store can be told from what was
  // there before.
  const fresh = [{ id: 1003, community: 'Oyaroko', subdistrict_id: 112 }];
  await overrideStub(request, { method: 'GET', path: '/api/smc/get-communities', body: fresh });
  const started = Date.now();
  // The refresher's event is fired directly, which spares the test a touch gesture.
  await hub(page).locator('ion-refresher').dispatchEvent('ionRefresh');
  await eventuallyStored(page, 'communities_assigned', (v) => JSON.stringify(v) === JSON.stringify(fresh));
  // The hub must not store the new list sooner than two seconds after the pull.
  expect(Date.now() - started).toBeGreaterThanOrEqual(2000);
  const fetched = await sentTo(request, '/api/smc/get-communities');
  // One request comes from the login and one from the pull.
  expect(fetched.map((r) => r.query)).toEqual(['?volunteer_id=107', '?volunteer_id=107']);

  await hub(page).locator('[data-test=menu-button]').click();
  await page.locator('ion-popover ion-item', { hasText: 'Logout' }).click();
  await confirmPrompt(page, 'Do you want to log out?');
  await expect(page).toHaveURL(/\/login$/);
  expect(await readStore(page, 'token')).toBeNull();
  expect(await readStore(page, 'user')).toBeNull();
  // Logging out drops the token and the user, but registrations not yet uploaded must outlive it,
  // as must the subdistrict's name.
  expect(await readStore(page, 'beneficiaries')).toEqual(unsent);
  expect(await readStore(page, 'subdistrict_name')).toBe('Lakeside East');

  // This login seeds nothing, so the badge of 1 can only come from the record that survived the
  // logout.
  await login(page, 'ra');
  await expect(page).toHaveURL(/\/vesk-overview$/);
  await expect(hub(page).locator('[data-test=badge]')).toHaveText('1');
});
