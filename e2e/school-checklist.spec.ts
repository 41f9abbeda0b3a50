/*
 * Drives the circuit user's checklist screens in a browser and checks what ends up on the phone
 * and what reaches the stub server. Each test logs in through `loginCircuit`, which fills the
 * phone's store first, then goes by taps through `checklistCard` to one screen of the checklist
 * hub. From there it follows the data: answers become entries in `school-checklist-entries`,
 * entries become posts, and the server's records come back in the online list and the summary.
 * `SCHOOLS` and `CHECKLIST` are the common starting data, so changing an id or an answer there
 * changes the expected rows, addresses and bodies further down.
 */
import { Page } from '@playwright/test';

import {
  activePage,
  alertWith,
  answer,
  answerAlert,
  confirmWith,
  eventuallyStored,
  expectDisabled,
  field,
  footerButton,
  loginOnto,
  openInApp,
  readStore,
  sentTo,
  settled,
  shot,
  today,
  writeStore,
} from './driver';
import { expect, test } from './fixtures';

/**
 * The ids are numbers here, while a stored checklist holds its school as text: 3002 here is '3002'
 * there. The first test fills in the last school, so that `slice(0, 2)` is what must be left.
 */
const SCHOOLS = [
  { id: 3001, school: 'Abomara Basic School' },
  { id: 3002, school: 'Danvale Primary' },
  { id: 3003, school: 'Oyaroko M/A School' },
];
/**
 * Shown when the edit screen is opened for a school that has no checklist in the store.
 */
const BAD_NAVIGATION = 'This screen was opened without the details it needs.';

/** A stored checklist of Danvale Primary, as the entry form stores it. */
const CHECKLIST = {
  school: '3002',
  school_name: 'Danvale Primary',
  llinRequired: '1',
  reason: ' ',
  llinReceived: '1',
  children_educated: '1',
  materials: '2',
  healthProgram: '1',
  malariaActivity: 4,
  preventionActivities: 3,
  region_id: 1,
  district_id: 11,
  circuit_id: 71,
  user_id: 106,
  time: '9:5:7',
  actual_date_created: '2024-03-05',
};

/** A fresh phone holding `stored`, then the circuit user's login onto the hub, once its circuit is stored. */
async function loginCircuit(page: Page, stored: Record<string, unknown> = {}): Promise<void> {
  // The store is handed to the login rather than written afterwards, so the hub already finds it
  // when it opens.
  await loginOnto(page, 'circuit', 'dashboard', stored);
  // The circuit can be stored later than the hub appears. Its id goes into stored entries and into
  // the summary's query as 71, so a test that went on at once could run without it.
  await eventuallyStored(page, 'circuit', (v) => v !== null);
  await settled(page);
}

/** The circuit hub, then the checklist hub's card. */
async function checklistCard(page: Page, route: string): Promise<void> {
  // Ionic keeps the screens beneath the current one in the page and marks them hidden, so the
  // selector has to leave those out.
  await page.locator('app-dashboard:not(.ion-page-hidden) [data-test="card-/supervisor-checklist"]').click();
  await activePage(page).locator(`[data-test="card-${route}"]`).click();
  // The pattern has no end anchor, so an address with a query after the route passes too.
  await expect(page).toHaveURL(new RegExp(`${route}`));
}

/**
 * Ionic puts `radio-checked` on the chosen radio, so the text of this locator is the answer on
 * show. It is looked up anew at each check, which lets `expect` wait for it.
 */
function radioOn(page: Page, key: string) {
  return field(page, key).locator('ion-radio.radio-checked');
}

test('a checklist is filled with the reason\'s blank and its counts as numbers, ends on the circuit hub, and its school leaves the checklist schools', async ({ page }) => {
  // Both keys start with the same list, so the end of the test can tell which of them loses the
  // school.
  await loginCircuit(page, { schools: SCHOOLS, 'checklist-schools': SCHOOLS });
  await checklistCard(page, '/checklist-entry-form');
  await expect(activePage(page).locator('ion-title')).toHaveText('Entry Form');
  await answer(page, 'Select School', 'Oyaroko M/A School');
  await answer(page, 'Did the school receive the required number of ITNs?', 'No');
  // Answering "No" opens the reason with one blank already in it. That blank counts as an answer:
  // further down the form can be submitted with nothing else typed there.
  await expect(field(page, 'reason').locator('input')).toHaveValue(' ');
  await answer(page, 'State reason', 'Nets 2 late');
  for (const [q, a] of [
    ['Did all eligible pupils receive their ITNs?', 'Yes'],
    ['Are school pupils educated on ITNs use and care?', 'No'],
    ['Did the school have materials for malaria education?', 'Yes'],
    ['Does the school have health program?', 'Yes'],
  ]) {
    await answer(page, q, a);
  }
  await answer(page, 'Number of malaria activities on program', '3');
  await answer(page, 'Number of malaria prevention activities implemented this term', '2');
  // A reason with a digit keeps the form from being sent; a new answer to question 1 writes the blank again.
  await expectDisabled(footerButton(page, 'Submit'));
  // "Yes" takes the reason off the form, and the text typed into it does not come back with the
  // next "No".
  await answer(page, 'Did the school receive the required number of ITNs?', 'Yes');
  await expect(field(page, 'reason')).toHaveCount(0);
  await answer(page, 'Did the school receive the required number of ITNs?', 'No');
  await expect(field(page, 'reason').locator('input')).toHaveValue(' ');
  await expectDisabled(footerButton(page, 'Submit'), false);
  await shot(page, 'checklist-entry-form');
  await confirmWith(page, 'Submit', 'Do you want to proceed?');
  await expect(alertWith(page, 'School entry was successful').locator('button')).toHaveText(['OK']);
  await shot(page, 'checklist-entry-form-saved');
  await answerAlert(page, 'School entry was successful', 'OK');
  await expect(page).toHaveURL(/\/dashboard$/);

  // Whatever is not overridden must equal `CHECKLIST`, including the reason ' ' and
  // `healthProgram` '1'. The counts typed as '3' and '2' must be stored as numbers. The time has
  // no leading zeros, as in 9:5:7, hence one or two digits for each part.
  expect(await readStore(page, 'school-checklist-entries')).toEqual([
    {
      ...CHECKLIST,
      school: '3003',
      school_name: 'Oyaroko M/A School',
      llinRequired: '2',
      children_educated: '2',
      materials: '1',
      malariaActivity: 3,
      preventionActivities: 2,
      time: expect.stringMatching(/^\d{1,2}:\d{1,2}:\d{1,2}$/),
      actual_date_created: today(),
    },
  ]);
  // 3003 has its checklist now and leaves this list; 3001 and 3002 stay in their order.
  expect(await readStore(page, 'checklist-schools')).toEqual(SCHOOLS.slice(0, 2));
  // The list under `schools` belongs to the returns' entry form and must not shrink when a
  // checklist is stored.
  expect(await readStore(page, 'schools')).toEqual(SCHOOLS);
});

test('a stored checklist is edited, sent alone (an empty list left), and the list uploads what is stored', async ({ page, request }) => {
  // A second school's checklist, there to show that saving or sending the first one leaves it
  // alone.
  const other = { ...CHECKLIST, school: '3001', school_name: 'Abomara Basic School' };
  await loginCircuit(page, { 'school-checklist-entries': [CHECKLIST, other] });
  await checklistCard(page, '/offline-school-list');
  const list = activePage(page);
  await expect(list.locator('ion-title')).toHaveText('Edit & Synchronize');
  // Rows are numbered in the order of the store, not by id or name: 3002 was stored before 3001.
  await expect(list.locator('[data-test=row]')).toHaveText(['1. Danvale Primary', '2. Abomara Basic School']);
  await shot(page, 'offline-school-list');
  await list.locator('[data-test=row]').first().click();
  await expect(page).toHaveURL(/\/checklist-edit\?school_id=3002$/);
  await expect(activePage(page).locator('ion-title')).toHaveText('Entry Form');
  // Question 1 "Yes" on the stored checklist: its reason becomes empty; the counts show.
  await expect(field(page, 'reason')).toHaveCount(0);
  await expect(field(page, 'malariaActivity').locator('input')).toHaveValue('4');
  await shot(page, 'checklist-edit');
  await answer(page, 'Did the school receive the required number of ITNs?', 'No');
  // Unlike on the entry form, "No" brings up an empty reason here, not a blank, and an empty one
  // blocks both buttons until something is typed.
  await expect(field(page, 'reason').locator('input')).toHaveValue('');
  await expectDisabled(footerButton(page, 'Save'));
  await expectDisabled(footerButton(page, 'Synchronize'));
  await answer(page, 'State reason', 'Too few nets');
  await answer(page, 'Does the school have health program?', 'No');
  // "No" to the health program hides its counts and sets both to 0 when saved: 4 becomes 0 and 3
  // becomes 0.
  await expect(field(page, 'malariaActivity')).toHaveCount(0);
  await confirmWith(page, 'Save', 'Do you want to edit data?');
  const edited = { llinRequired: '2', reason: 'Too few nets', healthProgram: '2', malariaActivity: 0, preventionActivities: 0 };
  // Saving ends without an alert to wait for, so the store is read again and again until the edit
  // shows in it.
  await expect.poll(() => readStore(page, 'school-checklist-entries')).toEqual([{ ...CHECKLIST, ...edited }, other]);
  await expect(page.locator('ion-alert')).toHaveCount(0);

  // This answer is not saved before sending, so the store still holds '1' for it while the form
  // says '2'.
  await answer(page, 'Are school pupils educated on ITNs use and care?', 'No');
  await confirmWith(page, 'Synchronize', 'Do you want to synchronize data?');
  await expect(alertWith(page, '1 record(s) synchronized successfully').locator('button')).toHaveText(['Ok']);
  await shot(page, 'checklist-edit-sent');
  await answerAlert(page, '1 record(s) synchronized successfully', 'Ok');
  // The checklist on screen is what went out, saved or not.
  const [sent] = await sentTo(request, '/api/pelmo/synchronize-checklist');
  // The body carries the entries as JSON text inside JSON, so they are parsed once more. The array
  // has one element: the other school's checklist was not sent along.
  expect(JSON.parse((sent.body as { entries: string }).entries)).toEqual([{ ...CHECKLIST, ...edited, children_educated: '2' }]);
  expect(await readStore(page, 'school-checklist-entries')).toEqual([other]);
  // No checklist of the school is left: nothing can be saved or sent twice.
  await expectDisabled(footerButton(page, 'Save'));
  await expectDisabled(footerButton(page, 'Synchronize'));

  await page.goBack();
  // The list is read again on the way back, and the remaining row moves up to number 1.
  await expect(activePage(page).locator('[data-test=row]')).toHaveText(['1. Abomara Basic School']);
  await activePage(page).locator('[data-test=row]').click();
  await confirmWith(page, 'Synchronize', 'Do you want to synchronize data?');
  await answerAlert(page, '1 record(s) synchronized successfully', 'Ok');
  // Sending from the edit screen takes out the one checklist and leaves an empty list, whereas the
  // upload from the list, further down, removes the key and the store answers null.
  expect(await readStore(page, 'school-checklist-entries')).toEqual([]);
  await expectDisabled(footerButton(page, 'Save'));
  await expectDisabled(footerButton(page, 'Synchronize'));

  await page.goBack();
  await expect(activePage(page).locator('[data-test=row]')).toHaveCount(0);
  // Written straight into the store while the list is on screen, so the list is left and opened
  // again from its card to show the new checklist.
  await writeStore(page, 'school-checklist-entries', [CHECKLIST]);
  await page.goBack();
  await activePage(page).locator('[data-test="card-/offline-school-list"]').click();
  await expect(activePage(page).locator('[data-test=row]')).toHaveText(['1. Danvale Primary']);
  await confirmWith(page, 'Synchronize', 'Do you want to synchronize data?');
  await answerAlert(page, '1 record(s) synchronized successfully', 'Ok');
  const posts = await sentTo(request, '/api/pelmo/synchronize-checklist');
  // This is the latest of three posts in the test. It is compared as text, so the order of the
  // fields counts as well as their values.
  expect((posts.at(-1)?.body as { entries: string }).entries).toBe(JSON.stringify([CHECKLIST]));
  expect(await readStore(page, 'school-checklist-entries')).toBeNull();
  await expect(activePage(page).locator('[data-test=row]')).toHaveCount(0);
});

test('a sent checklist opens in the view by its fields, both summaries show the totals, and a school not stored is refused', async ({ page, request }) => {
  // No checklist is stored in this test, which is what makes the edit screen refuse school 3002 at
  // the end.
  await loginCircuit(page);
  await checklistCard(page, '/online-checklist-school-list');
  const list = activePage(page);
  await expect(list.locator('ion-title')).toHaveText('Online Checklist');
  await expect(list.locator('[data-test=row]')).toHaveText(['Abomara Basic School', 'Danvale Primary']);
  // The sent checklists are asked for by user, while the summary is asked for by circuit.
  expect((await sentTo(request, '/api/pelmo/checklist-entries')).map((r) => r.query)).toEqual(['?user_id=106']);
  // Capitals find "Danvale", so the search ignores case.
  await list.locator('[data-test=search] input').fill('DAN');
  await expect(list.locator('[data-test=row]')).toHaveText(['Danvale Primary']);
  await list.locator('[data-test=search] input').fill('');
  await shot(page, 'online-checklist-school-list');
  await list.locator('[data-test=row]').first().click();
  await expect(page).toHaveURL(/\/online-checklist-edit\?/);
  const params = new URL(page.url()).searchParams;
  // The whole record travels in the address and arrives as text. The view needs no request of its
  // own for these values.
  expect(Object.fromEntries(params)).toEqual({
    id: '51',
    school: 'Abomara Basic School',
    llin_required: '2',
    other_reason: 'Nets arrived late',
    eligible_pupil: '1',
    children_educated: '1',
    materials_education: '2',
    health_program: '1',
    malaria_activity: '2',
    prevention_activities: '1',
  });
  const view = activePage(page);
  await expect(view.locator('ion-title')).toHaveText('Online Checklist');
  await expect(radioOn(page, 'llin_required')).toHaveText('No');
  await expect(field(page, 'other_reason').locator('input')).toHaveValue('Nets arrived late');
  await expect(radioOn(page, 'materials_education')).toHaveText('No');
  await expect(field(page, 'malaria_activity').locator('input')).toHaveValue('2');
  // The school's name is in the address but is not shown, and without a footer there is no button
  // to save or send.
  await expect(view.getByText('Abomara Basic School')).toHaveCount(0);
  await expect(view.locator('ion-footer')).toHaveCount(0);
  await shot(page, 'online-checklist-edit');
  await page.goBack();
  await activePage(page).locator('[data-test=row]').nth(1).click();
  // "Yes" and "No" as the server sent them: nothing hidden, the counts of a "No" show 0.
  await expect(radioOn(page, 'llin_required')).toHaveText('Yes');
  await expect(radioOn(page, 'health_program')).toHaveText('No');
  await expect(field(page, 'prevention_activities').locator('input')).toHaveValue('0');

  // One step back leads from the view to the list, the next from the list to the checklist hub,
  // where the summary's card is.
  await page.goBack();
  await page.goBack();
  await activePage(page).locator('[data-test="card-/checklist-summary"]').click();
  const summary = activePage(page);
  await expect(summary.locator('ion-title')).toHaveText('Checklist Summary');
  // The array fixes the number and the order of the lines; each pattern allows for space between a
  // label and its figure.
  await expect(summary.locator('[data-test=summary-line]')).toHaveText([
    /Schools without adequate ITNs from the campaign\s*1/,
    /Number of schools with health program for the term\s*2/,
    /Schools that have implemented malaria preventions this term\s*1/,
    /Number of schools that did not receive ITN messages\s*0/,
    /Schools with malaria prevention activities on program\s*2/,
  ]);
  // One request comes from the checklist hub when it opens and one from the summary. Coming back
  // to the hub adds none.
  expect((await sentTo(request, '/api/pelmo/get-checklist-summary')).map((r) => r.query)).toEqual(['?circuit_id=71', '?circuit_id=71']);
  await shot(page, 'checklist-summary');

  await openInApp(page, '/checklist-edit?school_id=3002');
  await expect(alertWith(page, BAD_NAVIGATION)).toBeVisible();
  await shot(page, 'checklist-edit-refused');
  await answerAlert(page, BAD_NAVIGATION, 'OK');
  // Closing the alert leads back to the screen that was open before the address was entered, here
  // the summary.
  await expect(page).toHaveURL(/\/checklist-summary$/);
  await openInApp(page, '/edit-online-checklist');
  await expect(activePage(page).locator('ion-title')).toHaveText('edit-online-checklist');
  await shot(page, 'edit-online-checklist');
});
