// The net campaign's Form C at the district, subdistrict and national levels, the rapid
// assessment with its list, edit and upload, and the lists of forms the server holds.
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
  formLine,
  loginOnto,
  openInApp,
  overrideStub,
  readStore,
  sentTo,
  settled,
  shot,
  storedKeys,
  today,
  withoutAnimations,
} from './driver';
import { expect, test } from './fixtures';
import {
  captured,
  captureHere,
  FieldAnswers,
  fill,
  HERE,
  HUB,
  LAKESIDE,
  loadLakeside,
  nextWithData,
  openEntry,
  openNetFormsHub,
  shownFields,
  refusesIndexes,
  syncKeepsStore,
  syncWholeStore,
  tapCard,
  title,
} from './supervision';

/**
 * The online lists' error alert. One test expects it after a status 500, another expects it to be
 * absent after an empty but successful reply, so both sides of that distinction rest on this one
 * text.
 */
const TRANSFER_FAILED = 'The server could not be reached. Nothing was changed; please try again.';
/**
 * Expected values for what a save adds to the record by itself. The time parts may have one digit,
 * as in "8:0:1", so the pattern takes one or two digits for each; the anchors rule out text around
 * them. The user number must be the one that supervisor9 signs in with, which the online lists
 * also send as "?user_id=109".
 */
const STAMPS = { time: expect.stringMatching(/^\d{1,2}:\d{1,2}:\d{1,2}$/), actual_date_created: today(), user_id: 109 };
/**
 * Codes that a new rapid record holds without an answer being given. They are numbers, whereas a
 * chosen option is stored as a string: in the refusal test, choosing "BLUE" turns the colour from
 * 4 into '2' while texture and shape keep their 3.
 */
const PRESETS = { itn_color: 4, itn_texture: 3, itn_shape: 3 };

/**
 * A list of key and answer pairs rather than an object, because a key may come twice. Tests append
 * a pair to a shared list to replace its answer: SECTION_ONE followed by "net_properly_hanged: No"
 * ends with the stored code '2', not '1'.
 */
type Answers = FieldAnswers;

/** A select that shows no choice: its placeholder. */
const expectNoChoice = (page: Page, key: string) => expect(field(page, key).locator('.select-text')).toHaveClass(/select-placeholder/);

/**
 * The record so far travels between the sections as JSON in the "data" query parameter.
 * searchParams decodes it, so callers can compare the text or parse it; the result is null when
 * the address has no such parameter, as on the national screens after section one.
 */
const handedOn = (page: Page) => new URL(page.url()).searchParams.get('data');

/** The capture screen that begins Form C at a level, from its forms hub. */
async function openFormCCapture(page: Page, level: 'district' | 'subdistrict' | 'national'): Promise<void> {
  // The level chooses both the hub and the route prefix of the card, so the two have to agree: a
  // card is looked for only on the hub of its own level.
  await openNetFormsHub(page, level);
  await tapCard(page, `/${level}-vesk-form-c-capture-location`);
  await expect(title(page)).toHaveText('Capture Location');
}

/** The capture screen that begins the rapid assessment, from the district forms hub. */
async function openRapidCapture(page: Page): Promise<void> {
  // The card sits on the district hub although its route begins with "national"; the level in the
  // route does not tell which hub to start from.
  await openNetFormsHub(page, 'district');
  await tapCard(page, '/national-vesk-form-rapid-assess-capture-location');
}

/** "Rapid Assess List", from the district edit-and-synchronise hub. */
async function openRapidList(page: Page): Promise<void> {
  await openNetFormsHub(page, 'district');
  // Two cards lie between the hub and the list, and the second is on the screen that the first one
  // opens, so the order is fixed. Its route again begins with "national".
  await tapCard(page, '/district-vesk-form-offline-forms');
  await tapCard(page, '/national-vesk-form-rapid-list');
  await expect(title(page)).toHaveText('Rapid Assess List');
}

/** "Online Forms", from the district or the subdistrict forms hub. */
async function openOnlineForms(page: Page, level: 'district' | 'subdistrict'): Promise<void> {
  await openNetFormsHub(page, level);
  // The district route has no level prefix while the subdistrict one has, so the path cannot be
  // built from the level as it is for Form C.
  await tapCard(page, level === 'district' ? '/online-data' : '/subdistrict-online-data');
  await expect(title(page)).toHaveText('Online Forms');
}

// ---------------------------------------------------------------------------------------------
// Form C

/** Section one, no follow-up opened, as the screen shows the answers. */
const SECTION_ONE: Answers = [
  ['pre_position', 'Oyaroko school'],
  ['lead_attendant_name', 'Ama Owusu'],
  ['gender', 'FEMALE'],
  ['designation', 'DPA lead'],
  ['distribution_point_setup_properly', 'Yes'],
  ['llin_setup_at_distribution_point', 'Yes'],
  ['distribution_point_setup_demonstration_net', 'No'],
  ['net_properly_hanged', 'Yes'],
  ['net_been_tacked', 'Yes'],
  ['dpa_required_mobile_device', 'Yes'],
  ['mobile_device_functioning_properly', 'No'],
  ['llin_issued_household_one', 'Yes'],
  ['llin_issued_household_two', 'Yes'],
  ['llin_issued_household_three', 'No'],
  ['llin_issued_household_four', 'Yes'],
  ['llin_issued_household_five', 'Yes'],
  ['llin_opened_before_given', 'No'],
  ['beneficiaries_educated_before_llin_given', 'Yes(inquired)'],
  ['observe_household_rejection', 'No'],
  ['problems_identified', 'Long queue'],
  ['corrective_action', 'Second table opened'],
];
/**
 * What SECTION_ONE becomes in the record. Choices are stored as string codes, "Yes" as '1' and
 * "No" as '2', and typed text stays as it is. "Yes(inquired)" is the second choice of its question
 * and so gives '2', the same code that means "No" elsewhere. The two constants must be changed
 * together. Location, telephone and opened follow-ups are left out, since each test adds its own.
 */
const SECTION_ONE_STORED = {
  pre_position: 'Oyaroko school',
  lead_attendant_name: 'Ama Owusu',
  gender: '2',
  designation: 'DPA lead',
  distribution_point_setup_properly: '1',
  llin_setup_at_distribution_point: '1',
  distribution_point_setup_demonstration_net: '2',
  net_properly_hanged: '1',
  net_been_tacked: '1',
  dpa_required_mobile_device: '1',
  mobile_device_functioning_properly: '2',
  llin_issued_household_one: '1',
  llin_issued_household_two: '1',
  llin_issued_household_three: '2',
  llin_issued_household_four: '1',
  llin_issued_household_five: '1',
  llin_opened_before_given: '2',
  beneficiaries_educated_before_llin_given: '2',
  observe_household_rejection: '2',
  problems_identified: 'Long queue',
  corrective_action: 'Second table opened',
};

/**
 * The order counts: the position in this list picks the source and decides the Yes or No in both
 * the answers and the expected codes below. The names are also the prefixes of the field keys.
 */
const HOUSEHOLDS = ['first', 'second', 'third', 'fourth', 'fifth'];
/**
 * One source for each household, by position, so that five different options are tried. The
 * matching codes are listed in the same order in SECTION_TWO_STORED.
 */
const SOURCES = ['Radio', 'Gong gong', 'Volunteer', 'Health workers', 'NA'];
/**
 * Three pairs for each of five households, fifteen in all. Index 0 gives "Yes", "Radio", "Yes";
 * index 3 gives "Yes", "Health workers", "No"; index 4 gives "No", "NA", "No". The last pair is
 * the fifth household's pick_net, which sectionTwo holds back to test the button.
 */
const SECTION_TWO: Answers = HOUSEHOLDS.flatMap((h, i): Answers => [
  [`${h}_household_know_distribution`, i === 4 ? 'No' : 'Yes'],
  [`${h}_household_information_source`, SOURCES[i]],
  [`${h}_household_pick_net`, i < 3 ? 'Yes' : 'No'],
]);
/**
 * Uses the same conditions on the index as SECTION_TWO, so a change to one needs the same change
 * in the other. The source codes do not run on from one another: "Radio" is '2' and "NA" is '11'.
 * The first household therefore stores '1', '2', '1' and the fifth '2', '11', '2'.
 */
const SECTION_TWO_STORED = Object.fromEntries(
  HOUSEHOLDS.flatMap((h, i) => [
    [`${h}_household_know_distribution`, i === 4 ? '2' : '1'],
    [`${h}_household_information_source`, ['2', '4', '6', '10', '11'][i]],
    [`${h}_household_pick_net`, i < 3 ? '1' : '2'],
  ]),
);

/** Section two answered, then "Next" onto section three with the record so far. */
async function sectionTwo(page: Page, level: string, shots: boolean): Promise<void> {
  // The caller must already have reached section two, and the level must be the route prefix in
  // use. The national walk-through does not come through here, because its sources are typed and
  // its next address carries no data.
  await expect(title(page)).toHaveText('Form C Section 2');
  // Given a list, toHaveText checks the number and the order of the lines as well as their text.
  // "Household Head Name" follows households 1, 2 and 4 but not 3 and 5.
  await expect(activePage(page).locator('.form-line')).toHaveText([
    'Sample five people in the commnity',
    'Household 1',
    'Household Head Name',
    'Household 2',
    'Household Head Name',
    'Household 3',
    'Household 4',
    'Household Head Name',
    'Household 5',
  ]);
  if (shots) await shot(page, `${level}-vesk-form-c-section-two`);
  // Fourteen of the fifteen answers go in first, and the button must still be disabled; the last
  // one alone then has to enable it. This shows that the final question is required too, which
  // filling all of them at once would not.
  await fill(page, SECTION_TWO.slice(0, -1));
  await expectDisabled(footerButton(page, 'Next'));
  await fill(page, SECTION_TWO.slice(-1));
  await footerButton(page, 'Next').click();
  // Only the presence of the data is checked here. Its content is proved later, when the callers
  // compare the stored record with both sections' expected codes.
  await expect(page).toHaveURL(new RegExp(`/${level}-vesk-form-c-section-three\\?data=`));
  await settled(page);
  await expect(title(page)).toHaveText('Form C Sectionn 3');
}

// Registered outside the groups, so it runs before the tests in all of them and before the single
// test at the end.
test.beforeEach(({ page }) => withoutAnimations(page));

test.describe('with the position emulated', () => {
  // The emulated position is the same constant that the expected records spread in, so a captured
  // record can be compared exactly.
  test.use({ permissions: ['geolocation'], geolocation: HERE });

  test('the district Form C after "Load data": "NEXT" at once, the rejection reasons opened and closed, a subdistrict change, telephones refused and accepted, into pmd-form-c exactly', async ({ page }) => {
    await loginOnto(page, 'supervisor9', HUB);
    await loadLakeside(page);
    await openFormCCapture(page, 'district');
    // No fix is taken in this test. The coordinates start at 0 and the accuracy is empty, yet
    // "NEXT" is enabled, so the district form can be begun without a position.
    await expect(captured(page, 'latitude')).toHaveValue('0');
    await expect(captured(page, 'longitude')).toHaveValue('0');
    await expect(captured(page, 'accuracy')).toHaveValue('');
    await expectDisabled(footerButton(page, 'NEXT'), false);
    await shot(page, 'district-vesk-form-c-capture-location');
    await footerButton(page, 'NEXT').click();
    await expect(page).toHaveURL(/\/district-vesk-form-c-subsequent-form\?data=/);
    // Compared as text, which fixes the order of the keys as well as the values, and shows that an
    // accuracy which was never measured is left out rather than sent empty.
    expect(handedOn(page)).toBe('{"longitude":0,"latitude":0}');
    await settled(page);
    await expect(title(page)).toHaveText('Form C Section 1');
    await expect(formLine(page, 'codeCard')).toHaveText('Does the number of LLINs issued to the household tally with what is on the code card?');
    await shot(page, 'district-vesk-form-c-subsequent-form-empty');

    // A community of the first subdistrict is asked again under the second.
    await answer(page, 'Select subdistrict', 'Lakeside East');
    await answer(page, 'Select community', 'Abomara');
    await answer(page, 'Select subdistrict', 'Lakeside West');
    // Changing the subdistrict must clear the community, or a record could pair "Lakeside West"
    // with a community of "Lakeside East". The record further down then holds '112' with '1003',
    // the pair chosen last.
    await expectNoChoice(page, 'community');
    await answer(page, 'Select community', 'Oyaroko');
    await fill(page, SECTION_ONE);
    // Ten digits beginning with 044, a number one digit short, and the international form without
    // its plus sign. Each keeps "Next" disabled without showing a message under the field. The
    // same number with "+233" is accepted, and other tests pass local numbers beginning with 024
    // and 055.
    for (const wrong of ['0441234567', '024123456', '233241234567']) {
      await answer(page, 'Telephone', wrong);
      await expectDisabled(footerButton(page, 'Next'));
      await expect(fieldError(page, 'telephone')).toHaveCount(0);
    }
    await answer(page, 'Telephone', '+233241234567');
    await expectDisabled(footerButton(page, 'Next'), false);
    // Emptying a field that had a value does show a message, unlike the malformed numbers above.
    // The good number is then entered again so that the later checks of the button depend on the
    // rejection questions alone.
    await answer(page, 'Telephone', '');
    await expect(fieldError(page, 'telephone')).toHaveText('required.');
    await answer(page, 'Telephone', '+233241234567');

    // The reasons open under a rejection, "Other reasons" under "Others"; all close with the rejection.
    await answer(page, 'Did you observe any household rejecting LLINs', 'Yes');
    await expectDisabled(footerButton(page, 'Next'));
    await answer(page, 'What are the reasons for rejecting LLINs', 'Others');
    // The comma is what blocks the text: "Next" stays disabled with "Too hot, they say" and is
    // enabled by "Too hot inside". Before that, the open reason itself had to be chosen, since
    // opening it disabled the button.
    await answer(page, 'Other reasons', 'Too hot, they say');
    await expectDisabled(footerButton(page, 'Next'));
    await answer(page, 'Other reasons', 'Too hot inside');
    await expectDisabled(footerButton(page, 'Next'), false);
    await field(page, 'other_reasons_rejected').scrollIntoViewIfNeeded();
    await shot(page, 'district-vesk-form-c-subsequent-form');
    await answer(page, 'Did you observe any household rejecting LLINs', 'No');
    // Both follow-ups close although only the first hangs directly on the rejection. Once hidden
    // they no longer hold "Next" back, but their answers are not erased, as the next comparison
    // shows.
    await expect(field(page, 'reason_for_rejecting_llin')).toBeHidden();
    await expect(field(page, 'other_reasons_rejected')).toBeHidden();
    await expectDisabled(footerButton(page, 'Next'), false);
    await footerButton(page, 'Next').click();
    await expect(page).toHaveURL(/\/district-vesk-form-c-section-two\?data=/);
    // The answers of the closed follow-ups stay in the record: observe_household_rejection is '2'
    // for "No", yet the reason '5' and its text are still handed on. Subdistrict and community are
    // stored as string codes, and the zero coordinates as numbers.
    const sectionOne = { longitude: 0, latitude: 0, subdistrict: '112', community: '1003', ...SECTION_ONE_STORED, telephone: '+233241234567', reason_for_rejecting_llin: '5', other_reasons_rejected: 'Too hot inside' };
    expect(JSON.parse(handedOn(page)!)).toEqual(sectionOne);
    await settled(page);

    await sectionTwo(page, 'district', true);
    await answer(page, 'Key Observation 1', 'Queue kept in order');
    // At district level the second observation may be left empty, but what is typed must be valid:
    // the comma disables "Submit", and clearing the field enables it again. The third observation
    // is not touched at all.
    await answer(page, 'Key Observation 2', 'Shade, please');
    await expectDisabled(footerButton(page, 'Submit'));
    await answer(page, 'Key Observation 2', '');
    await expectDisabled(footerButton(page, 'Submit'), false);
    await shot(page, 'district-vesk-form-c-section-three');
    await footerButton(page, 'Submit').click();
    // "Cancel" has to leave the store as it was. Because no entry was seeded, the key must still
    // be missing here; the next step presses "Submit" again and accepts.
    await answerAlert(page, 'Do you want to proceed?', 'Cancel');
    expect(await readStore(page, 'pmd-form-c')).toBeNull();
    await confirmWith(page, 'Submit', 'Do you want to proceed?');
    await expect(page).toHaveURL(/\/district-vesk-form-a-success$/);
    // The address is waited for before the store is read, because a value read once is not retried
    // by expect. The rest element then proves that a single record was written, despite "Submit"
    // having been pressed twice.
    const [record, ...more] = (await readStore<Record<string, unknown>[]>(page, 'pmd-form-c'))!;
    expect(more).toEqual([]);
    // The final record is the one handed through both addresses plus the observations and stamps.
    // The second observation is '' because it was typed and then cleared.
    expect(record).toEqual({ ...sectionOne, ...SECTION_TWO_STORED, first_key_observation: 'Queue kept in order', second_key_observation: '', ...STAMPS });
    // Keys for values that were never entered must be absent, not empty: no fix was taken, the net
    // was hanged properly, and the third observation was not touched.
    for (const key of ['accuracy', 'reason_for_not_hanged', 'third_key_observation']) expect(record, key).not.toHaveProperty(key);
    await activePage(page).getByRole('button', { name: 'Next' }).click();
    await expect(page).toHaveURL(new RegExp(`/${HUB}$`));
  });

  test('the subdistrict Form C by its route: every report taken, all three observations, appended after a district entry; its list uploads both', async ({ page, request }) => {
    // A short record already in the store, with a different shape from a new one. It shows that
    // both levels share one key and that saving appends to the list without changing what is
    // there.
    const district = { longitude: 0, latitude: 0, subdistrict: '111', user_id: 109 };
    await loginOnto(page, 'supervisor9', HUB, { ...LAKESIDE, 'pmd-form-c': [district] });
    await openFormCCapture(page, 'subdistrict');
    await activePage(page).locator('[data-test=get-location]').click();
    await expect(captured(page, 'accuracy')).toHaveValue('12');
    // The loading overlay is waited out before going on, so that it neither covers the button nor
    // appears in the picture.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await shot(page, 'subdistrict-vesk-form-c-capture-location');
    await footerButton(page, 'NEXT').click();
    await expect(page).toHaveURL(/\/subdistrict-vesk-form-c-subsequent-form\?data=/);
    // With a fix taken the accuracy is handed on too, as a number and after the coordinates. The
    // district test, without a fix, has the same text without it.
    expect(handedOn(page)).toBe('{"longitude":-0.19,"latitude":5.6,"accuracy":12}');
    await settled(page);
    await expect(title(page)).toHaveText('Form C Section 1');
    await answer(page, 'Select subdistrict', 'Lakeside East');
    await answer(page, 'Select community', 'Danvale');
    // The last pair replaces the "Yes" already in SECTION_ONE and opens the question about the
    // reason. "Next" stays disabled until that reason is given.
    await fill(page, [...SECTION_ONE, ['telephone', '0551234567'], ['net_properly_hanged', 'No']]);
    await expectDisabled(footerButton(page, 'Next'));
    await answer(page, 'If no, state reason', 'Poles too short');
    await shot(page, 'subdistrict-vesk-form-c-subsequent-form');
    await footerButton(page, 'Next').click();
    await expect(page).toHaveURL(/\/subdistrict-vesk-form-c-section-two\?data=/);
    await settled(page);

    await sectionTwo(page, 'subdistrict', true);
    await answer(page, 'Key Observation 1', 'Queue kept');
    await answer(page, 'Key Observation 2', 'Nets counted');
    // Two observations are not enough at this level: the third is required, whereas the district
    // form can be submitted with the first alone.
    await expectDisabled(footerButton(page, 'Submit'));
    await answer(page, 'Key Observation 3', 'Cards checked');
    await shot(page, 'subdistrict-vesk-form-c-section-three');
    await confirmWith(page, 'Submit', 'Do you want to proceed?');
    await expect(page).toHaveURL(/\/subdistrict-vesk-form-a-success$/);
    const stored = (await readStore<Record<string, unknown>[]>(page, 'pmd-form-c'))!;
    // The whole list is compared, so the seeded entry must come first and unchanged. In the new
    // record, net_properly_hanged has to stand after the spread of SECTION_ONE_STORED, because the
    // later key wins and gives '2' instead of '1'.
    expect(stored).toEqual([
      district,
      {
        ...HERE,
        subdistrict: '111',
        community: '1002',
        ...SECTION_ONE_STORED,
        telephone: '0551234567',
        net_properly_hanged: '2',
        reason_for_not_hanged: 'Poles too short',
        ...SECTION_TWO_STORED,
        first_key_observation: 'Queue kept',
        second_key_observation: 'Nets counted',
        third_key_observation: 'Cards checked',
        ...STAMPS,
      },
    ]);
    await activePage(page).getByRole('button', { name: 'DONE' }).click();
    await expect(page).toHaveURL(/\/subdistrict-form-overview$/);
    await settled(page);

    // The list is opened directly by its route, inside the running app, and shows the entries of
    // both levels, numbered from 1 in store order.
    await openInApp(page, '/subdistrict-vesk-form-c-list');
    await expect(title(page)).toHaveText('Form C List');
    await expect(activePage(page).locator('[data-test=row] ion-card-title')).toHaveText(['1.Entry 1', '2.Entry 2']);
    await shot(page, 'subdistrict-vesk-form-c-list');
    await confirmWith(page, 'Synchronize Data', 'Do you want to synchronize data?');
    await answerAlert(page, '2 record(s) synchronized successfully', 'OK');
    await expect(activePage(page).locator('[data-test=row]')).toHaveCount(0);
    // After a successful upload the key itself is gone, not left as an empty list. That is why the
    // records had to be read into a constant before synchronizing.
    expect(await readStore(page, 'pmd-form-c')).toBeNull();
    // The records are sent as a JSON string inside the JSON body, so "beneficiaries" is text and
    // not an array. The comparison therefore depends on the key order of the stored records as
    // well. One request carries both entries.
    expect((await sentTo(request, '/api/vesk/ra/synchronize-form-c')).map((r) => [r.method, r.authorization, r.body])).toEqual([
      ['POST', `Bearer ${await readStore(page, 'token')}`, { beneficiaries: JSON.stringify(stored) }],
    ]);
  });

  test('the national Form C walk-through: each section opens empty, passes nothing and "Submit" ends it at once with nothing stored', async ({ page }) => {
    await loginOnto(page, 'supervisor9', HUB, LAKESIDE);
    // Taken before the walk-through and compared at its end. Both are sorted, since the order of
    // the keys has no meaning. The seed holds no pmd-form-c, so a saved form would show up as an
    // additional key.
    const before = (await storedKeys(page)).sort();
    await openFormCCapture(page, 'national');
    await activePage(page).locator('[data-test=get-location]').click();
    await expect(captured(page, 'accuracy')).toHaveValue('12');
    await shot(page, 'national-vesk-form-c-capture-location');
    await footerButton(page, 'NEXT').click();
    await expect(page).toHaveURL(/\/national-vesk-form-c-subsequent-form\?data=/);
    await settled(page);
    await expect(title(page)).toHaveText('Form C Section 1');
    await expect(formLine(page, 'codeCard')).toHaveText('18. Does the number of LLINs issued to the household tally with what is on the code card?');
    // "Other reasons" is asked from the start, whatever the rejections.
    expect(await shownFields(page)).toContain('other_reasons_rejected');
    await answer(page, 'Select subdistrict', 'Lakeside West');
    await answer(page, 'Select community', 'Oyaroko');
    // The last pair replaces the attendant's name with 501 characters. "Next" is now held back by
    // two things, the name and the empty "Other reasons", and the steps below remove them one at a
    // time: still disabled once the reason is filled, enabled once the name has 500 characters.
    await fill(page, [...SECTION_ONE, ['telephone', '0241234567'], ['lead_attendant_name', 'A'.repeat(501)]]);
    await expectDisabled(footerButton(page, 'Next'));
    await answer(page, 'Other reasons', 'None seen');
    await expectDisabled(footerButton(page, 'Next'));
    await answer(page, 'Name of lead attendant', 'A'.repeat(500));
    await expectDisabled(footerButton(page, 'Next'), false);
    await formLine(page, 'codeCard').scrollIntoViewIfNeeded();
    await shot(page, 'national-vesk-form-c-subsequent-form');
    await footerButton(page, 'Next').click();
    // The pattern ends right after the route, so the address must carry no data. Only the step
    // from the capture screen into section one does so at this level.
    await expect(page).toHaveURL(/\/national-vesk-form-c-section-two$/);
    await settled(page);

    await expect(title(page)).toHaveText('Form C Section 2');
    await expectNoChoice(page, 'first_household_know_distribution');
    // Here the information source takes free text, such as "Town crier", which is not among the
    // SOURCES used for the other levels. SECTION_TWO can therefore not be reused.
    const typed: Answers = HOUSEHOLDS.flatMap((h): Answers => [
      [`${h}_household_know_distribution`, 'Yes'],
      [`${h}_household_information_source`, 'Town crier'],
      [`${h}_household_pick_net`, 'No'],
    ]);
    // Leaves out the last two of fifteen pairs, the fifth household's source and pick_net. They
    // are then given by hand so that, with all questions answered, the slash in "Radio/TV" is the
    // only thing left that keeps "Next" disabled. "Radio" clears it.
    await fill(page, typed.slice(0, -2));
    await expectDisabled(footerButton(page, 'Next'));
    await answer(page, field(page, 'fifth_household_information_source'), 'Radio/TV');
    await answer(page, field(page, 'fifth_household_pick_net'), 'No');
    await expectDisabled(footerButton(page, 'Next'));
    await answer(page, field(page, 'fifth_household_information_source'), 'Radio');
    await shot(page, 'national-vesk-form-c-section-two');
    await footerButton(page, 'Next').click();
    await expect(page).toHaveURL(/\/national-vesk-form-c-section-three$/);
    await settled(page);

    await answer(page, 'Key Observation 1', 'Good');
    await answer(page, 'Key Observation 2', 'Fine');
    await expectDisabled(footerButton(page, 'Submit'));
    await answer(page, 'Key Observation 3', 'Done');
    await shot(page, 'national-vesk-form-c-section-three');
    await footerButton(page, 'Submit').click();
    await expect(page).toHaveURL(/\/national-vesk-form-c-success$/);
    await settled(page);
    // Checked only after the success screen has settled, because a count of zero would also hold
    // before an alert had time to open. The other levels ask this question before they save.
    await expect(alertWith(page, 'Do you want to proceed?')).toHaveCount(0);
    await expect(title(page)).toHaveText('national-vesk-form-c-success');
    await expect(activePage(page).locator('[data-test=placeholder-body]')).toBeEmpty();
    await shot(page, 'national-vesk-form-c-success');
    // Compares the names of the stored keys, not their values: the walk-through adds none and
    // removes none.
    expect((await storedKeys(page)).sort()).toEqual(before);
    // Its back control leads out of the walk-through, to the forms hub.
    await activePage(page).locator('[data-test=back-to]').click();
    await expect(page).toHaveURL(/\/national-vesk-forms-overview$/);
  });

  // -------------------------------------------------------------------------------------------
  // The rapid assessment

  const RA: Answers = [
    ['subdistrict', 'Lakeside East'],
    ['community', 'Danvale'],
    ['registration_assistant', 'Esi Badu'],
    ['age', '35-44'],
    ['formal_education', 'Tertiary'],
  ];
  // Leaves out the questions on past campaigns, on where to pick nets and on registration, since
  // the tests below answer those differently to open or close their follow-ups.
  const RESPONDENT: Answers = [
    ['household_name', 'Yes'],
    ['household_persons', 'No'],
    ['when_to_pick_nets', 'No'],
    ['who_responded_to_assessment', 'Household head'],
    ['data_provided_by_same_household', 'NO'],
    ['respondents_age', '40'],
    ['sex_of_respondent', 'MALE'],
    ['formal_education_household', 'Basic'],
  ];
  // The assistant is stored by number, '108' for "Esi Badu", and like the other choices as a
  // string.
  const RA_STORED = { subdistrict: '111', community: '1002', registration_assistant: '108', age: '3', formal_education: '3' };
  // The JSON types matter here. Chosen options are strings, the age is a number, and a follow-up
  // that "No" keeps closed holds a code written by the form as a number, as in
  // when_to_pick_nets_correct: 3. The other respondent holds one blank when it was not asked.
  // toEqual tells 3 from '3', so the types must be kept when these are edited.
  const RESPONDENT_STORED = {
    household_name: '1',
    household_persons: '2',
    when_to_pick_nets: '2',
    when_to_pick_nets_correct: 3,
    who_responded_to_assessment: '1',
    other_respondent: ' ',
    data_provided_by_same_household: '2',
    respondents_age: 40,
    sex_of_respondent: '1',
    formal_education_household: '1',
  };

  /** The capture, its fix, and the form with the RA answered. */
  async function rapidForm(page: Page, shots: boolean): Promise<void> {
    // Starts from a signed-in page whose location data has been seeded, because the subdistrict,
    // community and assistant are chosen from it. It ends with the RA's part answered and leaves
    // the respondent's part to the caller.
    await openRapidCapture(page);
    await captureHere(page);
    if (shots) await shot(page, 'national-vesk-form-rapid-assess-capture-location');
    await nextWithData(page, 'national-vesk-form-a-rapid-assess-section-one');
    await expect(title(page)).toHaveText('Rapid Assessment');
    await expect(activePage(page).locator('.form-line')).toHaveText([
      'Assess the accuracy of the household registrations using the indicators below',
      'Did the RA provide information on the following?',
    ]);
    await expect(activePage(page).locator('.form-line.divided')).toHaveCount(2);
    if (shots) await shot(page, 'national-vesk-form-a-rapid-assess-section-one-empty');
    await fill(page, RA);
  }

  async function saveRapid(page: Page): Promise<Record<string, unknown>[]> {
    // On this form "Next" is what saves, after a confirmation. The helper returns the entire
    // stored list, so that callers can check both the new record and that the earlier ones were
    // kept.
    await confirmWith(page, 'Next', 'Do you want to proceed?');
    await expect(page).toHaveURL(/\/district-vesk-form-a-success$/);
    return (await readStore<Record<string, unknown>[]>(page, 'pmd-form-rapid'))!;
  }

  test('the rapid assessment, all households registered: a code written into a reopened question answers nothing, the ages refused, codes with their JSON types', async ({ page }) => {
    await loginOnto(page, 'supervisor9', HUB, LAKESIDE);
    await rapidForm(page, true);
    await fill(page, RESPONDENT);
    // "No", then "Yes": the 5 written for the campaigns is no campaign.
    await fill(page, [['taken_part_pmd', 'No'], ['household_registered', 'Yes'], ['where_to_pick_nets', 'Yes'], ['where_to_pick_nets_correct', 'Yes']]);
    // All the required questions are answered at this point, so the button is a reliable signal
    // from here on: when it becomes disabled, the step just before it is the cause.
    await expectDisabled(footerButton(page, 'Next'), false);
    await answer(page, 'Has the RA taken part in any PMD campaign before', 'Yes');
    await expect(field(page, 'when_take_apart')).toBeVisible();
    // The field holds the 5 written when the answer was "No", but that matches no option. It must
    // show its placeholder and keep "Next" disabled until a campaign is really chosen.
    await expectNoChoice(page, 'when_take_apart');
    await expectDisabled(footerButton(page, 'Next'));
    await answer(page, 'Which PMD campaign has he or she taken part in', '2021 campaign');
    await expectDisabled(footerButton(page, 'Next'), false);
    // The same for the 3 of "If yes, is the information correct?".
    await answer(page, field(page, 'where_to_pick_nets'), 'No');
    // Going to "No" and back replaces the earlier "Yes" of the follow-up with 3, so the question
    // has to be answered again. The record then holds '1' as a string, proving that the written
    // code did not remain.
    await answer(page, field(page, 'where_to_pick_nets'), 'Yes');
    await expectDisabled(footerButton(page, 'Next'));
    await answer(page, field(page, 'where_to_pick_nets_correct'), 'Yes');
    // Another respondent opens its text holding a blank, which counts.
    await answer(page, 'Who responded to the assessment', 'Other');
    await expect(field(page, 'other_respondent')).toBeVisible();
    await expectDisabled(footerButton(page, 'Next'), false);
    await answer(page, 'Other respondent', 'Neighbour');
    // One above 100 and one with a fraction. Both disable "Next" without a message under the
    // field; 40 enables it again and is stored as a number.
    for (const age of ['101', '40.5']) {
      await answer(page, 'Respondents Age', age);
      await expectDisabled(footerButton(page, 'Next'));
      await expect(fieldError(page, 'respondents_age')).toHaveCount(0);
    }
    await answer(page, 'Respondents Age', '40');
    await expectDisabled(footerButton(page, 'Next'), false);
    await shot(page, 'national-vesk-form-a-rapid-assess-section-one');
    const [record, ...more] = await saveRapid(page);
    expect(more).toEqual([]);
    // Later keys win, so who_responded_to_assessment ends as '4' and its text as "Neighbour" over
    // the values from RESPONDENT_STORED. Since all households are registered, the reasons were not
    // asked and hold what the form writes for them: a string '5' for one, a number 6 for the
    // other, a blank and an empty text.
    expect(record).toEqual({
      ...HERE,
      ...PRESETS,
      ...STAMPS,
      ...RA_STORED,
      ...RESPONDENT_STORED,
      taken_part_pmd: '1',
      when_take_apart: '3',
      where_to_pick_nets: '1',
      where_to_pick_nets_correct: '1',
      who_responded_to_assessment: '4',
      other_respondent: 'Neighbour',
      household_registered: '1',
      not_registered_reason: '5',
      other_reason_not_registered: ' ',
      refusal_reason: 6,
      other_refusal_reason: '',
    });
  });

  test('the rapid assessment, a household not registered: the reason and the colour asked for though they hold codes, the answers shown kept, appended', async ({ page }) => {
    // An entry that differs in shape from a new record, to show that a save appends after it and
    // leaves it as it was.
    const earlier = { ...HERE, first_name: 'Ama', household_registered: '1' };
    await loginOnto(page, 'supervisor9', HUB, { ...LAKESIDE, 'pmd-form-rapid': [earlier] });
    await rapidForm(page, false);
    await fill(page, [...RESPONDENT, ['taken_part_pmd', 'No'], ['where_to_pick_nets', 'No']]);
    await answer(page, 'Ask if all households in the compound have been registered', 'No');
    // Answering "No" opens both questions. arrayContaining asks for these two among the fields
    // shown and does not mind the others.
    expect(await shownFields(page)).toEqual(expect.arrayContaining(['not_registered_reason', 'ensure_acceptance']));
    // The full stop is refused, and unlike the ages or the telephone this field says so. The same
    // words without it are accepted.
    await answer(page, 'What can we do to ensure acceptance and use of ITNs', 'More colours.');
    await expect(fieldError(page, 'ensure_acceptance')).toHaveText('Remove all characters');
    await answer(page, 'What can we do to ensure acceptance and use of ITNs', 'Offer more colours');
    // The 5 written into the reason is no reason.
    await expectDisabled(footerButton(page, 'Next'));
    await answer(page, 'State reason for the household not registered', 'Refused/Not Interested');
    await expectDisabled(footerButton(page, 'Next'));
    // Three answers hang on one another: "Refused/Not Interested" opens the refusal reason, and
    // the dislike of the colour opens the preferred colour. "Next" stays disabled after each until
    // the last is given. The colour already holds the preset 4, which does not count as an answer.
    await answer(page, 'If reason is refusal document reason', "Usually don't like colour");
    await expect(field(page, 'itn_color')).toBeVisible();
    await expectDisabled(footerButton(page, 'Next'));
    await field(page, 'refusal_reason').scrollIntoViewIfNeeded();
    await shot(page, 'national-vesk-form-a-rapid-assess-section-one-refusal');
    await answer(page, 'If the refusal option is the color which color do you prefer', 'BLUE');
    await expectDisabled(footerButton(page, 'Next'), false);
    const stored = await saveRapid(page);
    // The colour must come after the spread of PRESETS, so that '2' replaces 4. The campaign code
    // is the number 5 because "No" was answered, while the reasons that were chosen are strings.
    // The blanks belong to the text fields that were never opened.
    expect(stored).toEqual([
      earlier,
      {
        ...HERE,
        ...PRESETS,
        ...STAMPS,
        ...RA_STORED,
        ...RESPONDENT_STORED,
        taken_part_pmd: '2',
        when_take_apart: 5,
        where_to_pick_nets: '2',
        where_to_pick_nets_correct: 3,
        household_registered: '2',
        not_registered_reason: '2',
        other_reason_not_registered: ' ',
        refusal_reason: '3',
        other_refusal_reason: ' ',
        type_preferred: '',
        itn_color: '2',
        ensure_acceptance: 'Offer more colours',
      },
    ]);
  });

  test('a rapid assessment edited in place from "Rapid Assess List": stamps and user kept, the notice with "Cancel", an index that names no entry refused', async ({ page }) => {
    // Builds a complete stored entry; n only sets the seconds, so two entries can be told apart.
    // The date and the user 131 differ on purpose from today and from the signed-in 109: if
    // editing stamped the record anew, the comparison at the end would fail.
    const entry = (n: number) => ({
      ...HERE,
      ...PRESETS,
      time: `8:0:${n}`,
      actual_date_created: '2024-05-06',
      user_id: 131,
      ...RA_STORED,
      taken_part_pmd: '2',
      when_take_apart: 5,
      ...RESPONDENT_STORED,
      where_to_pick_nets: '2',
      where_to_pick_nets_correct: 3,
      household_registered: '2',
      not_registered_reason: '1',
      other_reason_not_registered: ' ',
      refusal_reason: 6,
      ensure_acceptance: 'Visit again',
    });
    // The first entry has a name and the second has none, which covers both forms of the row
    // title: "Entry 1. Ama" and "Entry 2." alone.
    const stored = [{ ...entry(1), first_name: 'Ama' }, entry(2)];
    await loginOnto(page, 'supervisor9', HUB, { ...LAKESIDE, 'pmd-form-rapid': stored });
    await openRapidList(page);
    const rows = activePage(page).locator('[data-test=row]');
    await expect(rows.locator('ion-card-title')).toHaveText(['Entry 1. Ama', 'Entry 2.']);
    await shot(page, 'national-vesk-form-rapid-list');
    // The address counts from 0 while the titles count from 1, so the second row, "Entry 2.",
    // opens index=1.
    await rows.nth(1).locator('[data-test=row-action]').click();
    await expect(page).toHaveURL(/\/national-vesk-form-rapid-edit\?index=1$/);
    await settled(page);
    await expect(title(page)).toHaveText('Edit Rapid Assessment');
    // The stored codes have to be turned back into their options: '108' into the assistant's name
    // and '1' into the reason. The follow-up on where to pick nets stays hidden although it holds
    // 3, because its question was answered "No".
    await expect(field(page, 'registration_assistant').locator('.select-text')).toHaveText('Esi Badu');
    await expect(field(page, 'not_registered_reason').locator('.select-text')).toHaveText("Was'nt home during RAs visit");
    await expect(field(page, 'where_to_pick_nets_correct')).toBeHidden();
    await shot(page, 'national-vesk-form-rapid-edit');
    await answer(page, 'Sex of respondent', 'FEMALE');
    await answer(page, 'State reason for the household not registered', 'Others');
    await answer(page, 'Other reason for not being registered', 'Moved in last week');
    await confirmWith(page, 'Next', 'Do you want to proceed?');
    const notice = alertWith(page, 'Form has been edited successfully');
    await expect(notice.locator('button')).toHaveText(['Cancel']);
    await shot(page, 'national-vesk-form-rapid-edit-saved');
    await answerAlert(page, 'Form has been edited successfully', 'Cancel');
    // Closing the notice does not leave the form: the address, with its index, stays the same.
    await expect(page).toHaveURL(/\/national-vesk-form-rapid-edit\?index=1$/);
    // Exactly three keys change in the second entry. "FEMALE" gives '2', "Others" gives '4' and
    // opens the text beside it. The first entry, the time, the date and the user must be as they
    // were seeded.
    const edited = [stored[0], { ...entry(2), sex_of_respondent: '2', not_registered_reason: '4', other_reason_not_registered: 'Moved in last week' }];
    expect(await readStore(page, 'pmd-form-rapid')).toEqual(edited);

    // With two entries the valid indexes are 0 and 1, so '2' is the first one past the end, and
    // 'abc' is no number at all. The edited list is passed along as the content that the store
    // must still have.
    await refusesIndexes(page, 'national-vesk-form-rapid-edit', ['2', 'abc'], 'pmd-form-rapid', edited);
  });
});

test.describe('the rapid assessment list', () => {
  const PATH = '/api/vesk/ra/synchronize-form-rapid';
  // The entries are seeded straight into the store, so these tests need no emulated position. The
  // second has no first name, and both should be sent just as they stand.
  const stored = [{ ...HERE, first_name: 'Ama', user_id: 109 }, { ...HERE, user_id: 109 }];

  test('posts the store whole with the token, and removes it on the server\'s ok', async ({ page, request }) => {
    await loginOnto(page, 'supervisor9', HUB, { 'pmd-form-rapid': stored });
    await openRapidList(page);
    await syncWholeStore(page, request, 'pmd-form-rapid', PATH, stored);
  });

  test('a server error or a reply without ok keeps the store, and says the records stay', async ({ page, request }) => {
    await loginOnto(page, 'supervisor9', HUB, { 'pmd-form-rapid': stored });
    await openRapidList(page);
    await syncKeepsStore(page, request, 'pmd-form-rapid', PATH, stored);
  });
});

test.describe('the forms the server holds', () => {
  const RAPID = '/api/vesk/forms/get-rapid-online';
  // Looks only inside the active page, so blocks on other pages kept in the document are not
  // counted.
  const blocks = (page: Page) => activePage(page).locator('[data-test=online-block]');

  test('"Online Forms", "Rapid Assessment": asked with the user and the token at each opening, one block a form; a server error says so', async ({ page, request }) => {
    await loginOnto(page, 'supervisor9', HUB);
    await openOnlineForms(page, 'district');
    await expect(activePage(page).locator('[data-test^="card-"]')).toHaveText(['Rapid Assessment']);
    await shot(page, 'online-data');
    await openEntry(page, 'Rapid Assessment', 'onlineform-rapid');
    await expect(title(page)).toHaveText('Rapid Assess List');
    await expect(blocks(page)).toHaveCount(2);
    // The first form has all its values. The second comes without a community and a subdistrict,
    // and must show the bare labels instead of dropping the lines or printing a placeholder word.
    await expect(blocks(page).nth(0).locator('p')).toHaveText(['Entry 1', 'RA Name: Kwame Addo', 'Community: Abomara', 'Subdistrict: Lakeside East']);
    await expect(blocks(page).nth(1).locator('p')).toHaveText(['Entry 2', 'RA Name: Esi Badu', 'Community:', 'Subdistrict:']);
    await shot(page, 'onlineform-rapid');
    const token = await readStore(page, 'token');
    expect((await sentTo(request, RAPID)).map((r) => [r.method, r.query, r.authorization])).toEqual([['GET', '?user_id=109', `Bearer ${token}`]]);

    await activePage(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/online-data$/);
    await settled(page);
    await openEntry(page, 'Rapid Assessment', 'onlineform-rapid');
    await expect(blocks(page)).toHaveCount(2);
    // The count includes the request made at the first opening, so 2 means that going back and
    // opening the list again asked the server once more instead of showing what was loaded before.
    expect(await sentTo(request, RAPID)).toHaveLength(2);

    await activePage(page).locator('ion-back-button').click();
    await settled(page);
    // The failure applies to one request and has to be set before the list is opened, since
    // opening it is what sends the request.
    await overrideStub(request, { method: 'GET', path: RAPID, status: 500, times: 1 });
    await openEntry(page, 'Rapid Assessment', 'onlineform-rapid');
    await expect(alertWith(page, TRANSFER_FAILED)).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await shot(page, 'onlineform-rapid-failed');
    await answerAlert(page, TRANSFER_FAILED, 'OK');
    await expect(title(page)).toHaveText('Rapid Assess List');
    // The two blocks seen at the earlier openings must not reappear after a failure; the screen
    // keeps only its title.
    await expect(blocks(page)).toHaveCount(0);
  });

  test('the subdistrict "Online Forms", "Form A": the Form A visits; an empty reply shows the title alone', async ({ page, request }) => {
    await loginOnto(page, 'supervisor9', HUB);
    await openOnlineForms(page, 'subdistrict');
    await expect(activePage(page).locator('[data-test^="card-"]')).toHaveText(['Form A']);
    await shot(page, 'subdistrict-online-data');
    await openEntry(page, 'Form A', 'subdistrict-vesk-form-a-online');
    await expect(title(page)).toHaveText('Form A List');
    await expect(blocks(page)).toHaveCount(2);
    await shot(page, 'subdistrict-vesk-form-a-online');
    expect((await sentTo(request, '/api/vesk/forms/get-form-a-online')).map((r) => r.query)).toEqual(['?user_id=109']);

    await activePage(page).locator('ion-back-button').click();
    await settled(page);
    // A successful reply with an empty list is not a failure: no alert may appear and no block is
    // shown. As with the failure above, it is set for one request, before the list is opened
    // again.
    await overrideStub(request, { method: 'GET', path: '/api/vesk/forms/get-form-a-online', status: 200, body: [], times: 1 });
    await openEntry(page, 'Form A', 'subdistrict-vesk-form-a-online');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(alertWith(page, TRANSFER_FAILED)).toHaveCount(0);
    await expect(blocks(page)).toHaveCount(0);
  });
});

test('the rapid success screen and the title-only screens', async ({ page }) => {
  await loginOnto(page, 'supervisor9', HUB);
  await openInApp(page, '/national-vesk-rapid-success');
  await expect(title(page)).toHaveText('Success');
  await expect(activePage(page).locator('[data-test=success-text]')).toHaveText('Form Completed');
  // There is no way back into the form from here; "Next" is the way out and leads to the national
  // overview.
  await expect(activePage(page).locator('ion-back-button')).toHaveCount(0);
  await shot(page, 'national-vesk-rapid-success');
  await activePage(page).getByRole('button', { name: 'Next' }).click();
  await expect(page).toHaveURL(/\/national-overview$/);
  // These two screens show their own route as the title, with an empty body and no back control,
  // so one loop can check both from the path alone.
  for (const path of ['online-form-a', 'national-vesk-form-rapid-online']) {
    await openInApp(page, `/${path}`);
    await expect(title(page)).toHaveText(path);
    await expect(activePage(page).locator('ion-back-button')).toHaveCount(0);
    await expect(activePage(page).locator('[data-test=placeholder-body]')).toBeEmpty();
    await shot(page, path);
  }
});
