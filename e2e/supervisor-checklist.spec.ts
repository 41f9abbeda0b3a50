/*
 * Drives the School Checklist module in a browser at three levels, district, region and national,
 * with a stub server behind it. The tests seed the app's store, act on the screens and then
 * compare what is shown, what is stored and what was sent. The data goes round in a cycle: schools
 * are loaded into a level's own list, an entry takes its school off that list and adds a record,
 * and an upload sends records and removes them. The district tests come in through districtHub;
 * the region and national ones call startLoggedIn and then open their first screen by its route.
 */
import { Page } from '@playwright/test';

import {
  activePage,
  alertWith,
  answer,
  answerAlert,
  confirmPrompt,
  confirmWith,
  eventuallyStored,
  expectDisabled,
  field,
  footerButton,
  loginOnto,
  openInApp,
  overrideStub,
  pullToRefresh,
  readStore,
  recordRequests,
  sentTo,
  shot,
  shownPopover,
  startLoggedIn,
  storedKeys,
  today,
} from './driver';
import { expect, test } from './fixtures';

/**
 * Expected after a failed download, both of schools and of the districts of a region. The schools
 * test also compares the store, because the text promises that nothing was changed.
 */
const TRANSFER_FAILED = 'The server could not be reached. Nothing was changed; please try again.';
/**
 * Expected after an upload the server did not confirm. The records must then still be in the
 * store, so that the same upload can be repeated.
 */
const UPLOAD_FAILED = 'The records were not sent. They stay on the phone; please try again later.';
/**
 * Expected when the edit screen is opened for a school that has no stored entry. Closing the alert
 * leads to the offline list.
 */
const BAD_NAVIGATION = 'This screen was opened without the details it needs.';

/**
 * The stub's reply for district 11 has to equal this list, in this order. Danvale must stay in the
 * middle, since the entry test expects items 0 and 2 to remain. The ids are numbers here, while a
 * checklist holds its school as text: 3002 against '3002'.
 */
const SCHOOLS = [
  { id: 3001, school: 'Abomara Basic School' },
  { id: 3002, school: 'Danvale Primary' },
  { id: 3003, school: 'Oyaroko M/A School' },
];

/** A checklist of Danvale Primary as a district supervisor's entry form stores it. */
const CHECKLIST = {
  school: '3002',
  school_name: 'Danvale Primary',
  llinRequired: '2',
  reason: 'Nets came late',
  llinReceived: '1',
  children_educated: '2',
  materials: '1',
  healthProgram: '1',
  malariaActivity: 3,
  preventionActivities: 2,
  region_id: 1,
  district_id: 11,
  circuit_id: 71,
  user_id: 102,
  time: '9:5:7',
  actual_date_created: '2024-03-05',
};

/** The entry form's answers after the school, in the order it asks them. */
const ANSWERS: [string, string][] = [
  ['Did the school receive the required number of ITNs?', 'No'],
  ['State reason', 'Nets came late'],
  ['Did all eligible pupils receive their ITNs?', 'Yes'],
  ['Are school pupils educated on ITNs use and care?', 'No'],
  ['Did the school have materials for malaria education?', 'Yes'],
  ['Does the school have health program?', 'Yes'],
  ['Number of malaria activities on program', '3'],
  ['Number of malaria prevention activities implemented this term', '2'],
];

/**
 * Asks for the active page at each call, so the same helper serves before and after a navigation.
 */
const hub = (page: Page) => activePage(page);

/** A fresh phone holding `stored`, then the district supervisor's login, and the module-2 card. */
async function districtHub(page: Page, stored: Record<string, unknown> = {}): Promise<void> {
  await loginOnto(page, 'supervisor2', 'district-overview', stored);
  // Polls the store until the district's name is there, so that the hub, whose district line is
  // tested, is not opened ahead of it.
  await eventuallyStored(page, 'district_name', (v) => v === 'Lakeside');
  await page.locator('[data-test=module-card]', { hasText: 'School Checklist' }).click();
  await expect(page).toHaveURL(/\/district-dashboard$/);
}

async function card(page: Page, route: string): Promise<void> {
  // The route keeps its leading slash inside the attribute, as in card-/district-summary, and a
  // slash needs the quotes around the value.
  await hub(page).locator(`[data-test="card-${route}"]`).click();
  // Accepts the route at the end of the address or before a query. For /district-summary, both
  // /district-summary and /district-summary?x=1 match, but /district-summary-old does not.
  await expect(page).toHaveURL(new RegExp(`${route}(\\?|$)`));
}

/** Fills the entry form for a school with the answers of `CHECKLIST`. */
async function fillEntry(page: Page, school: string): Promise<void> {
  // The school is passed in because each level has its own list. The other answers come from
  // ANSWERS, which must agree with CHECKLIST: a "Yes" is stored as '1', a "No" as '2', and the
  // typed '3' and '2' of the two activity counts as the numbers 3 and 2. A change to one of the
  // two constants needs the same change in the other.
  await answer(page, 'Select School', school);
  for (const [q, a] of ANSWERS) await answer(page, q, a);
}

/**
 * Finds the chosen radio of a question by the class Ionic gives it, so its text is the answer.
 * With no answer chosen, nothing matches and a text check fails.
 */
function radioOn(page: Page, key: string) {
  return field(page, key).locator('ion-radio.radio-checked');
}

test.describe('the district supervisor', () => {
  test('the module-2 card opens the hub with the greeting, the district and the count of sent checklists; Load Schools stores the district\'s schools, and a 500 keeps them', async ({ page, request }) => {
    // The seeded school is not among those the server returns. If a load added to the list instead
    // of replacing it, the store would hold four schools and the comparison with SCHOOLS would
    // fail.
    await districtHub(page, { 'district-checklist-schools': [{ id: 1, school: 'Old' }] });
    await expect(hub(page).locator('[data-test=greeting]')).toHaveText('Hello, Ama Mensah');
    await expect(hub(page).locator('[data-test=district]')).toHaveText('District: Lakeside');
    // The figure counts what the server holds for the user, not what is on the phone: no entry is
    // stored in this test, yet 2 is expected.
    await expect(hub(page).locator('[data-test=forms-filled] [data-test=figure]')).toHaveText('2');
    // Exactly one request so far. The pull at the end of the test is measured against this count.
    expect((await sentTo(request, '/api/district/pelmo/get-checklist')).map((r) => r.query)).toEqual(['?user_id=102']);
    // A list of patterns checks the number and the order of the cards as well as their text. The
    // \s* lets a label break over two lines.
    await expect(hub(page).locator('[data-test^=card-]')).toHaveText([/Entry Form/, /Edit And\s*Synchronize/, /Summary/, /Online\s*Checklist/]);
    await shot(page, 'district-dashboard');
    await hub(page).locator('[data-test=menu-button]').click();
    await expect(shownPopover(page).locator('ion-item')).toHaveText(['Update Account', 'Logout']);
    await shot(page, 'district-dashboard-menu');
    await page.keyboard.press('Escape');
    // The popover must be gone before the next click, or it would lie over the button.
    await expect(shownPopover(page)).toHaveCount(0);

    await hub(page).locator('[data-test=button-load-schools]').click();
    await expect(alertWith(page, 'Are you sure you want to load schools?')).toBeVisible();
    await shot(page, 'district-dashboard-load-prompt');
    await confirmPrompt(page, 'Are you sure you want to load schools?');
    await expect(alertWith(page, '3 schools have been stored on device')).toBeVisible();
    await shot(page, 'district-dashboard-load-done');
    await answerAlert(page, '3 schools have been stored on device', 'OK');
    expect(await readStore(page, 'district-checklist-schools')).toEqual(SCHOOLS);
    expect((await sentTo(request, '/api/district/pelmo/load-schools')).map((r) => r.query)).toEqual(['?district_id=11']);

    // The failure comes after a load that worked, so the list compared below is the one just
    // stored. A load that cleared the store before it had a reply would be caught here.
    await overrideStub(request, { method: 'GET', path: '/api/district/pelmo/load-schools', status: 500, body: { message: 'Server Error' } });
    await hub(page).locator('[data-test=button-load-schools]').click();
    await confirmPrompt(page, 'Are you sure you want to load schools?');
    await expect(alertWith(page, TRANSFER_FAILED)).toBeVisible();
    // The loader has to close on failure too; left open, it would cover the screen.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await shot(page, 'district-dashboard-load-failed');
    await answerAlert(page, TRANSFER_FAILED, 'OK');
    expect(await readStore(page, 'district-checklist-schools')).toEqual(SCHOOLS);

    // A pull asks the count again.
    await pullToRefresh(page);
    // Polled because the request follows the gesture with some delay. One request came from
    // opening the hub and one from the pull, which makes 2; the two loads of schools in between
    // must not add to it.
    await expect.poll(async () => (await sentTo(request, '/api/district/pelmo/get-checklist')).length, { timeout: 5_000 }).toBe(2);
  });

  test('an entry stores the exact record, its school leaves the schools, and "OK" ends on the hub', async ({ page }) => {
    await districtHub(page, { 'district-checklist-schools': SCHOOLS });
    await card(page, '/district-make-entry');
    await expect(activePage(page).locator('ion-title')).toHaveText('Entry Form');
    // Nothing is answered yet, so there must be nothing to submit.
    await expectDisabled(footerButton(page, 'Submit'));
    await field(page, 'school').click();
    await expect(page.locator('ion-action-sheet .select-interface-option')).toHaveText(SCHOOLS.map((s) => s.school));
    await shot(page, 'district-make-entry-schools');
    // Another school is chosen first and then replaced by fillEntry. The record must carry only
    // the last choice, 3002, and Oyaroko must still be in the schools afterwards.
    await page.locator('ion-action-sheet .select-interface-option', { hasText: 'Oyaroko M/A School' }).click();
    // The next answer opens the same select again, so this sheet has to be closed first.
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await fillEntry(page, 'Danvale Primary');
    await shot(page, 'district-make-entry');
    await footerButton(page, 'Submit').click();
    await expect(alertWith(page, 'Do you want to proceed?')).toBeVisible();
    await shot(page, 'district-make-entry-prompt');
    await confirmPrompt(page, 'Do you want to proceed?');
    await expect(alertWith(page, 'School entry was successful').locator('button')).toHaveText(['OK']);
    await shot(page, 'district-make-entry-saved');
    await answerAlert(page, 'School entry was successful', 'OK');
    await expect(page).toHaveURL(/\/district-dashboard$/);

    // readStore gives null for a key that is not there. The empty list then leaves "stored"
    // undefined, and Object.keys on the next line throws, so a missing record fails the test.
    const [stored] = (await readStore<Record<string, unknown>[]>(page, 'district-school-checklist-entries')) ?? [];
    // toEqual takes no notice of the order of keys, so the key lists are compared as arrays. The
    // order matters because the upload is later compared as JSON text.
    expect(Object.keys(stored)).toEqual(Object.keys(CHECKLIST));
    // The time and the date depend on the moment of the run and replace the fixed ones. The
    // pattern allows one or two digits in each part, as the time is stored without leading zeros:
    // '9:5:7' passes, and so would '14:30:0'.
    expect(stored).toEqual({ ...CHECKLIST, time: expect.stringMatching(/^\d{1,2}:\d{1,2}:\d{1,2}$/), actual_date_created: today() });
    // The school just entered leaves the list, so it is not offered for a second entry. The other
    // two keep their order.
    expect(await readStore(page, 'district-checklist-schools')).toEqual([SCHOOLS[0], SCHOOLS[2]]);
    // The form is left out of the history.
    await page.goBack();
    await expect(page).not.toHaveURL(/district-make-entry/);
  });

  test('the edit of a school with two stored checklists saves both, sends the one shown, removes both on "ok", and refuses a school not stored', async ({ page, request }) => {
    // Same school as CHECKLIST, but with a different time, reason and first answer. The reason is
    // a single space, so the field on the edit screen tells which of the two records was opened.
    const older = { ...CHECKLIST, time: '8:0:0', reason: ' ', llinRequired: '1' };
    const other = { ...CHECKLIST, school: '3001', school_name: 'Abomara Basic School' };
    // The other school stands between the two records of Danvale, so the edit and the removal must
    // go by school and not by position.
    await districtHub(page, { 'district-school-checklist-entries': [older, other, CHECKLIST] });
    await card(page, '/district-offline-school-list');
    const list = activePage(page);
    await expect(list.locator('ion-title')).toHaveText('Edit & Synchronize');
    // The rows follow the store's order and are not merged by school, so Danvale has two of them.
    await expect(list.locator('[data-test=row]')).toHaveText(['1. Danvale Primary', '2. Abomara Basic School', '3. Danvale Primary']);
    await shot(page, 'district-offline-school-list');
    // This row is the older record, but the address carries only the school's id. The form
    // therefore cannot tell the rows apart and shows the later record whichever one is clicked.
    await list.locator('[data-test=row]').first().click();
    await expect(page).toHaveURL(/\/district-offline-edit\?school_id=3002$/);
    // The later of the two, its reason as stored; side by side, "Save" the lighter.
    await expect(field(page, 'reason').locator('input')).toHaveValue('Nets came late');
    await expect(footerButton(page, 'Save')).toHaveClass(/button-outline/);
    await expect(footerButton(page, 'Synchronize')).toHaveClass(/button-solid/);
    await expect(activePage(page).locator('.footer-buttons')).not.toHaveClass(/stacked/);
    await shot(page, 'district-offline-edit');
    await answer(page, 'Did the school have materials for malaria education?', 'No');
    await footerButton(page, 'Save').click();
    await expect(alertWith(page, 'Do you want to edit data?')).toBeVisible();
    await shot(page, 'district-offline-edit-prompt');
    await confirmPrompt(page, 'Do you want to edit data?');
    // The eight answers the form holds at the time of saving. Only materials differs from
    // CHECKLIST: it goes from '1' to '2' by the "No" chosen above.
    const answers = { llinRequired: '2', reason: 'Nets came late', llinReceived: '1', children_educated: '2', materials: '2', healthProgram: '1', malariaActivity: 3, preventionActivities: 2 };
    // Saving writes the form's answers into every record of the school, and each keeps its own
    // time. The older one stays at '8:0:0' but its llinRequired goes from '1' to '2', its reason
    // from a space to 'Nets came late' and its materials to '2'. Abomara's record is not touched.
    // The store is polled because no alert tells when the write is done.
    await expect.poll(() => readStore(page, 'district-school-checklist-entries')).toEqual([{ ...older, ...answers }, other, { ...CHECKLIST, ...answers }]);

    await confirmWith(page, 'Synchronize', 'Do you want to synchronize data?');
    await expect(alertWith(page, '1 record(s) synchronized successfully').locator('button')).toHaveText(['Ok']);
    await shot(page, 'district-offline-edit-sent');
    await answerAlert(page, '1 record(s) synchronized successfully', 'Ok');
    const [sent] = await sentTo(request, '/api/district/pelmo/synchronize-checklist');
    // The body carries the records as JSON text under "entries", hence the parse. One record is in
    // it, the later one as edited; the older one is not sent.
    expect(JSON.parse((sent.body as { entries: string }).entries)).toEqual([{ ...CHECKLIST, ...answers }]);
    // Both records of Danvale leave the store although one was sent, so the older one does not
    // come back as unsent work. Abomara's stays.
    expect(await readStore(page, 'district-school-checklist-entries')).toEqual([other]);
    // With the school's records gone there is nothing left to save or send, so both buttons go off
    // while the screen stays open.
    await expectDisabled(footerButton(page, 'Save'));
    await expectDisabled(footerButton(page, 'Synchronize'));

    await page.goBack();
    // The list shows the store as it is now and numbers it afresh: Abomara was row 2 and is row 1.
    await expect(activePage(page).locator('[data-test=row]')).toHaveText(['1. Abomara Basic School']);
    // The same address that opened the form earlier in this test. Now no record of 3002 is stored,
    // so it must be refused.
    await openInApp(page, '/district-offline-edit?school_id=3002');
    await expect(alertWith(page, BAD_NAVIGATION)).toBeVisible();
    await shot(page, 'district-offline-edit-refused');
    await answerAlert(page, BAD_NAVIGATION, 'OK');
    await expect(page).toHaveURL(/\/district-offline-school-list$/);
  });

  test('the list upload answered with an empty "ok" keeps the store and says so; answered, it empties the store', async ({ page, request }) => {
    await districtHub(page, { 'district-school-checklist-entries': [CHECKLIST] });
    await card(page, '/district-offline-school-list');
    // Holds for the first upload only; the second gets the stub's usual reply. The request itself
    // is answered, so this checks that a reply alone is not enough to remove the records.
    await overrideStub(request, { method: 'POST', path: '/api/district/pelmo/synchronize-checklist', times: 1, body: { ok: '' } });
    await footerButton(page, 'Synchronize').click();
    await expect(alertWith(page, 'Do you want to synchronize data?')).toBeVisible();
    await shot(page, 'district-offline-school-list-prompt');
    await confirmPrompt(page, 'Do you want to synchronize data?');
    await expect(alertWith(page, UPLOAD_FAILED)).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await shot(page, 'district-offline-school-list-failed');
    await answerAlert(page, UPLOAD_FAILED, 'OK');
    // Store and list are both compared, since the rows could be cleared on screen while the record
    // was still stored, or the other way round.
    expect(await readStore(page, 'district-school-checklist-entries')).toEqual([CHECKLIST]);
    await expect(activePage(page).locator('[data-test=row]')).toHaveText(['1. Danvale Primary']);

    await confirmWith(page, 'Synchronize', 'Do you want to synchronize data?');
    await answerAlert(page, '1 record(s) synchronized successfully', 'Ok');
    // Null and not an empty list: once all records are sent, the key itself has no value. In the
    // edit test above one record was left, and the key kept it.
    expect(await readStore(page, 'district-school-checklist-entries')).toBeNull();
    await expect(activePage(page).locator('[data-test=row]')).toHaveCount(0);
    const posts = await sentTo(request, '/api/district/pelmo/synchronize-checklist');
    // The failed and the repeated upload must carry the same records. They are compared as text,
    // so the order of the keys counts too.
    expect(posts.map((p) => (p.body as { entries: string }).entries)).toEqual([JSON.stringify([CHECKLIST]), JSON.stringify([CHECKLIST])]);
  });

  test('a sent checklist opens in the district view by its fields, and the summary shows the totals', async ({ page, request }) => {
    // No entry is stored, so whatever the online list shows has come from the server.
    await districtHub(page);
    await card(page, '/district-online-list');
    const list = activePage(page);
    await expect(list.locator('ion-title')).toHaveText('Online Checklist');
    await expect(list.locator('[data-test=row]')).toHaveText(['Abomara Basic School', 'Danvale Primary']);
    // The hub asked once, the list once: both for the user.
    expect((await sentTo(request, '/api/district/pelmo/get-checklist')).map((r) => r.query)).toEqual(['?user_id=102', '?user_id=102']);
    await shot(page, 'district-online-list');
    await list.locator('[data-test=row]').first().click();
    await expect(page).toHaveURL(/\/online-view-checklist\?/);
    // The chosen checklist is handed to the view in the address. Its fields have the server's
    // names there, such as other_reason and llin_required, where a stored entry has reason and
    // llinRequired. searchParams undoes the encoding of the spaces.
    expect(new URL(page.url()).searchParams.get('other_reason')).toBe('Nets arrived late');
    await expect(activePage(page).locator('ion-title')).toHaveText('Online Checklist');
    await expect(radioOn(page, 'llin_required')).toHaveText('No');
    await expect(field(page, 'other_reason').locator('input')).toHaveValue('Nets arrived late');
    await expect(field(page, 'malaria_activity').locator('input')).toHaveValue('2');
    // 20 px below each input.
    const gap = await activePage(page).locator('app-question-input').first().evaluate((el) => getComputedStyle(el).marginBottom);
    expect(gap).toBe('20px');
    await shot(page, 'online-view-checklist');

    // Two steps back: from the view to the list, then from the list to the hub, where the
    // summary's card is.
    await page.goBack();
    await page.goBack();
    await card(page, '/district-summary');
    const summary = activePage(page);
    await expect(summary.locator('ion-title')).toHaveText('Checklist Summary');
    // The five totals in their order on the screen. The \s* allows for the label and its figure
    // standing in separate elements.
    await expect(summary.locator('[data-test=summary-line]')).toHaveText([
      /Schools without adequate ITNs from the campaign\s*2/,
      /Number of schools with health program for the term\s*3/,
      /Schools that have implemented malaria preventions this term\s*2/,
      /Number of schools that did not receive ITN messages\s*1/,
      /Schools with malaria prevention activities on program\s*3/,
    ]);
    // Unlike the hub, the summary has no pull to refresh; opening it makes one request.
    await expect(summary.locator('ion-refresher')).toHaveCount(0);
    expect((await sentTo(request, '/api/district/pelmo/checklist-summary')).map((r) => r.query)).toEqual(['?user_id=102']);
    await shot(page, 'district-summary');
  });

  test('/district-dashboard opens the hub; each empty screen shows its title only; logout keeps every store', async ({ page }) => {
    // Includes lists of the region and national levels, which this user's screens do not open, so
    // the check after logout covers them too.
    const kept = {
      'district-checklist-schools': SCHOOLS,
      'district-school-checklist-entries': [CHECKLIST],
      'region-checklist-schools': SCHOOLS,
      'national-school-checklist-entries': [CHECKLIST],
    };
    await districtHub(page, kept);
    // These four routes show their own path as the title, with no back button and an empty body.
    for (const path of ['district-checklist-entry', 'district-edit-checklist', 'district-online-checklist', 'district-view-checklist']) {
      await openInApp(page, `/${path}`);
      const screen = activePage(page);
      await expect(screen.locator('ion-title')).toHaveText(path);
      await expect(screen.locator('ion-back-button')).toHaveCount(0);
      await expect(screen.locator('[data-test=placeholder-body]')).toBeEmpty();
      await shot(page, path);
    }
    await openInApp(page, '/district-dashboard');
    await expect(activePage(page).locator('[data-test=greeting]')).toHaveText('Hello, Ama Mensah');

    await activePage(page).locator('[data-test=menu-button]').click();
    await shownPopover(page).locator('ion-item', { hasText: 'Logout' }).click();
    await expect(alertWith(page, 'Do you want to log out?')).toBeVisible();
    await shot(page, 'district-dashboard-logout');
    await confirmPrompt(page, 'Do you want to log out?');
    await expect(page).toHaveURL(/\/login$/);
    const keys = await storedKeys(page);
    expect(keys).not.toContain('token');
    expect(keys).not.toContain('user');
    // Only the token and the user go at a logout from this hub. The modules stay, while a logout
    // from /district-overview removes them. arrayContaining leaves room for further keys.
    expect(keys).toEqual(expect.arrayContaining([...Object.keys(kept), 'modules', 'district_name', 'region_name']));
  });
});

test.describe('the region supervisor', () => {
  test('the hub by its route, the loading screen with the districts of the user\'s region, an entry and the upload, the district stores untouched', async ({ page, request }) => {
    // Seeds the district's lists and serves again at the end, where both must be found unchanged
    // after a full region cycle.
    const district = { 'district-checklist-schools': [SCHOOLS[0]], 'district-school-checklist-entries': [CHECKLIST] };
    // The seeded region is not one the server knows, so an overwrite by the loading screen would
    // show.
    await startLoggedIn(page, request, 'supervisor2', { region_name: 'Northern Savannah', regions: [{ id: 9, region: 'Kept' }], ...district });
    await openInApp(page, '/region-dashboard');
    await expect(hub(page).locator('[data-test=region-name]')).toHaveText('Northern Savannah');
    await expect(hub(page).locator('[data-test=forms-filled] [data-test=figure]')).toHaveText('2');
    // The region hub has no pull to refresh, unlike the district hub.
    await expect(hub(page).locator('ion-refresher')).toHaveCount(0);
    expect((await sentTo(request, '/api/region/pelmo/get-checklist')).map((r) => r.query)).toEqual(['?user_id=102']);
    await shot(page, 'region-dashboard');

    await hub(page).locator('[data-test=button-region-load-schools]').click();
    await expect(page).toHaveURL(/\/region-load-schools$/);
    const loading = activePage(page);
    await expect(loading.locator('ion-title')).toHaveText('Load Schools');
    // There is no region to choose: the districts are asked at once for the user's own region,
    // here region_id=1.
    await expect(loading.locator('[data-test=region]')).toHaveCount(0);
    await expect(loading.locator('[data-test=districts] ion-radio')).toHaveText(['Lakeside', 'Hillcrest']);
    expect((await sentTo(request, '/api/get-districts')).map((r) => r.query)).toEqual(['?region_id=1']);
    await expectDisabled(footerButton(page, 'Load schools'));
    await shot(page, 'region-load-schools');
    await answer(page, loading.locator('[data-test=districts]'), 'Hillcrest');
    // The last argument turns the check round: once a district is chosen, the button must be
    // enabled.
    await expectDisabled(footerButton(page, 'Load schools'), false);
    // No prompt: the loader shows at once (the reply held back to see it).
    await page.route('**/api/district/pelmo/load-schools?*', async (route) => {
      // Without this second the loader could be gone before the check sees it. The request then
      // goes on unchanged.
      await new Promise((resolve) => setTimeout(resolve, 1_000));
      await route.continue();
    });
    await footerButton(page, 'Load schools').click();
    await expect(page.locator('ion-loading', { hasText: 'Loading Schools...' })).toBeVisible();
    await shot(page, 'region-load-schools-loading');
    await expect(alertWith(page, '2 schools have been stored on device')).toBeVisible();
    await shot(page, 'region-load-schools-done');
    await answerAlert(page, '2 schools have been stored on device', 'OK');
    // Hillcrest is district 12. The region screen uses the district's path to load schools, but
    // stores the result under its own key.
    expect((await sentTo(request, '/api/district/pelmo/load-schools')).map((r) => r.query)).toEqual(['?district_id=12']);
    const loaded = [
      { id: 3101, school: 'Hillcrest Methodist Primary' },
      { id: 3102, school: 'Kasoa Road JHS' },
    ];
    expect(await readStore(page, 'region-checklist-schools')).toEqual(loaded);

    await page.goBack();
    await card(page, '/region-make-entry');
    await fillEntry(page, 'Kasoa Road JHS');
    await confirmWith(page, 'Submit', 'Do you want to proceed?');
    await answerAlert(page, 'School entry was successful', 'OK');
    await expect(page).toHaveURL(/\/region-dashboard$/);
    // The region, district and circuit ids stay those of CHECKLIST. The district_id is 11 although
    // the school was loaded from district 12, so it does not follow the district chosen for
    // loading.
    const entry = { ...CHECKLIST, school: '3102', school_name: 'Kasoa Road JHS', time: expect.any(String), actual_date_created: today() };
    expect(await readStore(page, 'region-school-checklist-entries')).toEqual([entry]);
    expect(await readStore(page, 'region-checklist-schools')).toEqual([loaded[0]]);

    await card(page, '/region-offline-school-list');
    // Needs no first(): one entry is stored, and a click on several matches would be an error in
    // Playwright.
    await activePage(page).locator('[data-test=row]').click();
    await expect(page).toHaveURL(/\/region-offline-edit\?school_id=3102$/);
    // One above the other, alike.
    await expect(activePage(page).locator('.footer-buttons')).toHaveClass(/stacked/);
    await expect(footerButton(page, 'Save')).toHaveClass(/button-solid/);
    await shot(page, 'region-offline-edit');
    // Leaves the edit without saving, so the upload from the list must send the entry as it was
    // first stored.
    await page.goBack();
    await confirmWith(page, 'Synchronize', 'Do you want to synchronize data?');
    await answerAlert(page, '1 record(s) synchronized successfully', 'Ok');
    const [sent] = await sentTo(request, '/api/region/pelmo/synchronize-checklist');
    expect(JSON.parse((sent.body as { entries: string }).entries)).toEqual([{ ...entry, time: expect.any(String) }]);
    expect(await readStore(page, 'region-school-checklist-entries')).toBeNull();
    // The region's records must go to the region's path only. An upload to the district's path
    // would mix the two levels.
    expect(await sentTo(request, '/api/district/pelmo/synchronize-checklist')).toEqual([]);
    for (const [key, value] of Object.entries(district)) expect(await readStore(page, key)).toEqual(value);
    // Nothing of the screen's lists went under the reference lists.
    expect(await readStore(page, 'regions')).toEqual([{ id: 9, region: 'Kept' }]);
    // Never seeded, so null shows that the districts listed on the screen were not written to the
    // store.
    expect(await readStore(page, 'districts')).toBeNull();
  });
});

test.describe('the national supervisor', () => {
  test('the loading screen: a change of region clears the district, and the new region\'s district is loaded; nothing stored under the reference lists', async ({ page, request }) => {
    // One module gives one card, so the click below has a single target.
    await startLoggedIn(page, request, 'supervisor2', { modules: [{ id: 2, module: 'School Checklist' }] });
    await openInApp(page, '/national-overview');
    // Limited to this page's element because Ionic can keep the page left behind in the document,
    // with a module card of its own.
    await page.locator('app-national-overview [data-test=module-card]').click();
    await expect(page).toHaveURL(/\/national-dashboard$/);
    await expect(hub(page).locator('[data-test=greeting]')).toHaveText('Hello, Ama Mensah');
    await expect(hub(page).locator('[data-test=district], [data-test=region-name]')).toHaveCount(0);
    await expect(hub(page).locator('[data-test=forms-filled] [data-test=figure]')).toHaveText('2');
    await shot(page, 'national-dashboard');

    await hub(page).locator('[data-test=button-national-load-schools]').click();
    await expect(page).toHaveURL(/\/national-load-schools$/);
    const loading = activePage(page);
    await expectDisabled(footerButton(page, 'Load schools'));
    await loading.locator('[data-test=region]').click();
    await expect(page.locator('ion-action-sheet .select-interface-option')).toHaveText(['Northern Savannah', 'Coastal Plains']);
    await shot(page, 'national-load-schools-regions');
    await page.locator('ion-action-sheet .select-interface-option', { hasText: 'Northern Savannah' }).click();
    await expect(loading.locator('[data-test=districts] ion-radio')).toHaveText(['Lakeside', 'Hillcrest']);
    // A region alone is not enough; the button waits for a district.
    await expectDisabled(footerButton(page, 'Load schools'));
    await answer(page, loading.locator('[data-test=districts]'), 'Lakeside');
    await expectDisabled(footerButton(page, 'Load schools'), false);
    await shot(page, 'national-load-schools');
    // Changed while Lakeside is chosen. The choice must be dropped with the old list, or the
    // button would load a district of region 1 while Coastal Plains is shown.
    await answer(page, loading.locator('[data-test=region]'), 'Coastal Plains');
    await expect(loading.locator('[data-test=districts] ion-radio')).toHaveText(['Bayview', 'Saltpond Flats']);
    await expect(loading.locator('[data-test=districts] ion-radio.radio-checked')).toHaveCount(0);
    await expectDisabled(footerButton(page, 'Load schools'));
    await shot(page, 'national-load-schools-region-changed');
    await answer(page, loading.locator('[data-test=districts]'), 'Bayview');
    await footerButton(page, 'Load schools').click();
    await answerAlert(page, '3 schools have been stored on device', 'OK');
    // One request for each region chosen, in that order.
    expect((await sentTo(request, '/api/get-districts')).map((r) => r.query)).toEqual(['?region_id=1', '?region_id=2']);
    // Lakeside was chosen too but never loaded: choosing a district sends nothing, only the button
    // does. Bayview is district 21.
    expect((await sentTo(request, '/api/district/pelmo/load-schools')).map((r) => r.query)).toEqual(['?district_id=21']);
    expect(await readStore<unknown[]>(page, 'national-checklist-schools')).toHaveLength(3);
    expect(await readStore(page, 'regions')).toBeNull();
    expect(await readStore(page, 'districts')).toBeNull();

    // The districts asked at a choice of region say when they failed.
    await overrideStub(request, { method: 'GET', path: '/api/get-districts', status: 500, times: 1 });
    await answer(page, loading.locator('[data-test=region]'), 'Northern Savannah');
    await expect(alertWith(page, TRANSFER_FAILED)).toBeVisible();
    await shot(page, 'national-load-schools-districts-failed');
    await answerAlert(page, TRANSFER_FAILED, 'OK');
    // The districts of Coastal Plains must not remain under the newly chosen region, so a failure
    // leaves the list empty and the button disabled.
    await expect(loading.locator('[data-test=districts] ion-radio')).toHaveCount(0);
    await expectDisabled(footerButton(page, 'Load schools'));
  });

  test('the national summary shows its fixed figures with no request', async ({ page, request }) => {
    await startLoggedIn(page, request, 'supervisor2');
    // Starts after the login, so that only what the summary itself asks for is recorded.
    const requests = recordRequests(page);
    await openInApp(page, '/national-summary');
    const summary = activePage(page);
    await expect(summary.locator('ion-title')).toHaveText('Summary');
    await expect(summary.locator('[data-test=summary-group]')).toHaveCount(3);
    // Several labels occur more than once, so the order of the lines is what tells them apart.
    await expect(summary.locator('[data-test=summary-line]')).toHaveText([
      /Schools entered\s*9 of 15/,
      /ITNs received in circuit\s*15/,
      /Pupils supplied with ITNs\s*15/,
      /ITNs remaining in circuit\s*15/,
      /Number of pupils supplied ITNs\s*15/,
      /Boys: 8\s*Girls: 8/,
      /Number of pupils supplied ITNs\s*15/,
      /P2: 8\s*P6: 8/,
      /Number of pupils supplied ITNs P2\s*15/,
      /Boys: 8\s*Girls: 8/,
      /Number of pupils supplied ITNs P6\s*15/,
      /Boys: 8\s*Girls: 8/,
    ]);
    await shot(page, 'national-summary');
    // Reduced to paths, so that a failure names the request that was made.
    expect(requests.map((r) => new URL(r.url()).pathname)).toEqual([]);
  });
});
