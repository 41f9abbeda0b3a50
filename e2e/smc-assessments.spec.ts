/*
 * Walks the SMC-only and PMD/SMC assessments in a browser, from the captured position through the
 * volunteer and household steps to the record in the store, then edits and synchronizes stored
 * records. The steps hand their answers on in the URL's data parameter, and the final confirmation
 * appears as a record under the form's store key. Answers are given as the labels on screen, while
 * the expected records hold the codes stored for them, so the paired constants have to change
 * together. The edit tests share one table and one test body. The last test counts the location
 * watches a page holds open.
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
  captureHere,
  choicesOf,
  FieldAnswers,
  fill,
  HERE,
  HUB,
  LAKESIDE,
  loadLakeside,
  nextWithData,
  openEntry,
  openFormsHub,
  openStoredForms,
  shownFields,
  title,
  UPLOAD_FAILED,
} from './supervision';

/**
 * These two texts name entries on the forms hub, both for starting a new form and, in the edit
 * table further down, for reaching the form's stored list.
 */
const A2 = 'SMC ONLY FORM A2 CAREGIVER ASSESSMENT (DISTRICT/SUBDISTRICT SUPERVISORS)';
const RAPID = 'SMC ONLY RAPID ASSESSMENT FORM(NATIONAL/REGIONAL SUPERVISORS)';
/**
 * The three new-form flows below end on this same success path, although its name speaks of
 * another form.
 */
const SUCCESS = 'district-vesk-form-a-success';
/**
 * The time is matched by pattern because the clock decides it, and its parts are not padded with
 * zeros: 8:0:1 is valid. The user id is that of the supervisor logged in by these tests.
 */
const STAMPS = { time: expect.stringMatching(/^\d{1,2}:\d{1,2}:\d{1,2}$/), actual_date_created: today(), user_id: 109 };
/**
 * Values a record carries although the test did not answer these questions. They are stored as
 * numbers, whereas a colour the user picks is stored as text, such as '2' for BLUE.
 */
const PRESETS = { itn_color: 4, itn_texture: 3, itn_shape: 3 };

/**
 * Pairs of a field's key and the label shown on screen, with an array where several choices are
 * ticked. The stored codes are kept in separate constants.
 */
type Answers = FieldAnswers;


/** "Next", "OK", the success screen and its "Next" back to the intervention hub. */
async function saveToSuccess(page: Page): Promise<void> {
  await confirmWith(page, 'Next', 'Do you want to proceed?');
  await expect(page).toHaveURL(new RegExp(`/${SUCCESS}$`));
  // The search is limited to the active page because Ionic keeps earlier pages in the DOM, and the
  // form just left has a "Next" button too.
  await activePage(page).getByRole('button', { name: 'Next' }).click();
  await expect(page).toHaveURL(new RegExp(`/${HUB}$`));
  await settled(page);
}

/** The volunteer's answers that every test gives, a volunteer of Lakeside West whose subdistrict is stored as text. */
const WEST: Answers = [
  ['subdistrict', 'Lakeside West'],
  ['community', 'Oyaroko'],
  ['registration_assistant', 'Yaw Donkor'],
  ['age', '41'],
  ['formal_education', 'Secondary'],
];
/**
 * What the answers above become in a record: Lakeside West is '112', Oyaroko '1003', Yaw Donkor
 * '134' and Secondary '2'. The age alone turns into a number.
 */
const WEST_STORED = { subdistrict: '112', community: '1003', registration_assistant: '134', age: 41, formal_education: '2' };

/** The step's record handed on in `data`. */
const handedOn = (page: Page) => JSON.parse(new URL(page.url()).searchParams.get('data')!);

// These tests walk long forms, a sheet or a dialog to each answer.
test.beforeEach(({ page }) => withoutAnimations(page));

test.describe('with the position emulated', () => {
  // The browser grants the permission and reports a fixed position, so no prompt appears and the
  // captured numbers can be compared exactly.
  test.use({ permissions: ['geolocation'], geolocation: HERE });

  test('the SMC-only Form A2 after "Load Data": the volunteer by value, ids as text, an age of 100 and no more; a house not visited stores 17 keys', async ({ page }) => {
    // Messages are collected before login, so the check at the end covers the whole walk,
    // including the moment of capture.
    const logged: string[] = [];
    page.on('console', (m) => logged.push(m.text()));
    await loginOnto(page, 'supervisor9', HUB);
    // This test fetches the volunteers and communities through the app; the others put the same
    // kind of data into the store at login through LAKESIDE.
    await loadLakeside(page);

    await openFormsHub(page);
    await openEntry(page, A2, 'national-dravo-smc-only-rapid-capture-location');
    // An array given to toHaveText fixes the number and the order of the headings as well as their
    // text.
    await expect(activePage(page).locator('.capture-heading')).toHaveText([
      'FORM A2 - SMC ONLY District & Subdistrict Supervisory Monitoring Tool (caregivers form)',
      'Assessing the Knowledge and Practices of Caregivers on SMC - Community Level (10 Caregivers Per Day)',
    ]);
    await captureHere(page);
    await shot(page, 'national-dravo-smc-only-rapid-capture-location');
    await nextWithData(page, 'national-dravo-smc-only-volunteer-demographics');
    await expect(title(page)).toHaveText('Volunteer Demographics');
    await expectDisabled(footerButton(page, 'Next'));
    // The campaign question is missing from this list because it opens on a "Yes" to
    // taken_part_smc, which has no answer yet.
    expect(await shownFields(page)).toEqual(['subdistrict', 'community', 'registration_assistant', 'age', 'formal_education', 'taken_part_smc']);
    await shot(page, 'national-dravo-smc-only-volunteer-demographics-empty');

    await answer(page, 'Select subdistrict', 'Lakeside East');
    // The chosen subdistrict narrows the communities, and in the next step the volunteers, to its
    // own; Oyaroko, of Lakeside West, must not be offered.
    expect(await choicesOf(page, 'community')).toEqual(['Abomara', 'Danvale']);
    // The sheet is opened by hand here, rather than through answer, so that its full list can be
    // compared before a name is picked.
    await field(page, 'registration_assistant').click();
    await expect(page.locator('ion-action-sheet .select-interface-option')).toHaveText(['Kwame Addo', 'Esi Badu']);
    await shot(page, 'national-dravo-smc-only-volunteer-demographics-volunteers');
    await page.locator('ion-action-sheet .select-interface-option', { hasText: 'Esi Badu' }).click();
    // The sheet has to be gone before the next field is used, since an open overlay would take the
    // click.
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await answer(page, 'Select community', 'Danvale');
    await answer(page, 'Level of Education of volunteer', 'Tertiary');
    await answer(page, 'Age of volunteer in complete years', '101');
    await answer(page, 'Has the volunteer taken part in any SMC campaign before', 'Yes');
    await answer(page, 'Which SMC campaign has her or she taken part in', ['2019', '2021']);
    // The other questions have answers by now, so the age of 101 is what keeps "Next" disabled.
    await expectDisabled(footerButton(page, 'Next'));
    // The limit shows through the button alone: no error text appears under the field.
    await expect(fieldError(page, 'age')).toHaveCount(0);
    await answer(page, 'Age of volunteer in complete years', '100');
    // The limit includes 100 itself; 101 was refused with the same remaining answers.
    await expectDisabled(footerButton(page, 'Next'), false);
    // "No", then "Yes": a campaign has to be ticked again.
    await answer(page, 'Has the volunteer taken part in any SMC campaign before', 'No');
    // toBeHidden accepts a field that is absent as well as one that is in the page but not shown.
    await expect(field(page, 'when_take_apart_smc')).toBeHidden();
    await answer(page, 'Has the volunteer taken part in any SMC campaign before', 'Yes');
    // The earlier ticks for 2019 and 2021 must not count any more, so the reopened question blocks
    // "Next" again.
    await expectDisabled(footerButton(page, 'Next'));
    await field(page, 'when_take_apart_smc').click();
    const years = page.locator('ion-alert.select-alert');
    await expect(years.locator('.alert-head')).toHaveText('Which SMC campaign has her or she taken part in');
    await expect(years.locator('button.alert-checkbox-button[aria-checked=true]')).toHaveCount(0);
    // A year not ticked before is chosen, so the stored ['2020'] also proves that 2019 and 2021
    // were dropped rather than merged.
    await years.locator('button.alert-checkbox-button', { hasText: '2020' }).click();
    await shot(page, 'national-dravo-smc-only-volunteer-demographics-years');
    await years.getByRole('button', { name: 'OK', exact: true }).click();
    await expectDisabled(footerButton(page, 'Next'), false);
    await shot(page, 'national-dravo-smc-only-volunteer-demographics');

    await footerButton(page, 'Next').click();
    await expect(page).toHaveURL(/\/national-dravo-smc-only-rapid-subsequent-form\?data=/);
    await settled(page);
    // The second step's answers as handed on: Lakeside East is '111', Danvale '1002', Esi Badu
    // '108' and Tertiary '3'. The ids are text, the age is a number.
    const volunteer = { subdistrict: '111', community: '1002', registration_assistant: '108', age: 100, formal_education: '3', taken_part_smc: '1', when_take_apart_smc: ['2020'] };
    // Besides the answers only the position may be in the parameter; the stamps and presets are no
    // part of it at this step and appear in the stored record.
    expect(handedOn(page)).toEqual({ longitude: -0.19, latitude: 5.6, accuracy: 12, ...volunteer });
    await expect(title(page)).toHaveText('Household Awareness');
    expect(await shownFields(page)).toEqual([
      'house_visited', 'house_marked', 'caregiver_heard_about_campaign', 'child_three_to_sixty', 'smc_household_refusal',
      'caregiver_satisfied_with_volunteer_work', 'caregiver_satisfaction_reasons', 'supervisors_comment',
    ]);
    await shot(page, 'national-dravo-smc-only-rapid-subsequent-form');
    await answer(page, 'Has the house of this household been visited by a volunteer??', 'No');
    // "No" on the first question closes the seven others, so nothing else is required and "Next"
    // is enabled at once.
    expect(await shownFields(page)).toEqual(['house_visited']);
    await expectDisabled(footerButton(page, 'Next'), false);
    await footerButton(page, 'Next').click();
    // The confirmation is answered in two steps, not through saveToSuccess, so that a screenshot
    // can be taken while it is open.
    await expect(alertWith(page, 'Do you want to proceed?')).toBeVisible();
    await shot(page, 'national-dravo-smc-only-rapid-subsequent-form-confirm');
    await answerAlert(page, 'Do you want to proceed?', 'OK');
    await expect(page).toHaveURL(new RegExp(`/${SUCCESS}$`));
    const [record] = (await readStore<Record<string, unknown>[]>(page, 'form-a2-smc'))!;
    expect(record).toEqual({ ...HERE, ...volunteer, ...STAMPS, ...PRESETS, house_visited: '2' });
    // The 17 keys are 3 for the position, 7 for the volunteer, 3 stamps, 3 presets and
    // house_visited. The count is checked apart because toEqual passes over keys whose value is
    // undefined.
    expect(Object.keys(record)).toHaveLength(17);
    // The position never reaches the console.
    expect(logged.filter((text) => text.includes('5.6') || text.includes('-0.19'))).toEqual([]);
  });

  test('the SMC-only Form A2 through the SMC and refusal blocks', async ({ page }) => {
    await loginOnto(page, 'supervisor9', HUB, LAKESIDE);
    await openFormsHub(page);
    await openEntry(page, A2, 'national-dravo-smc-only-rapid-capture-location');
    await captureHere(page);
    await nextWithData(page, 'national-dravo-smc-only-volunteer-demographics');
    // With "No" the campaign question does not open, and the record holds the number 5 for it
    // instead of a list of years.
    await fill(page, [...WEST, ['taken_part_smc', 'No']]);
    await footerButton(page, 'Next').click();
    await expect(page).toHaveURL(/\/national-dravo-smc-only-rapid-subsequent-form\?data=/);
    await settled(page);

    // The answers take the branches that open follow-ups: "No" to eligible_children_receive asks
    // for a reason, and the reason "Other" asks for a text.
    await fill(page, [
      ['house_visited', 'Yes'],
      ['house_marked', 'Yes'],
      ['house_marked_correct', 'No'],
      ['caregiver_heard_about_campaign', 'Yes'],
      ['where_caregiver_heard_about_campaign', ['Church/Mosque', 'Radio/Tv']],
      ['child_three_to_sixty', 'YES'],
      ['children_responsible', '2'],
      ['eligible_children_receive', 'No'],
      ['reason_not_dose', 'Other reason (Please specify)'],
      ['other_reason_not_dose', 'Travelled to the farm'],
      ['who_administered_dose', 'Caregiver'],
    ]);
    // "Caregiver" as the one who gave the dose opens the question on how the first day was done.
    // The observation question must not even be in the page, which a count of 0 checks more
    // strictly than being hidden.
    await expect(field(page, 'how_day_one_dosing_done')).toBeVisible();
    await expect(field(page, 'first_dose_administered_observation')).toHaveCount(0);
    // The rest is filled after the check above, while the dose question is the last one answered.
    await fill(page, [
      ['how_day_one_dosing_done', 'DOTS by volunteer'],
      ['caregiver_receive_info', 'Yes'],
      ['volunteer_give_remaining', 'No'],
      ['other_reason_remaining', 'Ran out'],
      ['chv_fill_record_book', 'YES'],
      ['documentation_done_properly', 'Yes'],
      ['chv_include_details', 'Yes'],
      ['unique_code_documented', 'No'],
      ['caregiver_receive_info_adr', 'Yes'],
      ['caregiver_name_adr', 'Yes'],
      ['name_adr', "Vomiting, it's rare"],
      ['children_due_for_day2', 'Yes'],
      ['children_day2_done', 'No'],
      ['days_children_defaulted', '3'],
      ['doses_in_default', '2'],
      ['ensure_day2_dosing', 'Yes'],
      ['default_education', 'N/A'],
      ['smc_household_refusal', 'Yes'],
      ['state_refusal_reason', 'Taboo orthodox medication'],
      ['caregiver_know_rainy_season', 'Yes'],
      ['caregiver_know_interval', 'No'],
      ['caregiver_different_medicine', 'Yes'],
      ['caregiver_satisfied_with_volunteer_work', 'Yes'],
      ['caregiver_satisfaction_reasons', 'She comes on time.'],
      ['supervisors_comment', 'Well done'],
    ]);
    // The reasons of this form take letters, digits and blanks only.
    await expectDisabled(footerButton(page, 'Next'));
    // The same sentence without its full stop is accepted, which shows that the stop was the
    // obstacle. The comma and apostrophe in name_adr did not block "Next", so the rule belongs to
    // this field.
    await answer(page, field(page, 'caregiver_satisfaction_reasons'), 'She comes on time');
    await expectDisabled(footerButton(page, 'Next'), false);
    await field(page, 'smc_household_refusal').scrollIntoViewIfNeeded();
    await shot(page, 'national-dravo-smc-only-rapid-subsequent-form-refusal');
    await saveToSuccess(page);

    const [record] = (await readStore<Record<string, unknown>[]>(page, 'form-a2-smc'))!;
    // The whole record is compared, so an unexpected key with a value fails too. Labels and stored
    // values differ in places: "Church/Mosque" becomes ' Church or Mosque' with a leading blank,
    // "N/A" becomes '3', children_responsible is the number 2, but doses_in_default is the text
    // '2'.
    expect(record).toEqual({
      ...HERE,
      ...WEST_STORED,
      taken_part_smc: '2',
      when_take_apart_smc: 5,
      ...STAMPS,
      ...PRESETS,
      house_visited: '1',
      house_marked: '1',
      house_marked_correct: '2',
      caregiver_heard_about_campaign: '1',
      where_caregiver_heard_about_campaign: [' Church or Mosque', 'Radio or Tv'],
      child_three_to_sixty: '1',
      children_responsible: 2,
      eligible_children_receive: '2',
      reason_not_dose: '6',
      other_reason_not_dose: 'Travelled to the farm',
      who_administered_dose: '1',
      how_day_one_dosing_done: '1',
      caregiver_receive_info: '1',
      volunteer_give_remaining: '2',
      other_reason_remaining: 'Ran out',
      chv_fill_record_book: '1',
      documentation_done_properly: '1',
      chv_include_details: '1',
      unique_code_documented: '2',
      caregiver_receive_info_adr: '1',
      caregiver_name_adr: '1',
      name_adr: "Vomiting, it's rare",
      children_due_for_day2: '1',
      children_day2_done: '2',
      days_children_defaulted: 3,
      doses_in_default: '2',
      ensure_day2_dosing: '1',
      default_education: '3',
      smc_household_refusal: '1',
      state_refusal_reason: '2',
      caregiver_know_rainy_season: '1',
      caregiver_know_interval: '2',
      caregiver_different_medicine: '1',
      caregiver_satisfied_with_volunteer_work: '1',
      caregiver_satisfaction_reasons: 'She comes on time',
      supervisors_comment: 'Well done',
    });
  });

  test('the SMC-only rapid assessment with its day-2 and day-3 questions', async ({ page }) => {
    await loginOnto(page, 'supervisor9', HUB, LAKESIDE);
    await openFormsHub(page);
    await openEntry(page, RAPID, 'national-smc-only-capture-location');
    // Playwright refuses to check a single text against a locator that matches several elements,
    // so the first heading is picked.
    await expect(activePage(page).locator('.capture-heading').first()).toHaveText(
      'RAPID ASSESSMENT - SMC ONLY Regional & National Supervisory Monitoring Tool (caregivers form)',
    );
    await captureHere(page);
    await shot(page, 'national-smc-only-capture-location');
    await nextWithData(page, 'national-smc-only-volunteer-demographics');
    // "Yes" to taken_part_smc has to come before the years, because it opens their question.
    await fill(page, [...WEST, ['taken_part_smc', 'Yes'], ['when_take_apart_smc', ['2022', '2023']]]);
    await shot(page, 'national-smc-only-volunteer-demographics');
    await footerButton(page, 'Next').click();
    await expect(page).toHaveURL(/\/national-smc-only-subsequent\?data=/);
    await settled(page);
    await expect(title(page)).toHaveText('Household Awareness');

    await fill(page, [
      ['house_visited', 'Yes'],
      // The first answer reads "Yes ": its blank does not show.
      ['caregiver_heard_about_campaign', 'Yes'],
      ['where_caregiver_heard_about_campaign', ['Mobile Van']],
      ['household_name', 'Yes'],
      ['household_persons', 'Yes'],
      ['contact', 'No'],
      ['landmark', 'Yes'],
      ['who_responded_to_assessment', 'others'],
      ['other_respondent', 'Grandmother'],
      ['data_provided_by_same_household', 'NO'],
      ['child_three_to_sixty', 'YES'],
      ['children_responsible', '1'],
      ['eligible_children_receive', 'Yes'],
      ['who_administered_dose', 'Volunteer'],
      ['chv_fill_record_book', 'NO'],
      ['documentation_reason', 'Others'],
      ['chv_include_details', 'Yes'],
      ['unique_code_documented', 'Yes'],
      ['caregiver_receive_info_adr', 'Yes'],
      ['caregiver_name_adr', 'No'],
      ['children_due_for_day2', 'Yes'],
      ['children_day2_done', 'Yes'],
    ]);
    // A dose done on day 2 asks about the defaults; one not done closes them; day 3 done opens them again.
    await expect(field(page, 'doses_in_default')).toBeVisible();
    // Day 3 has no answer yet at this point, so the default questions hang on day 2 alone and
    // close with this "No".
    await answer(page, field(page, 'children_day2_done'), 'No');
    await expect(field(page, 'doses_in_default')).toBeHidden();
    // Day 3 is done, which reopens the default questions before they are answered. Only afterwards
    // is children_due_for_day2 turned to "No", which closes the day-2 question and asks for a
    // reason.
    await fill(page, [
      ['children_due_for_day3', 'Yes'],
      ['children_day3_done', 'Yes'],
      ['days_children_defaulted', '1'],
      ['doses_in_default', 'N/A'],
      ['default_education', 'Yes'],
      ['children_due_for_day2', 'No'],
      ['reasons_for_day2_dosing_not_done', 'others'],
      ['other_reasons_for_day2_dosing_not_done', 'Child at school'],
      ['smc_household_refusal', 'No'],
      ['caregiver_satisfied_with_volunteer_work', 'No'],
      ['supervisors_comment', 'Day 2 missed'],
    ]);
    await expect(field(page, 'children_day2_done')).toBeHidden();
    // The default questions stay open on the strength of day 3 alone, although the day-2 question
    // above them has just been closed.
    await expect(field(page, 'doses_in_default')).toBeVisible();
    await field(page, 'children_due_for_day3').scrollIntoViewIfNeeded();
    await shot(page, 'national-smc-only-subsequent');
    await saveToSuccess(page);

    const [record] = (await readStore<Record<string, unknown>[]>(page, 'smc-form-rapid'))!;
    // children_day2_done is still '2' in the record although its question was hidden at the end:
    // closing it by children_due_for_day2 does not drop the answer given earlier.
    expect(record).toMatchObject({
      ...HERE,
      ...WEST_STORED,
      when_take_apart_smc: ['2022', '2023'],
      ...PRESETS,
      caregiver_heard_about_campaign: '1',
      other_respondent: 'Grandmother',
      documentation_reason: '7',
      children_due_for_day2: '2',
      children_day2_done: '2',
      reasons_for_day2_dosing_not_done: '7',
      other_reasons_for_day2_dosing_not_done: 'Child at school',
      children_due_for_day3: '1',
      children_day3_done: '1',
      days_children_defaulted: 1,
      doses_in_default: '3',
      default_education: '1',
    });
    // toMatchObject ignores extra keys, so the absence of these five is checked apart. The second
    // argument of expect puts the key's name into the failure message.
    for (const key of ['house_marked', 'household_registered', 'first_dose_administered_observation', 'ensure_day2_dosing', 'caregiver_satisfaction_reasons']) {
      expect(record, key).not.toHaveProperty(key);
    }
  });

  /** The PMD/SMC rapid assessment opened by its path, up to its household step. */
  async function pmdRapidToHousehold(page: Page, shots: boolean): Promise<void> {
    await loginOnto(page, 'supervisor9', HUB, LAKESIDE);
    // This form is opened by its path, while the SMC-only tests above go through the forms hub.
    await openInApp(page, '/district-rapid-smc-pmd-capture-location');
    await expect(activePage(page).locator('.capture-heading')).toHaveText([
      'RAPID ASSESSMENT',
      'MAINLY FOR USE BY NATIONAL AND REGIONAL-LEVEL SUPERVISORS DURING THE COMBINED CYCLE 1 SMC AND PMD REGISTRATION EXERCISE',
    ]);
    await captureHere(page);
    // The flag lets the first of the two callers take the screenshots, so the second walk does not
    // repeat them.
    if (shots) await shot(page, 'district-rapid-smc-pmd-capture-location');
    await nextWithData(page, 'district-rapid-smc-pmd-volunteer-demographics');
    await fill(page, [...WEST, ['taken_part_pmd', 'Yes'], ['when_take_apart', ['2015/2016 campaign', 'All the above']], ['taken_part_smc', 'No']]);
    if (shots) await shot(page, 'district-rapid-smc-pmd-volunteer-demographics');
    await footerButton(page, 'Next').click();
    await expect(page).toHaveURL(/\/district-rapid-smc-pmd-volunteer-household-awareness\?data=/);
    await settled(page);
    // The slash in "2015/2016 campaign" becomes " or " in the stored text, while "All the above"
    // stays as it reads. The unasked SMC campaign is again the number 5.
    expect(handedOn(page)).toMatchObject({ taken_part_pmd: '1', when_take_apart: ['2015 or 2016 campaign', 'All the above'], when_take_apart_smc: 5 });
    await expect(title(page)).toHaveText('Household Awareness');
    // The number matches the fifteen answers in PLAIN; a question added to the step changes both.
    expect(await shownFields(page)).toHaveLength(15);
    if (shots) await shot(page, 'district-rapid-smc-pmd-volunteer-household-awareness');
  }

  /** The fifteen questions always asked, answered so that they open nothing. */
  const PLAIN: Answers = [
    ['house_visited', 'Yes'],
    ['house_marked', 'No'],
    ['caregiver_heard_about_campaign', 'No'],
    ['household_name', 'Yes'],
    ['household_persons', 'Yes'],
    ['contact', 'Yes'],
    ['landmark', 'No'],
    ['who_responded_to_assessment', 'Head of household'],
    ['data_provided_by_same_household', 'YES'],
    ['child_three_to_sixty', 'NO'],
    ['smc_household_refusal', "Don't know"],
    ['household_registered', 'Yes'],
    ['caregiver_satisfied_with_volunteer_work', 'Yes'],
    ['caregiver_satisfaction_reasons', "She's patient / kind"],
    ['supervisors_comment', 'Fine, thanks.'],
  ];
  // The codes belong to the single question, not to the word: "No" is '2' for house_marked but '4'
  // for caregiver_heard_about_campaign. The reasons keep their apostrophe and slash, which this
  // form accepts.
  const PLAIN_STORED = {
    house_visited: '1', house_marked: '2', caregiver_heard_about_campaign: '4', household_name: '1', household_persons: '1', contact: '1',
    landmark: '2', who_responded_to_assessment: '1', data_provided_by_same_household: '1', child_three_to_sixty: '2',
    smc_household_refusal: '3', household_registered: '1', caregiver_satisfied_with_volunteer_work: '1',
    caregiver_satisfaction_reasons: "She's patient / kind", supervisors_comment: 'Fine, thanks.',
  };
  const PMD_VOLUNTEER = { ...WEST_STORED, taken_part_pmd: '1', when_take_apart: ['2015 or 2016 campaign', 'All the above'], taken_part_smc: '2', when_take_apart_smc: 5 };

  test('the PMD/SMC rapid assessment by its path: the whole set, its presets stored as numbers', async ({ page }) => {
    await pmdRapidToHousehold(page, true);
    await fill(page, PLAIN);
    await saveToSuccess(page);
    const [record] = (await readStore<Record<string, unknown>[]>(page, 'pmd-smc-form-rapid'))!;
    // PLAIN opens no follow-up, so the presets keep their number values and the exact comparison
    // leaves no room for answers to unasked questions.
    expect(record).toEqual({ ...HERE, ...PMD_VOLUNTEER, ...STAMPS, ...PRESETS, ...PLAIN_STORED });
    // toEqual would let this key pass with an undefined value; here it must be absent, whereas the
    // record of the refusing household below contains it.
    expect(record).not.toHaveProperty('type_preferred');
  });

  test('the PMD/SMC rapid assessment: a household refusing nets for their colour has to choose one', async ({ page }) => {
    await pmdRapidToHousehold(page, false);
    // PLAIN first answers household_registered with "Yes"; the later "No" replaces it and opens
    // the two reasons, the second of which opens with the first.
    await fill(page, [
      ...PLAIN,
      ['household_registered', 'No'],
      ['not_registered_reason', 'Refused/Not Interested'],
      ['refusal_reason', "Usually don't like colour"],
    ]);
    // The colour holds its not-asked code: it has to be chosen.
    await expect(field(page, 'itn_color')).toBeVisible();
    // The preset 4 is in the field but does not count as an answer, so "Next" stays disabled
    // although the rest is filled.
    await expectDisabled(footerButton(page, 'Next'));
    await answer(page, field(page, 'itn_color'), 'BLUE');
    await field(page, 'refusal_reason').scrollIntoViewIfNeeded();
    await shot(page, 'district-rapid-smc-pmd-volunteer-household-awareness-refusal');
    await saveToSuccess(page);
    const [record] = (await readStore<Record<string, unknown>[]>(page, 'pmd-smc-form-rapid'))!;
    // Later entries override earlier ones: PRESETS puts 4 into itn_color and the last line
    // replaces it with the text '2' for BLUE, while texture and shape stay 3. The unasked free
    // texts are stored as a single blank.
    expect(record).toEqual({
      ...HERE,
      ...PMD_VOLUNTEER,
      ...STAMPS,
      ...PRESETS,
      ...PLAIN_STORED,
      household_registered: '2',
      not_registered_reason: '2',
      other_reason_not_registered: ' ',
      refusal_reason: '3',
      other_refusal_reason: ' ',
      type_preferred: '',
      itn_color: '2',
    });
  });
});

test.describe('the edits of stored assessments', () => {
  // The number n goes into the time and the comment, so three entries can be told apart. User 131
  // and the old date differ from the logged-in supervisor and today, which shows whether an edit
  // changes them.
  const base = (n: number) => ({
    ...HERE,
    ...WEST_STORED,
    taken_part_smc: '1',
    when_take_apart_smc: ['2019'],
    time: `8:0:${n}`,
    actual_date_created: '2024-01-02',
    user_id: 131,
    ...PRESETS,
    house_visited: '1',
    house_marked: '2',
    child_three_to_sixty: '2',
    smc_household_refusal: '2',
    caregiver_satisfied_with_volunteer_work: '1',
    caregiver_satisfaction_reasons: 'Kind',
    supervisors_comment: `Entry ${n}`,
  });
  // Six answers shared by three of the four forms; the SMC-only Form A2 entry goes without them.
  const household = { household_name: '1', household_persons: '1', contact: '1', landmark: '1', who_responded_to_assessment: '1', data_provided_by_same_household: '1' };

  const EDITS: {
    list: string;
    /** The list's entry on the forms hub's "EDIT & SYNCHRONIZE FORMS", where the user reaches it so. */
    opener?: string;
    /**
     * The edit screen's path, which also names the test and its screenshots.
     */
    edit: string;
    /**
     * The key under which the list of entries is stored; the test body seeds it and reads it back.
     */
    store: string;
    title: string;
    button: string;
    /**
     * Builds the entry for the numbers 1 to 3. Overrides have to follow ...base(n), since the
     * later value of a key wins.
     */
    entry: (n: number) => Record<string, unknown>;
    /** On the opened entry: what it shows, and the answers changed. */
    check: (page: Page) => Promise<void>;
    /**
     * The keys that may differ after saving, with their stored codes. Whatever is not named here
     * has to come back as it was, apart from user_id.
     */
    changed: Record<string, unknown>;
    /**
     * The user id expected on the saved entry: the first form takes that of the logged-in
     * supervisor, 109, while the other three keep the stored 131.
     */
    signer: number;
  }[] = [
    {
      list: 'national-dravo-form-a2-list',
      edit: 'district-smc-form-a2-edit-forms',
      store: 'form-a2',
      title: 'Form A2',
      button: 'Next',
      // This household refused nets for their colour (refusal_reason '3'), yet itn_color still
      // holds the preset 4 from base, so the entry opens incomplete.
      entry: (n) => ({
        ...base(n), taken_part_pmd: '2', when_take_apart: 5, caregiver_heard_about_campaign: '4', household_registered_campaigns: '2',
        volunteer_educate_redemption: '3', child_three_to_sixty: '1', children_responsible: 1, eligible_children_receive: '1',
        who_administered_dose: '2', volunteer_give_remaining: '1', chv_fill_record_book: '2', chv_include_details: '1', unique_code_documented: '1',
        caregiver_receive_info_adr: '1', caregiver_name_adr: '2', children_due_for_day2: '2', children_day2_done: '1',
        reasons_for_day3_dosing_not_done: '1', days_children_defaulted: 2, doses_in_default: '1', ensure_day2_dosing: '1',
        default_education: '1', household_registered: '2', not_registered_reason: '2', refusal_reason: '3', ...household,
      }),
      check: async (page) => {
        // A chosen radio is recognized either by its aria-checked attribute or by its class,
        // whichever the component sets.
        await expect(field(page, 'refusal_reason').locator('ion-radio[aria-checked=true], ion-radio.radio-checked')).toHaveText("Usually don't like colour");
        await expect(field(page, 'chv_fill_record_book').locator('.select-text')).toHaveText('Incorrectly filled');
        await expect(field(page, 'days_children_defaulted')).toBeVisible();
        // This edit leaves out the volunteer's questions; the next form's edit shows them.
        await expect(field(page, 'subdistrict')).toHaveCount(0);
        // "Next" is disabled on opening because of the colour; the fill below supplies it and so
        // makes saving possible.
        await expectDisabled(footerButton(page, 'Next'));
        // "6 or more" is stored as the number 6, while GREEN is stored as the text '3'.
        await fill(page, [['itn_color', 'GREEN'], ['days_children_defaulted', '6 or more']]);
      },
      changed: { itn_color: '3', days_children_defaulted: 6 },
      signer: 109,
    },
    {
      list: 'national-form-a-smc-only-list',
      opener: A2,
      edit: 'national-form-a-smc-only-list-edit',
      store: 'form-a2-smc',
      title: 'SMC Only Form A2',
      button: 'Next',
      // The house is marked as not visited, but answers to later questions are stored with it, so
      // the test can see what becomes of them when the first answer changes.
      entry: (n) => ({ ...base(n), house_visited: '2', house_marked: '1', caregiver_heard_about_campaign: '2' }),
      check: async (page) => {
        // A house not visited hides the questions after it even though the entry holds answers for
        // them.
        expect(await shownFields(page)).toEqual(['subdistrict', 'community', 'registration_assistant', 'age', 'formal_education', 'taken_part_smc', 'when_take_apart_smc', 'house_visited']);
        // The entry holds the id '134', which the screen has to turn back into the volunteer's
        // name.
        await expect(field(page, 'registration_assistant').locator('.select-text')).toHaveText('Yaw Donkor');
        await answer(page, field(page, 'house_visited'), 'Yes');
        // The stored house_marked '1' takes effect as soon as its question is shown, and opens
        // this follow-up without being answered again.
        await expect(field(page, 'house_marked_correct')).toBeVisible();
        // The stored '2' for having heard of the campaign works the other way and keeps its
        // follow-up closed.
        await expect(field(page, 'where_caregiver_heard_about_campaign')).toBeHidden();
        await answer(page, field(page, 'house_marked_correct'), 'Yes');
      },
      changed: { house_visited: '1', house_marked_correct: '1' },
      signer: 131,
    },
    {
      list: 'national-rapid-only-list',
      opener: RAPID,
      edit: 'national-rapid-only-edit',
      store: 'smc-form-rapid',
      title: 'NATIONAL RAPID ASS SMC ONLY',
      button: 'EDIT FORM',
      // Day 2 is done but day 3 is not, and the later answer decides: the default questions start
      // out closed.
      entry: (n) => ({
        ...base(n), ...household, caregiver_heard_about_campaign: '2', child_three_to_sixty: '1', children_responsible: 1,
        eligible_children_receive: '1', who_administered_dose: '2', volunteer_give_remaining: '1', chv_fill_record_book: '1',
        documentation_done_properly: '1',
        chv_include_details: '1', unique_code_documented: '1', caregiver_receive_info_adr: '1', caregiver_name_adr: '2',
        children_due_for_day2: '1', children_day2_done: '1', children_due_for_day3: '1', children_day3_done: '2',
      }),
      check: async (page) => {
        await expect(field(page, 'doses_in_default')).toBeHidden();
        // Turning day 3 to "Yes" opens the default questions, which then have to be answered
        // before the form can be saved.
        await answer(page, field(page, 'children_day3_done'), 'Yes');
        await fill(page, [['days_children_defaulted', '2'], ['doses_in_default', 'N/A'], ['default_education', 'N/A']]);
      },
      changed: { children_day3_done: '1', days_children_defaulted: 2, doses_in_default: '3', default_education: '3' },
      signer: 131,
    },
    {
      list: 'national-dravo-pmd-smc-rapid-list',
      edit: 'national-dravo-pmd-smc-rapid-edit',
      store: 'pmd-smc-form-rapid',
      title: 'Edit Form',
      button: 'Next',
      entry: (n) => ({
        ...base(n), ...household, taken_part_pmd: '2', when_take_apart: 5, caregiver_heard_about_campaign: '4',
        who_responded_to_assessment: '4', other_respondent: 'Aunt', household_registered: '1',
      }),
      check: async (page) => {
        await expect(field(page, 'other_respondent').locator('input')).toHaveValue('Aunt');
        // The stored list ['2019'] has to appear as the selected year's label.
        await expect(field(page, 'when_take_apart_smc').locator('.select-text')).toHaveText('2019');
        // The entry holds 5 for this question together with "No" for taking part, so it is closed
        // on opening.
        await expect(field(page, 'when_take_apart')).toBeHidden();
        await answer(page, field(page, 'taken_part_pmd'), 'Yes');
        // The 5 left from the unasked question does not count as a campaign, so one has to be
        // ticked first.
        await expectDisabled(footerButton(page, 'Next'));
        await answer(page, field(page, 'when_take_apart'), ['2021 campaign']);
      },
      changed: { taken_part_pmd: '1', when_take_apart: ['2021 campaign'] },
      signer: 131,
    },
  ];

  // One test is made from each row. The body is shared, and what differs between the forms sits in
  // the table and its check functions.
  for (const e of EDITS) {
    test(`${e.edit}: the second of three opens as stored, writes nothing until "OK", then only itself`, async ({ page }) => {
      const stored = [e.entry(1), e.entry(2), e.entry(3)];
      // The entries are seeded next to the LAKESIDE data under the row's own key, so the list can
      // be shown without creating records first.
      await loginOnto(page, 'supervisor9', HUB, { ...LAKESIDE, [e.store]: stored });
      if (e.opener) await openStoredForms(page, e.opener, e.list);
      else await openInApp(page, `/${e.list}`);
      const rows = activePage(page).locator('[data-test=row]');
      await expect(rows).toHaveCount(3);
      if (e.store === 'pmd-smc-form-rapid') {
        await expect(title(page)).toHaveText('PMD/SMC Rapid Assessment Offline List');
        await shot(page, e.list);
      }
      // Both nth and the index in the URL count from zero, so the second row opens index=1.
      await rows.nth(1).locator('[data-test=row-action]').click();
      await expect(page).toHaveURL(new RegExp(`/${e.edit}\\?index=1$`));
      await settled(page);
      await expect(title(page)).toHaveText(e.title);
      await expect(footerButton(page, e.button)).toBeVisible();
      // Comparing the JSON text also catches changed key order, which toEqual would let pass;
      // opening the entry must not rewrite the store.
      expect(JSON.stringify(await readStore(page, e.store))).toBe(JSON.stringify(stored));
      // The checks also change the answers, so this has to run before the confirmation.
      await e.check(page);
      await shot(page, e.edit);
      await confirmWith(page, e.button, 'Do you want to proceed?');
      await expect(alertWith(page, 'Edit was succesful')).toBeVisible();
      if (e.store === 'smc-form-rapid') await shot(page, `${e.edit}-saved`);
      await answerAlert(page, 'Edit was succesful', 'OK');
      // Closing the message leaves the user on the edit screen; there is no way back to the list
      // by itself.
      await expect(page).toHaveURL(new RegExp(`/${e.edit}\\?index=1$`));
      const after = (await readStore<Record<string, unknown>[]>(page, e.store))!;
      expect(after).toHaveLength(3);
      // For the first form this means itn_color goes from 4 to '3', days_children_defaulted from 2
      // to 6 and user_id from 131 to 109, with the date and time untouched.
      expect(after[1]).toEqual({ ...stored[1], ...e.changed, user_id: e.signer });
      // The neighbours are compared as text, so saving the second entry may not even reorder their
      // keys.
      expect([JSON.stringify(after[0]), JSON.stringify(after[2])]).toEqual([JSON.stringify(stored[0]), JSON.stringify(stored[2])]);
    });
  }

  test('an index that names no entry is refused and writes nothing', async ({ page }) => {
    // EDITS[3] is the PMD/SMC row, and the order of the table matters here. With one entry stored,
    // index 0 is valid and index 1 is just past the end.
    const stored = [EDITS[3].entry(1)];
    await loginOnto(page, 'supervisor9', HUB, { ...LAKESIDE, 'pmd-smc-form-rapid': stored });
    await openInApp(page, '/national-dravo-pmd-smc-rapid-edit?index=1');
    await expect(alertWith(page, BAD_NAVIGATION)).toBeVisible();
    await shot(page, 'national-dravo-pmd-smc-rapid-edit-refused');
    await answerAlert(page, BAD_NAVIGATION, 'OK');
    await expect(page).not.toHaveURL(/index=1/);
    // The refusal must neither add an entry at index 1 nor touch the one at index 0.
    expect(await readStore(page, 'pmd-smc-form-rapid')).toEqual(stored);
  });
});

test.describe('the PMD/SMC rapid assessment list', () => {
  const PATH = '/api/vesk/ra/synchronize-form-pmd-smc-rapid';

  test('posts the store whole, and keeps it when the server fails, cannot be reached or sends no ok', async ({ page, request }) => {
    // Minimal records are enough, because the list posts what it finds without needing the form's
    // answers.
    const stored = [{ n: 1, user_id: 109 }, { n: 2, user_id: 109 }];
    await loginOnto(page, 'supervisor9', HUB, { 'pmd-smc-form-rapid': stored });
    await openInApp(page, '/national-dravo-pmd-smc-rapid-list');
    // The two overrides serve one request each: the first attempt gets status 500, the second a
    // 200 that does not confirm the upload.
    await overrideStub(request, { method: 'POST', path: PATH, status: 500, times: 1 });
    await overrideStub(request, { method: 'POST', path: PATH, status: 200, body: { ok: '' }, times: 1 });
    for (let attempt = 1; attempt <= 3; attempt++) {
      // The third attempt is cut off in the browser, so it fails without the stub server seeing
      // it.
      if (attempt === 3) await page.route(`**${PATH}`, (route) => route.abort('internetdisconnected'));
      await confirmWith(page, 'Synchronize Data', 'Do you want to synchronize data?');
      await expect(alertWith(page, UPLOAD_FAILED)).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      if (attempt === 1) await shot(page, 'national-dravo-pmd-smc-rapid-list-failed');
      await answerAlert(page, UPLOAD_FAILED, 'OK');
      // The records have to survive each of the three failures, or the supervisor's work would be
      // lost before it reached the server.
      expect(await readStore(page, 'pmd-smc-form-rapid')).toEqual(stored);
      await expect(activePage(page).locator('[data-test=row]')).toHaveCount(2);
    }
    // The route has to go before the fourth attempt, which would otherwise be cut off as well.
    await page.unroute(`**${PATH}`);
    // Three attempts were made but two arrived, which confirms that the third failed on the way.
    expect(await sentTo(request, PATH)).toHaveLength(2);

    await confirmWith(page, 'Synchronize Data', 'Do you want to synchronize data?');
    await answerAlert(page, '2 record(s) synchronized successfully', 'OK');
    const sent = await sentTo(request, PATH);
    // The records travel as JSON text inside the beneficiaries field, not as a nested array. The
    // two refused posts and the accepted one are identical, so a retry sends the whole list again.
    expect(sent.map((r) => [r.method, r.body])).toEqual([
      ['POST', { beneficiaries: JSON.stringify(stored) }],
      ['POST', { beneficiaries: JSON.stringify(stored) }],
      ['POST', { beneficiaries: JSON.stringify(stored) }],
    ]);
    // After a confirmed upload the store holds no value under the key, rather than an empty list.
    expect(await readStore(page, 'pmd-smc-form-rapid')).toBeNull();
  });
});

test.describe('the rapid assessment begun beneath national', () => {
  test.use({ permissions: ['geolocation'], geolocation: HERE });

  test('"Next" waits for a position, one watch follows it at a time, the watch ends on leaving, and "Next" opens nothing', async ({ page, context }) => {
    const logged: string[] = [];
    page.on('console', (m) => logged.push(m.text()));
    // Counts the watches the page holds.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts, so the app finds the wrapped functions
      // from its first call. It has to be added before loginOnto opens the page.
      const geo = navigator.geolocation;
      const running = new Set<number>();
      // The set lives inside the page, so a function on window makes its size readable from the
      // test.
      (window as unknown as { watches: () => number }).watches = () => running.size;
      // The browser's functions need navigator.geolocation as their receiver, so they are bound
      // before they are replaced.
      const watch = geo.watchPosition.bind(geo);
      const clear = geo.clearWatch.bind(geo);
      geo.watchPosition = (ok, err, options) => {
        // The real watch still runs and its id is returned unchanged, so the app can end it as
        // usual.
        const id = watch(ok, err, options);
        running.add(id);
        return id;
      };
      geo.clearWatch = (id) => {
        running.delete(id);
        clear(id);
      };
    });
    const watches = () => page.evaluate(() => (window as unknown as { watches: () => number }).watches());
    await loginOnto(page, 'supervisor9', HUB);
    await openInApp(page, '/national');
    await expect(title(page)).toHaveText('national');
    await expect(activePage(page).locator('ion-back-button')).toHaveCount(0);
    await shot(page, 'national');
    await openInApp(page, '/national/pmd-smc-rapid-capture-location');
    await expect(title(page)).toHaveText('Capture Location');
    await expect(activePage(page).locator('.capture-heading')).toHaveCount(0);
    await expectDisabled(footerButton(page, 'Next'));
    await activePage(page).locator('[data-test=get-location]').click();
    await expect(captured(page, 'accuracy')).toHaveValue('12');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectDisabled(footerButton(page, 'Next'), false);
    // A second press while a position is already followed must replace the running watch; a second
    // one beside it would make the count 2.
    await activePage(page).locator('[data-test=get-location]').click();
    expect(await watches()).toBe(1);
    // The position moves without another press, so the new values can reach the fields only
    // through the running watch.
    await context.setGeolocation({ latitude: 6.1, longitude: -0.3, accuracy: 4 });
    await expect(captured(page, 'accuracy')).toHaveValue('4');
    await expect(captured(page, 'latitude')).toHaveValue('6.1');
    expect(await watches()).toBe(1);
    await shot(page, 'national-pmd-smc-rapid-capture-location');

    await footerButton(page, 'Next').click();
    // "Next" is expected to do nothing, which gives no event to wait for; the pause leaves time
    // for an unwanted navigation to show.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/national\/pmd-smc-rapid-capture-location$/);
    await expect(title(page)).toHaveText('Capture Location');
    await activePage(page).locator('ion-back-button').click();
    await expect(page).not.toHaveURL(/pmd-smc-rapid-capture-location/);
    // The watch may end slightly after the URL has changed, so the count is polled until it
    // reaches 0.
    await expect.poll(watches).toBe(0);
    expect(logged.filter((text) => text.includes('6.1') || text.includes('-0.3'))).toEqual([]);

    await openInApp(page, '/national/pmd-smc-rapid-volunteer-demographic');
    await expect(title(page)).toHaveText('pmd-smc-rapid-volunteer-demographic');
    // This step has a title and an empty body, and the test fixes that state.
    await expect(activePage(page).locator('[data-test=placeholder-body]')).toBeEmpty();
    await shot(page, 'national-pmd-smc-rapid-volunteer-demographic');
    await openInApp(page, '/national-dravo-smc-only-rapid-edit');
    await expect(title(page)).toHaveText('national-dravo-smc-only-rapid-edit');
    await shot(page, 'national-dravo-smc-only-rapid-edit');
  });
});
