/*
 * Walks the distribution point's screens against a stubbed server: download households, find one,
 * serve or refuse it, upload the results. Two stores carry the state: pmd_households holds what is
 * still to be served and household-distributed what has been answered, and the tests read both
 * after the steps that move a household from one to the other. The helpers download and serve stop
 * one step short, leaving an alert open or a button unpressed for the caller. Further tests cover
 * the hub's badge, a second serving, bad navigation data, and the statistics and summary screens,
 * which run for the ra user too.
 */
import { Page } from '@playwright/test';

import {
  alertWith,
  answer,
  answerAlert,
  confirmPrompt,
  eventuallyStored,
  expectDisabled,
  field,
  freshApp,
  login,
  loginOnto,
  openDatePicker,
  openInApp,
  readStore,
  screen,
  shot,
  sentTo,
  stubRequests,
  today,
} from './driver';
import { expect, test } from './fixtures';

type Stored = Record<string, unknown>;

/**
 * Logs in as the distribution user with the given store contents already in place; without an
 * argument nothing extra is seeded.
 */
const loginAsDpa = (page: Page, stored: Record<string, unknown> = {}) =>
  loginOnto(page, 'dpa', 'vesk-dpa-overview', stored);

const hub = (page: Page) => screen(page, 'app-vesk-dpa-overview');

/**
 * Starts from the hub and returns the communities screen with the result alert still open. The
 * caller has to answer that alert before it can use the screen.
 */
async function download(page: Page, expected: string) {
  await hub(page).locator('[data-test="card-/vesk-dpa-view-communities"]').click();
  const view = screen(page, 'app-vesk-dpa-view-communities');
  // An array here checks the number and the order of the entries as well as their texts.
  await expect(view.locator('[data-test=community]')).toHaveText(['Abomara', 'Danvale']);
  await view.locator('[data-test=get-households]').click();
  await confirmPrompt(page, 'Do you want to get households?');
  await expect(alertWith(page, expected)).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return view;
}

/** Opens the distribution record from a search and answers it. */
async function serve(page: Page, refusal: 'No' | 'Yes', reason?: string) {
  const details = screen(page, 'app-vesk-dpa-beneficiary-details');
  await expect(details.locator('ion-title')).toHaveText('Household Details');
  const button = details.locator('[data-test=submit]');
  // The button stays disabled until the refusal question is answered, so this has to be checked
  // before the first answer.
  await expectDisabled(button);
  await answer(page, 'Refusal', refusal);
  if (reason) await answer(page, 'State reason why household does not want LLIN(s)?', reason);
  // "No" means the household does not refuse, hence DISTRIBUTE; "Yes" turns the same button into
  // DO NOT DISTRIBUTE.
  await expect(button).toHaveText(refusal === 'No' ? 'DISTRIBUTE' : 'DO NOT DISTRIBUTE');
  await expectDisabled(button, false);
  // Handed back unpressed, so that the caller can check the filled fields or take a picture before
  // it submits.
  return button;
}

test('a distribution point downloads, finds households by code and by name, serves them and uploads from the list', async ({
  page,
  request,
}) => {
  await loginAsDpa(page);
  await expect(hub(page).locator('[data-test=greeting]')).toHaveText('Hello, Abena Quaye');
  await expect(hub(page).locator('[data-test=subdistrict]')).toHaveText('Subdistrict: Lakeside East');
  await expect(hub(page).locator('[data-test=badge]')).toHaveText('0');
  await shot(page, 'dpa-hub');

  const view = await download(page, '3 households and 10 allocated nets have been stored on device');
  await shot(page, 'dpa-download');
  await answerAlert(page, 'allocated nets have been stored on device');
  const communities = await readStore(page, 'communities_assigned');
  const get = await sentTo(request, '/api/vesk/dpa/get-beneficiaries');
  // The communities travel as JSON text inside the body, the same text that the stored list gives,
  // and not as a nested array.
  expect(get.map((r) => r.body)).toEqual([{ communities: JSON.stringify(communities) }]);
  expect((await readStore<Stored[]>(page, 'pmd_households'))!.map((h) => h['id'])).toEqual([9001, 9002, 9003]);

  // By code: the community fills the first part.
  await view.locator('ion-back-button').click();
  await hub(page).locator('[data-test="card-/vesk-dpa-distribute-llins"]').click();
  // Locators are resolved at each use, so chooser, byCode and success serve again further down
  // when the test comes back to these screens.
  const chooser = screen(page, 'app-vesk-dpa-distribute-llins');
  await shot(page, 'dpa-chooser');
  await chooser.getByRole('button', { name: 'Unique Code' }).click();
  const byCode = screen(page, 'app-vesk-dpa-distribute-unique-code');
  await answer(page, byCode.locator('[data-test=community]'), 'Abomara');
  await expect(byCode.locator('[data-test=first-part] input')).toHaveValue('Abo');
  await byCode.locator('[data-test=middle-part] input').fill('3581');
  await byCode.locator('[data-test=last-part] input').fill('3');
  await shot(page, 'dpa-unique-code');
  await byCode.locator('[data-test=verify]').click();
  const results = screen(page, 'app-vesk-dpa-unique-code-results');
  await expect(results.locator('[data-test=result]')).toHaveCount(1);
  await expect(results.locator('[data-test=result] h2')).toHaveText('1. Akua Badu');
  await shot(page, 'dpa-results');
  await results.locator('[data-test=result]').click();

  await expect(field(page, 'first_name').locator('input')).toHaveValue('Akua');
  await expect(field(page, 'unique_code').locator('input')).toHaveValue('Abo-3581-3');
  const distribute = await serve(page, 'No');
  // The number of nets given is filled in from the household's allocation, 3 here; the test never
  // types it.
  await expect(field(page, 'llin_given').locator('input')).toHaveValue('3');
  await shot(page, 'dpa-details');
  await distribute.click();
  await confirmPrompt(page, 'Do you want to proceed?');
  const success = screen(page, 'app-vesk-dpa-success');
  await expect(success.getByText('Form completed')).toBeVisible();
  await shot(page, 'dpa-success');

  let distributed = (await readStore<Stored[]>(page, 'household-distributed'))!;
  expect(distributed).toHaveLength(1);
  // The household's own values are text, id '9001' included, although the download stored the id
  // as a number. A net handed out is marked by net_required '2' and the fixed reason 7, a number,
  // while a reason picked on screen is stored as text.
  expect(distributed[0]).toEqual({
    id: '9001',
    community_id: '1001',
    unique_code: 'Abo-3581-3',
    first_name: 'Akua',
    last_name: 'Badu',
    persons_in_household: '5',
    allocated_nets: '3',
    id_number: 'NID-7001',
    contact: '0244000001',
    time: expect.stringMatching(/^\d{1,2}:\d{1,2}:\d{1,2}$/),
    actual_date_created: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    user_id: 108,
    net_required: '2',
    llin_given: '3',
    other_reasons: '',
    net_required_reason: 7,
  });
  // Serving moves the household: 9001 is now in the distributed store and gone from the downloaded
  // one.
  expect((await readStore<Stored[]>(page, 'pmd_households'))!.map((h) => h['id'])).toEqual([9002, 9003]);

  // By name within a community: a refusal.
  await success.getByRole('button', { name: 'DISTRIBUTE LLINS' }).click();
  await chooser.getByRole('button', { name: 'Household Head Name/ID Number/Contact' }).click();
  const byName = screen(page, 'app-vesk-dpa-distribute-id-number');
  await answer(page, byName.locator('[data-test=community]'), 'Danvale');
  // Capitals typed against the stored name Adwoa show that the search ignores case.
  await byName.locator('[data-test=search] input').fill('ADW');
  await expect(byName.locator('[data-test=match]')).toHaveCount(1);
  await expect(byName.locator('[data-test=match]')).toContainText('Adwoa');
  await expect(byName.locator('[data-test=match]')).toContainText('unique code:Dan-1357-5');
  await shot(page, 'dpa-by-name');
  await byName.locator('[data-test=match]').click();
  const refuse = await serve(page, 'Yes', 'I want a conical net');
  await shot(page, 'dpa-details-refusal');
  await refuse.click();
  await confirmPrompt(page, 'Do you want to proceed?');
  await expect(success.getByText('Form completed')).toBeVisible();
  distributed = (await readStore<Stored[]>(page, 'household-distributed'))!;
  // The refusal is appended after the first record. It carries net_required '1', a numeric 0 for
  // the nets, and the picked reason as the text '5'.
  expect(distributed[1]).toMatchObject({ id: '9003', net_required: '1', llin_given: 0, other_reasons: '', net_required_reason: '5' });
  expect((await readStore<Stored[]>(page, 'pmd_households'))!.map((h) => h['id'])).toEqual([9002]);

  // A served household is not found again, and a new download does not bring it back.
  await success.getByRole('button', { name: 'DISTRIBUTE LLINS' }).click();
  await chooser.getByRole('button', { name: 'Unique Code' }).click();
  // This time the first part is typed by hand, without choosing a community, so the look-up has to
  // work from the code alone.
  await byCode.locator('[data-test=first-part] input').fill('Abo');
  await byCode.locator('[data-test=middle-part] input').fill('3581');
  await byCode.locator('[data-test=last-part] input').fill('3');
  await byCode.locator('[data-test=verify]').click();
  await answerAlert(page, 'unique code cannot be found or has already been redeemed');
  await byCode.getByRole('button', { name: 'Go to Dashboard' }).click();
  // The badge adds up nets, not records: 3 for Akua and 0 for the refusal.
  await expect(hub(page).locator('[data-test=badge]')).toHaveText('3');
  // The message counts what is kept after leaving out the served households: 9002 with its 2 nets,
  // against 3 households and 10 nets the first time.
  await download(page, '1 households and 2 allocated nets have been stored on device');
  await answerAlert(page, 'allocated nets have been stored on device');
  expect((await readStore<Stored[]>(page, 'pmd_households'))!.map((h) => h['id'])).toEqual([9002]);
  await screen(page, 'app-vesk-dpa-view-communities').locator('ion-back-button').click();

  // The list: filters, totals and the upload of the whole store.
  await hub(page).locator('[data-test="card-/vesk-dpa-offline-distribution"]').click();
  const list = screen(page, 'app-vesk-dpa-offline-distribution');
  await expect(list.locator('[data-test=row]')).toHaveCount(2);
  // The sum mixes the text '3' with the number 0, so the values have to be converted before
  // adding; joined as text they would not give 3.
  await expect(list.locator('[data-test=total]')).toHaveText('Number of distributed nets: 3');
  await expect(list.locator('[data-test=row]').first()).toContainText('1. Akua');
  await expect(list.locator('[data-test=row]').first()).toContainText('Unique Code:Abo-3581-3');
  await shot(page, 'dpa-offline-list');
  await answer(page, list.locator('[data-test=community]'), 'Danvale');
  await answer(page, list.locator('[data-test=filter-refusal]'), 'YES');
  await list.locator('[data-test=search]').click();
  await expect(list.locator('[data-test=row]')).toHaveCount(1);
  await expect(list.locator('[data-test=total]')).toHaveText('Number of distributed nets: 0');
  // Pressed while the filter leaves one row on show. The upload still sends both records, as the
  // message and the body below confirm.
  await list.locator('[data-test=synchronize]').click();
  await confirmPrompt(page, 'Do you want to synchronize data?');
  await answerAlert(page, '2 record(s) synchronized successfully');
  await expect(list.locator('[data-test=row]')).toHaveCount(0);
  // After the upload the community filter is back at All, no longer at Danvale.
  await expect(list.locator('[data-test=community]')).toHaveText(/All/);
  // The key is removed altogether after a successful upload; an empty list left behind would fail
  // here.
  expect(await readStore(page, 'household-distributed')).toBeNull();
  expect((await readStore<Stored[]>(page, 'pmd_households'))!.map((h) => h['id'])).toEqual([9002]);
  // The prefix covers both upload paths, so the comparison below also proves that the list uses
  // synchronize-data2 alone and sends it once.
  const upload = (await stubRequests(request)).filter((r) => r.path.startsWith('/api/vesk/dpa/synchronize'));
  // Compared as JSON text, so the key order and the types of the uploaded records must match the
  // store exactly.
  expect(upload.map((r) => [r.path, r.body])).toEqual([
    ['/api/vesk/dpa/synchronize-data2', { beneficiaries: JSON.stringify(distributed) }],
  ]);
});

test('the hub badge adds up the nets handed out and the hub uploads them', async ({ page, request }) => {
  // Text and number counts are mixed on purpose: '3', 2 and 0 must add up to 5, which joining them
  // as text would not give.
  const distributed = [
    { id: '1', community_id: '1001', first_name: 'A', llin_given: '3', net_required: '2' },
    { id: '2', community_id: '1001', first_name: 'B', llin_given: 2, net_required: '2' },
    { id: '3', community_id: '1002', first_name: 'C', llin_given: 0, net_required: '1' },
  ];
  // The downloaded household is there to show that an upload from the hub leaves pmd_households
  // alone.
  await loginAsDpa(page, { 'household-distributed': distributed, pmd_households: [{ id: 9 }] });
  await expect(hub(page).locator('[data-test=badge]')).toHaveText('5');
  await hub(page).locator('[data-test=sync-button]').click();
  await confirmPrompt(page, 'Do you want to synchronize data?');
  // The message counts records, 3 of them, while the badge above counted 5 nets.
  await answerAlert(page, '3 record(s) synchronized successfully');
  await expect(hub(page).locator('[data-test=badge]')).toHaveText('0');
  expect(await readStore(page, 'household-distributed')).toBeNull();
  expect(await readStore(page, 'pmd_households')).toEqual([{ id: 9 }]);
  const sent = (await stubRequests(request)).filter((r) => r.path.startsWith('/api/vesk/dpa/synchronize'));
  // The hub posts to synchronize-data, the list screen to synchronize-data2; the body has the same
  // form in both cases.
  expect(sent.map((r) => [r.path, r.body])).toEqual([
    ['/api/vesk/dpa/synchronize-data', { beneficiaries: JSON.stringify(distributed) }],
  ]);
});

test('a household already served on the phone cannot be served again', async ({ page }) => {
  const household = { id: 9002, community_id: 1001, unique_code: 'Abo-2468-2', first_name: 'Kwesi', last_name: 'Amankwa', persons_in_household: 4, allocated_nets: 2 };
  // The served record holds the id as text, '9002', while the downloaded household holds the
  // number 9002, just as the two stores do after a real serving.
  const earlier = { ...household, id: '9002', net_required: '2', llin_given: '2' };
  // The household is left in pmd_households as well, so the refusal has to come from looking into
  // household-distributed and not from the household being absent.
  await loginAsDpa(page, { pmd_households: [household], 'household-distributed': [earlier] });
  // The way the look-ups open it, e.g. back through the screens to an old search result.
  const query = new URLSearchParams(Object.entries(household).map(([k, v]) => [k, String(v)]));
  await openInApp(page, `/vesk-dpa-beneficiary-details?${query}`);
  const button = await serve(page, 'No');
  await button.click();
  await confirmPrompt(page, 'Do you want to proceed?');
  await expect(alertWith(page, 'already been served on this phone')).toBeVisible();
  // Neither a second record nor a change to the first one: the store still equals what was seeded.
  expect(await readStore(page, 'household-distributed')).toEqual([earlier]);
  await expect(page).toHaveURL(/\/vesk-dpa-beneficiary-details\?/);
});

test('look-up screens refuse bad navigation data and go back to the screen before', async ({ page }) => {
  await loginAsDpa(page);
  // Puts a known screen on the stack first, so that there is one to go back to when the look-up
  // screens refuse.
  await openInApp(page, '/vesk-dpa-distribute-llins');
  // The first path carries {not-json, which can't be parsed; the second has a name but no id.
  for (const [path, refused, text] of [
    ['/vesk-dpa-unique-code-results?data=%7Bnot-json', 'app-vesk-dpa-unique-code-results', 'The search results could not be read'],
    ['/vesk-dpa-beneficiary-details?first_name=Akua', 'app-vesk-dpa-beneficiary-details', 'This household could not be opened'],
  ]) {
    await openInApp(page, path);
    await answerAlert(page, text);
    await expect(page).toHaveURL(/\/vesk-dpa-distribute-llins$/);
    await expect(screen(page, 'app-vesk-dpa-distribute-llins')).toBeVisible();
    // The refused screen must be gone from the page, not just hidden under the chooser. That tells
    // going back apart from opening the chooser a second time on top.
    await expect(page.locator(refused)).toHaveCount(0);
  }
});

/**
 * Chooses today in the calendar and closes the picker. The user name serves the screenshot's file
 * name alone.
 */
async function pickToday(page: Page, stats: ReturnType<typeof screen>, user: string) {
  const picker = await openDatePicker(page, stats.locator('[data-test=date]'));
  await picker.locator('.calendar-day-today').click();
  await shot(page, `${user}-date-picker`);
  await picker.getByRole('button', { name: 'Done' }).click();
  // Waits for the picker to leave the page, since an open modal would cover the search button.
  await expect(page.locator('ion-modal.date-modal ion-datetime')).toHaveCount(0);
}

// One row per user with the texts its screens must show. The summary list alternates label and
// figure; for dpa the last figure follows from the two before it, 40 allocated less 14 distributed
// leaves 26.
for (const role of [
  { user: 'ra', hubTag: 'app-vesk-overview', statsTag: 'app-vesk-daily-statistics', summaryTag: 'app-vesk-ra-summary', path: '/api/vesk/ra/daily-statistics', count: 'Number of Households:2', total: 'Allocated nets: 5', row: 'Allocated Nets:3', summary: ['Persons in household:', '57', 'Number of households:', '14', 'Refusals:', '2', 'Online allocated nets:', '29'] },
  { user: 'dpa', hubTag: 'app-vesk-dpa-overview', statsTag: 'app-vesk-dpa-daily-statistics', summaryTag: 'app-vesk-dpa-summary', path: '/api/vesk/dpa/daily-statistics', count: 'Number of households: 2', total: 'Distributed nets: 5', row: 'Distributed Nets:3', summary: ['Number of households distributed:', '6', 'Allocated Nets:', '40', 'Online distributed nets:', '14', 'LLINs remaining:', '26'] },
]) {
  test(`${role.user}: daily statistics of one community and day, and the summary`, async ({ page, request }) => {
    await freshApp(page);
    await login(page, role.user);
    // The assigned communities reach the store some time after the login. Opening the statistics
    // before both are there could leave the community list without its choices.
    await eventuallyStored(page, 'communities_assigned', (v) => Array.isArray(v) && v.length === 2);
    const home = screen(page, role.hubTag);
    await home.locator('[data-test*=statistics]').click();
    const stats = screen(page, role.statsTag);
    const search = stats.locator('[data-test=search]');
    await expectDisabled(search);
    await answer(page, stats.locator('[data-test=community]'), 'Abomara');
    // A community alone is not enough; the search opens once the day is chosen too.
    await expectDisabled(search);
    await pickToday(page, stats, role.user);
    await expect(stats.locator('[data-test=date]')).toHaveText(today());
    await search.click();
    await expect(stats.locator('[data-test=row]')).toHaveCount(2);
    await expect(stats.locator('[data-test=count]')).toHaveText(role.count);
    await expect(stats.locator('[data-test=total]')).toHaveText(role.total);
    await expect(stats.locator('[data-test=row]').first()).toContainText('1. Akua Badu');
    await expect(stats.locator('[data-test=row]').first()).toContainText(role.row);
    await shot(page, `${role.user}-daily-statistics`);
    // A second search shows only its own rows and total.
    await answer(page, stats.locator('[data-test=community]'), 'Danvale');
    await search.click();
    await expect(stats.locator('[data-test=row]')).toHaveCount(1);
    // Swaps the last number of the expected text, so "Allocated nets: 5" becomes "Allocated nets:
    // 4". A total carried over from the first search would read 9.
    await expect(stats.locator('[data-test=total]')).toHaveText(role.total.replace(/\d+$/, '4'));
    const sent = await sentTo(request, role.path);
    const id = role.user === 'ra' ? 107 : 108;
    // Two searches make two requests, in order: 1001 for Abomara and 1002 for Danvale, both with
    // the user's own id and the chosen day.
    expect(sent.map((r) => r.query)).toEqual([
      `?user_id=${id}&date=${today()}&community=1001`,
      `?user_id=${id}&date=${today()}&community=1002`,
    ]);

    await stats.locator('ion-back-button').click();
    await home.getByRole('button', { name: 'Summary' }).click();
    const summary = screen(page, role.summaryTag);
    // Pairs label and figure by position: for i = 1 the entries 2 and 3 give one pattern, with any
    // white space between them. Four patterns also require exactly four lines.
    await expect(summary.locator('[data-test=summary-line]')).toHaveText(
      Array.from({ length: 4 }, (_, i) => new RegExp(`${role.summary[2 * i]}\\s*${role.summary[2 * i + 1]}`)),
    );
    await shot(page, `${role.user}-summary`);
  });
}
