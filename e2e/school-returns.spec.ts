/*
 * Drives the circuit user's returns through a browser: loading schools, entering a return,
 * correcting and sending stored ones, and correcting one the server already has. Each test fills
 * the phone's store through `loginCircuit`, goes on from the circuit hub, and then compares the
 * store and the requests recorded by the stub server with exact values. Stored returns live under
 * `school-entries` until the server confirms them, so many checks come in pairs: a reply that does
 * not confirm leaves the store alone, a confirmed one takes the return out. `overrideStub` and
 * held routes produce the replies that do not confirm.
 */
import { Page } from '@playwright/test';

import { Route } from '@playwright/test';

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
  formLine,
  loginOnto,
  openInApp,
  overrideStub,
  readStore,
  sentTo,
  settled,
  shot,
  shownPopover,
  today,
} from './driver';
import { expect, test } from './fixtures';

/**
 * The failures have different messages: this one is for fetching schools, the next for the upload
 * of the whole list, then one for returns sent singly where some fail, and one for a correction to
 * a return on the server.
 */
const TRANSFER_FAILED = 'The server could not be reached. Nothing was changed; please try again.';
const UPLOAD_FAILED = 'The records were not sent. They stay on the phone; please try again later.';
const SOME_NOT_SENT = 'Some records were not sent. They stay on the phone; please try again later.';
const NOT_SENT = 'The correction was not sent. Nothing was changed on the server; please try again.';
const BAD_NAVIGATION = 'This screen was opened without the details it needs.';
/**
 * Goes into every stored return through `RETURN`. The same ids appear in the queries: 71 where the
 * server is asked by circuit, 106 where it is asked by user.
 */
const USER_IDS = { region_id: 1, district_id: 11, circuit_id: 71, user_id: 106 };

/** A stored return of Danvale Primary (3002), as the entry form stores it. */
const RETURN = {
  school: '3002',
  school_name: 'Danvale Primary',
  third_party: 100,
  additional: '1',
  additional_itn: 10,
  two_boys: 30,
  two_girls: 20,
  six_boys: 25,
  six_girls: 25,
  two_llin_boys: 30,
  two_llin_girls: 20,
  six_llin_boys: 25,
  six_llin_girls: 25,
  total: 100,
  ...USER_IDS,
  time: '9:5:7',
  actual_date_created: '2024-03-05',
};
/**
 * Also what the stub server answers to Load Schools, as the first test checks, so the two must be
 * changed together. Ids are numbers here but text in a return.
 */
const SCHOOLS = [
  { id: 3001, school: 'Abomara Basic School' },
  { id: 3002, school: 'Danvale Primary' },
  { id: 3003, school: 'Oyaroko M/A School' },
];

/**
 * Looked up anew at each use, so it still works after other screens were opened over the hub. The
 * class keeps out a hub that lies hidden beneath another screen.
 */
const hub = (page: Page) => page.locator('app-dashboard:not(.ion-page-hidden)');

/** A fresh phone holding `stored`, then the circuit user's login onto the hub, once its circuit is stored. */
async function loginCircuit(page: Page, stored: Record<string, unknown> = {}): Promise<void> {
  await loginOnto(page, 'circuit', 'dashboard', stored);
  // The hub can appear before the circuit is stored. The returns and several requests carry its
  // id, so the tests wait for it before they tap anything.
  await eventuallyStored(page, 'circuit', (v) => v !== null);
  await settled(page);
}

test('the circuit hub greets the user, shows both figures, and Load Schools stores the reply under both keys', async ({ page, request }) => {
  // An old list is stored first, to show that loading replaces it and does not add to it.
  await loginCircuit(page, { schools: [{ id: 1, school: 'Old' }] });
  await expect(hub(page).locator('[data-test=greeting]')).toHaveText('Hello, Akosua Darko');
  await expect(hub(page).locator('[data-test=school-percentage] [data-test=figure]')).toHaveText('37.5%');
  await expect(hub(page).locator('[data-test=pupil-percentage] [data-test=figure]')).toHaveText('58%');
  expect((await sentTo(request, '/api/pelmo/get-school-percentage')).map((r) => r.query)).toEqual(['?circuit_id=71']);
  await shot(page, 'dashboard');

  // The wait starts before the tap, since a reply that came before it would be missed. Only the
  // path is compared because the request has a query.
  const replied = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/pelmo/load-schools');
  await hub(page).locator('[data-test=button-load-schools]').click();
  await expect(alertWith(page, 'Are you sure you want to load schools?')).toBeVisible();
  await shot(page, 'dashboard-load-prompt');
  // The prompt is confirmed in a step of its own, after the tap, which leaves time to check and
  // picture it while it is open.
  await confirmPrompt(page, 'Are you sure you want to load schools?');
  const reply = await (await replied).json();
  await expect(alertWith(page, '3 schools have been stored on device')).toBeVisible();
  await shot(page, 'dashboard-load-done');
  await answerAlert(page, '3 schools have been stored on device', 'OK');
  // Ties the reply to known schools first; without this, an empty reply stored as an empty list
  // would pass the two checks below.
  expect(reply).toEqual(SCHOOLS);
  expect(await readStore(page, 'schools')).toEqual(reply);
  // Returns and checklists each use up a list of their own, so loading has to fill both with all
  // three schools.
  expect(await readStore(page, 'checklist-schools')).toEqual(reply);
  expect((await sentTo(request, '/api/pelmo/load-schools')).map((r) => r.query)).toEqual(['?circuit_id=71']);

  await hub(page).locator('[data-test=menu-button]').click();
  await expect(shownPopover(page).locator('ion-item')).toHaveText(['Update Account', 'Logout']);
  await shot(page, 'dashboard-menu');
});

test('Load Schools answered 500 keeps both lists and says the server could not be reached', async ({ page, request }) => {
  // The two lists differ, so it would show if one were emptied, or written over with the other.
  const earlier = { schools: [{ id: 1, school: 'Old' }], 'checklist-schools': [{ id: 2, school: 'Older' }] };
  await loginCircuit(page, earlier);
  await overrideStub(request, { method: 'GET', path: '/api/pelmo/load-schools', status: 500, body: { message: 'Server Error' } });
  await hub(page).locator('[data-test=button-load-schools]').click();
  await confirmPrompt(page, 'Are you sure you want to load schools?');
  await expect(alertWith(page, TRANSFER_FAILED)).toBeVisible();
  // The loading cover must go away after a failure as well, or the hub could not be used for
  // another try.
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
  // The greeting and the menu button are on the circuit hub; this hub has a title and a back
  // button in their place.
  await expect(checklistHub.locator('[data-test=greeting], ion-refresher, [data-test=menu-button]')).toHaveCount(0);
  await expect(checklistHub.locator('[data-test=forms-filled] [data-test=figure]')).toHaveText('2 of 3');
  // Opening the hub asks for the summary once.
  expect((await sentTo(request, '/api/pelmo/get-checklist-summary')).map((r) => r.query)).toEqual(['?circuit_id=71']);
  await shot(page, 'supervisor-checklist');
});

/** Types a count of the form by its field. */
async function count(page: Page, key: string, value: number | string): Promise<void> {
  // The input is found by its field name rather than its question, and numbers are typed as text,
  // so -1 can be tried as well.
  await answer(page, field(page, key), String(value));
}

test('a return failing its second check shows that alert alone and stores nothing; corrected, it is stored exactly and its school leaves the open schools', async ({ page }) => {
  const earlier = { ...RETURN, school: '3001', school_name: 'Abomara Basic School' };
  // A return of another school is stored already, so the new one must be added after it and not
  // replace it.
  await loginCircuit(page, { schools: SCHOOLS, 'checklist-schools': SCHOOLS, 'school-entries': [earlier] });
  // Taken before the form is opened, as the earliest hour the stored time may show.
  const opened = new Date();
  await hub(page).locator('[data-test="card-/entry-form"]').click();
  await expect(activePage(page).locator('ion-title')).toHaveText('Entry Form');
  await expectDisabled(footerButton(page, 'Submit'));
  await answer(page, 'Select School', 'Danvale Primary');
  await count(page, 'third_party', 100);
  await answer(page, 'Were additional ITNs supplied by SISO', 'Yes');
  await count(page, 'additional_itn', 10);
  // The counts are typed one after another, each waiting for the one before.
  for (const [key, value] of Object.entries({ two_boys: 30, two_girls: 20, six_boys: 25, six_girls: 25 })) await count(page, key, value);
  // The total adds only the nets given to pupils. The pupils registered, 30, 20, 25 and 25, do not
  // count, so it is still 0.
  await expect(formLine(page, 'total')).toHaveText('Total ITNs distributed: 0');
  // P2 girls and P6 girls given more than registered, and more given than received.
  for (const [key, value] of Object.entries({ two_llin_boys: 30, two_llin_girls: 21, six_llin_boys: 25, six_llin_girls: 40 })) await count(page, key, value);
  // 30 + 21 + 25 + 40 = 116, which is more than the 100 + 10 nets received.
  await expect(formLine(page, 'total')).toHaveText('Total ITNs distributed: 116');
  await shot(page, 'entry-form');
  await confirmWith(page, 'Submit', 'Do you want to proceed?');
  // Three checks fail here: 21 of 20 P2 girls, 40 of 25 P6 girls, and 116 nets of 110. The boys'
  // 30 of 30 passes, and the first failure in line is the only one shown.
  const check = 'Number of P2 girls who received ITNs cannot be more than P2 girls registered';
  await expect(alertWith(page, check).locator('button')).toHaveText(['Cancel', 'OK']);
  await shot(page, 'entry-form-check');
  await answerAlert(page, check, 'OK');
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // After the failed check the store is as it was: no return added and no school taken off.
  expect(await readStore(page, 'school-entries')).toEqual([earlier]);
  expect(await readStore(page, 'schools')).toEqual(SCHOOLS);

  // A count that is no whole number counts as no answer.
  await count(page, 'two_llin_girls', -1);
  await expectDisabled(footerButton(page, 'Submit'));
  await count(page, 'two_llin_girls', 20);
  await count(page, 'six_llin_girls', 25);
  // 30 + 20 + 25 + 25 = 100, now within both the pupils registered and the nets received.
  await expect(formLine(page, 'total')).toHaveText('Total ITNs distributed: 100');
  await confirmWith(page, 'Submit', 'Do you want to proceed?');
  await expect(alertWith(page, 'School entry was successful')).toBeVisible();
  // The first element is the earlier return, so the slice leaves the new one. It is read while the
  // alert is still open: the return must be stored by the time success is announced.
  const [stored] = ((await readStore<unknown[]>(page, 'school-entries')) ?? []).slice(1) as Record<string, unknown>[];
  await shot(page, 'entry-form-saved');
  await answerAlert(page, 'School entry was successful', 'OK');
  await expect(page).toHaveURL(/\/dashboard$/);
  // The form must be gone from the outlet, not just hidden beneath the hub, so there is no way
  // back into a return already stored.
  await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);

  expect(stored).toEqual({ ...RETURN, time: expect.stringMatching(/^\d{1,2}:\d{1,2}:\d{1,2}$/), actual_date_created: today() });
  // `toEqual` ignores the order of keys, so the order is compared separately. It matters because
  // returns are posted as JSON text.
  expect(Object.keys(stored)).toEqual(Object.keys(RETURN));
  const [h] = (stored.time as string).split(':').map(Number);
  // The test may run across a full hour: opened at 9:59 and stored at 10:00, the hour is 10, so
  // either one is accepted.
  expect([opened.getHours(), new Date().getHours()]).toContain(h);
  // The return takes its school out of `schools` only. The same school can still get a checklist.
  expect(await readStore(page, 'schools')).toEqual(SCHOOLS.filter((s) => s.id !== 3002));
  expect(await readStore(page, 'checklist-schools')).toEqual(SCHOOLS);
});

test('the stored returns are listed and searched, and a school\'s two returns are corrected together and sent one by one', async ({ page, request }) => {
  const first = { ...RETURN, time: '9:1:1' };
  const other = { ...RETURN, school: '3001', school_name: 'Abomara Basic School' };
  // The later return of the same school differs by one net: 29 + 20 + 25 + 25 = 99. This tells the
  // two returns apart when the form opens.
  const second = { ...RETURN, two_llin_boys: 29, total: 99, time: '10:2:2' };
  await loginCircuit(page, { 'school-entries': [first, other, second] });
  await hub(page).locator('[data-test="card-/offline-edit-page"]').click();
  const list = activePage(page);
  await expect(list.locator('ion-title')).toHaveText('Edit and Synchronize');
  await expect(list.locator('[data-test=row]')).toHaveText(['1. Danvale Primary', '2. Abomara Basic School', '3. Danvale Primary']);
  await list.locator('[data-test=search] input').fill('ABO');
  // Rows are numbered as shown, so the second return becomes number 1 once the search narrows the
  // list.
  await expect(list.locator('[data-test=row]')).toHaveText(['1. Abomara Basic School']);
  await shot(page, 'offline-edit-page');
  await list.locator('[data-test=search] input').fill('');
  await list.locator('[data-test=row]').nth(2).click();
  // The address names the school, not the return. A tap on either of Danvale's rows would lead to
  // the same form.
  await expect(page).toHaveURL(/\/edit-offline\?school_id=3002$/);
  await expect(activePage(page).locator('ion-title')).toHaveText('Edit Form');
  // The later of the two returns is shown.
  await expect(field(page, 'two_llin_boys').locator('input')).toHaveValue('29');
  await expect(formLine(page, 'total')).toHaveText('Total ITNs distributed: 99');
  await shot(page, 'edit-offline');

  await count(page, 'third_party', 110);
  await confirmWith(page, 'Save', 'Do you want to proceed?');
  await expect(alertWith(page, 'succesful').locator('button')).toHaveText(['Ok']);
  await shot(page, 'edit-offline-saved');
  await answerAlert(page, 'succesful', 'Ok');
  // The form held the later return, so saving gives its 29 and 99 to the first return too, along
  // with the new 110.
  const edited = { third_party: 110, two_llin_boys: 29, total: 99 };
  // Each return keeps its own time, 9:1:1 and 10:2:2, and its place in the store. The other
  // school's return is not touched.
  expect(await readStore(page, 'school-entries')).toEqual([{ ...first, ...edited }, other, { ...second, third_party: 110 }]);

  // Both requests are held, then answered in the other order, the first without an ok.
  const held: Route[] = [];
  // The handler only collects the routes. A request stays open until the test answers it, which
  // lets the test choose the order of the replies.
  await page.route('**/api/pelmo/synchronize-entries', (route) => void held.push(route));
  await confirmWith(page, 'Synchronize', 'Do you want to synchronize data?');
  // Both requests are out before either has an answer, so the app does not wait for one before it
  // sends the next.
  await expect.poll(() => held.length).toBe(2);
  // Parsed twice: the body is JSON, and its `entries` is JSON text within it.
  const posted = held.map((r) => JSON.parse(JSON.parse(r.request().postData() ?? '{}').entries));
  expect(posted).toEqual([[{ ...first, ...edited }], [{ ...second, third_party: 110 }]]);
  // The second request is passed on to the stub server and gets its reply from there.
  await held[1].fulfill({ response: await held[1].fetch() });
  // One reply is still missing, so the loading cover has to stay.
  await expect(page.locator('ion-loading')).toBeVisible();
  await shot(page, 'edit-offline-sending');
  // A reply with status 200 but an empty `ok` confirms nothing. It is given in the browser, so
  // this request does not reach the stub server.
  await held[0].fulfill({ json: { ok: '' } });
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await shot(page, 'edit-offline-sent');
  // A mixed outcome brings both alerts: one for the return that stays, one with the number that
  // went out.
  await answerAlert(page, SOME_NOT_SENT, 'OK');
  await answerAlert(page, '1 record(s) synchronized successfully', 'Ok');
  // The confirmed return is gone and the other is still there, although the replies came in the
  // opposite order. Each reply must be matched to its own return, not to a position.
  expect(await readStore(page, 'school-entries')).toEqual([{ ...first, ...edited }, other]);
  // The stub server knows of one post only, since the other was answered in the browser.
  expect((await sentTo(request, '/api/pelmo/synchronize-entries')).map((r) => JSON.parse((r.body as { entries: string }).entries))).toEqual([
    [{ ...second, third_party: 110 }],
  ]);
  await expectDisabled(footerButton(page, 'Synchronize'), false);

  // The return left of the school sent too: none is left, so neither button works any more.
  await page.unroute('**/api/pelmo/synchronize-entries');
  // With the hold removed the request goes to the stub server, which confirms it.
  await confirmWith(page, 'Synchronize', 'Do you want to synchronize data?');
  await answerAlert(page, '1 record(s) synchronized successfully', 'Ok');
  expect(await readStore(page, 'school-entries')).toEqual([other]);
  await expectDisabled(footerButton(page, 'Synchronize'));
  await expectDisabled(footerButton(page, 'Save'));
  await page.goBack();
  // Only Danvale's returns were sent, so the other school's return is left and becomes number 1.
  await expect(activePage(page).locator('[data-test=row]')).toHaveText(['1. Abomara Basic School']);
});

test('the list posts the whole store as its JSON text; a 500 and a reply without ok keep it, and a confirmed upload removes it', async ({ page, request }) => {
  const stored = [RETURN, { ...RETURN, school: '3001', school_name: 'Abomara Basic School' }];
  await loginCircuit(page, { 'school-entries': stored });
  await hub(page).locator('[data-test="card-/offline-edit-page"]').click();
  // An error status and a 200 without `ok` must end the same way: the same message, and the store
  // kept.
  for (const reply of [{ status: 500, body: { message: 'Server Error' } }, { status: 200, body: {} }]) {
    // The override holds for one request, so the upload after the loop gets the stub server's
    // usual reply again.
    await overrideStub(request, { method: 'POST', path: '/api/pelmo/synchronize-entries', times: 1, ...reply });
    await confirmWith(page, 'Synchronize', 'Do you want to synchronize data?');
    await expect(alertWith(page, UPLOAD_FAILED)).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await shot(page, 'offline-edit-page-failed');
    await answerAlert(page, UPLOAD_FAILED, 'OK');
    expect(await readStore(page, 'school-entries')).toEqual(stored);
  }
  await confirmWith(page, 'Synchronize', 'Do you want to synchronize data?');
  await expect(alertWith(page, '2 record(s) synchronized successfully').locator('button')).toHaveText(['Ok']);
  await shot(page, 'offline-edit-page-sent');
  await answerAlert(page, '2 record(s) synchronized successfully', 'Ok');
  const posts = await sentTo(request, '/api/pelmo/synchronize-entries');
  // Two failed uploads and one confirmed. Each sends the whole store again, and the text must be
  // the same to the letter.
  expect(posts.map((p) => (p.body as { entries: string }).entries)).toEqual([JSON.stringify(stored), JSON.stringify(stored), JSON.stringify(stored)]);
  expect(posts[0].authorization).toBe(`Bearer ${await readStore(page, 'token')}`);
  // A confirmed upload from the list removes the key, so the store answers null and not an empty
  // list.
  expect(await readStore(page, 'school-entries')).toBeNull();
  await expect(activePage(page).locator('[data-test=row]')).toHaveCount(0);
  // Nothing stored: the server hears of it as "null".
  await confirmWith(page, 'Synchronize', 'Do you want to synchronize data?');
  await answerAlert(page, '0 record(s) synchronized successfully', 'Ok');
  expect((await sentTo(request, '/api/pelmo/synchronize-entries')).at(-1)?.body).toEqual({ entries: 'null' });
});

test('a sent return is corrected: the fetched record posted back whole with the school, the answer as text and the total worked out again', async ({ page, request }) => {
  await loginCircuit(page);
  await hub(page).locator('[data-test=button-online-school-list]').click();
  const list = activePage(page);
  await expect(list.locator('ion-title')).toHaveText('Online Edit');
  await expect(list.locator('[data-test=row]')).toHaveText(['1. Abomara Basic School', '2. Danvale Primary']);
  expect((await sentTo(request, '/api/pelmo/schools-registered')).map((r) => r.query)).toEqual(['?user_id=106']);
  await list.locator('[data-test=search] input').fill('DAN');
  await expect(list.locator('[data-test=row]')).toHaveText(['1. Danvale Primary']);
  await shot(page, 'online-school-list');
  // The tap needs exactly one matching row, which the search above has left.
  await list.locator('[data-test=row]').click();
  await expect(page).toHaveURL(/\/online-edit\?school_id=3002$/);
  const form = activePage(page);
  await expect(form.locator('ion-title')).toHaveText('Online Edit Form');
  // "No": the additional ITNs are hidden; a count the server sent as text adds as a number.
  await expect(field(page, 'roll_two_male').locator('input')).toHaveValue('20');
  await expect(field(page, 'cs_supply')).toHaveCount(0);
  // The total is worked out from the fetched counts when the form opens, before anything is typed.
  await expect(formLine(page, 'total')).toHaveText('Total ITNs distributed: 78');
  await shot(page, 'online-edit');

  await count(page, 'llin_two_female', 23);
  await confirmWith(page, 'Edit', 'Do you want to proceed?');
  // 23 nets for 22 girls registered fails the check. "Cancel" closes the alert, and nothing is
  // posted, as the number of posts below shows.
  await answerAlert(page, 'Number of P2 girls who received ITNs cannot be more than P2 girls registered', 'Cancel');
  await count(page, 'llin_two_female', 21);
  await count(page, 'llin_two_male', 19);
  // 19 + 21 + 18 + 19 = 77.
  await expect(formLine(page, 'total')).toHaveText('Total ITNs distributed: 77');
  // A reply with status 200 but an empty `success` must count as a failure, and this one is given
  // only once.
  await overrideStub(request, { method: 'POST', path: '/api/pelmo/update-school-entry', times: 1, status: 200, body: { success: '' } });
  await confirmWith(page, 'Edit', 'Do you want to proceed?');
  await answerAlert(page, NOT_SENT, 'OK');
  // The typed correction is still on the form after the failure, so it can be sent again as it is.
  await expect(field(page, 'llin_two_male').locator('input')).toHaveValue('19');
  await confirmWith(page, 'Edit', 'Do you want to proceed?');
  await expect(alertWith(page, 'School entry updated successfully')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await shot(page, 'online-edit-sent');
  await answerAlert(page, 'School entry updated successfully', 'OK');
  const posts = await sentTo(request, '/api/pelmo/update-school-entry');
  // One post for the reply that did not confirm and one for the second try.
  expect(posts).toHaveLength(2);
  // Fields the form does not show, `id` and `created_at`, go back as they came. `roll_two_male`
  // was not touched and stays the text '20', while the counts typed here, 19 and 21, are numbers.
  expect(posts[1].body).toEqual({
    id: 42,
    school_id: '3002',
    third_party_supply: 80,
    cs_question: '2',
    cs_supply: 0,
    roll_two_male: '20',
    roll_two_female: 22,
    roll_six_male: 18,
    roll_six_female: 19,
    llin_two_male: 19,
    llin_two_female: 21,
    llin_six_male: 18,
    llin_six_female: 19,
    total: 77,
    created_at: '2024-03-06 09:40:00',
  });

  // The other school's return has additional ITNs: their count shows with the server's value.
  await page.goBack();
  // The search was last set to "DAN". Emptying it brings Abomara back as the first row.
  await activePage(page).locator('[data-test=search] input').fill('');
  await activePage(page).locator('[data-test=row]').first().click();
  await expect(page).toHaveURL(/\/online-edit\?school_id=3001$/);
  await expect(field(page, 'cs_supply').locator('input')).toHaveValue('10');
  await answer(page, 'Were additional ITNs supplied by SISO', 'No');
  await expect(field(page, 'cs_supply')).toHaveCount(0);
  await answer(page, 'Were additional ITNs supplied by SISO', 'Yes');
  // "No" drops the server's 10 for good: after "Yes" the count starts again from 0.
  await expect(field(page, 'cs_supply').locator('input')).toHaveValue('0');
});

test('edit screens refuse a school that is not given or not stored, and send nothing', async ({ page, request }) => {
  // One return of 3002 is stored, so a refusal below is due to the school in the address and not
  // to an empty store.
  await loginCircuit(page, { 'school-entries': [RETURN] });
  // A school without a stored return, then no school at all on each of the two edit screens.
  for (const path of ['/edit-offline?school_id=3001', '/edit-offline', '/online-edit']) {
    await openInApp(page, path);
    await expect(alertWith(page, BAD_NAVIGATION)).toBeVisible();
    await shot(page, 'edit-refused');
    await answerAlert(page, BAD_NAVIGATION, 'OK');
    await expect(page).toHaveURL(/\/dashboard$/);
  }
  // The online form must refuse before it asks the server for a record, so no request may have
  // been recorded.
  expect(await sentTo(request, '/api/pelmo/get-school-entry-details')).toEqual([]);
  expect(await readStore(page, 'school-entries')).toEqual([RETURN]);
});

test('the circuit summary shows the server\'s totals as sent, in three groups', async ({ page, request }) => {
  await loginCircuit(page);
  await hub(page).locator('[data-test="card-/summary"]').click();
  const summary = activePage(page);
  await expect(summary.locator('ion-title')).toHaveText('Summary');
  await expect(summary.locator('[data-test=summary-group]')).toHaveCount(3);
  await expect(summary.locator('[data-test=summary-line]').first()).toHaveText(/Schools entered\s*2 of 3/);
  // The sixth line holds two figures, one for boys and one for girls, with space allowed between
  // them.
  await expect(summary.locator('[data-test=summary-line]').nth(5)).toHaveText(/Boys: 55\s*Girls: 57/);
  await expect(summary.locator('ion-refresher')).toHaveCount(0);
  expect((await sentTo(request, '/api/pelmo/get-summary')).map((r) => r.query)).toEqual(['?circuit_id=71']);
  await shot(page, 'summary');
  // Opened by its address and not by a tap. It has no back button, and its title is its own path.
  await openInApp(page, '/entry-success');
  await expect(activePage(page).locator('ion-title')).toHaveText('entry-success');
  await expect(activePage(page).locator('ion-back-button')).toHaveCount(0);
  await shot(page, 'entry-success');
});
