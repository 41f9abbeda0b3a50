/*
 * Drives the four LSM forms through menus, position capture, filling in, saving, editing and
 * uploading, and checks what ends up in the app's store. A form is reached by logging in, loading
 * the area lists, fixing the clock and capturing a position, because the form receives that
 * position through its address. The tests then answer the questions by label or field key and
 * compare the stored entry whole, so a hidden answer that is kept or emptied shows up. Editing and
 * uploading start from entries seeded at login instead, under the same store keys that the forms
 * save to.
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
  formLine,
  loginOnto,
  openInApp,
  readStore,
  recordRequests,
  sentTo,
  settled,
  shot,
  today,
} from './driver';
import { expect, test } from './fixtures';
import { captured, entries, HERE, hub, HUB, LAKESIDE, loadLakeside, openEntry, refusesIndexes, syncKeepsStore, syncWholeStore, title } from './supervision';

const SUPERVISOR = 'supervisor2';
/**
 * The id expected in the stamps of entries saved in these tests. The seeded entries for editing
 * carry 131 instead, so an edit that restamped its entry would be noticed.
 */
const USER_ID = 102;
const FORMS_HUB = 'district-lsm-forms-overview';

/**
 * The order matters twice: the menus are compared with it card by card, and `walkMenu` pairs the
 * card at each position with the screen at the same position.
 */
const CARDS = ['Environmental management', 'Sbcc Supervisory Forms', 'Monthly Survey Form', 'Lsm Supervisory Form'];
/**
 * Names are taken by position, so moving a title in CARDS without moving its name here would send
 * a test to the wrong form.
 */
const [ENVIRONMENT, SBC, SURVEY, SPRAY] = CARDS;

/** The intervention hub's LSM card opens the LSM forms hub. */
async function openLsmHub(page: Page): Promise<void> {
  await hub(page).locator('[data-test=module-card]', { hasText: 'LSM' }).click();
  // The pattern is anchored at the end, so an address with a query or a longer route name does not
  // pass.
  await expect(page).toHaveURL(new RegExp(`/${FORMS_HUB}$`));
  await settled(page);
}

async function back(page: Page, to: string): Promise<void> {
  // Ionic keeps earlier pages in the document under the current one, so the button is looked up
  // inside the active page.
  await activePage(page).locator('ion-back-button').click();
  await expect(page).toHaveURL(new RegExp(`/${to}$`));
  // Waiting for the transition as well as the address keeps the next step from acting on a page
  // that is still moving.
  await settled(page);
}

/**
 * A sub-menu of the LSM forms hub: its four cards in the hub's order, each opening its screen
 * (checked by `check`) and back, then back to the hub.
 */
async function walkMenu(
  page: Page,
  entry: string,
  menu: string,
  menuTitle: string,
  screens: [path: string, screenTitle: string][],
  check: (path: string) => Promise<void>,
): Promise<void> {
  // The walk has to start on the forms hub, where `entry` is listed, and it ends there too, so two
  // walks can follow one another.
  await openEntry(page, entry, menu);
  await expect(title(page)).toHaveText(menuTitle);
  await expect(entries(page)).toHaveText(CARDS);
  await shot(page, menu);
  // The position picks the card: screen 0 is opened by "Environmental management", screen 3 by
  // "Lsm Supervisory Form". The shorter titles in `screens` belong to the opened pages and differ
  // from the card texts.
  for (const [i, [path, screenTitle]] of screens.entries()) {
    await openEntry(page, CARDS[i], path);
    await expect(title(page)).toHaveText(screenTitle);
    await check(path);
    await back(page, menu);
  }
  await back(page, FORMS_HUB);
}

/** The three captioned values at 0, 0 and nothing, "Submit" waiting; "Get Location" fills them. */
async function captureHere(page: Page): Promise<void> {
  await expect(title(page)).toHaveText('Capture Location');
  await expect(activePage(page).locator('.q-label')).toHaveText(['Latitude', 'Longitude', 'Accuracy']);
  // These starting values are checked before the click, so the later ones can only have come from
  // the capture. Zero is a legal coordinate, which leaves the blank accuracy as the sign that
  // nothing has been captured.
  await expect(captured(page, 'latitude')).toHaveValue('0');
  await expect(captured(page, 'longitude')).toHaveValue('0');
  await expect(captured(page, 'accuracy')).toHaveValue('');
  await expectDisabled(footerButton(page, 'Submit'));
  await activePage(page).locator('[data-test=get-location]').click();
  // This check retries until the position arrives, so no separate wait is needed after the click.
  await expect(captured(page, 'accuracy')).toHaveValue('12');
  await expect(captured(page, 'latitude')).toHaveValue('5.6');
  await expect(captured(page, 'longitude')).toHaveValue('-0.19');
  // The loading overlay covers the page, and "Submit" cannot be clicked until it has gone.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expectDisabled(footerButton(page, 'Submit'), false);
}

/** "Submit" opens the form with exactly the fix, longitude first. */
async function submitWithData(page: Page, next: string): Promise<void> {
  await footerButton(page, 'Submit').click();
  await expect(page).toHaveURL(new RegExp(`/${next}\\?data=`));
  // `searchParams.get` undoes the address encoding, and the result is compared as text. A
  // different key order, an extra field or a rounded number would therefore fail, where comparing
  // parsed objects would let the order pass.
  expect(new URL(page.url()).searchParams.get('data')).toBe('{"longitude":-0.19,"latitude":5.6,"accuracy":12}');
  await settled(page);
}

/** Logged in through the login screen, the Lakeside lists loaded, the clock at 09:05:07 today; the form's capture done. */
async function startForm(page: Page, card: string, capture: string, form: string, formTitle: string, captureShot?: string): Promise<void> {
  // Logging in and loading the lists come before the clock is changed, so both run at the real
  // time. The capture comes last, as its "Submit" is the way into the form.
  await loginOnto(page, SUPERVISOR, HUB);
  await loadLakeside(page);
  const opened = new Date();
  // Single-digit hours, minutes and seconds show that the stored time is not padded: 09:05:07 is
  // saved as 9:5:7.
  opened.setHours(9, 5, 7, 0);
  // A fixed time makes the page's date stand still while its timers go on running. The stored time
  // is thus the same however long the answers take.
  await page.clock.setFixedTime(opened);
  await openLsmHub(page);
  await openEntry(page, card, capture);
  await captureHere(page);
  if (captureShot) await shot(page, captureShot);
  await submitWithData(page, form);
  await expect(title(page)).toHaveText(formTitle);
  // Nothing has been answered yet, so a form that let itself be saved empty would fail here.
  await expectDisabled(footerButton(page, 'Next'));
}

/** A subdistrict, one of its communities, then another subdistrict: the community must be chosen again. */
async function chooseArea(page: Page): Promise<void> {
  // The first subdistrict is a detour that gives the community a value to lose. The entry ends up
  // with Lakeside West and Oyaroko, stored as '112' and '1003', which the tests' expected records
  // rely on.
  await answer(page, 'Select subdistrict', 'Lakeside East');
  await field(page, 'community').click();
  const choices = page.locator('ion-action-sheet .select-interface-option');
  // The exact list shows that the choices are narrowed to the subdistrict, since Oyaroko of
  // Lakeside West is not among them.
  await expect(choices).toHaveText(['Abomara', 'Danvale']);
  await choices.filter({ hasText: 'Danvale' }).click();
  // The sheet has to be closed before the next question is answered, or it would still lie over
  // the form.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await answer(page, 'Select subdistrict', 'Lakeside West');
  // Danvale does not belong to Lakeside West, so the earlier choice is dropped and the field
  // reports itself as missing.
  await expect(fieldError(page, 'community')).toHaveText('required');
  await answer(page, 'Select community', 'Oyaroko');
}

/** "Next", "OK": the success screen in place of the form, "Form Completed". */
async function saveToSuccess(page: Page, shotName?: string): Promise<void> {
  // "Next" must be enabled by now, so the caller has to have answered every required question. The
  // LSM forms tested here all end on the same success route, whose name mentions another form.
  await confirmWith(page, 'Next', 'Do you want to proceed?');
  await expect(page).toHaveURL(/\/district-vesk-form-a-success$/);
  await settled(page);
  await expect(title(page)).toHaveText('Success');
  await expect(activePage(page).locator('[data-test=success-text]')).toHaveText('Form Completed');
  if (shotName) await shot(page, shotName);
}

async function nextToHub(page: Page): Promise<void> {
  // This is the success screen's own "Next", and it leads to the intervention hub, not back to the
  // LSM forms hub.
  await activePage(page).getByRole('button', { name: 'Next' }).click();
  await expect(page).toHaveURL(new RegExp(`/${HUB}$`));
}

/**
 * A function, so that the date is read when the record is compared rather than when the file
 * loads. HERE supplies the coordinates and accuracy that the form was handed by the capture
 * screen.
 */
const STAMPS = () => ({ ...HERE, time: '9:5:7', actual_date_created: today(), user_id: USER_ID });

/** A count box refuses "-1" and "1.5" as typed, and takes a whole number. */
async function refusesBadCounts(page: Page, label: string, good: string, shotName?: string): Promise<void> {
  // The rest of the form must already be complete. Otherwise "Next" would be disabled for some
  // other reason, the refusals would prove nothing, and the last check, that the good value
  // enables it, would fail.
  for (const bad of ['-1', '1.5']) {
    await answer(page, label, bad);
    await expectDisabled(footerButton(page, 'Next'));
  }
  // The picture is taken while the box still holds 1.5, the last of the refused values.
  if (shotName) await shot(page, shotName);
  await answer(page, label, good);
  await expectDisabled(footerButton(page, 'Next'), false);
}

test.describe('with the position emulated', () => {
  // The emulated position is the same HERE that the expected records spread in, so the captured
  // and the stored coordinates have one source.
  test.use({ permissions: ['geolocation'], geolocation: HERE });

  test('the three menus show their cards in order, each leads to its screen, and none asks the server anything', async ({ page }) => {
    await loginOnto(page, SUPERVISOR, HUB);
    // Recording starts after the login, whose own requests would otherwise break the check for
    // none at the end.
    const requests = recordRequests(page);
    await openLsmHub(page);
    await expect(title(page)).toHaveText('LSm Forms');
    await expect(entries(page)).toHaveText([...CARDS, 'Edit and Synchronize forms', 'Online Forms']);
    // The gap sets "Edit and Synchronize forms", the fifth entry, apart from the four form cards.
    // The count that follows makes sure no other entry has it.
    await expect(entries(page).nth(4)).toHaveClass(/hub-gap/);
    await expect(activePage(page).locator('.hub-gap')).toHaveCount(1);
    // The hub's cards are found by route here, and the spelling of each route, "captur" included,
    // has to match the app's.
    for (const route of [
      'district-lsm-environmental-management-capture-location',
      'district-lsm-sbcc-supervisory-capture-location',
      'district-lsm-monthly-survey-location',
      'district-lsm-supervisory-form-captur-location',
    ]) {
      await activePage(page).locator(`[data-test="card-/${route}"]`).click();
      await expect(page).toHaveURL(new RegExp(`/${route}$`));
      await settled(page);
      await expect(title(page)).toHaveText('Capture Location');
      await back(page, FORMS_HUB);
    }
    await shot(page, FORMS_HUB);

    await walkMenu(page, 'Edit and Synchronize forms', 'district-lsm-edit-forms', 'LSm Edit Forms', [
      ['district-lsm-environment-management-offline-list', 'Offline Environmental Management'],
      ['district-lsm-sbc-supervisory-offline-list', 'Offline SBC Supervisory Form'],
      ['district-lsm-monthly-survey-offline-list', 'Offline Monthly Survey'],
      ['district-lsm-supervisory-offline-list', 'Offline Lsm Supervisory Form'],
    ], async (path) => {
      // The login seeded no entries, so these lists are empty, and an empty list must still offer
      // its upload button.
      await expect(activePage(page).locator('[data-test=row]')).toHaveCount(0);
      await expect(activePage(page).locator('[data-test=search], [data-test=count], [data-test=total]')).toHaveCount(0);
      await expect(footerButton(page, 'Synchronize Data')).toBeVisible();
      await shot(page, `${path}-empty`);
    });
    await walkMenu(page, 'Online Forms', 'district-lsm-online-forms', 'Online LSm Forms', [
      ['district-lsm-online-environmental-management', 'Online Environmental Management'],
      ['district-lsm-online-sbcc-supervisory', 'Online SBC supervisory form'],
      ['district-lsm-online-lsm-monthly-survey', 'Monthly Survey'],
      ['district-lsm-online-supervisory-form', 'Online Supervisory form'],
    ], async (path) => {
      await expect(activePage(page).locator('[data-test=placeholder-body]')).toBeEmpty();
      await shot(page, path);
    });
    // Both walks ended on the forms hub, so one more step back reaches the intervention hub.
    await back(page, HUB);
    // Comparing the paths with an empty list, rather than a count with 0, makes a failure name the
    // requests that were made.
    expect(requests.map((r) => new URL(r.url()).pathname)).toEqual([]);
  });

  test('environmental management from its capture to "Form Completed": the "others" texts emptied, "No" keeping the method; going back saves nothing again', async ({ page }) => {
    // Listening begins before the capture, so that messages written while the position is read and
    // passed on are included in the check at the end.
    const logged: string[] = [];
    page.on('console', (m) => logged.push(m.text()));
    await startForm(
      page,
      ENVIRONMENT,
      'district-lsm-environmental-management-capture-location',
      'district-lsm-environmental-management',
      'Environmental Management',
      'district-lsm-environmental-management-capture-location',
    );
    await chooseArea(page);
    // "Others" opens a text box. Moving on to "Tyre tracks" removes it and empties its text, so
    // "Old tyres" must not reach the record, which has habitat type '3' and ''.
    await answer(page, 'What type of habitat type have you identified?', 'Others');
    await answer(page, field(page, 'other_habitat_type'), 'Old tyres');
    await answer(page, 'What type of habitat type have you identified?', 'Tyre tracks');
    await expect(field(page, 'other_habitat_type')).toHaveCount(0);
    await answer(page, 'Does this habitat type have active larvae', 'Yes');
    // The method is asked after a "Yes" to environmental management, not after a "Yes" to active
    // larvae.
    await expect(field(page, 'type_of_environmental_management')).toHaveCount(0);
    await answer(page, 'Are you using Environmental management to get rid of this breeding site', 'Yes');
    await answer(page, 'What type of environmental management method are you using?', 'others');
    await answer(page, field(page, 'other_type_of_environmental_management'), 'Drain it');
    await answer(
      page,
      'Did you inform or educate the immediate household on their role in prventing breeding of mosquitoes(show larvae sampled from breeding habitat)',
      'N/A',
    );
    // With the method given and the last question answered "N/A", nothing required is left open.
    await expectDisabled(footerButton(page, 'Next'), false);
    await shot(page, 'district-lsm-environmental-management-method');
    // Turning the answer to "No" hides both method fields but does not clear them. The record
    // keeps '4' and "Drain it" beside environmental_management '2', unlike the habitat text, which
    // is emptied.
    await answer(page, 'Are you using Environmental management to get rid of this breeding site', 'No');
    await expect(field(page, 'type_of_environmental_management')).toHaveCount(0);
    await expect(field(page, 'other_type_of_environmental_management')).toHaveCount(0);
    await shot(page, 'district-lsm-environmental-management');
    await footerButton(page, 'Next').click();
    // Cancelling has to leave the store untouched. Checking for null here, before the real save,
    // shows that the entry is written on "OK" and not on "Next".
    await answerAlert(page, 'Do you want to proceed?', 'Cancel');
    expect(await readStore(page, 'environmental-management')).toBeNull();
    await saveToSuccess(page, 'district-vesk-form-a-success');

    const record = {
      ...STAMPS(),
      subdistrict: '112',
      community: '1003',
      habitat_type: '3',
      other_habitat_type: '',
      active_larvae: '1',
      environmental_management: '2',
      type_of_environmental_management: '4',
      other_type_of_environmental_management: 'Drain it',
      educate_household: '3',
    };
    // A list with exactly one entry also shows that the cancelled attempt left nothing behind.
    expect(await readStore(page, 'environmental-management')).toEqual([record]);
    // Back from the success screen is the capture screen: the saved form is gone from the history.
    await page.goBack();
    await expect(page).toHaveURL(/\/district-lsm-environmental-management-capture-location$/);
    await settled(page);
    await expect(captured(page, 'accuracy')).toHaveValue('12');
    // Going back must neither add a second entry nor alter the first.
    expect(await readStore(page, 'environmental-management')).toEqual([record]);
    // No console message may contain the captured latitude or longitude. The matching lines are
    // compared with an empty list, so a failure prints them.
    expect(logged.filter((text) => text.includes('5.6') || text.includes('-0.19'))).toEqual([]);
  });

  test('the monthly survey stores its counts as numbers, refusing -1 and 1.5, and "More than 5" as "6"', async ({ page }) => {
    await startForm(page, SURVEY, 'district-lsm-monthly-survey-location', 'district-lsm-monthly-survey', 'District LSM Monthly Survey', 'district-lsm-monthly-survey-location');
    await chooseArea(page);
    await answer(page, 'Name of area', 'Riverside');
    await answer(page, 'Describe exact location of the habitat which can be traced', 'Behind the school');
    // Opening the choices and cancelling touches the field without giving it a value, which is
    // what brings up its message.
    await field(page, 'collection_water').click();
    await page.locator('ion-action-sheet .action-sheet-cancel').click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await expect(fieldError(page, 'collection_water')).toHaveText('collection_water is required.');
    await answer(page, 'Does the habitat have a collection of water', 'Yes');
    // Zero is a proper count: it must be stored as the number 0 and not be taken for a blank.
    await answer(page, 'Total number of early instar(L1&L2)Anopheles laravae in 10 dips', '0');
    await answer(page, 'Total number of late instar(L3&L4)Anopheles laravae in 10 dips', '3');
    await answer(page, 'Total number of early instar(L1&L2)Culicine laravae in 10 dips', '12');
    await answer(page, 'Total number of late instar(L3&L4)Culicine laravae in 10 dips', '1');
    await answer(page, 'How many times have this site been sprayed this year?', 'More than 5');
    // The pupae box is the one answer still missing, so the refusals checked next can be put down
    // to that box alone.
    await expectDisabled(footerButton(page, 'Next'));
    await refusesBadCounts(page, 'Total number of pupae in 10 dips', '2', 'district-lsm-monthly-survey-fraction');
    // Blank is a separate case from a bad number: it has its own message and disables "Next"
    // again, even after a good value was there.
    await answer(page, 'Total number of pupae in 10 dips', '');
    await expect(fieldError(page, 'pupae')).toHaveText('required.');
    await expectDisabled(footerButton(page, 'Next'));
    await answer(page, 'Total number of pupae in 10 dips', '2');
    await shot(page, 'district-lsm-monthly-survey');
    await saveToSuccess(page);
    await nextToHub(page);
    // The counts are expected as numbers although they were typed as text, while chosen answers
    // stay strings: "More than 5" becomes '6', not 6.
    expect(await readStore(page, 'lsm-monthly-survey')).toEqual([
      {
        ...STAMPS(),
        subdistrict: '112',
        community: '1003',
        area: 'Riverside',
        exact_location: 'Behind the school',
        collection_water: '1',
        early_instar_anopheles: 0,
        late_instar_anopheles: 3,
        early_instar_culicine: 12,
        late_instar_culicine: 1,
        pupae: 2,
        times_sprayed: '6',
      },
    ]);
  });

  test('the SBC supervisory form: each leader\'s follow-up by his answer, a reason kept after "Yes", the members asked their source after "No"', async ({ page }) => {
    await startForm(page, SBC, 'district-lsm-sbcc-supervisory-capture-location', 'district-lsm-sbcc-supervisory', 'SBC Supervisory Form', 'district-lsm-sbcc-supervisory-capture-location');
    await expect(formLine(page, 'leaders')).toHaveText('Sample 2 opinion leaders in the community and inquire about the following');
    await expect(formLine(page, 'members')).toHaveText('Sample 3 people in the community and enquire about the following');
    await chooseArea(page);
    await shot(page, 'district-lsm-sbcc-supervisory-leaders');
    // The name and designation are typed for both leaders first, so that the follow-up fields can
    // then be shown to depend on the "heard" answers alone.
    for (const [n, name] of [['1', 'Kofi Mensah'], ['2', 'Abena Ofori']]) {
      await answer(page, `Name of opinion leader ${n}`, name);
      await answer(page, `Designation of opinion leader ${n}`, 'Assembly member');
    }
    const followUps = ['ask_opinion_leader_one_message', 'ask_opinion_leader_one_reason', 'ask_opinion_leader_two_message', 'ask_opinion_leader_two_reason'];
    for (const key of followUps) await expect(field(page, key)).toHaveCount(0);
    // A "No" asks for a reason and a "Yes" asks about the message. The change of answer hides the
    // reason, yet "Was away" stays in the record next to the later "Yes".
    await answer(page, 'Has Opinion leader 1 heard about the LSM exercise', 'No');
    await answer(page, field(page, 'ask_opinion_leader_one_reason'), 'Was away');
    await answer(page, 'Has Opinion leader 1 heard about the LSM exercise', 'Yes');
    await expect(field(page, 'ask_opinion_leader_one_reason')).toHaveCount(0);
    await answer(page, field(page, 'ask_opinion_leader_one_message'), 'Yes');
    await answer(page, 'Has Opinion leader 2 heard about the LSM exercise', 'Yes');
    // The second leader goes straight to "Yes", so his record has a message answer of '2' and no
    // reason at all.
    await answer(page, field(page, 'ask_opinion_leader_two_message'), 'No');
    for (const [n, key] of [['1', 'one'], ['2', 'two'], ['3', 'three']]) {
      await answer(page, `Name of community member ${n}`, `Member ${n}`);
      // A "No" from a community member calls for a source of information, and the three blank
      // sources are what keep "Next" disabled below.
      await answer(page, field(page, `person_${key}_heard_mapping`), 'No');
    }
    await expectDisabled(footerButton(page, 'Next'));
    for (const key of ['one', 'two', 'three']) await answer(page, field(page, `person_${key}_source_of_info`), 'Radio');
    await expectDisabled(footerButton(page, 'Next'), false);
    // The text with an apostrophe disables "Next" although the field is filled, and replacing it
    // with plain words enables it again. The replacement is the value that is stored.
    await answer(page, field(page, 'person_three_source_of_info'), "Chief's crier");
    await expectDisabled(footerButton(page, 'Next'));
    await answer(page, field(page, 'person_three_source_of_info'), 'Town crier');
    await shot(page, 'district-lsm-sbcc-supervisory');
    await saveToSuccess(page);
    await nextToHub(page);
    // The record is compared whole, so a follow-up answer that was never given would fail the test
    // if it turned up with a value.
    expect(await readStore(page, 'lsm-sbcc-supervisory')).toEqual([
      {
        ...STAMPS(),
        subdistrict: '112',
        community: '1003',
        name_of_opinion_leader_one: 'Kofi Mensah',
        designation_of_opinion_leader_one: 'Assembly member',
        opinion_leader_one_heard_exercise: '1',
        ask_opinion_leader_one_reason: 'Was away',
        ask_opinion_leader_one_message: '1',
        name_of_opinion_leader_two: 'Abena Ofori',
        designation_of_opinion_leader_two: 'Assembly member',
        opinion_leader_two_heard_exercise: '1',
        ask_opinion_leader_two_message: '2',
        name_of_person_one: 'Member 1',
        person_one_heard_mapping: '2',
        person_one_source_of_info: 'Radio',
        name_of_person_two: 'Member 2',
        person_two_heard_mapping: '2',
        person_two_source_of_info: 'Radio',
        name_of_person_three: 'Member 3',
        person_three_heard_mapping: '2',
        person_three_source_of_info: 'Town crier',
      },
    ]);
  });

  test('the spray-operative form: a reason after each "No", the sites sprayed after "Yes" to 7 refusing -1 and 1.5, a kept reason saved', async ({ page }) => {
    await startForm(page, SPRAY, 'district-lsm-supervisory-form-captur-location', 'district-lsm-supervisory-form', 'LSM Supervisory Form', 'district-lsm-supervisory-form-captur-location');
    await chooseArea(page);
    await answer(page, 'Name of area', 'Riverside');
    await answer(page, 'Describe the exact location being sprayed', 'Behind the school');
    await answer(page, 'Is the mobile device functioning properly', 'No');
    // The reason is typed and then hidden by the change to "Yes". It is still expected in the
    // record, beside the answer '1'.
    await answer(page, field(page, 'other_mobile_device_functioning_properly'), 'Battery flat');
    await answer(page, 'Is the mobile device functioning properly', 'Yes');
    await expect(field(page, 'other_mobile_device_functioning_properly')).toHaveCount(0);
    await answer(page, 'Is the spray machine working properly', 'Yes');
    await answer(page, 'Has the spray operative sprayed any breeding site at the time of visit', 'No');
    // The two follow-ups exclude one another: "No" shows the reason and hides the number of sites,
    // and "Yes" does the reverse. No reason is typed here, so the record has none.
    await expect(field(page, 'number_of_sites_sprayed')).toHaveCount(0);
    await expect(field(page, 'so_sprayed_reason')).toHaveCount(1);
    await answer(page, 'Has the spray operative sprayed any breeding site at the time of visit', 'Yes');
    await expect(field(page, 'so_sprayed_reason')).toHaveCount(0);
    await answer(page, 'Is the SO using the required quantity of BTI per fill for spraying', 'Yes');
    await answer(page, 'Is the SO using the required quantity of water per fill for spraying', 'Yes');
    await answer(page, 'Is the SO using LSM app to take coordinates of the breeding site before or after spraying', 'Yes');
    await answer(page, 'Did the SO determine whether or not larvae was present in the breeding site before spraying', 'No');
    await answer(page, field(page, 'so_larvae_present_reason'), 'No dipper');
    await answer(page, 'How many times have this site been sprayed this year?', '2');
    // The month is stored as its number in a string, so DECEMBER is '12'.
    await answer(page, 'Which months was spraying done?', 'DECEMBER');
    // The number of sites is left to the end, when it is the last thing missing. Zero is accepted
    // even though the operative is said to have sprayed, and is stored as the number 0.
    await refusesBadCounts(page, 'If yes how many sites have the SO sprayed in this round of LSM', '0');
    await shot(page, 'district-lsm-supervisory-form');
    await saveToSuccess(page);
    await nextToHub(page);
    expect(await readStore(page, 'lsm-supervisory-form')).toEqual([
      {
        ...STAMPS(),
        subdistrict: '112',
        community: '1003',
        area: 'Riverside',
        exact_location: 'Behind the school',
        mobile_device_functioning_properly: '1',
        other_mobile_device_functioning_properly: 'Battery flat',
        spray_machine_functioning_properly: '1',
        so_sprayed_site: '1',
        number_of_sites_sprayed: 0,
        so_required_bti_quantity: '1',
        so_required_water_quantity: '1',
        so_use_lsm_app: '1',
        so_larvae_present: '2',
        so_larvae_present_reason: 'No dipper',
        times_sprayed: '2',
        months_sprayed: '12',
      },
    ]);
  });
});

/** Two stored entries of each form, as its form screen saved them earlier; the edit changes the second. */
const HEAD = (n: number) => ({ ...HERE, time: `8:0:${n}`, actual_date_created: '2024-01-02', user_id: 131 });
/**
 * One row for each form, from which the loop below makes one test. `shows` runs on the loaded
 * entry, then `change` alters it, and `changed` must name every stored field that differs
 * afterwards, including those the edit screen alters by itself.
 */
const EDITS: {
  card: string;
  list: string;
  edit: string;
  editTitle: string;
  store: string;
  /**
   * The titles expected in the list, in stored order. Two of the forms number their entries and
   * show the community's id, the others print "Entry" and a number, one of them with a full stop.
   */
  rows: string[];
  /**
   * Left out for the forms whose rows are not checked for a landmark line.
   */
  landmarks?: string[];
  /**
   * Builds the entry numbered `n`, counting from 1. Its time, 8:0:1 or 8:0:2, tells the two apart,
   * and its old date and other user id must survive the edit.
   */
  entry: (n: number) => Record<string, unknown>;
  shows: (page: Page) => Promise<void>;
  change: (page: Page) => Promise<void>;
  /**
   * Laid over the second entry to get the expected one, so fields not named here must come through
   * unchanged.
   */
  changed: Record<string, unknown>;
}[] = [
  {
    card: ENVIRONMENT,
    list: 'district-lsm-environment-management-offline-list',
    edit: 'district-lsm-environmental-management-edit',
    editTitle: 'Environmental Management',
    store: 'environmental-management',
    rows: ['Entry 1', 'Entry 2'],
    entry: (n) => ({ ...HEAD(n), subdistrict: '111', community: '1002', habitat_type: '7', other_habitat_type: 'Pond', active_larvae: '1', environmental_management: '2', educate_household: '1' }),
    // The entry has habitat '7' with its own text, so that box is shown filled. Its '2' for
    // environmental management keeps the method hidden.
    shows: async (page) => {
      await expect(field(page, 'other_habitat_type').locator('input')).toHaveValue('Pond');
      await expect(field(page, 'type_of_environmental_management')).toHaveCount(0);
    },
    change: (page) => answer(page, 'Does this habitat type have active larvae', 'No'),
    // The edit empties the method's text of an entry that has none, as it loads.
    changed: { active_larvae: '2', other_type_of_environmental_management: '' },
  },
  {
    card: SBC,
    list: 'district-lsm-sbc-supervisory-offline-list',
    edit: 'district-lsm-sbc-supervisory-edit',
    editTitle: 'SBC Supervisory Form',
    store: 'lsm-sbcc-supervisory',
    rows: ['Entry 1.', 'Entry 2.'],
    // The second leader's '2' stands beside a message answer from an earlier "Yes", the state that
    // a changed answer leaves behind. The spread at the end adds three fields for each of three
    // members, such as name_of_person_one with "Member one".
    entry: (n) => ({
      ...HEAD(n),
      subdistrict: '111',
      community: '1002',
      name_of_opinion_leader_one: 'Kofi',
      designation_of_opinion_leader_one: 'Chief',
      opinion_leader_one_heard_exercise: '1',
      ask_opinion_leader_one_message: '1',
      name_of_opinion_leader_two: 'Abena',
      designation_of_opinion_leader_two: 'Queen mother',
      opinion_leader_two_heard_exercise: '2',
      ask_opinion_leader_two_message: '1',
      ask_opinion_leader_two_reason: 'Was away',
      ...Object.fromEntries(['one', 'two', 'three'].flatMap((k) => [[`name_of_person_${k}`, `Member ${k}`], [`person_${k}_heard_mapping`, '1'], [`person_${k}_source_of_info`, 'Radio']])),
    }),
    // The current answer decides what is shown: the reason appears, while the message answer stays
    // hidden though it is stored. As `changed` does not mention it, the edit has to keep it.
    shows: async (page) => {
      await expect(field(page, 'ask_opinion_leader_two_reason').locator('input')).toHaveValue('Was away');
      await expect(field(page, 'ask_opinion_leader_two_message')).toHaveCount(0);
    },
    change: (page) => answer(page, field(page, 'ask_opinion_leader_two_reason'), 'Travelled'),
    changed: { ask_opinion_leader_two_reason: 'Travelled' },
  },
  {
    card: SURVEY,
    list: 'district-lsm-monthly-survey-offline-list',
    edit: 'district-lsm-monthly-survey-edit',
    editTitle: 'District LSM Monthly Survey',
    store: 'lsm-monthly-survey',
    rows: ['1. 1002', '2. 1002'],
    landmarks: ['Landmark:Riverside 1', 'Landmark:Riverside 2'],
    // The area carries the entry's number, which is how the landmark lines of the two rows can be
    // told apart.
    entry: (n) => ({
      ...HEAD(n),
      subdistrict: '111',
      community: '1002',
      area: `Riverside ${n}`,
      exact_location: 'Behind the school',
      collection_water: '1',
      early_instar_anopheles: 0,
      late_instar_anopheles: 3,
      early_instar_culicine: 12,
      late_instar_culicine: 1,
      pupae: 2,
      times_sprayed: '6',
    }),
    shows: async (page) => {
      await expect(field(page, 'pupae').locator('input')).toHaveValue('2');
    },
    // Blanking the box first shows that a loaded entry is validated like a new one. The 5 typed
    // afterwards has to be stored as a number.
    change: async (page) => {
      await answer(page, 'Total number of pupae in 10 dips', '');
      await expectDisabled(footerButton(page, 'Next'));
      await answer(page, 'Total number of pupae in 10 dips', '5');
    },
    changed: { pupae: 5 },
  },
  {
    card: SPRAY,
    list: 'district-lsm-supervisory-offline-list',
    edit: 'district-lsm-supervisory-form-edit',
    editTitle: 'LSM Supervisory Form',
    store: 'lsm-supervisory-form',
    rows: ['1. 1002', '2. 1002'],
    landmarks: ['Landmark:Riverside 1', 'Landmark:Riverside 2'],
    // This entry has a reason for the BTI quantity although the answer is '1', so the reason is
    // hidden on the screen and must still be there after saving.
    entry: (n) => ({
      ...HEAD(n),
      subdistrict: '111',
      community: '1002',
      area: `Riverside ${n}`,
      exact_location: 'Behind the school',
      mobile_device_functioning_properly: '1',
      spray_machine_functioning_properly: '1',
      so_sprayed_site: '1',
      number_of_sites_sprayed: 4,
      so_required_bti_quantity: '1',
      so_required_bti_quantity_reason: 'kept',
      so_required_water_quantity: '1',
      so_use_lsm_app: '1',
      so_larvae_present: '2',
      so_larvae_present_reason: 'No dipper',
      times_sprayed: '2',
      months_sprayed: '12',
    }),
    shows: async (page) => {
      await expect(field(page, 'number_of_sites_sprayed').locator('input')).toHaveValue('4');
      await expect(field(page, 'so_larvae_present_reason').locator('input')).toHaveValue('No dipper');
      await expect(field(page, 'so_required_bti_quantity_reason')).toHaveCount(0);
    },
    // Changing an unrelated field makes any loss among the hidden or conditional answers the
    // edit's own doing.
    change: (page) => answer(page, 'Name of area', 'Hilltop'),
    changed: { area: 'Hilltop' },
  },
];

for (const e of EDITS) {
  test(`"Edit" on the second row of ${e.list} replaces that entry in place, its stamps kept; an index naming no entry is refused`, async ({ page }) => {
    const stored = [e.entry(1), e.entry(2)];
    // The area lists are seeded along with the entries, because the edit screen needs them to show
    // the ids '111' and '1002' as Lakeside East and Danvale.
    await loginOnto(page, SUPERVISOR, HUB, { ...LAKESIDE, [e.store]: stored });
    await openLsmHub(page);
    await openEntry(page, 'Edit and Synchronize forms', 'district-lsm-edit-forms');
    await openEntry(page, e.card, e.list);
    const rows = activePage(page).locator('[data-test=row]');
    await expect(rows.locator('ion-card-title')).toHaveText(e.rows);
    if (e.landmarks) await expect(rows.locator('ion-card-content p')).toHaveText(e.landmarks);
    await shot(page, e.list);

    // The second row has position 1, and that same zero-based index is what the edit address must
    // carry.
    await rows.nth(1).locator('[data-test=row-action]').click();
    await expect(page).toHaveURL(new RegExp(`/${e.edit}\\?index=1$`));
    await settled(page);
    await expect(title(page)).toHaveText(e.editTitle);
    await expect(field(page, 'subdistrict').locator('.select-text')).toHaveText('Lakeside East');
    await expect(field(page, 'community').locator('.select-text')).toHaveText('Danvale');
    // The loaded state is checked before anything is typed, since `change` would otherwise hide a
    // field that was filled wrongly.
    await e.shows(page);
    await e.change(page);
    await shot(page, e.edit);
    await confirmWith(page, 'Next', 'Do you want to proceed?');
    await expect(alertWith(page, 'Edit was succesful')).toBeVisible();
    if (e === EDITS[0]) await shot(page, `${e.edit}-saved`);
    await answerAlert(page, 'Edit was succesful', 'OK');
    // Confirming the message leaves the user on the edit screen, so the list has to be reached
    // with the back button below.
    await expect(page).toHaveURL(new RegExp(`/${e.edit}\\?index=1$`));
    // For the survey this is the first entry as it was and the second with pupae 5 in place of 2.
    // Comparing the whole list catches an edit that appends an entry, swaps the two or touches the
    // first.
    const edited = [stored[0], { ...stored[1], ...e.changed }];
    expect(await readStore(page, e.store)).toEqual(edited);

    await back(page, e.list);
    // With two entries the valid indexes are 0 and 1, so '2' is the first one past the end, and
    // 'abc' is no number at all. The edited list is passed on as what the store should hold.
    await refusesIndexes(page, e.edit, ['2', 'abc'], e.store, edited);
  });
}

test.describe('uploads from the lists', () => {
  // Each row ties a list's route to the store key it reads and the path it posts to. A mismatch
  // between key and path would send one form's entries to another form's endpoint.
  for (const [list, key, path] of [
    ['district-lsm-environment-management-offline-list', 'environmental-management', '/api/lsm/synchronize-environment'],
    ['district-lsm-monthly-survey-offline-list', 'lsm-monthly-survey', '/api/lsm/synchronize-monthly-survey'],
    ['district-lsm-sbc-supervisory-offline-list', 'lsm-sbcc-supervisory', '/api/lsm/synchronize-sbc'],
    ['district-lsm-supervisory-offline-list', 'lsm-supervisory-form', '/api/lsm/synchronize-supervisory-form'],
  ]) {
    test(`${list} keeps ${key} after a 500 and after {}, then posts it whole with the token, removes it on the server's ok, and has nothing more to send`, async ({ page, request }) => {
      // These are not complete entries of any form. The upload has to pass on whatever is stored,
      // including the zero count and fields the form does not know.
      const stored = [
        { community: '1001', area: 'Riverside', user_id: USER_ID, count: 3 },
        { community: '1003', area: 'Hilltop', user_id: USER_ID, count: 0 },
      ];
      await loginOnto(page, SUPERVISOR, HUB, { [key]: stored });
      await openInApp(page, `/${list}`);
      await expect(activePage(page).locator('[data-test=row]')).toHaveCount(2);
      // Pictures are taken for one list, and the other three run the same steps without them.
      const pictures = key === 'lsm-monthly-survey';
      // The failing attempts come first because they must leave the entries in place for the
      // successful one, which removes them.
      await syncKeepsStore(page, request, key, path, stored, { member: 'entries', shotName: pictures ? `${list}-failed` : undefined });
      await syncWholeStore(page, request, key, path, stored, { member: 'entries', shotName: pictures ? `${list}-synchronized` : undefined });
      // Three posts in total: the two that failed and the one that was accepted. A further attempt
      // on the emptied store must not add a fourth.
      expect(await sentTo(request, path)).toHaveLength(3);
    });
  }
});

test.describe('without the position permission', () => {
  test.use({ permissions: [] });

  for (const [card, path] of [
    [ENVIRONMENT, 'district-lsm-environmental-management-capture-location'],
    [SBC, 'district-lsm-sbcc-supervisory-capture-location'],
    [SURVEY, 'district-lsm-monthly-survey-location'],
    [SPRAY, 'district-lsm-supervisory-form-captur-location'],
  ]) {
    test(`the ${path} screen says the permission was refused and "Submit" stays disabled`, async ({ page, context }) => {
      await loginOnto(page, SUPERVISOR, HUB);
      // The permission is withdrawn before the capture screen is opened, so its button meets a
      // refusal.
      await context.clearPermissions();
      await openLsmHub(page);
      await openEntry(page, card, path);
      await activePage(page).locator('[data-test=get-location]').click();
      await expect(alertWith(page, 'Location permission was refused')).toBeVisible();
      // The loading overlay has to go away after a refusal too, or the screen would stay blocked.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      if (card === ENVIRONMENT) await shot(page, `${path}-refused`);
      await answerAlert(page, 'Location permission was refused', 'OK');
      // The accuracy stays blank, just as before the attempt, so there is no position to hand to
      // the form and "Submit" remains disabled.
      await expect(captured(page, 'accuracy')).toHaveValue('');
      await expectDisabled(footerButton(page, 'Submit'));
    });
  }
});
