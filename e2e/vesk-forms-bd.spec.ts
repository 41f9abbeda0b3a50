/*
 * Drives the supervision screens end to end in a browser: each test logs in as one supervisor,
 * opens hubs, capture screens, forms or lists, and checks what the app shows and what it leaves in
 * its local store. A position passes from a capture screen to a form through the `data` query
 * parameter and ends up in the stored record, so the same position objects feed both the URL check
 * and the record check. Tables of hubs, answers and lists generate tests or supply expected
 * values, which means a label, its stored code and its expected record must change together. Tests
 * seed the store at login or write to it while the app runs, and read it back to prove that
 * something was saved, replaced or left alone.
 */
import { Page } from '@playwright/test';

import {
  activePage,
  alertWith,
  answer,
  answerAlert,
  confirmWith,
  expectDisabled,
  field,
  fieldError,
  footerButton,
  loginOnto,
  openDatePicker,
  openInApp,
  question,
  readStore,
  recordRequests,
  sentTo,
  settled,
  shot,
  today,
  writeStore,
} from './driver';
import { expect, test } from './fixtures';
import {
  captured,
  HERE,
  hub,
  HUB,
  LAKESIDE,
  loadLakeside,
  openNetFormsHub,
  refusesIndexes,
  syncKeepsStore,
  syncWholeStore,
  tapCard,
  title,
} from './supervision';

/**
 * A second position whose accuracy, 7, and latitude, 5.65, differ from the 12 and 5.6 that the
 * capture screens show for HERE. That difference lets a test tell whether a screen followed the
 * move or kept its first fix.
 */
const THERE = { latitude: 5.65, longitude: -0.21, accuracy: 7 };
/**
 * These second lines are compared in full, brackets included. Form C and Form D share DP, so those
 * two cards are told apart by their first line and by the screen they open.
 */
const FORM_A = '(SUPERVISORY CHECKLIST SUPERVISION OF HOUSEHOLD REGISTRATION)';
const FORM_B = 'SUPERVISORY CHECKLIST DISTRICT/SUB-DISTIRICT/PRE-POSITIONING SITE';
const DP = '(DISTRIBUTION POINT SUPERVISION)';

/** The cards of a hub as drawn: each card's text and, where it has one, its second line. */
const cards = (page: Page) => activePage(page).locator('ion-card');
/**
 * Scoped to the active page because Ionic keeps earlier pages in the DOM while they are hidden. An
 * unscoped locator could match several back buttons, and Playwright refuses to click when a
 * locator matches more than one element.
 */
const back = (page: Page) => activePage(page).locator('ion-back-button');

/**
 * Paths are written without a leading slash, which the callers add. A null `second` means the
 * card's title is a single line, and `opens` is matched at the very end of the URL, so it also
 * states that the card adds no query.
 */
interface HubCase {
  path: string;
  title: string;
  cards: [text: string, second: string | null, opens: string][];
}

/** Every card of the six hubs, in order. */
const HUBS: HubCase[] = [
  {
    path: 'district-vesk-forms-overview',
    title: 'Forms',
    cards: [
      ['Form A', FORM_A, 'district-vesk-form-a-capture-location'],
      ['Form B', FORM_B, 'district-vesk-b-capture-location'],
      ['Form C', DP, 'district-vesk-form-c-capture-location'],
      ['Form D', DP, 'vesk-form-d-capture-location'],
      ['Rapid Assessment', null, 'national-vesk-form-rapid-assess-capture-location'],
      ['Edit and Synchronize forms', null, 'district-vesk-form-offline-forms'],
      ['Online Forms', null, 'online-data'],
    ],
  },
  {
    path: 'district-vesk-form-offline-forms',
    title: 'Edit and Synchronize Forms',
    cards: [
      ['Rapid Assessment', null, 'national-vesk-form-rapid-list'],
      ['Form A', null, 'district-vesk-form-a-list'],
      ['Form B', null, 'district-vesk-form-b-list'],
      ['Form C', null, 'district-vesk-form-c-list'],
      ['Form D', null, 'district-vesk-form-d-list'],
    ],
  },
  {
    path: 'national-vesk-forms-overview',
    title: 'Forms',
    cards: [
      ['Form B', null, 'national-vesk-form-b-capture-location'],
      ['Form C', null, 'national-vesk-form-c-capture-location'],
      ['Form D', null, 'national-vesk-form-d-capture-location'],
      ['Rapid Assessment', null, 'national-vesk-form-rapid-assess-capture-location'],
      ['Edit and Synchronize forms', null, 'national-vesk-edit-forms'],
      ['Online Forms', null, 'online-data'],
    ],
  },
  { path: 'national-vesk-edit-forms', title: 'Edit and Synchronize Forms', cards: [['Rapid Assessment', null, 'national-vesk-form-rapid-list']] },
  {
    path: 'subdistrict-vesk-form-overview',
    title: 'Forms',
    cards: [
      ['Form A', null, 'subdistrict-vesk-form-a-capture-location'],
      ['Form C', null, 'subdistrict-vesk-form-c-capture-location'],
      ['Edit and Synchronize forms', null, 'subdistrict-vesk-form-offline-forms'],
      ['Online Forms', null, 'subdistrict-online-data'],
    ],
  },
  { path: 'subdistrict-vesk-form-offline-forms', title: 'Edit and Synchronize Forms', cards: [['Form A', null, 'subdistrict-vesk-form-a-list']] },
];

/** A hub's cards exactly, in order, with no refresher, menu or greeting. */
async function expectHub(page: Page, h: HubCase): Promise<void> {
  await expect(title(page)).toHaveText(h.title);
  await expect(back(page)).toBeVisible();
  // An array given to toHaveText fixes both the number of cards and their order. It also collapses
  // whitespace, so a two-line title is expected here as its lines joined by one space, for example
  // "Form C (DISTRIBUTION POINT SUPERVISION)".
  await expect(cards(page).locator('ion-card-title')).toHaveText(h.cards.map(([text, second]) => (second ? `${text} ${second}` : text)));
  for (const [i, [text, second]] of h.cards.entries()) {
    // innerText follows the layout as drawn, so splitting it at line breaks proves that the second
    // text stands on its own line, which the check above cannot show. It is read once without
    // retrying, so it has to come after the assertion that waits for the titles.
    const lines = await cards(page).nth(i).locator('ion-card-title').evaluate((el) => (el as HTMLElement).innerText.split('\n').map((l) => l.trim()));
    expect(lines).toEqual(second ? [text, second] : [text]);
  }
  // An absence check passes at once on a page that is still empty. It carries weight here because
  // the title and the cards have already been found.
  await expect(activePage(page).locator('ion-refresher, [data-test=menu-button], [data-test=greeting], [data-test=sync-button]')).toHaveCount(0);
}

async function backTo(page: Page, path: string): Promise<void> {
  // The end anchor in the URL pattern makes this fail if the way back lands on the right screen
  // but with a query attached.
  await back(page).click();
  await expect(page).toHaveURL(new RegExp(`/${path}$`));
  await settled(page);
}

/** A district list of stored forms, from the intervention hub through the edit-and-synchronise hub. */
async function openDistrictList(page: Page, list: string): Promise<void> {
  // Needs a user who is already logged in. Walking through both hubs, instead of opening the list
  // by its path, gives the list a real history, which a test relies on when it goes back from the
  // list to the edit-and-synchronise hub.
  await openNetFormsHub(page, 'district');
  await tapCard(page, '/district-vesk-form-offline-forms');
  await tapCard(page, `/${list}`);
}

/**
 * The result is compared with the query as a string, so the key order counts: longitude, latitude,
 * then accuracy. Without an accuracy the key is left out altogether, so 0 and 0 give
 * {"longitude":0,"latitude":0}. The test is against undefined, so an accuracy of 0 would still be
 * written.
 */
const NEXT_DATA = (p: { latitude: number; longitude: number; accuracy?: number }) =>
  JSON.stringify(p.accuracy === undefined ? { longitude: p.longitude, latitude: p.latitude } : { longitude: p.longitude, latitude: p.latitude, accuracy: p.accuracy });

/**
 * The same position parsed back into an object, ready to be spread into an expected record. An
 * accuracy that was not in the query is then not expected in the record either.
 */
const NEXT_DATA_OBJECT = (p: { latitude: number; longitude: number; accuracy?: number }) => JSON.parse(NEXT_DATA(p)) as Record<string, number>;
const HERE_DATA = NEXT_DATA_OBJECT(HERE);

/** The capture screen's footer button opens the form with exactly this position. */
async function nextWith(page: Page, form: string, p: { latitude: number; longitude: number; accuracy?: number }): Promise<void> {
  // The URL has to be awaited before it is parsed, since page.url() is read once and would
  // otherwise still give the capture screen. searchParams decodes the parameter, so the comparison
  // is with plain JSON.
  await footerButton(page, 'NEXT').click();
  await expect(page).toHaveURL(new RegExp(`/${form}\\?data=`));
  expect(new URL(page.url()).searchParams.get('data')).toBe(NEXT_DATA(p));
  await settled(page);
}

/**
 * Question labels with the text typed for each. The values come back unchanged in B_ANSWERED, so
 * an edit to one needs the same edit in the other.
 */
const B_TEXTS: [string, string][] = [
  ['Name of store officer', 'Kofi Mensah'],
  ['Designation of store officer', 'Store-keeper'],
  ['Problem encountered', 'Leaking roof'],
  ['Corrective action taken', 'Moved to the hall'],
  ['Key Observation 1', 'Cards filled'],
  ['Key Observation 2', 'Stock counted'],
  ['Key Observation 3', 'Keys kept safe'],
];
/**
 * Question labels with the option picked by its visible text. The record keeps codes instead:
 * "Lakeside West" becomes '112', "PPS" becomes '3', "Yes" becomes '1' and "No" becomes '2'.
 */
const B_CHOICES: [string, string][] = [
  ['Select subdistrict', 'Lakeside West'],
  ['Place of store', 'PPS'],
  ['Storage suitability (well ventilated, exposure to elements of the weather)?', 'Yes'],
  ['Quantity received', 'Yes'],
  ['Quantity issued', 'No'],
  ['Quantity at hand', 'Yes'],
  ['Does the District/Sub-district/PPS have enough LLINs to be distributed?', 'No'],
];
/**
 * What the two tables above must produce in the store, with the codes as text and not as numbers.
 * The storage place and `other_storage` are left out because they vary by test, so each
 * expectation adds them itself.
 */
const B_ANSWERED = {
  subdistrict: '112',
  store_officer: 'Kofi Mensah',
  designation_of_store_officer: 'Store-keeper',
  place_of_store: '3',
  storage_suitability: '1',
  quantity_received: '1',
  quantity_issued: '2',
  quantity_at_hand: '1',
  district_enough_llin: '2',
  problem_encountered: 'Leaking roof',
  corrective_action_taken: 'Moved to the hall',
  first_key_observation: 'Cards filled',
  second_key_observation: 'Stock counted',
  third_key_observation: 'Keys kept safe',
};
/**
 * Fields the app adds to a record by itself. The time may have one or two digits in each part, so
 * 8:0:5 is accepted as well as 08:00:05, and 109 is the id expected for the user these tests log
 * in with.
 */
const STAMPS = { time: expect.stringMatching(/^\d{1,2}:\d{1,2}:\d{1,2}$/), actual_date_created: today(), user_id: 109 };

/** Form B answered with the storage place given. */
async function fillFormB(page: Page, place: string): Promise<void> {
  // The storage place is answered last and passed in because it decides whether the "Other storage
  // space" field exists. The tests pin these codes for it: "Room" is '1', "shed" is '3', "Open
  // Space" is '4' and "Others" is '5'.
  await expect(title(page)).toHaveText('Form B');
  for (const [label, value] of [...B_TEXTS, ...B_CHOICES]) await answer(page, label, value);
  await answer(page, 'Where were the LLINs stored', place);
}

test.describe('the hubs', () => {
  test('from the intervention hub: the district forms hub and its lists hub, each card in order, and no request', async ({ page }) => {
    await loginOnto(page, 'supervisor9', HUB);
    // Recording starts after the login, so that the requests of the login itself do not count
    // against the empty list expected at the end.
    const requests = recordRequests(page);
    await hub(page).locator('[data-test=module-card]', { hasText: 'PMD' }).click();
    await expect(page).toHaveURL(/\/district-vesk-forms-overview$/);
    await settled(page);
    await expectHub(page, HUBS[0]);
    await shot(page, 'district-vesk-forms-overview');
    await cards(page).filter({ hasText: 'Edit and Synchronize forms' }).click();
    await expect(page).toHaveURL(/\/district-vesk-form-offline-forms$/);
    await settled(page);
    await expectHub(page, HUBS[1]);
    await shot(page, 'district-vesk-form-offline-forms');
    await backTo(page, 'district-vesk-forms-overview');
    await backTo(page, HUB);
    expect(requests.map((r) => new URL(r.url()).pathname)).toEqual([]);
  });

  // The first two hubs are covered by the walk above, which picks them as HUBS[0] and HUBS[1].
  // Reordering the table would change which hubs are walked and which are opened by their path.
  for (const h of HUBS.slice(2)) {
    test(`${h.path} by its path shows its cards in order`, async ({ page }) => {
      await loginOnto(page, 'supervisor9', HUB);
      const requests = recordRequests(page);
      await openInApp(page, `/${h.path}`);
      await expectHub(page, h);
      await shot(page, h.path);
      expect(requests).toEqual([]);
    });
  }

  // Each hub's cards in turn, from the hub: the screen each opens, with no query, and back.
  for (const h of HUBS) {
    test(`${h.path}: each card opens its screen with no query, and back returns`, async ({ page }) => {
      await loginOnto(page, 'supervisor9', HUB);
      await openInApp(page, `/${h.path}`);
      for (const [i, [, , opens]] of h.cards.entries()) {
        await cards(page).nth(i).click();
        await expect(page).toHaveURL(new RegExp(`/${opens}$`));
        await settled(page);
        await backTo(page, h.path);
        // Waits until the full set of cards is back, because the next turn picks its card by
        // position.
        await expect(cards(page)).toHaveCount(h.cards.length);
      }
    });
  }
});

test.describe('with the position emulated', () => {
  // Grants the position and starts the emulated device at HERE. Tests in this group move it later
  // through the browser context.
  test.use({ permissions: ['geolocation'], geolocation: HERE });

  test('Form B by the watched position: the record holds the second position, ids and codes as text, stamps and user', async ({ page, context }) => {
    const logged: string[] = [];
    // Attached before the login so that everything the page logs during the test is collected. The
    // last check of the test searches these lines for the coordinates of both positions.
    page.on('console', (m) => logged.push(m.text()));
    await loginOnto(page, 'supervisor9', HUB);
    await loadLakeside(page);
    await openNetFormsHub(page, 'district');
    await cards(page).filter({ hasText: 'Form B' }).click();
    await expect(page).toHaveURL(/\/district-vesk-b-capture-location$/);
    await settled(page);
    await expect(title(page)).toHaveText('Capture Location');
    await expect(captured(page, 'longitude')).toHaveValue('0');
    await expect(captured(page, 'accuracy')).toHaveValue('');
    // "NEXT" is already enabled while the position still reads 0 and the accuracy is blank, so
    // taking a fix is optional. The next test goes straight on from this state.
    await expectDisabled(footerButton(page, 'NEXT'), false);
    await activePage(page).locator('[data-test=get-location]').click();
    await expect(captured(page, 'accuracy')).toHaveValue('12');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The device moves after the first fix, and nobody taps the button again. The accuracy going
    // from 12 to 7 shows that this screen keeps watching the position, unlike the national Form B
    // capture, which stays at 12.
    await context.setGeolocation(THERE);
    await expect(captured(page, 'accuracy')).toHaveValue('7');
    await expect(captured(page, 'latitude')).toHaveValue('5.65');
    await shot(page, 'district-vesk-b-capture-location');
    await nextWith(page, 'district-vesk-form-b-subsequent', THERE);

    await expect(field(page, 'other_storage')).toHaveCount(0);
    await fillFormB(page, 'Room');
    await expectDisabled(footerButton(page, 'Next'), false);
    // A comma is no part of a name: the outline, no message, and "Next" waits.
    await answer(page, 'Name of store officer', 'Store, Keeper');
    await expectDisabled(footerButton(page, 'Next'));
    await expect(fieldError(page, 'store_officer')).toHaveCount(0);
    await answer(page, 'Name of store officer', 'Kofi Mensah');
    await answer(page, 'Where were the LLINs stored', 'Others');
    // The field appears already holding a single space, and that counts as filled, so "Next" stays
    // enabled. Clearing it to nothing is what brings up the "required." message. The same space is
    // what a record holds when another storage place is chosen.
    await expect(field(page, 'other_storage').locator('input')).toHaveValue(' ');
    await expectDisabled(footerButton(page, 'Next'), false);
    await answer(page, 'Other storage space', '');
    await expect(fieldError(page, 'other_storage')).toHaveText('required.');
    await expectDisabled(footerButton(page, 'Next'));
    await answer(page, 'Other storage space', 'Church hall');
    await shot(page, 'district-vesk-form-b-subsequent');
    await footerButton(page, 'Next').click();
    await answerAlert(page, 'Do you want to proceed?', 'Cancel');
    // Null, not an empty list, is expected: cancelling must leave the key unwritten.
    expect(await readStore(page, 'pmd-form-b')).toBeNull();
    await confirmWith(page, 'Next', 'Do you want to proceed?');
    // Forms B and D of the district both end on this success screen, despite the "form-a" in its
    // path.
    await expect(page).toHaveURL(/\/district-vesk-form-a-success$/);
    await expect(activePage(page).locator('[data-test=success-text]')).toHaveText('Form Completed');
    const [record] = (await readStore<Record<string, unknown>[]>(page, 'pmd-form-b'))!;
    expect(record).toEqual({ ...NEXT_DATA_OBJECT(THERE), ...STAMPS, ...B_ANSWERED, where_llins_stored: '5', other_storage: 'Church hall' });
    await activePage(page).getByRole('button', { name: 'Next' }).click();
    await expect(page).toHaveURL(new RegExp(`/${HUB}$`));
    // None of the collected console lines may contain a latitude or longitude of either position.
    expect(logged.filter((text) => /5\.6|0\.19|5\.65|0\.21/.test(text))).toEqual([]);
  });

  test('Form B by "NEXT" at once: a record without accuracy, the other storage a space', async ({ page }) => {
    await loginOnto(page, 'supervisor9', HUB, LAKESIDE);
    await openInApp(page, '/district-vesk-b-capture-location');
    // With no fix taken the query carries just the two zeros, and the stored record must likewise
    // have no accuracy, not a blank or zero one.
    await nextWith(page, 'district-vesk-form-b-subsequent', { latitude: 0, longitude: 0 });
    await fillFormB(page, 'Room');
    await confirmWith(page, 'Next', 'Do you want to proceed?');
    await expect(page).toHaveURL(/\/district-vesk-form-a-success$/);
    expect(await readStore(page, 'pmd-form-b')).toEqual([
      { longitude: 0, latitude: 0, ...STAMPS, ...B_ANSWERED, where_llins_stored: '1', other_storage: ' ' },
    ]);
  });

  test('the national Form B by one fix, into the same store after what it held; "DONE" leads to the intervention hub', async ({ page, context }) => {
    // An entry already in the store, by another user and with few fields. It must still come first
    // and unchanged afterwards, which shows that the national form appends to the store the
    // district form uses and does not overwrite it.
    const earlier = { longitude: 1, latitude: 2, user_id: 131, store_officer: 'Earlier' };
    await loginOnto(page, 'supervisor9', HUB, { ...LAKESIDE, 'pmd-form-b': [earlier] });
    await openInApp(page, '/national-vesk-forms-overview');
    await cards(page).filter({ hasText: 'Form B' }).click();
    await expect(page).toHaveURL(/\/national-vesk-form-b-capture-location$/);
    await settled(page);
    await expect(title(page)).toHaveText('Capture Location');
    await activePage(page).locator('[data-test=get-location]').click();
    await expect(captured(page, 'accuracy')).toHaveValue('12');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await context.setGeolocation(THERE);
    // That a value does not change cannot be awaited, since the check would pass at once. The
    // pause gives an update time to arrive, so finding 12 and 5.6 afterwards means the screen took
    // one fix and stopped.
    await page.waitForTimeout(500);
    await expect(captured(page, 'accuracy')).toHaveValue('12');
    await expect(captured(page, 'latitude')).toHaveValue('5.6');
    await shot(page, 'national-vesk-form-b-capture-location');
    await nextWith(page, 'national-vesk-form-b-subsequent-form', HERE);
    await fillFormB(page, 'Open Space');
    await shot(page, 'national-vesk-form-b-subsequent-form');
    await confirmWith(page, 'Next', 'Do you want to proceed?');
    await expect(page).toHaveURL(/\/national-vesk-form-a-success$/);
    expect(await readStore(page, 'pmd-form-b')).toEqual([
      earlier,
      { ...HERE_DATA, ...STAMPS, ...B_ANSWERED, where_llins_stored: '4', other_storage: ' ' },
    ]);
    await activePage(page).getByRole('button', { name: 'DONE' }).click();
    await expect(page).toHaveURL(new RegExp(`/${HUB}$`));
  });

  test('Form D: a refused contact, a picked day, a "No" with its reason, counts that are no counts, into pmd-form-d', async ({ page }) => {
    await loginOnto(page, 'supervisor9', HUB);
    await loadLakeside(page);
    await openNetFormsHub(page, 'district');
    await cards(page).filter({ hasText: 'Form D' }).click();
    await expect(page).toHaveURL(/\/vesk-form-d-capture-location$/);
    await settled(page);
    await activePage(page).locator('[data-test=get-location]').click();
    await expect(captured(page, 'accuracy')).toHaveValue('12');
    await shot(page, 'vesk-form-d-capture-location');
    await nextWith(page, 'vesk-form-d-subsequent-form', HERE);
    await expect(title(page)).toHaveText('Form D');

    await answer(page, 'Select district', 'Hillcrest');
    await answer(page, 'Name of coordinator', 'Ama Owusu');
    await answer(page, 'Designation of coordinator', 'District coordinator');
    await answer(page, 'Gender', 'Female');
    // Three cases for one field: a ten-digit number that is refused as not valid, an empty value
    // that gets a different message, and a number that clears the error. The middle step also
    // shows that the message is replaced and not added to.
    await answer(page, 'Contact', '0141234567');
    await expect(fieldError(page, 'contact')).toHaveText('Contact is not valid');
    await shot(page, 'vesk-form-d-subsequent-form-contact');
    await answer(page, 'Contact', '');
    await expect(fieldError(page, 'contact')).toHaveText('Contact is required.');
    await answer(page, 'Contact', '0241234567');
    await expect(fieldError(page, 'contact')).toHaveCount(0);
    await expect(field(page, 'date_selected').locator('input')).toHaveValue('');
    await answer(page, 'When were the nets received in the district', '2026-02-27');
    await expect(field(page, 'date_selected').locator('input')).toHaveValue('2026-02-27');
    // The field's input holds the day as 2026-02-27, which is also how it is stored, while the
    // question shows it as 27.02.2026.
    await expect(question(page, 'When were the nets received in the district')).toContainText('27.02.2026');
    await shot(page, 'vesk-form-d-subsequent-form-date');
    await answer(page, 'How many nets did the district receive in pieces', '1200');
    for (const label of [
      'Does the District have a plan on social mobilization activities for the campaign',
      'Does the District have a micro-plan for implementing the campaign',
      'Does the District have a logistics plan for the campaign',
      'Does the District have adequate quantitoes of IEC materials',
      'Has the campaign started in all subdistricts',
    ]) await answer(page, label, 'Yes');
    await answer(page, 'How many districts/subdistrict supervisors have been trained for the campaign', '0');
    await answer(page, 'have all the nets been moved to the pre-positioning site', 'No');
    // The campaign question was answered "Yes", so its reason field must not exist. The nets
    // question was answered "No" just above, and its reason is what the form waits for further
    // down.
    await expect(field(page, 'other_reason_campaign')).toHaveCount(0);
    for (const [label, value] of [
      ['Problem encountered', 'Late nets'],
      ['Corrective action taken', 'Hired a truck'],
      ['Key Observation 1', 'Plans ready'],
      ['Key Observation 2', 'Staff trained'],
      ['Key Observation 3', 'Stores dry'],
    ]) await answer(page, label, value);
    // Everything but the reason for holding the nets has been filled by now, so that empty field
    // is what keeps "Next" disabled. Answering it enables the button.
    await expectDisabled(footerButton(page, 'Next'));
    await answer(page, 'If no ask reason for holding nets at district site', 'No truck yet');
    await expectDisabled(footerButton(page, 'Next'), false);
    // Each count is shown to block the form by itself. The bad value goes into the first count,
    // then into the second, and only then is the first set back to 1200, so the second disabled
    // check rests on the second count alone. Both are valid again before the next round.
    for (const bad of ['-1', '2.5']) {
      await answer(page, 'How many nets did the district receive in pieces', bad);
      await expectDisabled(footerButton(page, 'Next'));
      await answer(page, 'How many districts/subdistrict supervisors have been trained for the campaign', bad);
      await answer(page, 'How many nets did the district receive in pieces', '1200');
      await expectDisabled(footerButton(page, 'Next'));
      await answer(page, 'How many districts/subdistrict supervisors have been trained for the campaign', '0');
      await expectDisabled(footerButton(page, 'Next'), false);
    }
    await shot(page, 'vesk-form-d-subsequent-form');
    await confirmWith(page, 'Next', 'Do you want to proceed?');
    await expect(page).toHaveURL(/\/district-vesk-form-a-success$/);
    const [record] = (await readStore<Record<string, unknown>[]>(page, 'pmd-form-d'))!;
    // Compares the whole record, so an unexpected extra value fails too, such as a campaign reason
    // that was never asked. Counts are stored as numbers (1200 and 0), while choices are stored as
    // text codes ("Hillcrest" as '12', "Female" as '2').
    expect(record).toEqual({
      ...HERE_DATA,
      ...STAMPS,
      district: '12',
      coordinator_name: 'Ama Owusu',
      designation_of_coordinator: 'District coordinator',
      gender: '2',
      contact: '0241234567',
      date_selected: '2026-02-27',
      net_received: 1200,
      sbc_plan: '1',
      microplan: '1',
      logistics_plan: '1',
      iec_materials: '1',
      officers_trained: 0,
      nets_moved: '2',
      other_reason_net_moved: 'No truck yet',
      campaign_started: '1',
      problem_encountered: 'Late nets',
      corective_action: 'Hired a truck',
      first_key_observation: 'Plans ready',
      second_key_observation: 'Staff trained',
      third_key_observation: 'Stores dry',
    });
  });

  test('the national Form D: no position taken, the form opened with no query; its checks; "Next" stores nothing', async ({ page }) => {
    await loginOnto(page, 'supervisor9', HUB);
    const requests = recordRequests(page);
    await openInApp(page, '/national-vesk-forms-overview');
    await cards(page).filter({ hasText: 'Form D' }).click();
    await expect(page).toHaveURL(/\/national-vesk-form-d-capture-location$/);
    await settled(page);
    await expect(captured(page, 'latitude')).toHaveValue('0');
    await expect(captured(page, 'longitude')).toHaveValue('0');
    await expect(activePage(page).locator('[data-test=accuracy], [data-test=get-location]')).toHaveCount(0);
    await shot(page, 'national-vesk-form-d-capture-location');
    await footerButton(page, 'Submit').click();
    // The end anchor proves that no position is handed over: the URL has no `data` parameter,
    // unlike the other capture screens tested here.
    await expect(page).toHaveURL(/\/national-vesk-form-d-subsequent-form$/);
    await settled(page);
    await expect(title(page)).toHaveText('Form D');

    const picker = await openDatePicker(page, question(page, 'When were the nets received?').locator('ion-button'));
    // The bounds are read as properties of the picker element. An undefined max means no latest
    // day is set, while the earliest is 1 May 2018, so the day picked below lies inside the range.
    expect(await picker.evaluate((el) => [(el as HTMLElement & { min?: string }).min, (el as HTMLElement & { max?: string }).max])).toEqual([
      '2018-05-01',
      undefined,
    ]);
    await shot(page, 'national-vesk-form-d-subsequent-form-picker');
    await picker.getByRole('button', { name: 'Cancel' }).click();
    await expect(picker).toHaveCount(0);
    await answer(page, 'When were the nets received?', '2019-01-10');
    await expect(field(page, 'when_nets_received').locator('input')).toHaveValue('2019-01-10');
    await answer(page, 'How many nets did the district receive in pieces?', '0');
    for (const label of [
      'Does the District have a plan on social mobilization activities for the campaign? ?',
      'Does the District have a micro-plan for implementing the campaign?',
      'Does the District have a logistics plan for the campaign?',
      'Does the District have adequate quantities of IE&C materials?',
      'How many district/sub-district supervisors have been trained for the campaign?',
      'Has all the nets being moved to the Pre-positioning sites?',
    ]) await answer(page, label, 'Yes');
    await answer(page, 'Has the campaign started in all the sub-districts?', 'No');
    await answer(page, 'Give reason why campaign has not started', 'Nets late');
    for (const label of ['Problems encountered', 'Corrective actions undertaken', 'Observation 1', 'Observation 2', 'Observation 3']) {
      await answer(page, label, 'None so far');
    }
    await expect(activePage(page).getByText('Enumerate three key observations/lessons learnt?')).toBeVisible();
    // All other questions are answered first, so the 0 entered for the nets received is what holds
    // the button back. Replacing it with 1500 enables "Next", so this count must be above zero.
    await expectDisabled(footerButton(page, 'Next'));
    await answer(page, 'How many nets did the district receive in pieces?', '1500');
    await expectDisabled(footerButton(page, 'Next'), false);
    // A hyphen is refused in this field, although Form B accepts "Store-keeper" as a designation.
    // "Good" makes the form valid again before "Next" is pressed.
    await answer(page, 'Observation 1', 'Good-ish');
    await expectDisabled(footerButton(page, 'Next'));
    await answer(page, 'Observation 1', 'Good');
    await shot(page, 'national-vesk-form-d-subsequent-form');
    await footerButton(page, 'Next').click();
    // The checks that follow all expect nothing to have happened, so they need a pause in which a
    // navigation, an alert or a write could have shown up.
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/national-vesk-form-d-subsequent-form$/);
    await expect(page.locator('ion-alert:not(.overlay-hidden)')).toHaveCount(0);
    expect(await readStore(page, 'pmd-form-d')).toBeNull();
    expect(requests).toEqual([]);
  });
});

test.describe('without the position permission', () => {
  test.use({ permissions: [] });

  test('the national Form B capture says the permission was refused; the values stay 0 and 0', async ({ page, context }) => {
    await loginOnto(page, 'supervisor9', HUB);
    // Drops any permission override the context holds after the login, before the screen asks for
    // the position.
    await context.clearPermissions();
    await openInApp(page, '/national-vesk-form-b-capture-location');
    await activePage(page).locator('[data-test=get-location]').click();
    await expect(alertWith(page, 'Location permission was refused')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await shot(page, 'national-vesk-form-b-capture-location-refused');
    await answerAlert(page, 'Location permission was refused', 'OK');
    await expect(captured(page, 'latitude')).toHaveValue('0');
    await expect(captured(page, 'longitude')).toHaveValue('0');
    await expect(captured(page, 'accuracy')).toHaveValue('');
    // A refusal does not block the way on: the form still opens, with 0 and 0 and no accuracy.
    await nextWith(page, 'national-vesk-form-b-subsequent-form', { latitude: 0, longitude: 0 });
  });
});

test.describe('the Form B edit', () => {
  // Builds a stored Form B record that `n` makes recognisable: entry(2) has the time 8:0:2 and
  // "Officer 2". The old date and the user 131 differ from today and from the editor's 109, so a
  // kept stamp can be told from a renewed one. `extra` is spread last and so overrides the
  // defaults.
  const entry = (n: number, extra: object = {}) => ({
    longitude: -0.19, latitude: 5.6, accuracy: 12, time: `8:0:${n}`, actual_date_created: '2024-01-02', user_id: 131,
    ...B_ANSWERED, where_llins_stored: '2', other_storage: ' ', store_officer: `Officer ${n}`, ...extra,
  });

  test('replaces the entry in place: the others byte for byte, its position and stamps kept, the editor signing', async ({ page }) => {
    // The entry to be edited sits in the middle, so a write to the wrong index would damage a
    // neighbour that is compared afterwards.
    const stored = [entry(1), entry(2, { where_llins_stored: '5', other_storage: 'Church hall' }), entry(3)];
    await loginOnto(page, 'supervisor9', HUB, { ...LAKESIDE, 'pmd-form-b': stored });
    await openDistrictList(page, 'district-vesk-form-b-list');
    const rows = activePage(page).locator('[data-test=row]');
    await expect(rows.locator('ion-card-title')).toHaveText(['1.Entry 1', '2.Entry 2', '3.Entry 3']);
    await shot(page, 'district-vesk-form-b-list');
    // Row titles count from 1 and the index in the URL from 0, so the row "2.Entry 2" opens index
    // 1.
    await rows.nth(1).locator('[data-test=row-action]').click();
    await expect(page).toHaveURL(/\/district-vesk-form-b-edit\?index=1$/);
    await settled(page);
    await expect(title(page)).toHaveText('Edit Form B');
    await expect(field(page, 'subdistrict').locator('.select-text')).toHaveText('Lakeside West');
    await expect(field(page, 'other_storage').locator('input')).toHaveValue('Church hall');
    await expectDisabled(footerButton(page, 'Next'), false);
    await shot(page, 'district-vesk-form-b-edit');
    await answer(page, 'Where were the LLINs stored', 'shed');
    await expect(field(page, 'other_storage')).toHaveCount(0);
    await answer(page, 'Select subdistrict', 'Lakeside East');
    await confirmWith(page, 'Next', 'Do you want to proceed?');
    await answerAlert(page, 'Edit was succesful', 'OK');
    await expect(page).toHaveURL(/\/district-vesk-form-b-edit\?index=1$/);
    const after = (await readStore<Record<string, unknown>[]>(page, 'pmd-form-b'))!;
    // Comparing the serialised text also covers the order of the keys, which toEqual ignores.
    expect([JSON.stringify(after[0]), JSON.stringify(after[2])]).toEqual([JSON.stringify(stored[0]), JSON.stringify(stored[2])]);
    // Four fields change: the storage place, the other storage reset from "Church hall" to a
    // space, the subdistrict, and the user, who is now the editor. The position, time and date of
    // the original entry must survive.
    expect(after[1]).toEqual({ ...stored[1], where_llins_stored: '3', other_storage: ' ', subdistrict: '111', user_id: 109 });

    // With three entries the valid indexes run from 0 to 2, so 7 lies past the end, and "abc" is
    // no number at all.
    await refusesIndexes(page, 'district-vesk-form-b-edit', ['7', 'abc'], 'pmd-form-b', after);
  });
});

test.describe('the lists', () => {
  // Ties each list to its title, its store and the endpoint it posts to. Both the success and the
  // failure tests below run over this table, so a row added here is covered by both.
  const LISTS: [list: string, title: string, key: string, path: string][] = [
    ['district-vesk-form-b-list', 'Form B List', 'pmd-form-b', '/api/vesk/ra/synchronize-form-b'],
    ['district-vesk-form-c-list', 'Form C List', 'pmd-form-c', '/api/vesk/ra/synchronize-form-c'],
    ['district-vesk-form-d-list', 'Form D List', 'pmd-form-d', '/api/vesk/ra/synchronize-form-d'],
  ];

  for (const [list, listTitle, key, path] of LISTS) {
    test(`${list} posts ${key} whole with the token, shows the ok, removes it, then has nothing to send`, async ({ page, request }) => {
      // Such bare records are enough because the rows are titled by their place in the list and
      // not by form answers.
      const stored = [{ n: 1, user_id: 109 }, { n: 2, user_id: 109 }];
      await loginOnto(page, 'supervisor9', HUB, { [key]: stored });
      await openDistrictList(page, list);
      await expect(title(page)).toHaveText(listTitle);
      await expect(activePage(page).locator('[data-test=row] ion-card-title')).toHaveText(['1.Entry 1', '2.Entry 2']);
      // The Form B and Form C lists offer an action on each row, while the Form D list has none.
      await expect(activePage(page).locator('[data-test=row-action]')).toHaveCount(list === 'district-vesk-form-d-list' ? 0 : 2);
      // The Form B list is already photographed under this same name in the edit test.
      if (list !== 'district-vesk-form-b-list') await shot(page, list);
      await syncWholeStore(page, request, key, path, stored);
    });
  }

  test('a server error or a reply without ok keeps each store and its rows, and says the records stay', async ({ page, request }) => {
    const stored = [{ n: 1 }];
    // Fills the three stores in one go, each key with the same single record, so one login serves
    // the whole loop.
    await loginOnto(page, 'supervisor9', HUB, Object.fromEntries(LISTS.map(([, , key]) => [key, stored])));
    for (const [list, , key, path] of LISTS) {
      await openInApp(page, `/${list}`);
      await syncKeepsStore(page, request, key, path, stored, { shotName: key === 'pmd-form-b' ? `${list}-failed` : undefined });
    }
  });

  test('with no store a list is blank and sends nothing; the Form C "Edit" opens its title-only screen, whose back button returns', async ({ page, request }) => {
    await loginOnto(page, 'supervisor9', HUB);
    await openDistrictList(page, 'district-vesk-form-c-list');
    await expect(activePage(page).locator('[data-test=row]')).toHaveCount(0);
    await confirmWith(page, 'Synchronize Data', 'Do you want to synchronize data?');
    await answerAlert(page, 'No data available', 'OK');
    // Asked after the alert has been answered, so the synchronise action has already run its
    // course when the sent requests are read.
    expect(await sentTo(request, '/api/vesk/ra/synchronize-form-c')).toEqual([]);

    await backTo(page, 'district-vesk-form-offline-forms');
    // Written while the app is running and the list has been left. The single row that appears on
    // returning shows that the list reads the store again when it is opened.
    await writeStore(page, 'pmd-form-c', [{ n: 1 }]);
    await cards(page).filter({ hasText: 'Form C' }).click();
    await expect(page).toHaveURL(/\/district-vesk-form-c-list$/);
    await settled(page);
    await expect(activePage(page).locator('[data-test=row]')).toHaveCount(1);
    await activePage(page).locator('[data-test=row-action]').click();
    await expect(page).toHaveURL(/\/district-vesk-form-c-edit\?index=0$/);
    await settled(page);
    await expect(title(page)).toHaveText('district-vesk-form-c-edit');
    await backTo(page, 'district-vesk-form-c-list');
  });
});

test('the title-only screens show their title and nothing else, a back button where they have a way out', async ({ page }) => {
  await loginOnto(page, 'supervisor9', HUB);
  // Each row gives the path, the expected title and whether a back button exists. Five screens
  // show their own path as the title and have no way back, one shows its path but has a back
  // button, and the three lists have a proper title and a back button.
  for (const [path, text, withBack] of [
    ['district-vesk-form-online-forms', 'district-vesk-form-online-forms', false],
    ['district-vesk-forms', 'district-vesk-forms', false],
    ['national-vesk-form-b-edit', 'national-vesk-form-b-edit', false],
    ['national-vesk-form-c-edit', 'national-vesk-form-c-edit', false],
    ['national-vesk-form-d-edit', 'national-vesk-form-d-edit', false],
    ['district-vesk-form-c-edit', 'district-vesk-form-c-edit', true],
    ['national-vesk-form-b-list', 'Form B List', true],
    ['national-vesk-form-c-list', 'Form C List', true],
    ['national-vesk-form-d-list', 'Form D List', true],
  ] as const) {
    await openInApp(page, `/${path}`);
    await expect(title(page)).toHaveText(text);
    await expect(back(page)).toHaveCount(withBack ? 1 : 0);
    // The placeholder element has to exist and hold no text, so a missing body fails here as well
    // as a filled one.
    await expect(activePage(page).locator('[data-test=placeholder-body]')).toBeEmpty();
    await shot(page, path);
  }
});
