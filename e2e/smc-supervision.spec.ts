/*
 * Drives the app in a browser through the supervisors' SMC forms: capturing a position, answering,
 * storing, editing and uploading. A test logs in as supervisor9, with device stores seeded where
 * it needs them, walks from the hub or opens a route directly, and then judges the result by what
 * the device store holds or what the stub API received, besides what the screen shows. The
 * constants at the top are shared between tests and serve both as input and as expected output, so
 * a change to one moves both sides of a comparison. Answers are given in form order, because
 * earlier ones decide which later questions are on show.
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
  footerButton,
  loginOnto,
  openInApp,
  overrideStub,
  readStore,
  recordRequests,
  sentTo,
  settled,
  shot,
  slide,
  today,
  writeStore,
} from './driver';
import { expect, test } from './fixtures';
import { captured, captureHere, entries, HERE, HUB, LAKESIDE, loadLakeside, nextWithData, openEntry, openFormsHub, openStoredForms, refusesIndexes, title, UPLOAD_FAILED } from './supervision';

/**
 * These labels are compared in two ways: the hub tests expect them as the complete card text,
 * while openEntry looks for a card that contains them. Spacing and capitals must therefore stay
 * exactly as the cards show them.
 */
const A1 = 'Form A1(ALL SMC SUPERVISORS)';
const A2 = 'SMC ONLY FORM A2 CAREGIVER ASSESSMENT (DISTRICT/SUBDISTRICT SUPERVISORS)';
const A3 = 'Form A3 VOLUNTEER ASSESSMENT (DISTRICT/SUBDISTRICT SUPERVISORS)';
const RAPID = 'SMC ONLY RAPID ASSESSMENT FORM(NATIONAL/REGIONAL SUPERVISORS)';

/** "Next", "OK", and the national success screen's "DONE" back to the intervention hub. */
async function saveAndFinish(page: Page, shotName?: string): Promise<void> {
  // Nothing is stored until the question is confirmed, so this step must come before any check of
  // the store.
  await confirmWith(page, 'Next', 'Do you want to proceed?');
  await expect(page).toHaveURL(/\/national-vesk-form-a-success$/);
  await expect(title(page)).toHaveText('Success');
  // The finished form cannot be re-entered from here; "DONE" is the way out that the next lines
  // take.
  await expect(activePage(page).locator('ion-back-button')).toHaveCount(0);
  if (shotName) await shot(page, shotName);
  await activePage(page).getByRole('button', { name: 'DONE' }).click();
  await expect(page).toHaveURL(new RegExp(`/${HUB}$`));
}

/**
 * Question label and answer, in the order the form needs. "District" has to come before "Select
 * district", and "No" on logistics before the question about missing items. "007" is typed on
 * purpose: it must be stored as the number 7.
 */
const A1_ANSWERS: [string, string][] = [
  ['Are you assessing a district or a subdistrict?', 'District'],
  ['Select district', 'Hillcrest'],
  ['Estimated number of children aged 3-59 months in the district/subdistrict', '5400'],
  ['Number of community health volunteers in the district/subdistrict', '1000'],
  ['Number of community health volunteers trained to deliver SMC', '007'],
  ['Have clinicians been trained to manage adverse events of SMC medicines?', 'No'],
  ['Has sensitization about SMC been provided in the district/subdistrict (as shown by the SBC plan)?', 'No'],
  ['Were key stakeholders of the districts/communities involved in SMC sensitization?', 'Yes'],
  ['Has the community been told when SMC implementation will start?', 'Yes'],
  [
    'Do the district/subdistrict teams have the logistics for SMC (mobile devices, medicines, chalk, markers, bin cards, zip-lock bags, tablet bags)?',
    'No',
  ],
  ['Indicate items which are not available', 'Chalk and markers'],
  ['Does the district/subdistrict have sensitization materials (posters, job aids, fliers)? Verify from stocks and records', 'No'],
  ['Has sensitization material been displayed in the district/subdistrict?', 'No'],
  ['Do all subdistricts and health facilities hold enough SMC medicines for implementation? Verify from the distribution list or bin cards', 'Yes'],
  ['Are SMC medicines and other commodities managed with bin cards at this level?', 'Yes'],
];

/**
 * What A1_ANSWERS must become in the store, one field for each answer. Counts are numbers, so
 * "5400" gives 5400. Choices are codes held as text: "Yes" is '1', "No" is '2', and Hillcrest is
 * '12', its id in LAKESIDE. Change an answer above and the matching field here must change too.
 */
const A1_ANSWERED = {
  who_assess: '1',
  district: '12',
  estimated_children: 5400,
  estimated_community_health_volunteers: 1000,
  estimated_community_health_volunteers_trained: 7,
  clinicians_trained: '2',
  sensitization_done: '2',
  key_stakeholders_involved: '1',
  community_told: '1',
  community_relevant_logistics: '2',
  items_not_available: 'Chalk and markers',
  district_sensitization_materials: '2',
  sensitization_material_displayed: '2',
  subdistrict_adequate_medicines: '1',
  managed_with_bin_cards: '1',
};

/**
 * The 18 yes/no questions of Form A3, in the same order as the 18 keys mapped to '1' in A3_ENTRY.
 * The first one is answered differently in the test, so its position matters.
 */
const OBSERVATIONS = [
  'Does the volunteer have a mobile phone or tablet for data collection?',
  'Is the data collection app on the device working properly?',
  'Does the volunteer have adequate SMC medicines?',
  'Did the volunteer tell the caregiver why SMC is important?',
  'Did the volunteer tell the caregiver that SMC is given in five monthly cycles over the rainy season?',
  "Did the volunteer verify the child's identity and age?",
  'Did the volunteer make sure the child was well and eligible?',
  'Did the volunteer ask whether the child had eaten?',
  'Did the volunteer hand over the correct SP+AQ dose to the caregiver?',
  'Did the volunteer guide the caregiver through giving the first dose?',
  'Was the child observed for at least 5 minutes after the dose?',
  'Did the volunteer teach the mother when and how to give the day 2 and day 3 doses?',
  'Did the volunteer tell the caregiver to keep the blister so that the day 2 and day 3 doses can be verified?',
  'Did the volunteer fill in the mother and child health record book correctly?',
  'Did the volunteer make sure the caregiver rinsed the spoons and cups used?',
  'Did the volunteer tell the caregiver of the possible adverse events of the medicines?',
  'Does the caregiver know what to do if an adverse event occurs?',
  'Did the volunteer tell the caregiver to seek care whenever the child is ill?',
];

/**
 * A complete stored Form A3. Its user is 131, not the 109 of the supervisor who edits it, so a
 * changed user id shows. Its rating is 7, not the slider's starting 0, so a rating lost on edit
 * shows as well. Community '1003' belongs to subdistrict '112', which lets the edit screen find
 * its name.
 */
const A3_ENTRY = {
  longitude: -0.19, latitude: 5.6, accuracy: 12, time: '8:0:0', actual_date_created: '2024-01-02', user_id: 131,
  subdistrict: '112', community: '1003', smc_cycle: '2', gender: '1', volunteer_age: 40, level_of_education: '4',
  ...Object.fromEntries(['chv_have_mobile_device', 'mobile_app_functioning', 'chv_have_adequate_medicines', 'chv_give_information',
    'chv_information_on_cycles', 'chv_check_child_age', 'chv_check_child_eligible', 'chv_check_child_eaten', 'chv_hand_over_right_dose',
    'chv_guide_volunteer_administer', 'chv_child_observation', 'chv_educate_mother_subsequent', 'chv_inform_caregiver_blister_verification',
    'chv_ensure_mch_filled', 'chv_ensure_caregiver_rinses', 'chv_inform_caregiver_possible_adr', 'chv_inform_caregiver_adr_what_to_do',
    'chv_tell_caregiver_seek_medical_attention'].map((k) => [k, '1'])),
  chv_performance: 7,
};

test.describe('with the position emulated', () => {
  // The browser reports the same HERE that the expected records spread in, so the emulated
  // position and the stored one cannot drift apart.
  test.use({ permissions: ['geolocation'], geolocation: HERE });

  test('the two hubs show their entries exactly and in order, each card its list, and ask the server nothing', async ({ page }) => {
    await loginOnto(page, 'supervisor9', HUB);
    // Recording begins after login, so the requests of the login itself do not count against the
    // empty list expected at the end.
    const requests = recordRequests(page);
    await openFormsHub(page);
    await expect(title(page)).toHaveText('Forms');
    // An array given to toHaveText fixes the number of cards and their order as well as their
    // texts, so an extra card fails here.
    await expect(entries(page)).toHaveText([A1, A2, A3, RAPID, 'EDIT & SYNCHRONIZE FORMS']);
    await expect(activePage(page).locator('ion-back-button')).toBeVisible();
    await expect(activePage(page).locator('ion-refresher, [data-test=menu-button], [data-test=greeting]')).toHaveCount(0);
    await shot(page, 'national-dravo-forms-overview');

    await openEntry(page, 'EDIT & SYNCHRONIZE FORMS', 'national-dravo-uncompleted-forms');
    await expect(title(page)).toHaveText('Edit and Synchronize Forms');
    await expect(entries(page)).toHaveText([A1, A2, A3, RAPID]);
    await shot(page, 'national-dravo-uncompleted-forms');
    // No forms were seeded, so each list must open with its title and no rows. Each round ends
    // back on the hub of lists, since the next one needs its cards to click.
    for (const [text, path, listTitle] of [
      [A1, 'national-dravo-form-a-list', 'Form A1 Offline List'],
      [A2, 'national-form-a-smc-only-list', 'Form A1 Offline List'],
      [A3, 'national-dravo-form-a3-list', 'Form A3 Offline List'],
      [RAPID, 'national-rapid-only-list', 'RAPID ASS SMC ONLY'],
    ]) {
      await openEntry(page, text, path);
      await expect(title(page)).toHaveText(listTitle);
      await expect(activePage(page).locator('[data-test=row]')).toHaveCount(0);
      await expect(activePage(page).locator('[data-test=search], [data-test=count], [data-test=total]')).toHaveCount(0);
      await activePage(page).locator('ion-back-button').click();
      await expect(page).toHaveURL(/\/national-dravo-uncompleted-forms$/);
      await settled(page);
    }
    await activePage(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/national-dravo-forms-overview$/);
    // Comparing path names with an empty list, rather than checking a count, makes a failure print
    // which requests were sent.
    expect(requests.map((r) => new URL(r.url()).pathname)).toEqual([]);
  });

  test('Form A1 from the capture to "DONE" stores exactly the record: counts as numbers, codes as text, stamps and user', async ({ page }) => {
    const logged: string[] = [];
    // The listener is attached before login, so the last check of this test covers messages from
    // the whole run.
    page.on('console', (m) => logged.push(m.text()));
    // Seeding LAKESIDE fills the district choices directly, without going through "Load Data".
    await loginOnto(page, 'supervisor9', HUB, LAKESIDE);
    await openFormsHub(page);
    await openEntry(page, A1, 'national-forma1-capture-location');
    await expect(activePage(page).getByText('FORM A1 - SMC Supervisory Monitoring Tool (District/Subdistrict Preparedness)')).toBeVisible();
    await captureHere(page);
    await shot(page, 'national-forma1-capture-location');
    await nextWithData(page, 'national-dravo-forma1-subsequent-form');
    await expect(title(page)).toHaveText('Form A1');

    for (const [label, value] of A1_ANSWERS) await answer(page, label, value);
    // These follow-up questions depend on other answers. Clinicians "No" leaves out their number,
    // materials "No" leaves out the date of receipt, and "District" leaves out the subdistrict.
    // The stored record is later expected without them too.
    await expect(field(page, 'number_of_clinicians_trained')).toHaveCount(0);
    await expect(field(page, 'when_receive_materials')).toHaveCount(0);
    await expect(field(page, 'subdistrict')).toHaveCount(0);
    // The third argument turns the check round: false expects the button to be enabled.
    await expectDisabled(footerButton(page, 'Next'), false);
    // An exponent is no count, whatever number it makes.
    await answer(page, 'Number of community health volunteers in the district/subdistrict', '1e3');
    // Converted as a number, "1e3" would be the same 1000 as the proper answer, so the stored
    // record could not reveal that it was accepted. The disabled button is the only sign.
    await expectDisabled(footerButton(page, 'Next'));
    await answer(page, 'Number of community health volunteers in the district/subdistrict', '1000');
    await expectDisabled(footerButton(page, 'Next'), false);
    await shot(page, 'national-dravo-forma1-subsequent-form');
    await footerButton(page, 'Next').click();
    await expect(alertWith(page, 'Do you want to proceed?')).toBeVisible();
    await shot(page, 'national-dravo-forma1-subsequent-form-confirm');
    // Cancelling must leave the form as filled in and write nothing. The store key is still
    // absent, hence null and not an empty list, and saveAndFinish then asks the same question
    // again.
    await answerAlert(page, 'Do you want to proceed?', 'Cancel');
    expect(await readStore(page, 'form-a1')).toBeNull();
    await saveAndFinish(page, 'national-vesk-form-a-success');

    const [record] = (await readStore<Record<string, unknown>[]>(page, 'form-a1'))!;
    // The whole record is compared, so a surplus field fails as well as a missing one. The time
    // has no leading zeros, so "8:0:5" is as valid as "10:15:30". The user id must be the number
    // 109.
    expect(record).toEqual({ ...HERE, time: expect.stringMatching(/^\d{1,2}:\d{1,2}:\d{1,2}$/), actual_date_created: today(), user_id: 109, ...A1_ANSWERED });
    // toEqual ignores the order of keys, so the order is checked separately. The longitude comes
    // first in the record although HERE lists the latitude first.
    expect(Object.keys(record).slice(0, 6)).toEqual(['longitude', 'latitude', 'accuracy', 'time', 'actual_date_created', 'user_id']);
    // The position never reaches the console.
    expect(logged.filter((text) => text.includes('5.6') || text.includes('-0.19'))).toEqual([]);
  });

  test('Form A3 after "Load Data": communities follow the subdistrict by value, a change asks again, the slider left alone stores 0', async ({ page }) => {
    await loginOnto(page, 'supervisor9', HUB);
    // Here the data comes through the menu as a user would load it. The communities carry their
    // subdistrict id once as the number 111 and otherwise as text, which the choices below depend
    // on.
    await loadLakeside(page);

    await openFormsHub(page);
    await openEntry(page, A3, 'national-dravo-forma3-capture-location');
    await expect(activePage(page).getByText('Assessing Volunteer work - Community Level (5 Volunteers Per Day)')).toBeVisible();
    await captureHere(page);
    await shot(page, 'national-dravo-forma3-capture-location');
    await nextWithData(page, 'national-dravo-forma3-subsequent-form');
    await expect(title(page)).toHaveText('Form A3');
    // The slider shows 0 before it is touched, and this test never moves it, so the same 0 must
    // reach the store.
    await expect(activePage(page).locator('[data-test=value-chv_performance]')).toHaveText('0');

    await answer(page, 'Select subdistrict', 'Lakeside East');
    // Opened by hand instead of with answer, so that the choices can be read before one is picked.
    // Abomara has subdistrict_id 111 and Danvale '111'. A strict comparison of types would drop
    // one of them, so seeing both proves the match is by value.
    await field(page, 'community').click();
    const choices = page.locator('ion-action-sheet .select-interface-option');
    await expect(choices).toHaveText(['Abomara', 'Danvale']);
    await shot(page, 'national-dravo-forma3-subsequent-form-communities');
    await choices.filter({ hasText: 'Danvale' }).click();
    // The sheet has to be gone before the next question is clicked, or it would still cover the
    // form.
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await answer(page, 'SMC cycle', '3');
    await answer(page, 'Sex of the volunteer', 'FEMALE');
    await answer(page, 'Age of the volunteer (completed years)', '34');
    await answer(page, 'Highest level of education of the volunteer', 'Basic/JHS (Primary)');
    // One "NO" among the "YES" answers shows that the codes land on the right fields:
    // chv_have_mobile_device must be '2' while mobile_app_functioning is '1'.
    for (const [i, label] of OBSERVATIONS.entries()) await answer(page, label, i === 0 ? 'NO' : 'YES');
    await expectDisabled(footerButton(page, 'Next'), false);

    // Another subdistrict: its own communities, and the one chosen before has to be chosen again.
    await answer(page, 'Select subdistrict', 'Lakeside West');
    // Danvale belongs to 111 and the subdistrict is now 112, so the earlier choice no longer
    // counts and the form is incomplete until Oyaroko, id 1003, is chosen.
    await expectDisabled(footerButton(page, 'Next'));
    await answer(page, 'Select community', 'Oyaroko');
    await expectDisabled(footerButton(page, 'Next'), false);
    await shot(page, 'national-dravo-forma3-subsequent-form');
    await field(page, 'chv_performance').scrollIntoViewIfNeeded();
    await shot(page, 'national-dravo-forma3-subsequent-form-rating');
    await saveAndFinish(page);

    const [record] = (await readStore<Record<string, unknown>[]>(page, 'form-a3'))!;
    // Only the listed fields are compared here. Subdistrict and community must be the second pair
    // chosen, '112' and '1003', with nothing left of the first.
    expect(record).toMatchObject({ ...HERE, user_id: 109, actual_date_created: today(), subdistrict: '112', community: '1003', smc_cycle: '3', gender: '2', volunteer_age: 34, level_of_education: '2', chv_have_mobile_device: '2', mobile_app_functioning: '1', chv_performance: 0 });
    // Completes the partial comparison above: 6 stamps and position fields, 6 about the place and
    // the volunteer, 18 observations and the rating make 31.
    expect(Object.keys(record)).toHaveLength(31);
  });

  test('"Edit" on row 1 saves Form A1 in place with the editor\'s user id; a bad index is refused with nothing written', async ({ page }) => {
    // Entries differ in their time and in estimated_children, so one that was swapped, duplicated
    // or overwritten would show. The user 131 is not the one logged in.
    const entry = (n: number) => ({ ...HERE, time: `8:0:${n}`, actual_date_created: '2024-01-02', user_id: 131, ...A1_ANSWERED, estimated_children: n });
    const stored = [entry(1), entry(2), entry(3)];
    await loginOnto(page, 'supervisor9', HUB, { ...LAKESIDE, 'form-a1': stored });
    await openStoredForms(page, A1, 'national-dravo-form-a-list');
    const rows = activePage(page).locator('[data-test=row]');
    // Titles count from 1 while the index in the address counts from 0, so the first row opens
    // index=0.
    await expect(rows.locator('ion-card-title')).toHaveText(['1.Entry 1', '2.Entry 2', '3.Entry 3']);
    await shot(page, 'national-dravo-form-a-list');

    await rows.first().locator('[data-test=row-action]').click();
    await expect(page).toHaveURL(/\/district-smc-form-a1-edit-forms\?index=0$/);
    await settled(page);
    await expect(title(page)).toHaveText('Edit Form A1');
    // The stored code '12' has to be turned back into the district's name, which needs the seeded
    // LAKESIDE districts.
    await expect(field(page, 'district').locator('.select-text')).toHaveText('Hillcrest');
    // Changing this from "No" to "Yes" brings up the question about when the materials came. It
    // starts empty and is required, so a form that was complete when stored cannot be saved until
    // it is answered.
    await answer(page, 'Does the district/subdistrict have sensitization materials (posters, job aids, fliers)? Verify from stocks and records', 'Yes');
    const requiredLine = activePage(page).locator('[data-test=line-materialsRequired]');
    await expect(requiredLine).toHaveText('required');
    await requiredLine.scrollIntoViewIfNeeded();
    await shot(page, 'district-smc-form-a1-edit-forms-materials');
    await expectDisabled(footerButton(page, 'Next'));
    await answer(page, 'When did you receive these materials?', 'A week ago');
    await answer(page, 'Are you assessing a district or a subdistrict?', 'Subdistrict');
    await answer(page, 'Select subdistrict', 'Lakeside West');
    await shot(page, 'district-smc-form-a1-edit-forms');
    await confirmWith(page, 'Next', 'Do you want to proceed?');
    await expect(alertWith(page, 'Edit was succesful')).toBeVisible();
    await shot(page, 'district-smc-form-a1-edit-forms-saved');
    await answerAlert(page, 'Edit was succesful', 'OK');
    // Unlike a new form, an edit stays on its screen after saving and shows no success page.
    await expect(page).toHaveURL(/\/district-smc-form-a1-edit-forms\?index=0$/);
    // Comparing the whole list proves that the entry was replaced in place: still three entries,
    // with the second and third unchanged. In the first, the user goes from 131 to 109 while the
    // original time and date stay. The district '12' also remains after the switch to a
    // subdistrict, beside the new '112'.
    expect(await readStore(page, 'form-a1')).toEqual([
      { ...entry(1), district_sensitization_materials: '1', when_receive_materials: '2', who_assess: '2', subdistrict: '112', user_id: 109 },
      entry(2),
      entry(3),
    ]);

    // Taken after the save, so that the refused openings below are compared with the edited list
    // and not with the seeded one.
    const afterEdit = await readStore(page, 'form-a1');
    await activePage(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/national-dravo-form-a-list$/);
    await settled(page);
    // With three entries the valid indexes are 0 to 2, so '5' is out of range and 'abc' is no
    // number at all. Both must end in the same alert.
    await refusesIndexes(page, 'district-smc-form-a1-edit-forms', ['5', 'abc'], 'form-a1', afterEdit);
  });

  test('the Form A3 edit keeps a stored rating it was not asked to change, and a moved slider replaces it', async ({ page }) => {
    // Two entries that differ only in their time; the second must come through the edit of the
    // first unchanged.
    await loginOnto(page, 'supervisor9', HUB, { ...LAKESIDE, 'form-a3': [A3_ENTRY, { ...A3_ENTRY, time: '9:0:0' }] });
    await openStoredForms(page, A3, 'national-dravo-form-a3-list');
    await activePage(page).locator('[data-test=row-action]').first().click();
    await expect(page).toHaveURL(/\/district-smc-form-a3-edit-forms\?index=0$/);
    await settled(page);
    await expect(title(page)).toHaveText('Form A3');
    await expect(field(page, 'community').locator('.select-text')).toHaveText('Oyaroko');
    await expect(activePage(page).locator('[data-test=value-chv_performance]')).toHaveText('7');
    await shot(page, 'district-smc-form-a3-edit-forms');
    await confirmWith(page, 'Next', 'Do you want to proceed?');
    await answerAlert(page, 'Edit was succesful', 'OK');
    // Saving without touching anything may change the user id only. A slider that fell back to its
    // starting value would store 0 here in place of 7.
    expect(await readStore(page, 'form-a3')).toEqual([{ ...A3_ENTRY, user_id: 109 }, { ...A3_ENTRY, time: '9:0:0' }]);

    // The edit screen is still open after the first save, so this is a second save of the same
    // entry.
    await slide(page, field(page, 'chv_performance'), 10);
    await expect(activePage(page).locator('[data-test=value-chv_performance]')).toHaveText('10');
    await shot(page, 'district-smc-form-a3-edit-forms-rating');
    await confirmWith(page, 'Next', 'Do you want to proceed?');
    await answerAlert(page, 'Edit was succesful', 'OK');
    // toBe is strict about type, so the rating must be the number 10 and not the text '10'.
    expect((await readStore<Record<string, unknown>[]>(page, 'form-a3'))![0]['chv_performance']).toBe(10);
  });

  test('the success screens of the supervisory forms, and a screen that shows its route only', async ({ page }) => {
    await loginOnto(page, 'supervisor9', HUB);
    await openInApp(page, '/district-vesk-form-a-success');
    await expect(title(page)).toHaveText('Success');
    await expect(activePage(page).locator('[data-test=success-text]')).toHaveText('Form Completed');
    await expect(activePage(page).locator('ion-card, ion-back-button')).toHaveCount(0);
    await shot(page, 'district-vesk-form-a-success');
    await activePage(page).getByRole('button', { name: 'Next' }).click();
    await expect(page).toHaveURL(new RegExp(`/${HUB}$`));

    // The query is there to show that it makes no difference: the screen has no card and no
    // success text with it.
    await openInApp(page, '/subdistrict-vesk-form-a-success?record=ignored');
    await expect(activePage(page).locator('ion-card, ion-back-button, [data-test=success-text]')).toHaveCount(0);
    await shot(page, 'subdistrict-vesk-form-a-success');
    await activePage(page).getByRole('button', { name: 'DONE' }).click();
    await expect(page).toHaveURL(/\/subdistrict-form-overview$/);

    // This route shows its own name as the title above an empty body.
    await openInApp(page, '/region-smc-form-a2-edit-forms');
    await expect(title(page)).toHaveText('region-smc-form-a2-edit-forms');
    await expect(activePage(page).locator('ion-back-button')).toHaveCount(0);
    await expect(activePage(page).locator('[data-test=placeholder-body]')).toBeEmpty();
    await shot(page, 'region-smc-form-a2-edit-forms');
  });
});

test.describe('uploads from the lists', () => {
  // List route, store key and upload path. Six lists share four paths: both A2 stores go to one
  // and both rapid stores to another, so the path alone does not tell which store was sent.
  const members: [string, string, string][] = [
    ['national-dravo-form-a-list', 'form-a1', '/api/vesk/ra/synchronize-form-a1'],
    ['national-form-a-smc-only-list', 'form-a2-smc', '/api/vesk/ra/synchronize-form-a2'],
    ['national-dravo-form-a3-list', 'form-a3', '/api/vesk/ra/synchronize-form-a3'],
    ['national-rapid-only-list', 'smc-form-rapid', '/api/vesk/ra/synchronize-form-pmd-smc-rapid'],
    ['national-dravo-form-a2-list', 'form-a2', '/api/vesk/ra/synchronize-form-a2'],
    ['national-dravo-pmd-smc-rapid-list', 'pmd-smc-form-rapid', '/api/vesk/ra/synchronize-form-pmd-smc-rapid'],
  ];

  // Runs while the file is loaded and registers one test per row. The list's route in the title
  // keeps the names distinct, as Playwright requires.
  for (const [list, key, path] of members) {
    test(`${list} posts ${key} whole with the token, removes it on the server's ok, then has nothing to send`, async ({ page, request }) => {
      // These records hold hardly any form fields: the list and the upload must handle whatever is
      // stored, without needing the fields of a particular form.
      const stored = [{ n: 1, user_id: 109 }, { n: 2, user_id: 109 }];
      await loginOnto(page, 'supervisor9', HUB, { [key]: stored });
      await openInApp(page, `/${list}`);
      await expect(activePage(page).locator('[data-test=row]')).toHaveCount(2);
      await confirmWith(page, 'Synchronize Data', 'Do you want to synchronize data?');
      await expect(alertWith(page, '2 record(s) synchronized successfully')).toBeVisible();
      // One picture stands for all the lists, as they take the same steps.
      if (key === 'form-a3') await shot(page, `${list}-synchronized`);
      await answerAlert(page, '2 record(s) synchronized successfully', 'OK');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(activePage(page).locator('[data-test=row]')).toHaveCount(0);
      // Null means that the key itself was removed; an empty list left behind would fail.
      expect(await readStore(page, key)).toBeNull();
      const sent = await sentTo(request, path);
      // The member beneficiaries holds the records as JSON text, not as a nested array, and is
      // compared character by character. The list of requests is compared whole, so the upload
      // must have gone out exactly once, with the token taken from the store.
      expect(sent.map((r) => [r.method, r.authorization, r.body])).toEqual([
        ['POST', `Bearer ${await readStore(page, 'token')}`, { beneficiaries: JSON.stringify(stored) }],
      ]);

      await confirmWith(page, 'Synchronize Data', 'Do you want to synchronize data?');
      await answerAlert(page, 'No data available', 'OK');
      // Still one request: an empty store is noticed on the device and nothing is posted.
      expect(await sentTo(request, path)).toHaveLength(1);
    });
  }

  test('a server error or a reply without ok keeps the store and its rows, and says the records stay', async ({ page, request }) => {
    const stored = [A3_ENTRY];
    await loginOnto(page, 'supervisor9', HUB, { 'form-a3': stored });
    await openInApp(page, '/national-dravo-form-a3-list');
    const path = '/api/vesk/ra/synchronize-form-a3';
    // Each override serves one request, so the two attempts meet a 500 and then a 200 with an
    // empty body. The second shows that a success status is not enough without ok in the reply.
    // Both must end in the same message.
    await overrideStub(request, { method: 'POST', path, status: 500, times: 1 });
    await overrideStub(request, { method: 'POST', path, status: 200, body: {}, times: 1 });
    // The attempt number is also the expected total of requests, 1 and then 2, which proves that
    // each failure followed a real upload.
    for (let attempt = 1; attempt <= 2; attempt++) {
      await confirmWith(page, 'Synchronize Data', 'Do you want to synchronize data?');
      await expect(alertWith(page, UPLOAD_FAILED)).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      if (attempt === 1) await shot(page, 'national-dravo-form-a3-list-failed');
      await answerAlert(page, UPLOAD_FAILED, 'OK');
      // Checked after each failure, since the next attempt has to send the same records again.
      expect(await readStore(page, 'form-a3')).toEqual(stored);
      await expect(activePage(page).locator('[data-test=row]')).toHaveCount(1);
      expect(await sentTo(request, path)).toHaveLength(attempt);
    }
  });

  test('a list reads its store again when it is shown again', async ({ page }) => {
    await loginOnto(page, 'supervisor9', HUB, { ...LAKESIDE, 'form-a3': [A3_ENTRY] });
    // Reached by way of the hub, so that the list lies beneath the edit screen and the back button
    // can return to it.
    await openStoredForms(page, A3, 'national-dravo-form-a3-list');
    await expect(activePage(page).locator('[data-test=row]')).toHaveCount(1);
    await activePage(page).locator('[data-test=row-action]').click();
    await expect(page).toHaveURL(/\/district-smc-form-a3-edit-forms\?index=0$/);
    await settled(page);
    // Another copy of the app stores a form meanwhile.
    await writeStore(page, 'form-a3', [A3_ENTRY, A3_ENTRY]);
    await activePage(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/national-dravo-form-a3-list$/);
    // Ionic keeps a page alive while another lies on top of it, so reading the store only when the
    // list is created would still show one row. Two rows prove that it is read on return.
    await expect(activePage(page).locator('[data-test=row] ion-card-title')).toHaveText(['1.Entry 1', '2.Entry 2']);
  });
});

test.describe('without the position permission', () => {
  test.use({ permissions: [] });

  // Card label, capture route, and whether to take a picture. Without "as const" the parts would
  // be typed as string or boolean, which openEntry does not accept.
  for (const [text, path, indicator] of [
    [A1, 'national-forma1-capture-location', false],
    [A3, 'national-dravo-forma3-capture-location', true],
  ] as const) {
    test(`the ${path} screen says the permission was refused and "Next" stays disabled`, async ({ page, context }) => {
      await loginOnto(page, 'supervisor9', HUB);
      // Clears what the browser context may have been granted, before the button below asks for
      // the position.
      await context.clearPermissions();
      await openFormsHub(page);
      await openEntry(page, text, path);
      // Clicked directly, because captureHere expects the position to arrive.
      await activePage(page).locator('[data-test=get-location]').click();
      await expect(alertWith(page, 'Location permission was refused')).toBeVisible();
      // The loading indicator must close after a refusal too, or it would block the screen.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      if (indicator) await shot(page, `${path}-refused`);
      await answerAlert(page, 'Location permission was refused', 'OK');
      // Accuracy is the field to look at: it is empty until a position arrives, while latitude
      // already shows 0 and so cannot tell a missing position from a real one.
      await expect(captured(page, 'accuracy')).toHaveValue('');
      await expectDisabled(footerButton(page, 'Next'));
    });
  }
});
