/*
 * Browser checks of the screens where a volunteer registers, corrects and looks up the children of
 * a household. A household travels to a screen either as query parameters or as a position in the
 * stored list smc_children_db, and the tests answer the form, confirm, and read that list back to
 * see what was kept. Each test logs in first, because the screens are opened from inside the
 * running app. The edit and bad-position tests start from households built by one fixture
 * function, so the same call gives both the seeded data and the expected result. The last test
 * covers the dashboard figures, which come from server replies instead of the store.
 */
import { DOSED, fillChild, openStoreList } from './children';
import {
  activePage,
  alertWith,
  answer,
  answerAlert,
  bornMonthsAgo,
  confirmWith,
  expectDisabled,
  field,
  fieldError,
  footerButton,
  formLine,
  loginOnto,
  openInApp,
  overrideStub,
  readStore,
  recordRequests,
  shot,
  writeStore,
  ymdCode,
} from './driver';
import { expect, test } from './fixtures';

/**
 * Head fields stay untyped because the store mixes text and numbers in them; only the child list
 * is promised, so tests can index it without a cast.
 */
type Household = Record<string, unknown> & { child: Record<string, unknown>[] };

/** What the household head form hands over: every field as text. */
const head = {
  community_id: '1001',
  community_name: 'Abomara',
  first_name: 'Akua',
  last_name: 'Badu',
  number_of_children: '2',
  available_children: '2',
  contact: '0244123456',
  id_number: ' ',
  unique_code: 'Abo-4821-2',
  subdistrict_id: '111',
  district_id: '11',
  region_id: '1',
  facility_id: '501',
  user_id: '105',
  time: '9:5:7',
  actual_date_created: '2024-06-18',
};

// Walks the whole registration for two children, including one refusal in the middle. The first
// child stays valid throughout, so what the store holds at each point depends on the second.
test('the children of a household are asked one by one and stored with the household', async ({ page }) => {
  await loginOnto(page, 'volunteer', 'total-overview');
  // The head goes in as the query string, and number_of_children is what makes the counter read "1
  // of 2".
  await openInApp(page, `/add-children?${new URLSearchParams(head)}`);
  const screen = activePage(page);
  await expect(screen.locator('ion-title')).toHaveText('Add Child(ren)');
  await expect(screen.locator('ion-back-button')).toHaveCount(0);
  await expect(screen.locator('[data-test=counter]')).toHaveText('1 of 2');
  // Submit is offered on the last child only; before that the footer button leads to the next
  // child.
  await expect(footerButton(page, 'Submit')).toHaveCount(0);

  const first = bornMonthsAgo(8);
  await answer(page, 'First name', 'Kofi');
  await answer(page, 'Last name', 'mensah');
  await answer(page, 'Gender', 'Male');
  for (const [label, option] of DOSED) await answer(page, label, option);
  // No date of birth yet: the child cannot be confirmed.
  await expectDisabled(footerButton(page, 'Add another child'));
  // The date is answered last on purpose: it alone completes the form, and it also fills the age
  // and picks the medicine line.
  await answer(page, 'Date of birth', first);
  await expect(field(page, 'age').locator('input')).toHaveValue('8');
  await expect(formLine(page, 'medicine')).toHaveText('Dose child with: 250/12.5mg+76.5mg');
  await shot(page, 'add-children');
  await confirmWith(page, 'Add another child', 'Do you want to add another child?');

  // The same screen is reused for the next child, so the earlier answers must be gone, including
  // the follow-up questions that had opened.
  await expect(screen.locator('[data-test=counter]')).toHaveText('2 of 2');
  await expect(field(page, 'first_name').locator('input')).toHaveValue('');
  await expect(field(page, 'condition')).toHaveCount(0);

  // Too old: refused on confirmation, kept on screen.
  await fillChild(page, {
    first: 'Ama',
    last: 'Ofori',
    gender: 'Female',
    dob: bornMonthsAgo(60),
    dose: [
      ['Is the child available', 'Yes'],
      ['Does your child have any of these conditions', 'NONE'],
      ['Was dosing successful?', 'No'],
      ['Reason why dosing was not successful?', 'VOMITING'],
      ['Did you redose?', 'Yes'],
      ['ADR?', 'Yes'],
      ['What type of ADR?', 'FEVER'],
    ],
  });
  // At 60 months no medicine is named, so the line ends after the colon. A child of 8 months got
  // 250/12.5mg+76.5mg above, and one of 59 months gets 500/25mg+153mg below.
  await expect(formLine(page, 'medicine')).toHaveText('Dose child with: ');
  await expect(formLine(page, 'referral')).toHaveText('Refer child to Abomara Health Centre');
  await confirmWith(page, 'Submit', 'Do you want to proceed?');
  await answerAlert(page, 'Age cannot be less tha 3months or more than 59 months', 'OK');
  // Not even the first, valid child has been written: the household is stored in one go once the
  // last child passes.
  expect(await readStore(page, 'smc_children_db')).toBeNull();
  await expect(field(page, 'first_name').locator('input')).toHaveValue('Ama');

  // 59 months is the highest age accepted. Only the date is answered again; the other answers for
  // Ama must survive the refusal, as the stored record shows later.
  const second = bornMonthsAgo(59);
  await answer(page, 'Date of birth', second);
  await expect(formLine(page, 'medicine')).toHaveText('Dose child with: 500/25mg+153mg');
  await confirmWith(page, 'Submit', 'Do you want to proceed?');

  await expect(page).toHaveURL(/\/smc-succes\?/);
  const card = activePage(page).locator('[data-test=record-card]');
  await expect(card).toContainText('Name of Household head: Akua Badu');
  await expect(card).toContainText('Contact: 0244123456');
  await expect(card).toContainText('Number of children: 2');
  await expect(card).toContainText('Unique Code: Abo-4821-2');
  await shot(page, 'smc-succes');

  // This local list hides the fixture function of the same name further down, which therefore
  // can't be called inside this test.
  const stored = (await readStore<Household[]>(page, 'smc_children_db'))!;
  expect(stored).toHaveLength(1);
  // A partial match, since the stored household also carries its child list. The head values must
  // come through unchanged, still as text.
  expect(stored[0]).toMatchObject({ ...head, number_of_children: '2' });
  // The list must hold exactly these two children in the order entered, while each child is
  // compared on the listed fields only. Choices are stored as codes, such as Male as '1'. The
  // child code is Abo, three letters of the last name in capitals and the date code, so mensah
  // gives AboMEN plus the date while last_name itself keeps its small letters. Questions that were
  // not asked still get a value: reason_unavailable is the number 5 for an available child, and
  // redose_reason is '5' for Ama.
  expect(stored[0].child).toEqual([
    expect.objectContaining({
      first_name: 'Kofi',
      last_name: 'mensah',
      gender: '1',
      dob: first,
      age: 8,
      unique_code: `AboMEN${ymdCode(first)}`,
      available: '1',
      reason_unavailable: 5,
      day_id: 1,
      condition: '6',
      dosing_successful: '1',
      redose: '2',
      adr_type: '8',
    }),
    expect.objectContaining({
      first_name: 'Ama',
      dob: second,
      age: 59,
      unique_code: `AboOFO${ymdCode(second)}`,
      dosing_successful: '2',
      reason_unsuccessful_dosing: '2',
      redose: '1',
      redose_reason: '5',
      adr: '1',
      adr_type: '1',
      other_adr: ' ',
    }),
  ]);
  // The volunteer's id belongs to the household head and is not copied onto a child.
  expect(stored[0].child[0]).not.toHaveProperty('user_id');
});

test('an unavailable child is registered with its reason, and a flip back asks the dose anew', async ({ page }) => {
  await loginOnto(page, 'volunteer', 'total-overview');
  // With a count of one, the first child is also the last, so Submit shows at once.
  await openInApp(page, `/add-children?${new URLSearchParams({ ...head, number_of_children: '1' })}`);
  await expect(footerButton(page, 'Submit')).toBeVisible();
  await fillChild(page, { first: 'Yaw', last: 'Li', gender: 'Male', dob: bornMonthsAgo(30), dose: [['Is the child available', 'No']] });
  await expect(field(page, 'reason_unavailable')).toBeVisible();
  // Answering "No" to availability is not enough; the reason has to be chosen as well.
  await expectDisabled(footerButton(page, 'Submit'));
  await answer(page, 'Reason for unavailability of child', 'OTHERS');
  // The free-text field opens holding a single blank, the same filler that is stored when no other
  // reason is given.
  await expect(field(page, 'other_unavailable_reason').locator('input')).toHaveValue(' ');
  // The digit 2 is what makes this text fail; the next answer differs only in that word.
  await answer(page, 'Other reason for unavailability', 'gone 2 town');
  await expect(fieldError(page, 'other_unavailable_reason')).toHaveText('Other reason for unavailability must not contain figures or characters');
  await answer(page, 'Other reason for unavailability', 'gone to town');
  await shot(page, 'add-children-unavailable');

  // Available after all: nothing of the not-dosed fill-ins answers the dose.
  await answer(page, 'Is the child available', 'Yes');
  // The dosing question stays hidden until the conditions question is answered. If the fill-ins
  // for an unavailable child, such as condition '6' and dosing_successful '2', counted as answers,
  // it would show here and Submit could be enabled.
  await expect(field(page, 'dosing_successful')).toHaveCount(0);
  await expectDisabled(footerButton(page, 'Submit'));
  await answer(page, 'Is the child available', 'No');
  // Choosing TRAVEL instead of OTHERS must also drop the text typed earlier: "gone to town" is
  // stored as a single blank.
  await answer(page, 'Reason for unavailability of child', 'TRAVEL');
  await confirmWith(page, 'Submit', 'Do you want to proceed?');
  await expect(page).toHaveURL(/\/smc-succes\?/);
  const [household] = (await readStore<Household[]>(page, 'smc_children_db'))!;
  // A last name shorter than three letters is used as it is, so Li gives AboLI followed by eight
  // digits, with no padding. An unavailable child gets day_id 5 where an available one gets 1, and
  // the dosing fields are filled with fixed codes.
  expect(household.child[0]).toMatchObject({
    unique_code: expect.stringMatching(/^AboLI\d{8}$/),
    available: '2',
    reason_unavailable: '1',
    other_unavailable_reason: ' ',
    day_id: 5,
    condition: '6',
    dosing_successful: '2',
    reason_unsuccessful_dosing: '5',
    redose: '2',
    redose_reason: '5',
    adr: '2',
    adr_type: '8',
    other_adr: ' ',
  });
});

test('a household that did not arrive whole is refused', async ({ page }) => {
  await loginOnto(page, 'volunteer', 'total-overview');
  // This page is opened first so that there is a known place to land on after the refusal.
  await openInApp(page, '/smc-view-communities');
  await openInApp(page, `/add-children?community_name=Abomara`);
  await answerAlert(page, 'This screen was opened without the details it needs.', 'OK');
  await expect(page).toHaveURL(/\/smc-view-communities$/);
  // The household decodes to "{not json", which cannot be parsed, while the children parameter is
  // a valid empty list. One bad part is enough for the refusal.
  await openInApp(page, '/smc-succes?household=%7Bnot%20json&children=%5B%5D');
  await answerAlert(page, 'This screen was opened without the details it needs.', 'OK');
  expect(await readStore(page, 'smc_children_db')).toBeNull();
});

/**
 * Gives each stored household its own names. Only positions 0 to 2 have a letter; a larger one
 * would produce "Headundefined".
 */
const tag = ['A', 'B', 'C'];
/**
 * Builds a fresh household on each call, with equal content for equal n, so a test can seed
 * stored(0) and later compare against another stored(0). The first child is available and dosed,
 * the second unavailable, which gives the edit test a record to flip. Ages are plain stored values
 * here, not worked out from the dates.
 */
const stored = (n: number): Household => ({
  ...head,
  first_name: `Head${tag[n]}`,
  unique_code: `Abo-111${n}-2`,
  child: [
    {
      first_name: `First${tag[n]}`,
      last_name: 'Mensah',
      gender: '2',
      dob: '2023-01-05',
      age: 17,
      time: '9:5:7',
      actual_date_created: '2024-06-18',
      unique_code: 'AboMEN20230105',
      available: '1',
      reason_unavailable: 5,
      other_unavailable_reason: ' ',
      day_id: 1,
      condition: '6',
      dosing_successful: '1',
      reason_unsuccessful_dosing: '5',
      redose: '2',
      redose_reason: '5',
      adr: '2',
      adr_type: '8',
      other_adr: ' ',
    },
    {
      first_name: `Second${tag[n]}`,
      last_name: 'Ofori',
      gender: '1',
      dob: '2022-02-10',
      age: 28,
      time: '9:6:0',
      actual_date_created: '2024-06-18',
      unique_code: 'AboOFO20220210',
      available: '2',
      reason_unavailable: '3',
      other_unavailable_reason: ' ',
      day_id: 5,
      condition: '6',
      dosing_successful: '2',
      reason_unsuccessful_dosing: '5',
      redose: '2',
      redose_reason: '5',
      adr: '2',
      adr_type: '8',
      other_adr: ' ',
    },
  ],
});

test('a stored registration: its children, a child corrected, children added', async ({ page }) => {
  await loginOnto(page, 'volunteer', 'total-overview', { smc_children_db: [stored(0), stored(1), stored(2)] });
  await openStoreList(page, 'Offline Registration', 'offline-registration');
  // Positions count from zero, so the third row opens index 2. That number is then passed on as
  // household_index and as data by the later screens.
  await activePage(page).locator('[data-test=row]').nth(2).locator('[data-test=row-action]', { hasText: 'View more' }).click();
  await expect(page).toHaveURL(/\/offline-household-children\?index=2$/);
  const list = activePage(page);
  await expect(list.locator('ion-title')).toHaveText('Edit Children');
  await expect(list.locator('[data-test=child-card]')).toHaveCount(2);
  await expect(list.locator('[data-test=child-card]').nth(1)).toContainText('SecondC Ofori');
  await expect(list.locator('[data-test=child-card]').nth(1)).toContainText('Age in months: 28');
  await shot(page, 'offline-household-children');

  await list.locator('[data-test=edit-child]').nth(1).click();
  await expect(page).toHaveURL(/\/edit-offline-registration\?child_index=1&household_index=2$/);
  await expect(field(page, 'last_name').locator('input')).toHaveValue('Ofori');
  await expect(field(page, 'reason_unavailable')).toBeVisible();
  await expect(field(page, 'gender')).toHaveCount(0);
  await shot(page, 'edit-offline-registration');
  // The child was there after all and was dosed.
  await answer(page, 'Last name', 'Owusu');
  await answer(page, 'Is the child available', 'Yes');
  // As on registration, a switch to available leaves the dose questions open, and saving waits for
  // them.
  await expectDisabled(footerButton(page, 'Save'));
  await answer(page, 'Does your child have any of these conditions', 'NONE');
  await answer(page, 'Was dosing successful?', 'Yes');
  // 70 months lies beyond the 59 that registration accepts, yet the edit is expected to save it.
  await answer(page, 'Date of birth', bornMonthsAgo(70));
  await expect(field(page, 'age').locator('input')).toHaveValue('70');
  await confirmWith(page, 'Save', 'Do you want to proceed?');
  await answerAlert(page, 'Edit was successful', 'OK');

  const after = (await readStore<Household[]>(page, 'smc_children_db'))!;
  // An edit rewrites the whole list under one key, so a neighbouring household and the sibling are
  // checked for being untouched.
  expect(after[0]).toEqual(stored(0));
  expect(after[2].child[0]).toEqual(stored(2).child[0]);
  // Full equality: beyond the listed fields nothing may change. The child's unique_code stays
  // AboOFO20220210 although last name and date of birth are now different, and reason_unavailable
  // goes from the text '3' to the number 5.
  expect(after[2].child[1]).toEqual({
    ...stored(2).child[1],
    last_name: 'Owusu',
    dob: bornMonthsAgo(70),
    age: 70,
    available: '1',
    reason_unavailable: 5,
    day_id: 1,
    dosing_successful: '1',
  });

  // Back on the list, which shows what it read when it opened.
  await activePage(page).locator('ion-back-button').click();
  await expect(activePage(page).locator('[data-test=child-card]').nth(1)).toContainText('SecondC Ofori');
  await activePage(page).getByRole('button', { name: 'Register another child' }).click();
  await expect(page).toHaveURL(/\/update-offline-household\?data=2$/);
  // The household already holds two children with number_of_children at '2', and still more can be
  // added.
  await expect(footerButton(page, 'Add another child')).toBeVisible();
  await fillChild(page, { first: 'Esi', last: 'Owusu', gender: 'Female', dob: bornMonthsAgo(5), dose: DOSED });
  await shot(page, 'update-offline-household');
  await confirmWith(page, 'Add another child', 'Do you want to add another child?');
  // Two months is just under the lower limit and is refused; three, answered next, is the lowest
  // age accepted.
  await fillChild(page, { first: 'Kwesi', last: 'Owusu', gender: 'Male', dob: bornMonthsAgo(2), dose: DOSED });
  await confirmWith(page, 'Submit', 'Do you want to proceed?');
  await answerAlert(page, 'Age cannot be less than 3months or more than 59 months', 'OK');
  await answer(page, 'Date of birth', bornMonthsAgo(3));
  await confirmWith(page, 'Submit', 'Do you want to proceed?');
  // The message is left open while the store is read, which shows the write is done before OK is
  // pressed.
  await expect(alertWith(page, 'Household has been updated successfully').locator('button')).toHaveText(['OK']);

  const added = (await readStore<Household[]>(page, 'smc_children_db'))![2].child;
  // New children go behind the existing ones, in the order they were entered.
  expect(added.map((c) => c['first_name'])).toEqual(['FirstC', 'SecondC', 'Esi', 'Kwesi']);
  expect(added[3]).toMatchObject({ age: 3, available: '1', reason_unavailable: 5, day_id: 1, dosing_successful: '1' });
  // The slice skips the two seeded children, which do have a code; children added through this
  // screen are stored without one.
  expect(added.slice(2).some((c) => 'unique_code' in c)).toBe(false);
  await answerAlert(page, 'Household has been updated successfully', 'OK');
});

test('a child position that is not stored is refused', async ({ page }) => {
  await loginOnto(page, 'volunteer', 'total-overview');
  await writeStore(page, 'smc_children_db', [stored(0)]);
  await openInApp(page, '/smc-view-communities');
  // Three ways to miss: a child position past the two stored, a household position past the only
  // one, and a position that is not a number.
  for (const path of [
    '/edit-offline-registration?household_index=0&child_index=5',
    '/offline-household-children?index=1',
    '/update-offline-household?data=x',
  ]) {
    await openInApp(page, path);
    await answerAlert(page, 'This screen was opened without the details it needs.', 'OK');
    await expect(page).toHaveURL(/\/smc-view-communities$/);
  }
  // A refused position must leave the stored list exactly as it was.
  expect(await readStore(page, 'smc_children_db')).toEqual([stored(0)]);
});

test('the dashboard shows the figures of the chosen cycle; the community view the stored lists', async ({ page, request }) => {
  await loginOnto(page, 'volunteer', 'total-overview');
  // Recording starts after login, so the counts below cover only requests made from here on.
  const seen = recordRequests(page);
  await activePage(page).locator('[data-test="card-/smc-dashboard"]').click();
  await expect(activePage(page).locator('ion-title')).toHaveText('Volunteer Dashboard');
  const rows = activePage(page).locator('[data-test=figures] ion-item');
  // Before a cycle is chosen the seven rows are there, with nothing in them.
  await expect(rows.locator('ion-note')).toHaveText(['', '', '', '', '', '', '']);
  await answer(page, 'Select Cycle', 'Cycle Two');
  await expect(rows.locator('ion-label')).toHaveText([
    'Number of households registered',
    'Number of children registered',
    'Used blisters',
    '3-11 months',
    '12-59 months',
    'Over 59 months',
    'Wasted blisters',
  ]);
  await expect(rows.locator('ion-note')).toHaveText(['12', '19', '18', '5', '13', '1', '2']);
  const asked = seen.map((r) => new URL(r.url())).filter((u) => u.pathname === '/api/smc/get-dashboard');
  // Exactly one request so far, so opening the dashboard asked for nothing; Cycle Two is sent as
  // round=2.
  expect(asked.map((u) => u.search)).toEqual(['?round=2&volunteer_id=105']);
  // The cycle already chosen is no change.
  await answer(page, 'Select Cycle', 'Cycle Two');
  await shot(page, 'smc-dashboard');

  // A reply without figures empties the rows; a failure keeps the figures shown.
  await answer(page, 'Select Cycle', 'Cycle Four');
  await expect(rows.locator('ion-note')).toHaveText(['', '', '', '', '', '', '']);
  await answer(page, 'Select Cycle', 'Cycle One');
  await expect(rows.locator('ion-note')).toHaveText(['9', '14', '14', '4', '10', '0', '1']);
  // The failure is set up only after Cycle One has loaded, so there are figures on screen that
  // must survive it.
  await overrideStub(request, { method: 'GET', path: '/api/smc/get-dashboard', status: 500, body: {} });
  await answer(page, 'Select Cycle', 'Cycle Three');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await answerAlert(page, 'The server could not be reached. Nothing was changed', 'OK');
  // These are still the figures of Cycle One, although Cycle Three is now the one chosen.
  await expect(rows.locator('ion-note')).toHaveText(['9', '14', '14', '4', '10', '0', '1']);
  // Four requests for five choices: Two, Four, One and Three. Choosing Cycle Two a second time
  // sent none.
  expect(seen.filter((r) => new URL(r.url()).pathname === '/api/smc/get-dashboard')).toHaveLength(4);

  await activePage(page).locator('ion-back-button').click();
  await activePage(page).locator('[data-test="card-/smc-view-communities"]').click();
  await expect(activePage(page).locator('ion-title')).toHaveText('View Communities & Facility');
  // Comparing with a list fixes both the number of communities and their order.
  await expect(activePage(page).locator('[data-test=community]')).toHaveText(['Abomara', 'Danvale']);
  await expect(activePage(page).locator('[data-test=facility]')).toHaveText('Abomara Health Centre');
  await shot(page, 'smc-view-communities');
});
