/*
 * Walks Form A through its district, subdistrict and national chains of screens, then its lists,
 * edits and upload. Each step hands the record so far to the next screen in the data part of the
 * address, and section 5 adds the stamps and writes one entry to the pmd-form-a store, which the
 * three levels share. The answer tables pair what is typed on screen with what must be stored, so
 * a change to a question has to be made in both halves. Several checks compare JSON text, which
 * makes the order of the keys part of what is tested.
 */
import AxeBuilder from '@axe-core/playwright';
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
  today,
  withoutAnimations,
} from './driver';
import { expect, test } from './fixtures';
import {
  BAD_NAVIGATION,
  captured,
  choicesOf,
  FieldAnswers,
  fill,
  HUB,
  LAKESIDE,
  loadLakeside,
  openNetFormsHub,
  refuseWritesOf,
  shownFields,
  tapCard,
  title,
  UPLOAD_FAILED,
} from './supervision';

/**
 * One store for all levels: the district, subdistrict and national forms are saved here, and each
 * level's list reads it whole.
 */
const STORE = 'pmd-form-a';
const SYNC = '/api/vesk/ra/synchronize-form-a';
const NOT_SAVED = 'The record was not saved. Please try again.';
const EDITED = 'Form has been edited successfully';
/**
 * The key order matters: this object is spread into records that are compared as JSON text with
 * what the screens hand on.
 */
const FIX = { longitude: -0.19, latitude: 5.6, accuracy: 12 };

type Answers = FieldAnswers;
type Json = Record<string, unknown>;

/** The record a step handed on to the screen on show. */
const handedOn = (page: Page): string => new URL(page.url()).searchParams.get('data')!;

/** The footer button, then the next screen with `data`. */
async function next(page: Page, button: string, route: string): Promise<void> {
  // Waits for the button to open first, so a form with a missing or refused answer fails here
  // rather than at the address check.
  await expectDisabled(footerButton(page, button), false);
  await footerButton(page, button).click();
  // The pattern requires the data part as well, so reaching the right screen without a record does
  // not pass.
  await expect(page).toHaveURL(new RegExp(`/${route}\\?data=`));
  await settled(page);
}

/** Opens a screen of a chain by its path, with the record handed on so far. */
const openWith = (page: Page, route: string, data: Json) => openInApp(page, `/${route}?data=${encodeURIComponent(JSON.stringify(data))}`);

// What each section is answered with, and what it hands on.

const ONE: Answers = [
  ['subdistrict', 'Lakeside East'],
  ['community', 'Danvale'],
  ['registration_assistant', 'Esi Badu'],
  ['required_mobile_device', 'Yes'],
  ['functioning_mobile_device', 'No'],
  ['functioning_mobile_device_reason', 'Screen broken'],
  ['mobile_app_functionality', 'Yes'],
  ['ra_registered_at_time_of_visit', 'Yes'],
  ['how_many_households_visited_at_visit', '12'],
];
/**
 * Choices are stored by value as text, Yes as '1' and No as '2', and Danvale as '1002', while the
 * typed count becomes the number 12. Reasons that were never asked hold a single space, except the
 * one for no registration, which is empty.
 */
const ONE_STORED = {
  subdistrict: '111',
  community: '1002',
  registration_assistant: '108',
  required_mobile_device: '1',
  no_mobile_device_reason: ' ',
  functioning_mobile_device: '2',
  functioning_mobile_device_reason: 'Screen broken',
  mobile_app_functionality: '1',
  functioning_mobile_app_reason: ' ',
  ra_registered_at_time_of_visit: '1',
  how_many_households_visited_at_visit: 12,
  reason_for_no_registration: '',
};
/**
 * The subdistrict chain doesn't ask for the subdistrict, so its record has the same entries
 * without that key: 11 instead of 12. The name _own exists just to take the key out.
 */
const { subdistrict: _own, ...ONE_OWN_STORED } = ONE_STORED;

/**
 * Nine keys, three households by three attributes, in the order the section shows them:
 * household_headOne_observation_name comes first and household_headThree_observation_contact last.
 */
const OBSERVED = ['One', 'Two', 'Three'].flatMap((n) => ['name', 'persons', 'contact'].map((a) => `household_head${n}_observation_${a}`));
/**
 * Index 4 is household_headTwo_observation_persons. A single "No" in the middle shows up any
 * answer that lands under the wrong key, which nine equal answers would hide.
 */
const TWO: Answers = OBSERVED.map((key, i) => [key, i === 4 ? 'No' : 'Yes']);
const TWO_STORED = Object.fromEntries(OBSERVED.map((key, i) => [key, i === 4 ? '2' : '1']));

const PICKED: Answers = [
  ['where_to_pick_allocated_nets', 'Yes'],
  ['information_in_a_correct', 'Yes'],
  ['when_to_pick_allocated_nets', 'No'],
  ['information_in_b_correct', 'Yes'],
];
const PICKED_STORED = { where_to_pick_allocated_nets: '1', information_in_a_correct: '1', when_to_pick_allocated_nets: '2', information_in_b_correct: '1' };
/**
 * PICKED is kept apart because the third section varies between the chains in its last questions,
 * while these four are answered alike.
 */
const THREE: Answers = [...PICKED, ['how_many_households_to_cover', '20'], ['observe_household_refusal', 'No']];
/**
 * With no refusal observed the reason is the number 5 and the other reason one space; a reason
 * picked on screen is stored as text, such as '4'.
 */
const THREE_STORED = { ...PICKED_STORED, how_many_households_to_cover: 20, observe_household_refusal: '2', reason_for_registration_refusal: 5, other_refusal_reason: ' ' };

const SAMPLED = ['first', 'second', 'third', 'fourth', 'fifth'];
/**
 * The first household's name key doesn't follow the pattern of the other four:
 * first_household_name, but second_household_household_name.
 */
const nameKey = (n: string) => (n === 'first' ? 'first_household_name' : `${n}_household_household_name`);
/**
 * Each household gets values of its own, so a mix-up shows. For i = 0 that is "Head 1", 2 persons,
 * contact 0241234567 and house H1; for i = 4 the contact ends in 71.
 */
const FOUR: Answers = SAMPLED.flatMap((n, i) => [
  [nameKey(n), `Head ${i + 1}`],
  [`${n}_household_persons_in_household`, String(i + 2)],
  [`${n}_household_contact`, `02412345${67 + i}`],
  [`${n}_household_house_number`, `H${i + 1}`],
]);
/**
 * Same keys and order as the answers. The persons are the one value that changes type: typed as
 * '2', stored as 2.
 */
const FOUR_STORED = Object.fromEntries(
  SAMPLED.flatMap((n, i) => [
    [nameKey(n), `Head ${i + 1}`],
    [`${n}_household_persons_in_household`, i + 2],
    [`${n}_household_contact`, `02412345${67 + i}`],
    [`${n}_household_house_number`, `H${i + 1}`],
  ]),
);

const FIVE: Answers = [
  ['problem_encountered', 'RA skipped the landmark'],
  ['corrective_action_taken', 'Shown how to record it'],
  ['first_key_observation', 'Good rapport'],
  ['second_key_observation', 'Contacts checked'],
  ['third_key_observation', 'Nets explained'],
];
/**
 * Free texts are stored just as they are typed, so the answers serve as the expected record too.
 */
const FIVE_STORED = Object.fromEntries(FIVE);

/**
 * For the tests that leave the clock alone, so the time is checked by its form. Its parts may have
 * one digit, as in 9:5:7.
 */
const STAMPS = { time: expect.stringMatching(/^\d{1,2}:\d{1,2}:\d{1,2}$/), actual_date_created: today(), user_id: 109 };

/** Sections 2 to 4 as every chain answers them, on from section 2 (the first of `routes`) to section 5 (the last). */
async function sectionsTwoToFour(page: Page, routes: readonly [string, string, string, string], third: Answers): Promise<void> {
  // Section 2 has to be on show already. The first route merely names its screenshot; the other
  // three are the screens that the Next buttons must lead to.
  await expect(title(page)).toHaveText('Form A');
  await fill(page, TWO);
  await shot(page, routes[0]);
  await next(page, 'Next', routes[1]);
  await expect(title(page)).toHaveText('Form A-Section 3');
  await fill(page, third);
  await shot(page, routes[1]);
  await next(page, 'Next', routes[2]);
  await expect(title(page)).toHaveText('Form A Sectionn 4');
  await fill(page, FOUR);
  await shot(page, routes[2]);
  // Ends with section 5 open but unanswered, since its title and its texts differ between the
  // callers.
  await next(page, 'Next', routes[3]);
}

// These tests walk long forms, a sheet or a dialog to each answer.
test.beforeEach(({ page }) => withoutAnimations(page));

test.describe('with the position emulated', () => {
  // The permission is granted beforehand, so no browser prompt interrupts the capture, and the
  // reported position is the one in FIX.
  test.use({ permissions: ['geolocation'], geolocation: { latitude: FIX.latitude, longitude: FIX.longitude, accuracy: FIX.accuracy } });

  test('the district Form A after "Load Data": the position, the five sections, stamped at opening and stored with 60 keys', async ({ page }) => {
    // Collecting starts before the login, so that the last check of this test covers the console
    // for the whole walk.
    const logged: string[] = [];
    page.on('console', (m) => logged.push(m.text()));
    await loginOnto(page, 'supervisor9', HUB);
    await loadLakeside(page);

    await openNetFormsHub(page, 'district');
    await tapCard(page, '/district-vesk-form-a-capture-location');
    await expect(title(page)).toHaveText('Capture Location');
    await expect(captured(page, 'accuracy')).toHaveValue('');
    await shot(page, 'district-vesk-form-a-capture-location');
    // Before any fix "NEXT" passes the two zeros alone.
    await next(page, 'NEXT', 'district-vesk-form-a-first-section');
    // The text is compared whole: without a fix there is no accuracy key at all, rather than an
    // empty one.
    expect(handedOn(page)).toBe('{"longitude":0,"latitude":0}');
    await activePage(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/district-vesk-form-a-capture-location$/);
    await settled(page);
    await activePage(page).locator('[data-test=get-location]').click();
    // The fix arrives some time after the tap. Going on before the accuracy is filled in could
    // hand on the two zeros again.
    await expect(captured(page, 'accuracy')).toHaveValue('12');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await next(page, 'NEXT', 'district-vesk-form-a-first-section');
    expect(handedOn(page)).toBe('{"longitude":-0.19,"latitude":5.6,"accuracy":12}');

    // Section 1: the lists of the chosen subdistrict, by value.
    await expect(title(page)).toHaveText('Form A');
    await expectDisabled(footerButton(page, 'Next'));
    // Seven questions to begin with. The reasons and the household count are absent because they
    // depend on answers not given yet.
    expect(await shownFields(page)).toEqual([
      'subdistrict', 'community', 'registration_assistant', 'required_mobile_device', 'functioning_mobile_device',
      'mobile_app_functionality', 'ra_registered_at_time_of_visit',
    ]);
    expect(await choicesOf(page, 'subdistrict')).toEqual(['Lakeside East', 'Lakeside West']);
    await answer(page, field(page, 'subdistrict'), 'Lakeside East');
    expect(await choicesOf(page, 'community')).toEqual(['Abomara', 'Danvale']);
    // Opened by hand instead of through answer, so that the sheet's choices can be checked and
    // photographed while it is open.
    await field(page, 'registration_assistant').click();
    await expect(page.locator('ion-action-sheet .select-interface-option')).toHaveText(['Kwame Addo', 'Esi Badu']);
    await shot(page, 'district-vesk-form-a-first-section-assistants');
    await page.locator('ion-action-sheet .select-interface-option', { hasText: 'Esi Badu' }).click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    // Entries 1 to 6, from the community to the app's functionality. The last two of ONE are left
    // for the steps below, which try them both ways.
    await fill(page, ONE.slice(1, 7));
    await expect(field(page, 'no_mobile_device_reason')).toBeHidden();
    // Going to "No" and back to "Yes" is deliberate: it makes the form fill in and then clear the
    // fields that depend on this answer.
    await answer(page, field(page, 'ra_registered_at_time_of_visit'), 'No');
    await expect(field(page, 'reason_for_no_registration')).toBeVisible();
    await answer(page, field(page, 'ra_registered_at_time_of_visit'), 'Yes');
    // The count that "No" set to 0 has to be typed: 31 is one too many.
    await expect(field(page, 'how_many_households_visited_at_visit').locator('input')).toHaveValue('0');
    await expectDisabled(footerButton(page, 'Next'));
    await answer(page, field(page, 'how_many_households_visited_at_visit'), '31');
    await expectDisabled(footerButton(page, 'Next'));
    // The refused count shows no message; the disabled button is what tells the user.
    await expect(fieldError(page, 'how_many_households_visited_at_visit')).toHaveCount(0);
    await answer(page, field(page, 'how_many_households_visited_at_visit'), '12');
    await shot(page, 'district-vesk-form-a-first-section');
    await next(page, 'Next', 'district-vesk-form-a-second-section');
    // The detour through "No" must leave no trace: the reason for no registration is empty again,
    // and the keys stand in the expected order.
    expect(handedOn(page)).toBe(JSON.stringify({ ...FIX, ...ONE_STORED }));

    // Section 2: three households under their headings.
    await expect(formLine(page, 'registering')).toHaveText(
      'Is the RA registering households correctly in terms of: (Observe RA while registering 3 households)',
    );
    await expect(activePage(page).locator('.form-line:not(.plain)')).toHaveText(['House One', 'Household Two', 'Household Three']);
    await shot(page, 'district-vesk-form-a-second-section-opened');
    // Eight of the nine observations, to show that a single open question is enough to keep Next
    // disabled.
    await fill(page, TWO.slice(0, 8));
    await expectDisabled(footerButton(page, 'Next'));
    await fill(page, TWO.slice(8));
    await shot(page, 'district-vesk-form-a-second-section');
    await next(page, 'Next', 'district-vesk-form-a-third-section');

    // Section 3: no refusal seen puts 5 and a space.
    await expect(title(page)).toHaveText('Form A-Section 3');
    await expect(formLine(page, 'giving')).toHaveText('Is the RA giving out the following information along with the registration of the households?');
    // Two things are set up at once: 2.5 as a count that will be refused, and a refusal that opens
    // the reason question.
    await fill(page, [...PICKED, ['how_many_households_to_cover', '2.5'], ['observe_household_refusal', 'Yes']]);
    await expect(field(page, 'reason_for_registration_refusal')).toBeVisible();
    await answer(page, field(page, 'reason_for_registration_refusal'), 'Others');
    await expect(field(page, 'other_refusal_reason').locator('input')).toHaveValue(' ');
    // A fraction of a household is refused.
    await expectDisabled(footerButton(page, 'Next'));
    await answer(page, field(page, 'how_many_households_to_cover'), '20');
    await expectDisabled(footerButton(page, 'Next'), false);
    await shot(page, 'district-vesk-form-a-third-section-refusal');
    // Takes back a refusal already answered with "Others". Both dependent fields must then be
    // hidden and reset, not just hidden with the earlier choice left in the record.
    await answer(page, field(page, 'observe_household_refusal'), 'No');
    await expect(field(page, 'reason_for_registration_refusal')).toBeHidden();
    await expect(field(page, 'other_refusal_reason')).toBeHidden();
    await shot(page, 'district-vesk-form-a-third-section');
    await next(page, 'Next', 'district-vesk-form-a-fourth-section');
    // The reason is back from "Others" to the number 5, and the corrected count is passed on as
    // the number 20.
    expect(JSON.parse(handedOn(page))).toMatchObject({ how_many_households_to_cover: 20, reason_for_registration_refusal: 5, other_refusal_reason: ' ' });

    // Section 4: the contact and the house number, with their messages.
    await expect(title(page)).toHaveText('Form A Sectionn 4');
    await expect(activePage(page).locator('.form-line:not(.plain)')).toHaveText(['Household 1', 'Household 2', 'Household 3', 'Household 4', 'Household 5']);
    // Starts from valid answers and then breaks two fields, so the disabled button below can be
    // put down to those two.
    await fill(page, FOUR);
    // The space inside the number is what makes this contact invalid; the same digits without it
    // are accepted further down.
    await answer(page, field(page, 'first_household_contact'), '024 1234567');
    await expect(fieldError(page, 'first_household_contact')).toHaveText('Contact is not valid');
    await answer(page, field(page, 'first_household_house_number'), 'H/1');
    await expect(fieldError(page, 'first_household_house_number')).toHaveText('Remove all characters');
    await expectDisabled(footerButton(page, 'Next'));
    await field(page, 'first_household_name').scrollIntoViewIfNeeded();
    await shot(page, 'district-vesk-form-a-fourth-section-errors');
    // The number in its international form is accepted as well, so the message goes away.
    await answer(page, field(page, 'first_household_contact'), '+233241234567');
    await expect(fieldError(page, 'first_household_contact')).toHaveCount(0);
    // Puts the two changed fields back to their values in FOUR, on which the expected record at
    // the end relies.
    await fill(page, [['first_household_contact', '0241234567'], ['first_household_house_number', 'H1']]);
    await shot(page, 'district-vesk-form-a-fourth-section');
    const opened = new Date();
    opened.setHours(9, 5, 7, 0);
    // Fixed before Next is pressed, because the stamp is taken when section 5 opens. The clock's
    // reading stands still from here on, while timers go on running.
    await page.clock.setFixedTime(opened);
    await next(page, 'Next', 'district-vesk-form-a-fifth-section');

    // Section 5, confirmed ten minutes after it opened.
    await expect(title(page)).toHaveText('Form A Sectionn 5');
    await expect(footerButton(page, 'Submit')).toBeVisible();
    await fill(page, FIVE);
    // A full stop is refused in this field. As with the household count, the button closes without
    // a message.
    await answer(page, field(page, 'third_key_observation'), 'Nets explained.');
    await expectDisabled(footerButton(page, 'Submit'));
    await expect(fieldError(page, 'third_key_observation')).toHaveCount(0);
    await answer(page, field(page, 'third_key_observation'), 'Nets explained');
    await shot(page, 'district-vesk-form-a-fifth-section');
    // Moves the clock to 9:15:07 before the confirmation. The stored time must still read 9:5:7,
    // so a stamp taken at saving would fail.
    await page.clock.setFixedTime(new Date(opened.getTime() + 10 * 60_000));
    await footerButton(page, 'Submit').click();
    await expect(alertWith(page, 'Do you want to proceed?')).toBeVisible();
    await shot(page, 'district-vesk-form-a-fifth-section-confirm');
    await answerAlert(page, 'Do you want to proceed?', 'OK');
    await expect(page).toHaveURL(/\/district-vesk-form-a-success$/);
    await settled(page);
    await expect(title(page)).toHaveText('Success');
    await expect(activePage(page)).toContainText('Form Completed');
    const stored = (await readStore<Json[]>(page, STORE))!;
    // The stamps stand before the answers of section 5, because they join the record at its
    // opening. PICKED_STORED occurs again inside THREE_STORED; repeating the same keys changes
    // neither their values nor their order.
    const record = {
      ...FIX,
      ...ONE_STORED,
      ...TWO_STORED,
      ...PICKED_STORED,
      ...THREE_STORED,
      ...FOUR_STORED,
      time: '9:5:7',
      actual_date_created: today(),
      user_id: 109,
      ...FIVE_STORED,
    };
    // Comparing the text checks the key order and the types as well, for instance 12 against '12',
    // and that there is one entry.
    expect(JSON.stringify(stored)).toBe(JSON.stringify([record]));
    // 3 for the position, 12 for section 1, 9 for section 2, 8 for section 3, 20 for section 4, 3
    // stamps and 5 for section 5 make 60.
    expect(Object.keys(stored[0])).toHaveLength(60);
    await activePage(page).getByRole('button', { name: 'Next' }).click();
    await expect(page).toHaveURL(new RegExp(`/${HUB}$`));
    // The position never reaches the console.
    expect(logged.filter((text) => text.includes('5.6') || text.includes('-0.19'))).toEqual([]);
  });

  test('the subdistrict Form A: the watched position, the choices of the user\'s own subdistrict, no subdistrict stored', async ({ page }) => {
    await loginOnto(page, 'supervisor9', HUB, LAKESIDE);
    await openInApp(page, '/subdistrict-vesk-form-a-capture-location');
    await expect(title(page)).toHaveText('Capture Location');
    await activePage(page).locator('[data-test=get-location]').click();
    await expect(captured(page, 'accuracy')).toHaveValue('12');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await shot(page, 'subdistrict-vesk-form-a-capture-location');
    await next(page, 'NEXT', 'subdistrict-vesk-form-a-section-one');
    expect(handedOn(page)).toBe('{"longitude":-0.19,"latitude":5.6,"accuracy":12}');

    await expect(title(page)).toHaveText('Form A');
    // The question is absent from the form and not just hidden, so it can't hand on a value
    // either.
    await expect(field(page, 'subdistrict')).toHaveCount(0);
    expect(await choicesOf(page, 'community')).toEqual(['Abomara', 'Danvale']);
    expect(await choicesOf(page, 'registration_assistant')).toEqual(['Kwame Addo', 'Esi Badu']);
    // Leaves out the first pair, the subdistrict, which this level has no field for.
    await fill(page, ONE.slice(1));
    await shot(page, 'subdistrict-vesk-form-a-section-one');
    await next(page, 'Next', 'subdistrict-vesk-form-a-section-two');
    expect(handedOn(page)).toBe(JSON.stringify({ ...FIX, ...ONE_OWN_STORED }));
    await sectionsTwoToFour(
      page,
      ['subdistrict-vesk-form-a-section-two', 'subdistrict-vesk-form-a-section-three', 'subdistrict-vesk-form-a-section-four', 'subdistrict-vesk-form-a-section-five'],
      THREE,
    );
    await expect(title(page)).toHaveText('Form A');
    await fill(page, FIVE);
    await shot(page, 'subdistrict-vesk-form-a-section-five');
    await confirmWith(page, 'Submit', 'Do you want to proceed?');
    await expect(page).toHaveURL(/\/subdistrict-vesk-form-a-success$/);
    await settled(page);
    const [record] = (await readStore<Json[]>(page, STORE))!;
    // Compared as objects, since STAMPS holds a pattern for the time that a comparison of texts
    // couldn't use.
    expect(record).toEqual({ ...FIX, ...ONE_OWN_STORED, ...TWO_STORED, ...THREE_STORED, ...FOUR_STORED, ...STAMPS, ...FIVE_STORED });
    // One less than the district's 60, the missing key being the subdistrict.
    expect(Object.keys(record)).toHaveLength(59);
    await activePage(page).getByRole('button', { name: 'DONE' }).click();
    // This level ends at its own overview, while the district and national chains return to the
    // supervisor's hub.
    await expect(page).toHaveURL(/\/subdistrict-form-overview$/);
  });

  test('the national Form A: a reason asked whatever was observed, the count passed as text, texts of 500 characters at most', async ({ page }) => {
    await loginOnto(page, 'supervisor9', HUB, LAKESIDE);
    await openInApp(page, '/national-vesk-form-a-capture-location');
    await activePage(page).locator('[data-test=get-location]').click();
    await expect(captured(page, 'accuracy')).toHaveValue('12');
    await shot(page, 'national-vesk-form-a-capture-location');
    await next(page, 'NEXT', 'national-vesk-form-a-subsequent-form');
    await expect(title(page)).toHaveText('Form A');
    await fill(page, ONE);
    await shot(page, 'national-vesk-form-a-subsequent-form');
    await next(page, 'Next', 'national-vesk-form-a-household-second-form');
    await expect(title(page)).toHaveText('Form A');
    await fill(page, TWO);
    await shot(page, 'national-vesk-form-a-household-second-form');
    await next(page, 'Next', 'national-vesk-form-a-household-third-form');

    await expect(title(page)).toHaveText('Form A-Section 3');
    // Checked before anything is answered: here the reason doesn't wait for a refusal to be
    // observed, unlike in the district's section 3.
    await expect(field(page, 'reason_for_registration_refusal')).toBeVisible();
    // The count is taken as free text at this level, so words pass where the district section asks
    // for a whole number.
    await fill(page, [...PICKED, ['how_many_households_to_cover', 'twenty per day'], ['observe_household_refusal', 'No']]);
    await expect(field(page, 'reason_for_registration_refusal')).toBeVisible();
    await expectDisabled(footerButton(page, 'Next'));
    await answer(page, field(page, 'reason_for_registration_refusal'), 'Others');
    // The other reason starts empty here, where the district section puts a single space into it.
    await expect(field(page, 'other_refusal_reason').locator('input')).toHaveValue('');
    await answer(page, field(page, 'other_refusal_reason'), 'a'.repeat(501));
    await expectDisabled(footerButton(page, 'Next'));
    await answer(page, field(page, 'other_refusal_reason'), 'Religion');
    await shot(page, 'national-vesk-form-a-household-third-form');
    await next(page, 'Next', 'national-vesk-form-a-household-fourth-form');
    // The reason stays as picked, '4' with its text, although no refusal was observed. The reset
    // to 5 that the district section makes doesn't happen here.
    const third = { ...PICKED_STORED, how_many_households_to_cover: 'twenty per day', observe_household_refusal: '2', reason_for_registration_refusal: '4', other_refusal_reason: 'Religion' };
    expect(handedOn(page)).toBe(JSON.stringify({ ...FIX, ...ONE_STORED, ...TWO_STORED, ...third }));

    await expect(title(page)).toHaveText('Form A Sectionn 4');
    await fill(page, FOUR);
    await shot(page, 'national-vesk-form-a-household-fourth-form');
    await next(page, 'Next', 'national-vesk-form-a-household-fifth-form');
    await expect(title(page)).toHaveText('Form A');
    // The pairs are answered in order, so the last one overwrites the first answer of FIVE with a
    // text one character too long.
    await fill(page, [...FIVE, ['problem_encountered', 'b'.repeat(501)]]);
    await expectDisabled(footerButton(page, 'Submit'));
    // Exactly 500 characters open the button again, so the limit is inclusive.
    await answer(page, field(page, 'problem_encountered'), 'b'.repeat(500));
    await shot(page, 'national-vesk-form-a-household-fifth-form');
    await confirmWith(page, 'Submit', 'Do you want to proceed?');
    await expect(page).toHaveURL(/\/national-vesk-form-a-success$/);
    await settled(page);
    const [record] = (await readStore<Json[]>(page, STORE))!;
    // The long text has to come after FIVE_STORED, which holds the same key with the short answer;
    // in a spread the later value wins.
    expect(record).toEqual({ ...FIX, ...ONE_STORED, ...TWO_STORED, ...third, ...FOUR_STORED, ...STAMPS, ...FIVE_STORED, problem_encountered: 'b'.repeat(500) });
    await activePage(page).getByRole('button', { name: 'DONE' }).click();
    await expect(page).toHaveURL(new RegExp(`/${HUB}$`));
  });
});

/** What sections 1 and 2 of the district chain hand on, without a fix. */
const TO_THIRD = { longitude: 0, latitude: 0, ...ONE_STORED, ...TWO_STORED };
/** What sections 1 to 4 hand on. */
const TO_FIFTH = { ...TO_THIRD, ...THREE_STORED, ...FOUR_STORED };

test('the page before section 5: the national arrangement, any count text, on to the district section 5 without section 4', async ({ page }) => {
  await loginOnto(page, 'supervisor9', HUB, LAKESIDE);
  // Enters the chain in the middle by handing over a ready record, so sections 1 and 2 need not be
  // walked.
  await openWith(page, 'district-vesk-missing', TO_THIRD);
  await expect(title(page)).toHaveText('Form A-Section 3');
  await expect(field(page, 'reason_for_registration_refusal')).toBeVisible();
  await fill(page, [...PICKED, ['how_many_households_to_cover', 'About 20, maybe!'], ['observe_household_refusal', 'Yes']]);
  await answer(page, field(page, 'reason_for_registration_refusal'), 'Others');
  // The apostrophe is what gets refused, although the count above was allowed a comma and an
  // exclamation mark.
  await answer(page, field(page, 'other_refusal_reason'), "Don't want");
  await expectDisabled(footerButton(page, 'Next'));
  await answer(page, field(page, 'other_refusal_reason'), 'Do not want');
  await shot(page, 'district-vesk-missing');
  await next(page, 'Next', 'district-vesk-form-a-fifth-section');
  await expect(title(page)).toHaveText('Form A Sectionn 5');
  await fill(page, FIVE);
  await confirmWith(page, 'Submit', 'Do you want to proceed?');
  await expect(page).toHaveURL(/\/district-vesk-form-a-success$/);
  const [record] = (await readStore<Json[]>(page, STORE))!;
  const third = { ...PICKED_STORED, how_many_households_to_cover: 'About 20, maybe!', observe_household_refusal: '1', reason_for_registration_refusal: '4', other_refusal_reason: 'Do not want' };
  expect(record).toEqual({ ...TO_THIRD, ...third, ...STAMPS, ...FIVE_STORED });
  // 2 for the position without accuracy, 12 and 9 for sections 1 and 2, 8 for this page, 3 stamps
  // and 5 for section 5 make 39. The 20 keys of section 4 are missing because the chain skips it.
  expect(Object.keys(record)).toHaveLength(39);
});

test('section 5 saves once for a double "Submit"', async ({ page }) => {
  await loginOnto(page, 'supervisor9', HUB, LAKESIDE);
  await openWith(page, 'district-vesk-form-a-fifth-section', TO_FIFTH);
  await fill(page, FIVE);
  // Both clicks happen in one run inside the page, with no pause for the prompt to appear between
  // them. Two ordinary test clicks would let the prompt cover the button before the second.
  await footerButton(page, 'Submit').evaluate((button) => {
    (button as HTMLElement).click();
    (button as HTMLElement).click();
  });
  await expect(alertWith(page, 'Do you want to proceed?')).toHaveCount(1);
  await answerAlert(page, 'Do you want to proceed?', 'OK');
  await expect(page).toHaveURL(/\/district-vesk-form-a-success$/);
  // There is no event to wait for when something must not happen, so a short pause gives a second
  // save time to show up in the store.
  await page.waitForTimeout(300);
  expect(await readStore<Json[]>(page, STORE)).toHaveLength(1);
});

test('a write of the store that fails alerts, stays on section 5 with its answers and opens no success screen', async ({ page }) => {
  // Set up before the login so that it is in place when the form is submitted. It names this one
  // store, and the login goes through as usual.
  await refuseWritesOf(page, STORE);
  await loginOnto(page, 'supervisor9', HUB, LAKESIDE);
  await openWith(page, 'district-vesk-form-a-fifth-section', TO_FIFTH);
  await fill(page, FIVE);
  await confirmWith(page, 'Submit', 'Do you want to proceed?');
  await expect(alertWith(page, NOT_SAVED)).toBeVisible();
  await shot(page, 'district-vesk-form-a-fifth-section-not-saved');
  await answerAlert(page, NOT_SAVED, 'OK');
  await expect(page).toHaveURL(/\/district-vesk-form-a-fifth-section\?data=/);
  await expect(field(page, 'first_key_observation').locator('input')).toHaveValue('Good rapport');
  // Submit is open again after the failure, so the user can try once more with the same answers.
  await expectDisabled(footerButton(page, 'Submit'), false);
  // Null means that the key was never created, so no partial entry was left behind.
  expect(await readStore(page, STORE)).toBeNull();
});

test.describe('the Form A lists and edits', () => {
  // Builds a stored entry as a finished chain leaves it. The number shows up in the time alone,
  // 8:0:1 for the first, which keeps otherwise equal entries apart; extra comes last so that it
  // can replace any value.
  const entry = (n: number, extra: Json = {}): Json => ({
    ...FIX,
    ...ONE_STORED,
    ...TWO_STORED,
    ...THREE_STORED,
    ...FOUR_STORED,
    time: `8:0:${n}`,
    actual_date_created: '2024-01-02',
    user_id: 131,
    ...FIVE_STORED,
    ...extra,
  });
  // A district entry, a subdistrict one (no subdistrict) with a refusal for another reason, and a national one.
  const { subdistrict: _none, ...subdistrictEntry } = entry(2, { observe_household_refusal: '1', reason_for_registration_refusal: '4', other_refusal_reason: 'Religion' });
  // The order sets the index that the edit addresses use: 0 for the district entry, 1 for the
  // subdistrict one and 2 for the national one, whose count is a word.
  const STORED = [entry(1), subdistrictEntry, entry(3, { how_many_households_to_cover: 'twenty', reason_for_registration_refusal: '2' })];
  const rowTitles = (page: Page) => activePage(page).locator('[data-test=row] ion-card-title');

  test('every level\'s list shows every level\'s forms; an edit saves in place, keeping the rest byte for byte', async ({ page }) => {
    await loginOnto(page, 'supervisor9', HUB, { ...LAKESIDE, [STORE]: STORED });
    const expectList = async (level: string) => {
      await expect(title(page)).toHaveText('Form A List');
      // Rows are numbered from 1 and carry nothing of the record, so this holds before and after
      // an edit. It also requires exactly three rows.
      await expect(rowTitles(page)).toHaveText(['1.Entry 1', '2.Entry 2', '3.Entry 3']);
      await shot(page, `${level}-vesk-form-a-list`);
    };
    // The district's list and edit as its supervisor reaches them; the other levels' by their paths after.
    await openNetFormsHub(page, 'district');
    await tapCard(page, '/district-vesk-form-offline-forms');
    await tapCard(page, '/district-vesk-form-a-list');
    await expectList('district');
    // The second row opens index 1: the address counts from 0, the titles from 1.
    await activePage(page).locator('[data-test=row]').nth(1).locator('[data-test=row-action]').click();
    await expect(page).toHaveURL(/\/district-vesk-form-a-edit\?index=1$/);
    await settled(page);
    await expect(title(page)).toHaveText('Edit Form');
    // Filled at the subdistrict level: the subdistrict is asked for.
    await expectDisabled(footerButton(page, 'Next'));
    await shot(page, 'district-vesk-form-a-edit-opened');
    await expect(field(page, 'other_refusal_reason').locator('input')).toHaveValue('Religion');
    await answer(page, field(page, 'subdistrict'), 'Lakeside East');
    // Choosing the subdistrict brings in its communities, and the stored '1002' must still be
    // selected among them instead of being cleared.
    await expect(field(page, 'community').locator('.select-text')).toHaveText('Danvale');
    await answer(page, field(page, 'reason_for_registration_refusal'), 'Not interested');
    await expect(field(page, 'other_refusal_reason')).toBeHidden();
    await field(page, 'observe_household_refusal').scrollIntoViewIfNeeded();
    await shot(page, 'district-vesk-form-a-edit');
    // Three answers have been changed on screen by now, yet nothing may reach the store until the
    // button is pressed.
    expect(JSON.stringify(await readStore(page, STORE))).toBe(JSON.stringify(STORED));
    await footerButton(page, 'Next').click();
    const notice = alertWith(page, EDITED);
    await expect(notice).toBeVisible();
    await expect(notice.locator('button')).toHaveText(['Cancel']);
    await shot(page, 'district-vesk-form-a-edit-saved');
    await answerAlert(page, EDITED, 'Cancel');
    await expect(page).toHaveURL(/\/district-vesk-form-a-edit\?index=1$/);
    const after = (await readStore<Json[]>(page, STORE))!;
    // Three values differ from the stored entry. The hidden other reason becomes two spaces when
    // another reason is picked, whereas one space stands for no refusal at all.
    expect(after[1]).toEqual({ ...subdistrictEntry, subdistrict: '111', reason_for_registration_refusal: '1', other_refusal_reason: '  ' });
    // The neighbours are compared as text, so even rewriting them with another key order would
    // fail.
    expect([JSON.stringify(after[0]), JSON.stringify(after[2])]).toEqual([JSON.stringify(STORED[0]), JSON.stringify(STORED[2])]);

    // The rows name entries by their place alone, so the edit leaves them as they were.
    for (const level of ['national', 'subdistrict']) {
      await openInApp(page, `/${level}-vesk-form-a-list`);
      await expectList(level);
    }

    // The subdistrict edit: the user's own choices; no refusal observed puts 5 back.
    await openInApp(page, '/subdistrict-vesk-form-a-edit?index=2');
    await expect(title(page)).toHaveText('Edit Form');
    await expect(field(page, 'subdistrict')).toHaveCount(0);
    // A count of households to cover written as a word is asked again, from 1 to 30.
    await expectDisabled(footerButton(page, 'Next'));
    await answer(page, field(page, 'how_many_households_to_cover'), '25');
    // The stored entry already says "No" but carries the reason '2'. Switching to "Yes" and back
    // makes the form apply its reset, which merely opening the entry does not do.
    await answer(page, field(page, 'observe_household_refusal'), 'Yes');
    await answer(page, field(page, 'observe_household_refusal'), 'No');
    await shot(page, 'subdistrict-vesk-form-a-edit');
    await footerButton(page, 'Next').click();
    await answerAlert(page, EDITED, 'Cancel');
    const edited = (await readStore<Json[]>(page, STORE))![2];
    // The edit keeps the count as the text '25', whereas the subdistrict chain itself stores a
    // number.
    expect(edited).toEqual({ ...STORED[2], how_many_households_to_cover: '25', observe_household_refusal: '2', reason_for_registration_refusal: 5, other_refusal_reason: ' ' });

    await openInApp(page, '/national-vesk-form-a-edit?index=0');
    await expect(title(page)).toHaveText('Edit Form');
    await expect(field(page, 'subdistrict').locator('.select-text')).toHaveText('Lakeside East');
    await shot(page, 'national-vesk-form-a-edit');
  });

  // The store holds three entries, so 7 lies beyond its end, and abc is no number at all.
  for (const index of ['7', 'abc']) {
    test(`an edit opened at index ${index} writes nothing and never says it saved`, async ({ page }) => {
      await loginOnto(page, 'supervisor9', HUB, { ...LAKESIDE, [STORE]: STORED });
      await openInApp(page, `/district-vesk-form-a-edit?index=${index}`);
      await expect(alertWith(page, BAD_NAVIGATION)).toBeVisible();
      if (index === '7') await shot(page, 'district-vesk-form-a-edit-refused');
      await answerAlert(page, BAD_NAVIGATION, 'OK');
      await expect(page).not.toHaveURL(/index=/);
      // Leaves time for a late notice or write, so the checks below don't pass simply by being
      // early.
      await page.waitForTimeout(300);
      await expect(alertWith(page, EDITED)).toHaveCount(0);
      expect(JSON.stringify(await readStore(page, STORE))).toBe(JSON.stringify(STORED));
    });
  }

  test('the upload posts the store whole with the token, keeps it on a failure, and removes it on the server\'s ok', async ({ page, request }) => {
    await loginOnto(page, 'supervisor9', HUB, { [STORE]: STORED });
    // Read from the store after the login, to compare later with the header that the upload sent.
    const token = await readStore<string>(page, 'token');
    await openInApp(page, '/subdistrict-vesk-form-a-list');
    await overrideStub(request, { method: 'POST', path: SYNC, status: 500, times: 1 });
    // Status 200 with an empty body is no success: the records are removed when the server's
    // answer says so, not on the status alone.
    await overrideStub(request, { method: 'POST', path: SYNC, status: 200, body: {}, times: 1 });
    for (let attempt = 1; attempt <= 3; attempt++) {
      // The third attempt is cut off in the browser and never reaches the stub. That matters for
      // the number of requests counted below.
      if (attempt === 3) await page.route(`**${SYNC}`, (route) => route.abort('internetdisconnected'));
      await confirmWith(page, 'Synchronize Data', 'Do you want to synchronize data?');
      await expect(alertWith(page, UPLOAD_FAILED)).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      if (attempt === 1) await shot(page, 'subdistrict-vesk-form-a-list-failed');
      await answerAlert(page, UPLOAD_FAILED, 'OK');
      expect(JSON.stringify(await readStore(page, STORE))).toBe(JSON.stringify(STORED));
      await expect(rowTitles(page)).toHaveCount(3);
    }
    // Takes the block away, so the next upload gets through to the stub's ordinary answer.
    await page.unroute(`**${SYNC}`);

    await confirmWith(page, 'Synchronize Data', 'Do you want to synchronize data?');
    await answerAlert(page, '3 record(s) synchronized successfully', 'OK');
    expect(await readStore(page, STORE)).toBeNull();
    await expect(rowTitles(page)).toHaveCount(0);
    const sent = await sentTo(request, SYNC);
    // Three requests from four attempts: the 500, the empty 200 and the success, while the aborted
    // one never arrived. Equal bodies show that the failures changed nothing in what is sent.
    expect(sent.map((r) => [r.method, r.authorization, r.body])).toEqual(
      Array.from({ length: 3 }, () => ['POST', `Bearer ${token}`, { beneficiaries: JSON.stringify(STORED) }]),
    );

    await confirmWith(page, 'Synchronize Data', 'Do you want to synchronize data?');
    await answerAlert(page, 'No data available', 'OK');
    // With the store empty the app answers by itself and sends nothing, so the count stays at
    // three.
    expect(await sentTo(request, SYNC)).toHaveLength(3);
  });
});

/**
 * The toolkit's text inputs hide what they draw from the light DOM's child list, so the checker
 * sees no focusable content in a scrolled screen of text inputs alone; the inputs are reached
 * with the keyboard all the same (the test tabs into one).
 */
const TEXT_INPUTS_ONLY = (v: { id: string; nodes: { target: unknown[] }[] }) =>
  v.id === 'scrollable-region-focusable' && v.nodes.every((n) => /inner-scroll/.test(n.target.map(String).join(' ')));

test('the sections and the edit, opened with a record, have no critical or serious accessibility finding', async ({ page }) => {
  // The stored entry serves the edit screen at the end of the list; the sections get their records
  // through the address.
  await loginOnto(page, 'supervisor9', HUB, { ...LAKESIDE, [STORE]: [{ ...TO_FIFTH, ...FIVE_STORED }] });
  // Each section is given what the ones before it would have handed on. Null marks a route that
  // already has its own query and takes no record.
  const screens: [string, Json | null][] = [
    ['district-vesk-form-a-first-section', { longitude: 0, latitude: 0 }],
    ['district-vesk-form-a-second-section', { longitude: 0, latitude: 0, ...ONE_STORED }],
    ['district-vesk-form-a-third-section', TO_THIRD],
    ['district-vesk-form-a-fourth-section', { ...TO_THIRD, ...THREE_STORED }],
    ['district-vesk-form-a-fifth-section', TO_FIFTH],
    ['subdistrict-vesk-form-a-edit?index=0', null],
  ];
  for (const [route, data] of screens) {
    if (data) await openWith(page, route, data);
    else await openInApp(page, `/${route}`);
    await expect(activePage(page).locator('app-question-form')).toBeVisible();
    // Messages and red borders on show too.
    const input = activePage(page).locator('formly-field:not([hidden]) ion-input input');
    // Emptying the first visible input brings out its error state. Screens without a text input on
    // show, such as section 2 with its choices, are checked as they open.
    if (await input.count()) await input.first().fill('');
    // Backs up the exception made in TEXT_INPUTS_ONLY: this section consists of text inputs, and
    // Tab has to move from the first to the second.
    if (route === 'district-vesk-form-a-fourth-section') {
      await input.first().focus();
      await page.keyboard.press('Tab');
      await expect(input.nth(1)).toBeFocused();
    }
    // In legacy mode the checker works within the page under test and doesn't open a second one to
    // put its results together.
    const result = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice']).setLegacyMode().analyze();
    // Findings of moderate or minor impact are left out; the rest become one line each with route,
    // rule and elements, so a failure can be read without the full report.
    const findings = result.violations
      .filter((v) => (v.impact === 'critical' || v.impact === 'serious') && !TEXT_INPUTS_ONLY(v))
      .map((v) => `${route}: ${v.id} on ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
    // A soft check lets the loop go on, so one run reports the findings of all six screens and
    // still fails at the end.
    expect.soft(findings).toEqual([]);
  }
});
