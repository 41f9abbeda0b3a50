/*
 * Drives the LSM user's screens in a real browser and checks what ends up on the phone and what
 * reaches the server. The tests share one shape: loginLsm seeds the store and lands on the hub,
 * driver helpers tap and answer through the screens, then readStore or sentTo shows the result.
 * Finished forms collect under the store keys `mapping` and `treatment`, and a synchronization
 * uploads them and empties the key. The order matters, because the app must be fresh before it is
 * seeded, seeded before the login, and settled before the next tap.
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
  freshApp,
  login,
  openInApp,
  overrideStub,
  readStore,
  sentTo,
  settled,
  shot,
  shownPopover,
  today,
  writeStore,
} from './driver';
import { expect, test } from './fixtures';

/**
 * The same notice is expected for a 500 and for a 200 whose body lacks "ok", so one text serves
 * both failures in the upload test.
 */
const UPLOAD_FAILED = 'The records were not sent. They stay on the phone; please try again later.';
const HUB = 'lsm-overview-page';
/**
 * Numbers, unlike the string codes of the answers. The key order counts as well, since the dry
 * mapping test spreads this into a record compared as JSON text.
 */
const USER_IDS = { user_id: 113, subdistrict_id: 111, district_id: 11, region_id: 1 };
/**
 * What a record holds for the questions closed by a "NO" to the wet question. These are numbers,
 * while an answer the user gives is stored as a string, so site_treated is 2 here but '2' after a
 * tapped "NO".
 */
const DRY = { larvae_present: 3, anopheles: 3, anopheles_stage: 3, culicines: 3, culicines_stage: 3, pupae_presence: 3, site_treated: 2 };
/**
 * Serves both as the emulated position and as the first three fields of the expected mapping, so
 * the key order here is part of that comparison.
 */
const HERE = { latitude: 6.0912, longitude: 0.2561, accuracy: 7 };

/** A fresh phone holding `stored`, then the LSM user's login onto the hub, once the login stored the communities. */
async function loginLsm(page: Page, stored: Record<string, unknown> = {}): Promise<void> {
  // Clearing comes first, or it would wipe the seeded keys. The login comes after the seeding, so
  // a test that passes `stored` also relies on the login leaving those keys alone.
  await freshApp(page);
  for (const [key, value] of Object.entries(stored)) await writeStore(page, key, value);
  await login(page, 'lsm');
  await expect(page).toHaveURL(new RegExp(`/${HUB}$`));
  // The URL says nothing about the store, and later steps pick communities by name, so this waits
  // for the write itself. The login data must hold exactly three communities, or the tests stop
  // here.
  await eventuallyStored(page, 'communities_assigned', (v) => Array.isArray(v) && v.length === 3);
  await settled(page);
}

/**
 * Ionic keeps earlier pages in the DOM and marks them hidden, so the class filter matches the hub
 * only while it is showing. The locator is looked up again at each use and stays valid after a
 * trip to another screen.
 */
const hub = (page: Page) => page.locator(`app-${HUB}:not(.ion-page-hidden)`);

/**
 * Must start on the hub. What happens to the pop-over afterwards depends on the entry:
 * "Synchronize data" leaves the screen and the pop-over goes with it, while after "Get Mapped
 * sites" the test has to call closeMenu.
 */
async function menu(page: Page, entry: string): Promise<void> {
  await hub(page).locator('[data-test=menu-button]').click();
  await shownPopover(page).locator('ion-item', { hasText: entry }).click();
}

/** Closes the hub's pop-over menu as the user does: a tap outside it. */
async function closeMenu(page: Page): Promise<void> {
  // Viewport coordinates, so the point has to stay inside the window and clear of the pop-over.
  // Waiting for the pop-over to go keeps it from catching the next tap.
  await page.mouse.click(20, 780);
  await expect(shownPopover(page)).toHaveCount(0);
}

/** What a choice question shows: the chosen option's text, or its placeholder. */
function shownChoice(page: Page, key: string) {
  return field(page, key).locator('.select-text');
}

/**
 * Callers compare these input values as strings. Accuracy tells whether a position was captured:
 * it is empty before a capture and after a refusal, whereas latitude reads '0' after a refusal.
 */
function capturedValue(page: Page, which: 'latitude' | 'longitude' | 'accuracy') {
  return activePage(page).locator(`[data-test=${which}] input`);
}

/** The mapping's first two steps: community, landmark, the position, the habitat type. */
async function locateAndChooseHabitat(page: Page, habitat: string, other?: string): Promise<void> {
  // Starts on the hub and needs the emulated position. Pass `other` together with the habitat
  // "Others", because "Next" stays disabled there until the free text is filled in.
  await hub(page).locator('[data-test="card-/lsm-capture-location"]').click();
  await expect(page).toHaveURL(/\/lsm-capture-location$/);
  await answer(page, 'Select community', 'Kpandu Riverside');
  await answer(page, 'landmark', 'Big tree 2');
  // Community and landmark are both answered by now, so the missing position is what holds the
  // button back.
  await expectDisabled(footerButton(page, 'NEXT'));
  await expect(capturedValue(page, 'accuracy')).toHaveValue('');
  await activePage(page).locator('[data-test=get-location]').click();
  await expect(capturedValue(page, 'accuracy')).toHaveValue(String(HERE.accuracy));
  await expect(capturedValue(page, 'latitude')).toHaveValue(String(HERE.latitude));
  // The loading overlay covers the page, so it has to be gone before the screenshot and the tap on
  // "NEXT".
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await shot(page, 'lsm-capture-location');
  await footerButton(page, 'NEXT').click();
  await expect(page).toHaveURL(/\/lsm-select-habitat\?data=/);
  await answer(page, 'Select habitat type', habitat);
  // The free text is stored as other_habitat_type, for example 'Old well'. For a listed type such
  // as "Pond" that field holds a single space instead.
  if (other !== undefined) {
    await expectDisabled(footerButton(page, 'Next'));
    await answer(page, 'Other refusal reason', other);
  }
  await shot(page, 'lsm-select-habitat');
  await footerButton(page, 'Next').click();
  await expect(page).toHaveURL(/\/lsm-map-site-form\?data=/);
}

/** "Next", "OK", the success card, and its "Next" back to the hub. */
async function saveAndReturn(page: Page, completed: string, shotName: string): Promise<void> {
  await confirmWith(page, 'Next', 'Do you want to proceed?');
  await expect(activePage(page).getByText(completed)).toBeVisible();
  await shot(page, shotName);
  // The form just left has a "Next" of its own, so the search stays within the active page.
  await activePage(page).getByRole('button', { name: 'Next' }).click();
  await expect(page).toHaveURL(new RegExp(`/${HUB}$`));
}

test.describe('with the position emulated', () => {
  test.use({ permissions: ['geolocation'], geolocation: HERE });

  test('"Get Mapped sites" asks for the user\'s sites with the token, says how many, and stores the reply', async ({ page, request }) => {
    await loginLsm(page);
    await expect(hub(page).locator('[data-test=greeting]')).toHaveText('Hello, Yaa Sarpong');
    await expect(hub(page).locator('ion-card')).toHaveCount(4);
    await shot(page, 'lsm-overview-page');
    // Registered before the taps and awaited after them; a listener added later could miss a quick
    // reply.
    const replied = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/lsm/get-mapped-sites');
    await menu(page, 'Get Mapped sites');
    await confirmPrompt(page, 'Do you want to retrieve mapped sites?');
    const reply = await (await replied).json();
    await answerAlert(page, '5 sites have been stored on the device', 'OK');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const sent = await sentTo(request, '/api/lsm/get-mapped-sites');
    // Comparing the whole list also proves that exactly one request was sent. The token comes from
    // the store, so the header is checked against what the login saved.
    expect(sent.map((r) => [r.method, r.query, r.authorization])).toEqual([['GET', '?user_id=113', `Bearer ${await readStore(page, 'token')}`]]);
    expect(reply).toHaveLength(5);
    expect(await readStore(page, 'mapped_sites')).toEqual(reply);

    // The lists of the hub: the download on the phone, the server's lists, the communities.
    await closeMenu(page);
    await hub(page).locator('[data-test="button-lsm-mapped-sites"]').click();
    await expect(activePage(page).locator('[data-test=count]')).toHaveText('Number of mapped sites:5');
    await expect(activePage(page).locator('[data-test=site]').first()).toContainText('1. Riverside culvert');
    await expect(activePage(page).locator('[data-test=site]').first()).toContainText('Community:Kpandu Riverside');
    await expect(activePage(page).locator('[data-test=site]').first()).toContainText('Number of times treated:2');
    await shot(page, 'lsm-mapped-sites');
    await page.goBack();
    // Opening either list queries the server, and the single expected query shows it happens once.
    // `as const` keeps each row a tuple, so `rows` is typed as a number rather than a
    // string-or-number mix.
    for (const [card, path, rows] of [
      ['lsm-treated-sites', '/api/lsm/get-sprayed-sites', 3],
      ['lsm-untreated-sites', '/api/lsm/get-remaining-sites', 2],
    ] as const) {
      await hub(page).locator(`[data-test="card-/${card}"]`).click();
      await expect(activePage(page).locator('[data-test=site]')).toHaveCount(rows);
      expect((await sentTo(request, path)).map((r) => r.query)).toEqual(['?user_id=113']);
      await shot(page, card);
      await page.goBack();
      // The next round taps another card of the hub, which has to wait until the page transition
      // is over.
      await settled(page);
    }
    await hub(page).locator('[data-test="button-lsm-view-communities"]').click();
    await expect(activePage(page).locator('[data-test=community]')).toHaveText(['Kpandu Riverside', 'Ntoboa', 'Asuboi Flats']);
    await shot(page, 'lsm-view-communities');

    await openInApp(page, '/lsm-treatment-search-landmark');
    await expect(activePage(page).locator('ion-title')).toHaveText('Search landmark');
    await shot(page, 'lsm-treatment-search-landmark');
  });

  test('a dry mapping is stored exactly: the position, the steps\' fields, the stamps of its opening, the user\'s ids, the dry codes', async ({ page }) => {
    await loginLsm(page);
    const opened = new Date();
    opened.setHours(9, 5, 7, 0);
    // Fixed before the mapping is opened, so its stamps can be predicted. The time is unpadded,
    // 09:05:07 becoming '9:5:7', and the day is unchanged, so today() still matches.
    await page.clock.setFixedTime(opened);
    await locateAndChooseHabitat(page, 'Pond');
    await answer(page, 'Is the breeding site wet?', 'NO');
    // A dry site closes the other questions but still needs its perimeter, so "Next" waits for
    // that one answer.
    await expectDisabled(footerButton(page, 'Next'));
    await answer(page, 'Breeding site perimeter', '10-100m');
    await expect(activePage(page).locator('.q-label')).toHaveText(['Is the breeding site wet?', 'Breeding site perimeter']);
    await shot(page, 'lsm-map-site-form');
    await saveAndReturn(page, 'Mapping Completed', 'lsm-map-successful');
    const stored = await readStore(page, 'mapping');
    // Comparing JSON text checks the order of the keys too, which toEqual ignores. The chosen
    // options appear as string codes: "Pond" is '8', "10-100m" is '2' and the "NO" is '2'.
    expect(JSON.stringify(stored)).toBe(
      JSON.stringify([
        {
          ...HERE,
          community_id: '1301',
          community_name: 'Kpandu Riverside',
          landmark: 'Big tree 2',
          habitat_type: '8',
          other_habitat_type: ' ',
          time_created: '9:5:7',
          date_created: today(),
          ...USER_IDS,
          breeding_site: '2',
          breeding_site_perimeter: '2',
          ...DRY,
        },
      ]),
    );
  });

  test('a wet mapping with larvae stores the answers given and the codes of the questions closed', async ({ page }) => {
    // The seeded entry shows that saving appends: the new mapping must land at position 1 of two.
    await loginLsm(page, { mapping: [{ landmark: 'earlier' }] });
    await locateAndChooseHabitat(page, 'Others', 'Old well');
    await answer(page, 'Is the breeding site wet?', 'YES');
    await answer(page, 'Breeding site perimeter', '<10m');
    await answer(page, 'Are larvae species present?', 'YES');
    await answer(page, 'Larval species(anopheles)', 'YES');
    await answer(page, 'Larval stages(anopheles)', 'LATE');
    await answer(page, 'Larval species(Culicines)', 'NO');
    // "NO" for Culicines closes its stage question, which is then stored as the number 4. That
    // differs from the 3 a dry site gets for the same field.
    await expect(field(page, 'culicines_stage')).toHaveCount(0);
    await answer(page, 'Presence of pupae', 'YES');
    await expectDisabled(footerButton(page, 'Next'));
    await answer(page, 'Site treated?', 'NO');
    await saveAndReturn(page, 'Mapping Completed', 'lsm-map-successful');
    const stored = (await readStore<Record<string, unknown>[]>(page, 'mapping'))!;
    expect(stored).toHaveLength(2);
    expect(stored[1]).toMatchObject({
      habitat_type: '11',
      other_habitat_type: 'Old well',
      breeding_site: '1',
      breeding_site_perimeter: '1',
      larvae_present: '1',
      anopheles: '1',
      anopheles_stage: '2',
      culicines: '2',
      culicines_stage: 4,
      pupae_presence: '1',
      site_treated: '2',
    });
  });

  test('a treatment stores the chosen site\'s fields with the answers, without perimeter or user ids', async ({ page }) => {
    const sites = [
      { id: 5101, area: 'Riverside culvert', community: 'Kpandu Riverside', community_id: 1301, count: 2 },
      // A site that carries old answers and a date of its own.
      { id: 5103, area: 'Old quarry pit', community: 'Ntoboa', community_id: 1302, count: 1, latitude: 6.1105, date_created: '2024-05-03',
        breeding_site: '1', site_treated: '1', breeding_site_perimeter: '3' },
      { id: 5104, area: 'School drain', community: 'Ntoboa', community_id: 1302, count: 0 },
    ];
    await loginLsm(page, { mapped_sites: sites });
    await hub(page).locator('[data-test="card-/lsm-search-sites"]').click();
    // "Asuboi Flats" is listed although no seeded site belongs to it, so these rows are the
    // assigned communities and not those found in mapped_sites.
    await expect(activePage(page).locator('[data-test=row]')).toHaveText(['Kpandu Riverside', 'Ntoboa', 'Asuboi Flats']);
    // Matches inside the name and ignores case: 'TOB' finds "Ntoboa".
    await activePage(page).locator('[data-test=search] input').fill('TOB');
    await expect(activePage(page).locator('[data-test=row]')).toHaveText(['Ntoboa']);
    await shot(page, 'lsm-search-sites');
    await activePage(page).locator('[data-test=row]').click();
    await expect(page).toHaveURL(/\/lsm-treatment-select-community\?community=1302$/);
    // Filtered by community_id: 1302 keeps sites 5103 and 5104 and drops 5101, which belongs to
    // 1301.
    await expect(activePage(page).locator('[data-test=row]')).toHaveText(['Old quarry pit', 'School drain']);
    await shot(page, 'lsm-treatment-select-community');
    await activePage(page).locator('[data-test=row]', { hasText: 'Old quarry pit' }).click();
    await expect(page).toHaveURL(/\/lsm-treatment-form\?data=/);
    // The chosen site carries breeding_site '1', yet the form opens unanswered with "Next"
    // disabled, and it asks for no perimeter.
    await expect(activePage(page).locator('.q-label')).toHaveText(['Is the breeding site wet?']);
    await expectDisabled(footerButton(page, 'Next'));
    await answer(page, 'Is the breeding site wet?', 'NO');
    await shot(page, 'lsm-treatment-form');
    await saveAndReturn(page, 'Treatment Completed', 'lsm-successful-treated');
    const stored = (await readStore<Record<string, unknown>[]>(page, 'treatment'))!;
    expect(stored).toHaveLength(1);
    // The order shows how the record is built: the site's own fields, then the time, then the
    // answers. breeding_site comes after time_created, so the old answer was removed first, not
    // overwritten in place. date_created keeps its place but gets a new value.
    expect(Object.keys(stored[0])).toEqual([
      'id', 'area', 'community', 'community_id', 'count', 'latitude', 'date_created', 'time_created',
      'breeding_site', 'larvae_present', 'anopheles', 'anopheles_stage', 'culicines', 'culicines_stage', 'pupae_presence', 'site_treated',
    ]);
    expect(stored[0]).toMatchObject({ id: 5103, community_id: 1302, latitude: 6.1105, date_created: today(), breeding_site: '2', ...DRY });
    // The clock is not fixed in this test, so just the unpadded shape of the time is checked.
    expect(stored[0]['time_created']).toMatch(/^\d{1,2}:\d{1,2}:\d{1,2}$/);
  });
});

test.describe('without the position permission', () => {
  test.use({ permissions: [] });

  test('a refused permission ends the wait with its notice, and "NEXT" stays disabled', async ({ page, context }) => {
    await loginLsm(page);
    await context.clearPermissions();
    await hub(page).locator('[data-test="card-/lsm-capture-location"]').click();
    await answer(page, 'Select community', 'Ntoboa');
    await answer(page, 'landmark', 'Market');
    await activePage(page).locator('[data-test=get-location]').click();
    await expect(alertWith(page, 'Location permission was refused')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await answerAlert(page, 'Location permission was refused', 'OK');
    // A latitude of 0 is a possible coordinate, so the empty accuracy and the disabled "NEXT" are
    // what show that no position was taken, even with both questions answered.
    await expect(capturedValue(page, 'latitude')).toHaveValue('0');
    await expect(capturedValue(page, 'accuracy')).toHaveValue('');
    await expectDisabled(footerButton(page, 'NEXT'));
  });
});

/**
 * A and C share a community with B between them, so filtering on it leaves store positions 0 and
 * 2. That gap is what the "Edit" check needs.
 */
const A = { community_id: '1301', community_name: 'Kpandu Riverside', landmark: 'Big tree', breeding_site: '2', breeding_site_perimeter: '1', ...DRY };
const B = { community_id: '1302', community_name: 'Ntoboa', landmark: 'Market drain', breeding_site: '2', breeding_site_perimeter: '3', ...DRY };
const C = {
  community_id: '1301', community_name: 'Kpandu Riverside', landmark: 'Pond road', breeding_site: '1', breeding_site_perimeter: '2',
  larvae_present: '1', anopheles: '1', anopheles_stage: '2', culicines: '2', culicines_stage: 4, pupae_presence: '2', site_treated: '1',
};
/**
 * A treated site names its community in `community` and its place in `area`, where a mapping uses
 * community_name and landmark. The offline list shows `area` under "Landmark:".
 */
const site = (area: string, community_id: number, community: string) => ({ id: 1, area, community, community_id, count: 0, breeding_site: '2', ...DRY });

// Both kinds of record run through the same test, differing in store key, upload path and view.
// Each set follows the communities 1301, 1302, 1301, so the filter steps hold for both.
for (const member of [
  { name: 'mapped', key: 'mapping', card: 'Mapped Sites', title: 'Offline Mapped Sites', path: '/api/lsm/synchronize-mapped', view: 'edit-offline-mapped-sites',
    entries: [A, B, C], rows: ['1. Kpandu Riverside', '2. Ntoboa', '3. Kpandu Riverside'], landmark: 'Landmark:Big tree' },
  { name: 'treated', key: 'treatment', card: 'Treated Sites', title: 'Offline Treated Sites', path: '/api/lsm/synchronize-sprayed', view: 'lsm-edit-treated-sites',
    entries: [site('Pond road', 1301, 'Kpandu Riverside'), site('Market drain', 1302, 'Ntoboa'), { ...site('Rice east', 1301, 'Kpandu Riverside'), breeding_site: '1', larvae_present: '2' }],
    rows: ['1. Kpandu Riverside', '2. Ntoboa', '3. Kpandu Riverside'], landmark: 'Landmark:Pond road' },
]) {
  test(`the offline ${member.name} sites: filter, "Edit" by store position, one upload each, kept until the server confirms`, async ({ page, request }) => {
    await loginLsm(page, { [member.key]: member.entries });
    await menu(page, 'Synchronize data');
    await expect(page).toHaveURL(/\/lsm-offline-data$/);
    await expect(shownPopover(page)).toHaveCount(0);
    await shot(page, 'lsm-offline-data');
    await activePage(page).locator('ion-card', { hasText: member.card }).click();
    const list = activePage(page);
    await expect(list.locator('ion-title')).toHaveText(member.title);
    const titles = list.locator('[data-test=row] ion-card-title');
    await expect(titles).toHaveText(member.rows);
    await expect(list.locator('[data-test=row]').first()).toContainText(member.landmark);
    await expect(list.locator('[data-test=count]')).toHaveCount(0);

    // The filter applies on "Search" only; "Edit" opens the entry's place in the whole store.
    await answer(page, list.locator('[data-test=community]'), 'Kpandu Riverside');
    // Choosing a community alone must leave the three rows in place until "Search" is tapped.
    await expect(titles).toHaveCount(3);
    await list.locator('[data-test=search]').click();
    await expect(titles).toHaveText(['1. Kpandu Riverside', '2. Kpandu Riverside']);
    await shot(page, `lsm-offline-${member.name}-sites`);
    // The second filtered row is numbered 2 but sits at position 2 counted from zero, third in the
    // store. An index taken from the filtered list would give 1 and open the wrong record.
    await list.locator('[data-test=row-action]').nth(1).click();
    await expect(page).toHaveURL(new RegExp(`/${member.view}\\?index=2$`));
    await page.goBack();
    await expect(titles).toHaveCount(2);

    // A 500 and a reply without "ok" keep the store; then the server confirms.
    const text = JSON.stringify(member.entries);
    // Each override is used up by one upload, so the next round sets its own and the last upload
    // gets the stub's normal reply. The 200 with an empty body shows that the status alone does
    // not count as confirmation.
    for (const failure of [{ status: 500 }, { status: 200, body: {} }]) {
      await overrideStub(request, { method: 'POST', path: member.path, ...failure, times: 1 });
      await footerButton(page, 'Synchronize Data').click();
      await confirmPrompt(page, 'Do you want to synchronize data?');
      await answerAlert(page, UPLOAD_FAILED, 'OK');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      expect(await readStore(page, member.key)).toEqual(member.entries);
      await expect(titles).toHaveCount(2);
    }
    await footerButton(page, 'Synchronize Data').click();
    await confirmPrompt(page, 'Do you want to synchronize data?');
    // Three records are reported while the filter still shows two rows: the upload takes the whole
    // store, not the visible list.
    await answerAlert(page, '3 record(s) synchronized successfully', 'OK');
    await expect(titles).toHaveCount(0);
    // The key is gone after a confirmed upload, not left as an empty array.
    expect(await readStore(page, member.key)).toBeNull();
    const posts = await sentTo(request, member.path);
    // `entries` is the list as JSON text, not a nested array. The three equal bodies are the two
    // failed attempts and the confirmed one, so a retry sends the same records.
    expect(posts.map((p) => p.body)).toEqual([{ entries: text }, { entries: text }, { entries: text }]);

    await footerButton(page, 'Synchronize Data').click();
    await confirmPrompt(page, 'Do you want to synchronize data?');
    await answerAlert(page, 'No data available', 'OK');
    // Still three uploads: with nothing stored, the notice appears and no request goes out.
    expect(await sentTo(request, member.path)).toHaveLength(3);
  });
}

test('a record view shows the stored answers, and changes made there are never stored', async ({ page }) => {
  await loginLsm(page, { mapping: [A, B, C], treatment: [site('Pond road', 1301, 'Kpandu Riverside')] });
  await openInApp(page, '/edit-offline-mapped-sites?index=2');
  const view = activePage(page);
  await expect(view.locator('ion-title')).toHaveText('Edit mapped sites');
  // Eight questions, because C has culicines '2' and the Culicines stage stays closed.
  await expect(view.locator('.q-label')).toHaveText([
    'Is the breeding site wet?', 'Breeding site perimeter', 'Are larvae species present?', 'Larval species(anopheles)',
    'Larval stages(anopheles)', 'Larval species(Culicines)', 'Presence of pupae', 'Site treated?',
  ]);
  // Stored codes are turned back into option texts: perimeter '2' reads "10-100m", stage '2' reads
  // "LATE" and culicines '2' reads "NO".
  await expect(shownChoice(page, 'breeding_site_perimeter')).toHaveText('10-100m');
  await expect(shownChoice(page, 'anopheles_stage')).toHaveText('LATE');
  await expect(shownChoice(page, 'culicines')).toHaveText('NO');
  await expect(view.locator('ion-footer')).toHaveCount(0);
  await shot(page, 'edit-offline-mapped-sites');
  // Going to "NO" and back clears the answers that depend on a wet site, so the stage returns to
  // its placeholder. The perimeter is asked either way and keeps its value.
  await answer(page, 'Is the breeding site wet?', 'NO');
  await answer(page, 'Is the breeding site wet?', 'YES');
  await expect(view.locator('.q-label')).toHaveText([
    'Is the breeding site wet?', 'Breeding site perimeter', 'Are larvae species present?', 'Larval species(anopheles)',
    'Larval stages(anopheles)', 'Larval species(Culicines)', 'Presence of pupae', 'Site treated?',
  ]);
  await expect(shownChoice(page, 'anopheles_stage')).toHaveText('Select');
  await expect(shownChoice(page, 'breeding_site_perimeter')).toHaveText('10-100m');
  expect(await readStore(page, 'mapping')).toEqual([A, B, C]);

  await openInApp(page, '/lsm-edit-treated-sites?index=0');
  await expect(activePage(page).locator('ion-title')).toHaveText('Edit treated sites');
  // The record is dry, so two questions remain. The perimeter is asked here even though the
  // treatment form leaves it out.
  await expect(activePage(page).locator('.q-label')).toHaveText(['Is the breeding site wet?', 'Breeding site perimeter']);
  await shot(page, 'lsm-edit-treated-sites');

  // A position that holds no entry is refused.
  await openInApp(page, '/edit-offline-mapped-sites?index=3');
  // Three entries occupy positions 0 to 2, so 3 is the first one past the end.
  await answerAlert(page, 'This screen was opened without the details it needs.', 'OK');
});
