/*
 * Drives the dosing screens in a browser against a stub server: download, doses, corrections,
 * uploads and statistics. A test logs in, in some cases with stores seeded at login, and then
 * compares up to three things: what the screen shows, what readStore finds on the phone, and what
 * requests the stub recorded. Steps within a test depend on the stores left by the steps before,
 * so their order can't be changed freely. The store-count and upload tests are generated from
 * tables, where a new role or list is one more entry.
 */
import { Page } from '@playwright/test';

import { findHousehold, openSmcEdit, openStoreList } from './children';
import {
  activePage,
  answer,
  answerAlert,
  bornMonthsAgo,
  confirmWith,
  expectDisabled,
  field,
  footerButton,
  formLine,
  loginOnto,
  openInApp,
  overrideStub,
  readStore,
  sentTo,
  shot,
  stubRequests,
  today,
} from './driver';
import { expect, test } from './fixtures';

type Row = Record<string, unknown>;

/**
 * Pages beneath the current one stay in the DOM, so a bare page.locator could match a control on a
 * covered screen as well.
 */
const screenOn = (page: Page) => activePage(page);
/**
 * Spread into the expected records below. The user_id is the same 105 that the requests send as
 * volunteer_id.
 */
const ids = { subdistrict_id: 111, district_id: 11, region_id: 1, facility_id: 501, user_id: 105 };
/**
 * A dose answered "Yes" still stores its follow-up fields, filled with defaults although the test
 * never answers them. The default of other_adr is one space, and toEqual would reject an empty
 * string there.
 */
const dosed = { dosing_successful: '1', reason_unsuccessful_dosing: '5', redose: '2', redose_reason: '5', adr: '2', adr_type: '8', other_adr: ' ' };

/**
 * The argument is the number of children on the phone after the download, which is not always what
 * the server lists: children already dosed are left out.
 */
async function getChild(page: Page, stored: number) {
  await screenOn(page).locator('[data-test=get-child]').click();
  await answerAlert(page, `${stored} children have been stored on the device`, 'OK');
  await expect(screenOn(page).locator('[data-test=total-children]')).toHaveText(String(stored));
}

/**
 * hasText matches any part of the text and ignores case, so the name must fit one card only; a
 * click on a locator with two matches fails.
 */
function child(page: Page, name: string) {
  return screenOn(page).locator('[data-test=child]', { hasText: name });
}

/**
 * Works only for a child the list accepts. One that is not eligible gets an alert and stays on the
 * children's page, so the tests for that click the dose button themselves.
 */
async function doseFrom(page: Page, name: string) {
  await child(page, name).locator('[data-test=dose]').click();
  await expect(page).toHaveURL(/\/dose-list\?/);
  await screenOn(page).locator('[data-test=dose-child]').click();
  await expect(page).toHaveURL(/\/dose-child\?/);
}

// Household 801 starts with three children: one is refused, one gets day 1 and one day 2. Its list
// therefore shrinks from 3 to 2 to 1, and the phone's total drops from 9 to 7 at the second
// download.
test('role 5 downloads, finds a household by part of its code, doses on day 1 and day 2, adds a child, and a new download offers neither dosed child', async ({ page, request }) => {
  await loginOnto(page, 'volunteer', 'total-overview');
  await page.locator('app-total-overview [data-test="card-/update-children"]').click();
  await expect(page).toHaveURL(/\/update-children$/);
  await expect(screenOn(page).locator('[data-test=total-children]')).toHaveText('0');
  await getChild(page, 9);
  // The filter drops requests to other paths. Comparing the whole array then fixes the order too:
  // households, children, doses.
  const downloads = (await stubRequests(request)).filter((r) => /get-(household|child|dose)$/.test(r.path));
  expect(downloads.map((r) => r.path + r.query)).toEqual([
    '/api/smc/get-household?volunteer_id=105',
    '/api/smc/get-child?volunteer_id=105',
    '/api/smc/get-dose?volunteer_id=105',
  ]);

  // A lower-case start of the code is enough to find Abo-4521-2, so the search ignores case and
  // accepts partial codes.
  await findHousehold(page, 'abo-45', 3);
  const household = screenOn(page).locator('[data-test=household]');
  await expect(household).toContainText('Akua Badu');
  await expect(household).toContainText('unique code:Abo-4521-2');
  // Role 5's net registrations are never uploaded: the household offers none.
  await expect(household.locator('[data-test=update-pmd]')).toHaveCount(0);
  await household.locator('[data-test=view-children]').click();
  await expect(page).toHaveURL(/\/household-children\?household=801&community_id=1001$/);
  await expect(screenOn(page).locator('[data-test=child]')).toHaveCount(3);
  await expect(child(page, 'Yaa Badu')).toContainText('Condition: SICK');

  await child(page, 'Yaa Badu').locator('[data-test=dose]').click();
  await answerAlert(page, 'Child is not eligible', 'OK');
  await expect(page).toHaveURL(/\/household-children\?/);

  // Ama has no dose history: day 1.
  await doseFrom(page, 'Ama Badu');
  await expect(page).toHaveURL(/day=1&age=8&household=801&child_id=8102$/);
  await expect(screenOn(page).locator('[data-test=day]')).toHaveText('Day 1');
  await expectDisabled(footerButton(page, 'Next'));
  await answer(page, 'Is the child available', 'Yes');
  await answer(page, 'Does your child have any of these conditions', 'NONE');
  // The amounts are half of those shown for the day 2 child below: 250 against 500, 12.5 against
  // 25, and 76.5 against 153.
  await expect(formLine(page, 'medicine')).toHaveText('Dose child with: 250/12.5mg+76.5mg');
  await answer(page, 'Was dosing successful?', 'Yes');
  await confirmWith(page, 'Next', 'Do you want to proceed?');
  await expect(page).toHaveURL(/\/household-children\?household=801&community_id=1001$/);
  await expect(screenOn(page).locator('[data-test=child]')).toHaveCount(2);
  const dayOne = (await readStore<Row[]>(page, 'smc_dose_day_one'))!;
  expect(dayOne).toHaveLength(1);
  // The whole record is compared, so an extra field fails as surely as a missing one. Types count
  // as well: day_id is the number 1 while day is '1', and the child, household and community ids
  // are strings, as they stand in the page's URL. The time pattern accepts one digit per part
  // because hours, minutes and seconds may come unpadded.
  expect(dayOne[0]).toEqual({
    time: expect.stringMatching(/^\d{1,2}:\d{1,2}:\d{1,2}$/),
    actual_date_created: today(),
    available: '1',
    reason_unavailable: '5',
    other_unavailable_reason: ' ',
    condition: '6',
    day_id: 1,
    ...dosed,
    ...ids,
    child_id: '8102',
    household_id: '801',
    community_id: '1001',
    day: '1',
    first_name: 'Ama',
    last_name: 'Badu',
  });
  // Dosing takes the child out of the downloaded store, not just off the screen. toContain
  // compares with ===, so the id is given as a number here, unlike the '8102' in the dose record.
  expect(((await readStore<Row[]>(page, 'smc_children'))!).map((c) => c['id'])).not.toContain(8102);

  // Kofi's last history day is DAY ONE: day 2, straight to the dose.
  await doseFrom(page, 'Kofi Badu');
  await expect(screenOn(page).locator('[data-test=day]')).toHaveText('Day 2');
  // Day 2 does not ask about availability or condition, yet the stored record must still carry
  // them; the values '1', '5' and '6' checked below are filled in without an answer.
  await expect(field(page, 'available')).toHaveCount(0);
  await expect(formLine(page, 'medicine')).toHaveText('Dose child with: 500/25mg+153mg');
  await answer(page, 'Was dosing successful?', 'Yes');
  await confirmWith(page, 'Next', 'Do you want to proceed?');
  await expect(page).toHaveURL(/\/household-children\?household=801&community_id=1001$/);
  // Given an array, toHaveText also checks the number of matches, so this proves that one child is
  // left.
  await expect(screenOn(page).locator('[data-test=child]')).toHaveText([/Yaa Badu/]);
  const later = (await readStore<Row[]>(page, 'smc_dose_day_subsequent'))!;
  expect(later).toEqual([
    expect.objectContaining({ day: '2', child_id: '8101', available: '1', reason_unavailable: '5', condition: '6', ...dosed, ...ids }),
  ]);
  // objectContaining lets extra fields through, so the absence of day_id needs its own check.
  // Later doses are identified by day alone.
  expect(later[0]).not.toHaveProperty('day_id');

  // A child found in the household.
  await screenOn(page).locator('[data-test=register-another]').click();
  await expect(page).toHaveURL(/\/household-update\?household=801&community_id=1001$/);
  await answer(page, 'First name', 'Kwame');
  await answer(page, 'Last name', 'Badu');
  await answer(page, 'Gender', 'Male');
  await answer(page, 'Date of birth', bornMonthsAgo(14));
  await answer(page, 'Is the child available', 'No');
  await answer(page, 'Reason for unavailability of child', 'DEATH');
  await confirmWith(page, 'Submit', 'Do you want to proceed?');
  await expect(page).toHaveURL(/\/household-children\?household=801&community_id=1001$/);
  // "No" is stored as available '2' and "DEATH" as reason_unavailable '2'. A child who is absent
  // gets day_id 5 in place of a dosing day, and the age of 14 comes from the date of birth, since
  // no age is entered.
  expect(await readStore(page, 'smc_update_db')).toEqual([
    expect.objectContaining({
      first_name: 'Kwame',
      age: 14,
      available: '2',
      reason_unavailable: '2',
      day_id: 5,
      household_id: '801',
      community_id: '1001',
      ...ids,
    }),
  ]);

  // The dose form and the added child's form have gone from the stack: back is the household search.
  await screenOn(page).locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/parent-profiles\?/);

  // A download before the doses are uploaded: the server still lists both children.
  await openInApp(page, '/update-children');
  // 9 less the two children whose doses still wait on the phone gives 7. The child added by hand
  // sits in smc_update_db and does not count.
  await getChild(page, 7);
  await findHousehold(page, '4521', 3);
  await screenOn(page).locator('[data-test=view-children]').click();
  await expect(screenOn(page).locator('[data-test=child]')).toHaveText([/Yaa Badu/]);
});

test('after DAY THREE the child has taken all three doses; a condition "none" in small letters is not eligible', async ({ page }) => {
  await loginOnto(page, 'volunteer', 'total-overview');
  await openInApp(page, '/update-children');
  await getChild(page, 9);
  await findHousehold(page, '3396', 3);
  await screenOn(page).locator('[data-test=view-children]').click();
  await child(page, 'Sena Dzene').locator('[data-test=dose]').click();
  await expect(screenOn(page).locator('[data-test=history-line]')).toHaveText(['1 DAY ONE', '1 DAY TWO', '1 DAY THREE']);
  // The limit of three doses is enforced on this screen, after the history is shown, whereas an
  // unfit condition is refused one screen earlier, on the children's list.
  await screenOn(page).locator('[data-test=dose-child]').click();
  await answerAlert(page, 'Child has taken all 3 doses', 'OK');
  await expect(page).toHaveURL(/\/dose-list\?/);
  await screenOn(page).locator('ion-back-button').click();
  // The form offers this condition as "NONE"; the same word in small letters does not pass as that
  // option, so the child is turned away.
  await child(page, 'Dela Dzene').locator('[data-test=dose]').click();
  await answerAlert(page, 'Child is not eligible', 'OK');
});

/**
 * Seeds whose counts differ from row to row. Offline Registration counts children, not households:
 * two households with 3 and 2 children give 5. The store smc_dose_day_subsequent is left out on
 * purpose to show that an absent store counts as 0.
 */
const stores = {
  smc_update_db: [{ first_name: 'A' }, { first_name: 'B' }],
  smc_dose_day_one: [{ child_id: 1 }],
  smc_children_db: [{ child: [{}, {}, {}] }, { child: [{}, {}] }],
  beneficiaries: [{}, {}, {}, {}],
  smc_pmd_household: [{}],
};

// The anchors in the first role's last pattern keep the longer label "Offline
// Registration(PMD/SMC)" from matching. The second role sees that label, plus two rows fed by
// beneficiaries (4) and smc_pmd_household (1).
for (const [user, rows] of [
  ['volunteer', [/Household Update\s*2/, /Offline Dosage Day 1\s*1/, /Offline Dosage Day 2&3\s*0/, /^\s*Offline Registration\s*5\s*$/]],
  [
    'volunteer15',
    [
      /Household Update\s*2/,
      /Offline Dosage Day 1\s*1/,
      /Offline Dosage Day 2&3\s*0/,
      /Offline Registration\(PMD\/SMC\)\s*5/,
      /Offline Household \(PMD Only\)\s*4/,
      /PMD Updated Household\s*1/,
    ],
  ],
] as const) {
  test(`Edit & Synchronize shows ${user} ${rows.length} rows, each counting its store, and opens its list`, async ({ page }) => {
    await loginOnto(page, user, 'total-overview', stores);
    await openSmcEdit(page);
    const shown = screenOn(page).locator('[data-test=store-row]');
    // The array form checks the number and order of rows, which makes index 1 below certain to be
    // the day 1 row.
    await expect(shown).toHaveText([...rows]);
    await shown.nth(1).click();
    await expect(page).toHaveURL(/\/dosed-children-day-one$/);
  });
}

/**
 * The edit patterns differ in how they find a record: the dose lists pass the child's id, while
 * household updates pass a position in the store. That position is 1 for child 8104 even when a
 * search leaves it as the only row shown.
 */
const lists = [
  {
    route: '/dosed-children-day-one',
    title: 'Offline Dosage Day 1',
    key: 'smc_dose_day_one',
    path: '/api/smc/sync-dose-one',
    edit: /\/edit-dosage-day-one\?child=8104$/,
    editTitle: 'Edit Day 1',
  },
  {
    route: '/dose-children-subsequent',
    title: 'Offline Dosage Day 2 & 3',
    key: 'smc_dose_day_subsequent',
    path: '/api/smc/sync-dose',
    edit: /\/edit-dosage-subsequent\?child=8104$/,
    editTitle: 'Edit Day 2 & 3',
  },
  {
    route: '/update-household',
    title: 'Household Update',
    key: 'smc_update_db',
    path: '/api/smc/sync-updated-household',
    edit: /\/edit-household-update\?index=1$/,
    editTitle: 'Edit child',
  },
];

for (const l of lists) {
  test(`${l.title}: one community on Search, the correction, and an upload kept after a 500 and after {}, gone after ok`, async ({ page, request }) => {
    // Builds a record in the shape its store uses: later doses have day and no day_id, and
    // household updates add the gender, date of birth and age.
    const entry = (child_id: number, first_name: string, community_id: string | number) => ({
      child_id,
      first_name,
      last_name: 'Badu',
      community_id,
      available: '1',
      reason_unavailable: '5',
      other_unavailable_reason: ' ',
      condition: '6',
      ...dosed,
      ...(l.key === 'smc_dose_day_subsequent' ? { day: '2' } : { day_id: 1 }),
      ...(l.key === 'smc_update_db' ? { gender: '1', dob: bornMonthsAgo(20), age: 20 } : {}),
    });
    // Community ids are seeded both as string and as number. Child 8104 sits in the middle so that
    // a correction saved to the wrong position would show in a neighbour.
    const stored = [entry(8101, 'Kofi', '1001'), entry(8104, 'Abla', 1002), entry(8102, 'Ama', 1001)];
    await loginOnto(page, 'volunteer', 'total-overview', { [l.key]: stored });
    // The hub writes "Day 2&3" where the list's own title has "Day 2 & 3", hence the replacement.
    await openStoreList(page, l.title.replace(' & ', '&'), l.route.slice(1));
    // A Playwright locator is resolved anew at each use, so this constant serves again after the
    // edit screen has been opened and closed.
    const list = screenOn(page);
    await expect(list.locator('ion-title')).toHaveText(l.title);
    await expect(list.locator('[data-test=row] ion-card-title')).toHaveText(['1. Kofi Badu', '2. Abla Badu', '3. Ama Badu']);
    await expect(list.locator('[data-test=count-line]')).toHaveText('Count:3');
    await answer(page, list.locator('[data-test=community]'), 'Danvale');
    await list.locator('[data-test=search]').click();
    // Numbering follows the filtered list: the record shown as 2 before the search is now 1.
    await expect(list.locator('[data-test=row] ion-card-title')).toHaveText(['1. Abla Badu']);
    await expect(list.locator('[data-test=count-line]')).toHaveText('Count:1');

    // The correction: absent after all, with the day of that.
    await list.locator('[data-test=row-action]', { hasText: 'View more' }).click();
    await expect(page).toHaveURL(l.edit);
    await expect(screenOn(page).locator('ion-title')).toHaveText(l.editTitle);
    await shot(page, `${l.route.slice(1)}-correction`);
    await answer(page, 'Is the child available', 'No');
    // The record already holds reason_unavailable '5', but that must not count as a reason: Save
    // waits for a fresh choice.
    await expectDisabled(footerButton(page, 'Save'));
    await answer(page, 'Reason for unavailability of child', 'TRAVEL');
    // Household updates save at once and then report success; the dose lists ask first and save on
    // "OK".
    if (l.key === 'smc_update_db') {
      await footerButton(page, 'Save').click();
      await answerAlert(page, 'Edit was successful', 'OK');
    } else {
      await confirmWith(page, 'Save', 'Do you want to proceed?');
    }
    // The write may finish after the alert has closed, and readStore reads only once, so the check
    // is repeated until the new value appears.
    await expect.poll(async () => ((await readStore<Row[]>(page, l.key))!)[1]['available']).toBe('2');
    const corrected = (await readStore<Row[]>(page, l.key))!;
    // "TRAVEL" is stored as '1'. Marking the child absent also turns dosing_successful from '1' to
    // '2', though that question is not answered here, and leaves the condition as it was.
    expect(corrected[1]).toMatchObject({ reason_unavailable: '1', condition: '6', dosing_successful: '2' });
    if (l.key === 'smc_dose_day_subsequent') expect(corrected[1]).not.toHaveProperty('day_id');
    else expect(corrected[1]['day_id']).toBe(5);
    expect([corrected[0], corrected[2]]).toEqual([stored[0], stored[2]]);
    await screenOn(page).locator('ion-back-button').click();

    // Status 200 is not enough for the phone to drop its records; the empty body must be treated
    // like the 500. With times set to 1 an override serves a single request, so the upload after
    // the loop gets the stub's usual reply.
    for (const reply of [{ status: 500, body: {} }, { status: 200, body: {} }]) {
      await overrideStub(request, { method: 'POST', path: l.path, times: 1, ...reply });
      await list.locator('[data-test=synchronize]').click();
      await answerAlert(page, 'Do you want to synchronize data?', 'OK');
      await answerAlert(page, 'The records were not sent. They stay on the phone', 'OK');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      expect(await readStore(page, l.key)).toEqual(corrected);
      // One row, not three: the community search stays in force through a failed upload.
      await expect(list.locator('[data-test=row]')).toHaveCount(1);
    }
    await list.locator('[data-test=synchronize]').click();
    await answerAlert(page, 'Do you want to synchronize data?', 'OK');
    // The upload takes the whole store, so the message says 3 although the search shows one row.
    await answerAlert(page, '3 record(s) synchronized successfully', 'OK');
    await expect(list.locator('[data-test=row]')).toHaveCount(0);
    await expect(list.locator('[data-test=count-line]')).toHaveText('Count:0');
    expect(await readStore(page, l.key)).toBeNull();

    // Two refused uploads and one accepted make three posts. All of them must carry the same
    // corrected records, as a JSON string under data.
    const posted = await sentTo(request, l.path);
    expect(posted).toHaveLength(3);
    for (const p of posted) {
      const body = p.body as { data: string };
      expect(Object.keys(body)).toEqual(['data']);
      expect(JSON.parse(body.data)).toEqual(corrected);
    }

    // A store never written is posted as "null".
    await list.locator('[data-test=synchronize]').click();
    await answerAlert(page, 'Do you want to synchronize data?', 'OK');
    await answerAlert(page, '0 record(s) synchronized successfully', 'OK');
    expect(((await sentTo(request, l.path)).pop()!.body as { data: string }).data).toBe('null');

    // Back on the hub of the lists, the store counts none.
    await list.locator('ion-back-button').click();
    const row = screenOn(page).locator('[data-test=store-row]', { hasText: l.title.replace(' & ', '&') });
    await expect(row.locator('[data-test=store-count]')).toHaveText('0');
  });
}

test('the statistics screens send the chosen community and day, and the chosen cycle', async ({ page, request }) => {
  await loginOnto(page, 'volunteer', 'total-overview');
  await page.locator('app-total-overview [data-test="card-/smc-statistics"]').click();
  await expect(page).toHaveURL(/\/smc-statistics$/);
  await screenOn(page).locator('[data-test=statistics-row]', { hasText: 'Daily Statistics' }).click();
  await expect(page).toHaveURL(/\/daily-statistics$/);
  const daily = screenOn(page);
  await answer(page, daily.locator('[data-test=community]'), 'Abomara');
  // A community alone is not enough; the search opens once a day is chosen too.
  await expectDisabled(daily.locator('[data-test=search]'));
  await answer(page, daily.locator('app-date-picker ion-button'), today());
  await daily.locator('[data-test=search]').click();
  // Label and figure are separate elements whose texts join without a space, hence "registered3".
  await expect(daily.locator('[data-test=figure]')).toHaveText([
    'Total number of children registered3',
    'Used2',
    'Wasted1',
  ]);
  await expect(daily.locator('[data-test=community-name]')).toHaveText('Abomara');
  await expect(daily.locator('[data-test=row]')).toHaveText([/1\. Kofi Badu/, /2\. Ama Badu/, /3\. Yaa Badu/]);
  expect((await sentTo(request, '/api/smc/daily-statistics')).map((r) => r.query)).toEqual([`?volunteer_id=105&community=1001&date=${today()}`]);

  await daily.locator('ion-back-button').click();
  await screenOn(page).locator('[data-test=statistics-row]', { hasText: 'Children Statistics' }).click();
  await expect(page).toHaveURL(/\/round-statistics$/);
  const cycle = screenOn(page);
  // All 27 figures are blank, not zero, until a cycle is chosen; nine of them belong to the first
  // block.
  await expect(cycle.locator('[data-test=figure]')).toHaveText(Array(27).fill(''));
  await answer(page, cycle.locator('[data-test=cycle]'), 'Cycle Two');
  await expect(cycle.locator('[data-test=block]').nth(0).locator('[data-test=figure]')).toHaveText(['19', '9', '2', '6', '1', '10', '3', '7', '0']);
  await expect(cycle.locator('[data-test=block]').nth(2).locator('[data-test=figure]').first()).toHaveText('4');
  await shot(page, 'round-statistics');
  // The children's figures are requested first. The dosed and undosed requests may follow in
  // either order, so both places accept either path.
  const asked = (await stubRequests(request)).filter((r) => r.path.endsWith('-statistics') && r.path !== '/api/smc/daily-statistics');
  expect(asked.map((r) => r.path + r.query)).toEqual([
    '/api/smc/children-statistics?round_id=2&volunteer_id=105',
    expect.stringMatching(/^\/api\/smc\/(un)?dosed-statistics\?round_id=2&volunteer_id=105$/),
    expect.stringMatching(/^\/api\/smc\/(un)?dosed-statistics\?round_id=2&volunteer_id=105$/),
  ]);
  // Cycle three lacks some figures: those rows stay blank.
  await answer(page, cycle.locator('[data-test=cycle]'), 'Cycle Three');
  // A blank means the server sent no figure, while a real zero is still shown: the seventh value
  // is '0', the fourth, fifth and ninth are empty.
  await expect(cycle.locator('[data-test=block]').nth(0).locator('[data-test=figure]')).toHaveText(['3', '1', '1', '', '', '2', '0', '2', '']);
});

test('a download that fails says so and keeps what the phone held', async ({ page, request }) => {
  const before = [{ id: 1, household_id: 1 }];
  await loginOnto(page, 'volunteer', 'total-overview', { smc_children: before });
  await openInApp(page, '/update-children');
  await expect(screenOn(page).locator('[data-test=total-children]')).toHaveText('1');
  // Fails the download at two different requests. Even when only get-dose fails, neither the
  // children nor the households are stored, so a download is kept whole or not at all.
  for (const path of ['/api/smc/get-child', '/api/smc/get-dose']) {
    await overrideStub(request, { method: 'GET', path, status: 500, times: 1 });
    await screenOn(page).locator('[data-test=get-child]').click();
    await answerAlert(page, 'The server could not be reached', 'OK');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await readStore(page, 'smc_children')).toEqual(before);
    expect(await readStore(page, 'smc_households')).toBeNull();
  }
  await expect(screenOn(page).locator('[data-test=total-children]')).toHaveText('1');
});
