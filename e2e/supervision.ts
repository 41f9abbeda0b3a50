// The roads of the supervisors' forms: the forms hubs and their cards, the capture screen that
// begins each form, and what "Next" hands on from it.
import { APIRequestContext, Page } from '@playwright/test';

import {
  activePage,
  alertWith,
  answer,
  answerAlert,
  confirmWith,
  expectDisabled,
  field,
  footerButton,
  openInApp,
  overrideStub,
  readStore,
  sentTo,
  settled,
  shot,
  shownPopover,
} from './driver';
import { expect } from './fixtures';

export const HERE = { latitude: 5.6, longitude: -0.19, accuracy: 12 };
export const HUB = 'district-overview';
export const UPLOAD_FAILED = 'The records were not sent. They stay on the phone; please try again later.';
export const BAD_NAVIGATION = 'This screen was opened without the details it needs.';

/** What "Load Data" stores for the Lakeside district, as the stand-in API sends it. */
export const LAKESIDE = {
  districts: [
    { id: 11, district: 'Lakeside' },
    { id: 12, district: 'Hillcrest' },
  ],
  subdistricts: [
    { id: 111, subdistrict: 'Lakeside East' },
    { id: 112, subdistrict: 'Lakeside West' },
  ],
  communities: [
    { id: 1001, community: 'Abomara', subdistrict_id: 111 },
    { id: 1002, community: 'Danvale', subdistrict_id: '111' },
    { id: 1003, community: 'Oyaroko', subdistrict_id: '112' },
  ],
  ras: [
    { id: 107, full_name: 'Kwame Addo', subdistrict_id: 111 },
    { id: 108, full_name: 'Esi Badu', subdistrict_id: '111' },
    { id: 131, full_name: 'Afua Nyarko', subdistrict_id: 112 },
    { id: 134, full_name: 'Yaw Donkor', subdistrict_id: '112' },
  ],
};

export const hub = (page: Page) => page.locator(`app-${HUB}:not(.ion-page-hidden)`);
export const title = (page: Page) => activePage(page).locator('ion-title');
export const captured = (page: Page, which: 'latitude' | 'longitude' | 'accuracy') => activePage(page).locator(`[data-test=${which}] input`);
export const entries = (page: Page) => activePage(page).locator('[data-test^="card-"]');

/** The forms hub, from the intervention hub's SMC card. */
export async function openFormsHub(page: Page): Promise<void> {
  await hub(page).locator('[data-test=module-card]', { hasText: 'SMC' }).click();
  await expect(page).toHaveURL(/\/national-dravo-forms-overview$/);
  await settled(page);
}

export async function openEntry(page: Page, text: string, path: string): Promise<void> {
  await entries(page).filter({ hasText: text }).first().click();
  await expect(page).toHaveURL(new RegExp(`/${path}(\\?|$)`));
  await settled(page);
}

/** The net campaign's forms hub of a level, from its intervention hub's "PMD" card. */
export async function openNetFormsHub(page: Page, level: 'district' | 'subdistrict' | 'national'): Promise<void> {
  const start = { district: `/${HUB}`, subdistrict: '/subdistrict-form-overview', national: '/national-overview' }[level];
  if (!page.url().endsWith(start)) await openInApp(page, start);
  await activePage(page).locator('[data-test=module-card]', { hasText: 'PMD' }).click();
  await settled(page);
}

/** A card of the screen on show, by the screen it opens. */
export async function tapCard(page: Page, route: string): Promise<void> {
  await activePage(page).locator(`[data-test="card-${route}"]`).click();
  await expect(page).toHaveURL(new RegExp(`${route}$`));
  await settled(page);
}

/** From the intervention hub, the list of the stored SMC forms whose entry is `text`. */
export async function openStoredForms(page: Page, text: string, path: string): Promise<void> {
  await openFormsHub(page);
  await openEntry(page, 'EDIT & SYNCHRONIZE FORMS', 'national-dravo-uncompleted-forms');
  await openEntry(page, text, path);
}

/** "Next" waits for the fix; "Get Location" shows it. */
export async function captureHere(page: Page): Promise<void> {
  await expect(title(page)).toHaveText('Capture Location');
  await expect(captured(page, 'latitude')).toHaveValue('0');
  await expect(captured(page, 'accuracy')).toHaveValue('');
  await expectDisabled(footerButton(page, 'Next'));
  await activePage(page).locator('[data-test=get-location]').click();
  await expect(captured(page, 'accuracy')).toHaveValue('12');
  await expect(captured(page, 'latitude')).toHaveValue('5.6');
  await expect(captured(page, 'longitude')).toHaveValue('-0.19');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expectDisabled(footerButton(page, 'Next'), false);
}

/** "Next" opens the next step with exactly the fix shown. */
export async function nextWithData(page: Page, next: string): Promise<void> {
  await footerButton(page, 'Next').click();
  await expect(page).toHaveURL(new RegExp(`/${next}\\?data=`));
  expect(new URL(page.url()).searchParams.get('data')).toBe('{"longitude":-0.19,"latitude":5.6,"accuracy":12}');
  await settled(page);
}

/** "Load data" from the intervention hub's menu for the Lakeside district, then back to the hub. */
export async function loadLakeside(page: Page): Promise<void> {
  await hub(page).locator('[data-test=menu-button]').click();
  await shownPopover(page).locator('ion-item', { hasText: 'Load data' }).click();
  await answer(page, page.locator('[data-test=region]'), 'Northern Savannah');
  await answer(page, page.locator('ion-radio-group'), 'Lakeside');
  await activePage(page).getByRole('button', { name: 'Load communities' }).click();
  await answerAlert(page, '3 communities have been stored on device', 'OK');
  for (const key of ['subdistricts', 'communities', 'ras'] as const) expect(await readStore(page, key)).toEqual(LAKESIDE[key]);
  await activePage(page).locator('ion-back-button').click();
  await expect(page).toHaveURL(new RegExp(`/${HUB}$`));
  await settled(page);
}

/** What a list's upload posts: the member that holds the JSON text of the store, and a picture to take. */
export interface SyncOptions {
  /** `beneficiaries` for the net campaign and SMC forms, `entries` for the LSM forms. */
  member?: 'beneficiaries' | 'entries';
  shotName?: string;
}

/**
 * "Synchronize Data" on the list on show, which holds `stored` under `key`: one POST of the
 * whole store to `path` with the token, the server's ok shown, the rows and the key gone; a
 * second try finds nothing to send and sends nothing.
 */
export async function syncWholeStore(
  page: Page,
  request: APIRequestContext,
  key: string,
  path: string,
  stored: unknown[],
  { member = 'beneficiaries', shotName }: SyncOptions = {},
): Promise<void> {
  const before = (await sentTo(request, path)).length;
  await confirmWith(page, 'Synchronize Data', 'Do you want to synchronize data?');
  const ok = `${stored.length} record(s) synchronized successfully`;
  await expect(alertWith(page, ok)).toBeVisible();
  if (shotName) await shot(page, shotName);
  await answerAlert(page, ok, 'OK');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(activePage(page).locator('[data-test=row]')).toHaveCount(0);
  expect(await readStore(page, key)).toBeNull();
  const sent = (await sentTo(request, path)).slice(before);
  expect(sent.map((r) => [r.method, r.authorization, r.body])).toEqual([
    ['POST', `Bearer ${await readStore(page, 'token')}`, { [member]: JSON.stringify(stored) }],
  ]);
  await confirmWith(page, 'Synchronize Data', 'Do you want to synchronize data?');
  await answerAlert(page, 'No data available', 'OK');
  expect(await sentTo(request, path)).toHaveLength(before + 1);
}

/**
 * "Synchronize Data" on the list on show against a server error, then a reply without ok:
 * each time the whole store goes out with the token, the indicator closes, the alert says the
 * records stay, and store and rows stay.
 */
export async function syncKeepsStore(
  page: Page,
  request: APIRequestContext,
  key: string,
  path: string,
  stored: unknown[],
  { member = 'beneficiaries', shotName }: SyncOptions = {},
): Promise<void> {
  await overrideStub(request, { method: 'POST', path, status: 500, times: 1 });
  await overrideStub(request, { method: 'POST', path, status: 200, body: {}, times: 1 });
  const before = (await sentTo(request, path)).length;
  for (let attempt = 1; attempt <= 2; attempt++) {
    await confirmWith(page, 'Synchronize Data', 'Do you want to synchronize data?');
    await expect(alertWith(page, UPLOAD_FAILED)).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    if (attempt === 1 && shotName) await shot(page, shotName);
    await answerAlert(page, UPLOAD_FAILED, 'OK');
    expect(await readStore(page, key)).toEqual(stored);
    await expect(activePage(page).locator('[data-test=row]')).toHaveCount(stored.length);
    const sent = (await sentTo(request, path)).slice(before);
    expect(sent.map((r) => [r.method, r.authorization, r.body])).toEqual(
      Array(attempt).fill(['POST', `Bearer ${await readStore(page, 'token')}`, { [member]: JSON.stringify(stored) }]),
    );
  }
}

/**
 * The edit at `route` opened at each of `indexes`, none naming a stored entry: each says so and
 * goes back, and `key` still holds `stored`.
 */
export async function refusesIndexes(page: Page, route: string, indexes: readonly string[], key: string, stored: unknown): Promise<void> {
  for (const index of indexes) {
    await openInApp(page, `/${route}?index=${index}`);
    await answerAlert(page, BAD_NAVIGATION, 'OK');
    await expect(page).not.toHaveURL(new RegExp(`index=${index}`));
    expect(await readStore(page, key)).toEqual(stored);
  }
}

/**
 * Makes the phone's store refuse every write of `key` from the start, as a full or locked
 * store does: the put throws before anything is written.
 */
export async function refuseWritesOf(page: Page, key: string): Promise<void> {
  await page.addInitScript((refused) => {
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (value: unknown, k?: IDBValidKey) {
      if (k === refused) throw new DOMException('write refused', 'QuotaExceededError');
      return put.call(this, value, k);
    };
  }, key);
}

/** Answers by field, in order: the option's text, the texts to tick, or the text to type. */
export type FieldAnswers = [key: string, value: string | readonly string[]][];

/** Answers questions by their field, in order. */
export async function fill(page: Page, answers: FieldAnswers): Promise<void> {
  for (const [key, value] of answers) await answer(page, field(page, key), value);
}

/** The fields of the questions on show, in their order. */
export const shownFields = (page: Page) =>
  activePage(page)
    .locator('formly-field:not([hidden]) [data-test^="q-"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-test')!.slice(2)));

/** The choices a select offers, read from its sheet, which is then closed. */
export async function choicesOf(page: Page, key: string): Promise<string[]> {
  await field(page, key).click();
  const sheet = page.locator('ion-action-sheet');
  const options = sheet.locator('.select-interface-option');
  await expect(options.first()).toBeVisible();
  const texts = (await options.allInnerTexts()).map((t) => t.trim());
  await sheet.getByRole('button', { name: 'Cancel' }).click();
  await expect(sheet).toHaveCount(0);
  return texts;
}
