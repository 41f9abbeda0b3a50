// What a browser test does to the app: operate the question form and the other controls from
// what the screen shows, log in, answer dialogs, and read what the phone stored and the
// worker's stand-in API received.
import { randomUUID } from 'node:crypto';
import { mkdir, rename, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { APIRequestContext, Locator, Page, Request } from '@playwright/test';

import { expect } from './fixtures';
import { openedByAddress } from './roads';

export const PASSWORD = process.env.STUB_DEMO_PASSWORD || 'demo1234';

// ---------------------------------------------------------------------------------------------
// Screens

/** Waits until one screen is on show (no page transition running). */
export async function settled(page: Page): Promise<void> {
  await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
}

/** The screen on show: the page of the router outlet that is not hidden behind another. */
export function activePage(page: Page): Locator {
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
}

/** A screen by its element, while it is not hidden behind another. */
export function screen(page: Page, selector: string): Locator {
  return page.locator(`${selector}:not(.ion-page-hidden)`);
}

/** Opens a path inside the running app, as a screen's navigation would. */
export async function openInApp(page: Page, path: string): Promise<void> {
  openedByAddress(page);
  await page.evaluate((p) => {
    history.pushState({}, '', p);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
  await settled(page);
}

/** A pop-over that is on screen (inline overlays stay in the page when closed). */
export function shownPopover(page: Page): Locator {
  return page.locator('ion-popover:not(.overlay-hidden)');
}

/** Pull-to-refresh on the screen on show, as the refresher reports a completed pull. */
export async function pullToRefresh(page: Page): Promise<void> {
  await activePage(page)
    .locator('ion-refresher')
    .evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true, detail: { complete: () => undefined } })));
}

export function footerButton(page: Page, name: string): Locator {
  return activePage(page).locator('ion-footer ion-button', { hasText: name });
}

/** Whether an Ionic button is disabled (it is a custom element, not a native control). */
export async function expectDisabled(button: Locator, disabled = true): Promise<void> {
  if (disabled) await expect(button).toHaveAttribute('aria-disabled', 'true');
  else await expect(button).not.toHaveAttribute('aria-disabled', 'true');
}

/**
 * Opens the toolkit's sheets, dialogs and screens without their slide and fade, for a test
 * that walks a long form: the same screens, without waiting for each to move in and out.
 */
export async function withoutAnimations(page: Page): Promise<void> {
  await page.addInitScript(() => {
    (window as unknown as { Ionic: { config: Record<string, unknown> } }).Ionic = { config: { animated: false } };
  });
}

/**
 * Saves a picture of the screen under e2e/screenshots/; workers write side by side. It waits
 * for the toolkit's slides and fades first, unless the test turned them off (`settleMs`).
 */
export async function shot(page: Page, name: string, settleMs = 400): Promise<void> {
  await page.waitForTimeout(settleMs);
  const dir = join(__dirname, 'screenshots');
  await mkdir(dir, { recursive: true });
  const partial = join(dir, `.${name}.${randomUUID()}.png`);
  await writeFile(partial, await page.screenshot());
  // A repeat of the same test on another worker may write the same name at the same moment.
  await rename(partial, join(dir, `${name}.png`));
}

// ---------------------------------------------------------------------------------------------
// The question form and other controls

/** A question of the form on show by its label as the screen writes it, or any control as a locator. */
export type QuestionRef = string | Locator;

function xpathLiteral(text: string): string {
  if (!text.includes("'")) return `'${text}'`;
  if (!text.includes('"')) return `"${text}"`;
  return `concat('${text.split("'").join(`', "'", '`)}')`;
}

/** The control of a question by its field: the element that carries `data-test="q-<key>"`. */
export function field(page: Page, key: string): Locator {
  return activePage(page).locator(`[data-test="q-${key}"]`);
}

/** The control of a question by its label (use `field` where a label repeats). */
export function question(page: Page, q: QuestionRef): Locator {
  if (typeof q !== 'string') return q;
  const form = activePage(page);
  // The label's own text, without the note in italics that may follow it.
  const label = xpathLiteral(q.replace(/\s+/g, ' ').trim());
  const labelled = `*[contains(concat(' ', normalize-space(@class), ' '), ' q-label ')][normalize-space(text()[1]) = ${label} or normalize-space(.) = ${label}]`;
  const byFormLabel = form.locator(`xpath=.//${labelled}/following::*[starts-with(@data-test, 'q-')][1]`);
  // A control that carries its label itself: Ionic's label property, or an aria-label.
  const text = JSON.stringify(q.trim());
  return byFormLabel.or(form.locator(`[data-test^="q-"][label=${text}], [data-test^="q-"][aria-label=${text}]`));
}

export function fieldError(page: Page, key: string): Locator {
  return activePage(page).locator(`[data-test=error-${key}]`);
}

export function formLine(page: Page, name: string): Locator {
  return activePage(page).locator(`[data-test=line-${name}]`);
}

type Kind = 'select' | 'radio' | 'date' | 'checkbox' | 'text' | 'native-select' | 'readonly';

/** Each kind by the element that takes the answer, in the order they are looked for. */
const KINDS: [Kind, string][] = [
  ['select', 'ion-select'],
  ['radio', 'ion-radio-group'],
  ['date', 'app-date-picker ion-button, ion-datetime-button'],
  ['checkbox', 'ion-checkbox, ion-toggle, input[type=checkbox]'],
  ['text', 'input, textarea'],
  ['native-select', 'select'],
];

/** What kind of control a question shows, read from its elements, and the element to operate. */
async function controlOf(control: Locator): Promise<{ kind: Kind; target: Locator }> {
  const read = () =>
    control.evaluate(
      (el, kinds) => {
        for (const [kind, selector] of kinds) {
          // A control given on its own (a list's filter) is the element that takes the answer.
          const self = el.matches(selector);
          const target = self ? el : el.querySelector(selector);
          if (!target) continue;
          const readonly = kind === 'text' && ((target as HTMLInputElement).readOnly || !!target.closest('[readonly]'));
          return { kind: readonly ? 'readonly' : kind, selector, self, tag: '' };
        }
        return { kind: null, selector: '', self: false, tag: `<${el.tagName.toLowerCase()} data-test="${el.getAttribute('data-test')}">` };
      },
      KINDS,
      { timeout: 10_000 },
    );
  // An Ionic input draws its native input only once its element has started.
  let found = await read();
  for (const started = Date.now(); !found.kind && Date.now() - started < 5_000; found = await read()) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  if (!found.kind) throw new Error(`no control the form driver knows in ${found.tag}`);
  return { kind: found.kind as Kind, target: found.self ? control : control.locator(found.selector).first() };
}

/**
 * Opens the date picker of a date button and waits until its calendar is ready: until then it
 * is still scrolling to the month on show, and a tap may land on a day of another month.
 */
export async function openDatePicker(page: Page, button: Locator): Promise<Locator> {
  await button.click();
  const picker = page.locator('ion-modal ion-datetime');
  await expect(picker).toHaveClass(/datetime-ready/);
  return picker;
}

function exactly(text: string): RegExp {
  return new RegExp(`^\\s*${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`);
}

/**
 * Ticks exactly the options of these texts in the dialog of a multiple choice, and confirms.
 */
async function tick(page: Page, select: Locator, texts: readonly string[]): Promise<void> {
  await select.click();
  const dialog = page.locator('ion-alert.select-alert:not(.overlay-hidden)');
  await expect(dialog).toBeVisible();
  const wanted = texts.map((t) => t.trim());
  for (const box of await dialog.locator('button.alert-checkbox-button').all()) {
    const label = (await box.locator('.alert-checkbox-label').innerText()).trim();
    const checked = (await box.getAttribute('aria-checked')) === 'true';
    if (checked !== wanted.includes(label)) await box.click();
  }
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(dialog).toHaveCount(0);
}

/**
 * Answers a question whatever its kind, read from the screen: the option's text for a select
 * or radio question (the texts of the options to tick for a multiple choice), YYYY-MM-DD for a
 * date, the text for an input, true or false for a checkbox.
 */
export async function answer(page: Page, q: QuestionRef, value: string | boolean | readonly string[]): Promise<void> {
  const { kind, target } = await controlOf(question(page, q));
  const text = String(value);
  switch (kind) {
    case 'select': {
      if (await target.evaluate((el) => (el as HTMLElement & { multiple?: boolean }).multiple === true)) {
        return tick(page, target, typeof value === 'object' ? value : [text]);
      }
      await target.click();
      const sheet = page.locator('ion-action-sheet');
      await sheet.locator('.select-interface-option', { hasText: exactly(text) }).click();
      await expect(sheet).toHaveCount(0);
      return;
    }
    case 'radio':
      return target.locator('ion-radio', { hasText: exactly(text) }).click();
    case 'date': {
      const picker = await openDatePicker(page, target);
      await picker.evaluate((el, day) => ((el as HTMLElement & { value: string }).value = day), text);
      await picker.getByRole('button', { name: 'Done' }).click();
      await expect(picker).toHaveCount(0);
      return;
    }
    case 'checkbox': {
      const want = value === true || /^(true|yes)$/i.test(text);
      const checked = await target.evaluate((el) => (el as HTMLInputElement).checked === true || el.getAttribute('aria-checked') === 'true');
      if (checked !== want) await target.click();
      return;
    }
    case 'text':
      return target.fill(text);
    case 'native-select':
      await target.selectOption({ label: text });
      return;
    case 'readonly':
      throw new Error(`the question ${typeof q === 'string' ? `"${q}"` : String(q)} cannot be changed on this screen`);
  }
}

/** Moves a slider question by `steps` of its scale (to the left when negative), as its arrow keys do. */
export async function slide(page: Page, q: QuestionRef, steps: number): Promise<void> {
  const knob = question(page, q).locator('[role=slider]');
  await knob.focus();
  for (let i = 0; i < Math.abs(steps); i++) await knob.press(steps > 0 ? 'ArrowRight' : 'ArrowLeft');
}

// ---------------------------------------------------------------------------------------------
// Dialogs

/** An alert that is on screen and shows `text`. */
export function alertWith(page: Page, text: string): Locator {
  return page.locator('ion-alert:not(.overlay-hidden)').filter({ hasText: text });
}

/** Presses a button of the alert that shows `text` (its first when none is named), and waits until it has gone. */
export async function answerAlert(page: Page, text: string, button?: string): Promise<void> {
  const alert = alertWith(page, text);
  await expect(alert).toBeVisible();
  await (button ? alert.getByRole('button', { name: button, exact: true }) : alert.locator('button').first()).click();
  await expect(alert).toHaveCount(0);
}

/** Answers "OK" on the prompt that shows `text`. */
export function confirmPrompt(page: Page, text: string): Promise<void> {
  return answerAlert(page, text, 'OK');
}

/** Presses a footer button of the screen and "OK" on the prompt it raises. */
export async function confirmWith(page: Page, button: string, prompt: string): Promise<void> {
  await footerButton(page, button).click();
  await confirmPrompt(page, prompt);
}

// ---------------------------------------------------------------------------------------------
// The phone's store (the app's IndexedDB key-value database)

const DB = '_ionicstorage';
const STORE = '_ionickv';
/** The channel on which each copy of the app tells the others which key it wrote. */
const CHANNEL = `${DB}/${STORE}`;

/** Runs inside the page: opens the app's key-value database. */
function inDb<T>(page: Page, fn: string, arg: unknown): Promise<T> {
  return page.evaluate(
    async ([db, store, body, a]) => {
      const open = () =>
        new Promise<IDBDatabase>((resolve, reject) => {
          const r = indexedDB.open(db as string);
          r.onupgradeneeded = () => r.result.createObjectStore(store as string);
          r.onsuccess = () => resolve(r.result);
          r.onerror = () => reject(r.error);
        });
      const database = await open();
      const run = new Function('db', 'store', 'arg', body as string);
      try {
        return await run(database, store, a);
      } finally {
        database.close();
      }
    },
    [DB, STORE, fn, arg] as const,
  ) as Promise<T>;
}

const GET = `return new Promise((res, rej) => { const t = db.transaction(store, 'readonly');
  const r = t.objectStore(store).get(arg); r.onsuccess = () => res(r.result ?? null); r.onerror = () => rej(r.error); });`;
const KEYS = `return new Promise((res, rej) => { const t = db.transaction(store, 'readonly');
  const r = t.objectStore(store).getAllKeys(); r.onsuccess = () => res(r.result); r.onerror = () => rej(r.error); });`;
const PUT = `return new Promise((res, rej) => { const t = db.transaction(store, 'readwrite');
  t.objectStore(store).put(arg.value, arg.key); t.oncomplete = () => res(null); t.onerror = () => rej(t.error); });`;
const CLEAR = `return new Promise((res, rej) => { const t = db.transaction(store, 'readwrite');
  t.objectStore(store).clear(); t.oncomplete = () => res(null); t.onerror = () => rej(t.error); });`;

export function readStore<T = unknown>(page: Page, key: string): Promise<T | null> {
  return inDb<T | null>(page, GET, key);
}

export function storedKeys(page: Page): Promise<string[]> {
  return inDb<string[]>(page, KEYS, null);
}

/** Writes as another copy of the app would: the running app is told to read the key again. */
export async function writeStore(page: Page, key: string, value: unknown): Promise<void> {
  await inDb<void>(page, PUT, { key, value });
  await page.evaluate(([channel, k]) => new BroadcastChannel(channel).postMessage(k), [CHANNEL, key] as const);
}

/** Waits until the stored value satisfies `check`. */
export async function eventuallyStored<T>(page: Page, key: string, check: (v: T | null) => boolean): Promise<T | null> {
  let last: T | null = null;
  await expect
    .poll(async () => {
      last = await readStore<T>(page, key);
      return check(last);
    })
    .toBe(true);
  return last;
}

// ---------------------------------------------------------------------------------------------
// Starting the app and logging in

/** Opens the app once so that its store exists, then empties it. */
export async function freshApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await inDb<void>(page, CLEAR, null);
}

/** Starts the app with these keys stored. */
export async function startWith(page: Page, entries: Record<string, unknown>): Promise<void> {
  await freshApp(page);
  for (const [key, value] of Object.entries(entries)) await writeStore(page, key, value);
  await page.goto('/');
}

export interface Session {
  token: string;
  user: Record<string, unknown>;
}

/** A stored session of a demo user (token and user), as a login leaves it. */
export async function sessionOf(request: APIRequestContext, username: string): Promise<Session> {
  return (await request.post('/__stub/session', { data: { username } })).json();
}

/** Starts the app logged in as a demo user, without the login screen, with `stored` besides. */
export async function startLoggedIn(
  page: Page,
  request: APIRequestContext,
  username: string,
  stored: Record<string, unknown> = {},
): Promise<Session> {
  const session = await sessionOf(request, username);
  await startWith(page, { user: session.user, token: session.token, ...stored });
  return session;
}

/** Logs in through the login screen. */
export async function login(page: Page, username: string, password = PASSWORD): Promise<void> {
  const form = page.locator('app-login');
  await form.locator('[data-test=username] input').fill(username);
  await form.locator('[data-test=password] input').fill(password);
  await form.getByRole('button', { name: 'Login' }).click();
}

/**
 * A fresh phone holding `stored`, then a login through the login screen onto the user's hub,
 * once the login's look-ups have stored the user's communities.
 */
export async function loginOnto(page: Page, username: string, hubPath: string, stored: Record<string, unknown> = {}): Promise<void> {
  await freshApp(page);
  for (const [key, value] of Object.entries(stored)) await writeStore(page, key, value);
  await login(page, username);
  await expect(page).toHaveURL(new RegExp(`/${hubPath}$`));
  await eventuallyStored(page, 'communities_assigned', (v) => Array.isArray(v) && v.length === 2);
}

// ---------------------------------------------------------------------------------------------
// What was sent: the requests the page made, and what the worker's stand-in API received

export interface StubRequest {
  method: string;
  path: string;
  query: string;
  authorization: string | null;
  body: unknown;
}

/** Answers one operation of the stand-in API with this status and body (`times` times). */
export async function overrideStub(
  request: APIRequestContext,
  o: { method: string; path: string; status?: number; body?: unknown; times?: number },
): Promise<void> {
  await request.post('/__stub/override', { data: o });
}

/** Every API request the stand-in API received in this test. */
export async function stubRequests(request: APIRequestContext): Promise<StubRequest[]> {
  return (await request.get('/__stub/requests')).json();
}

/** The requests the stand-in API received on one path. */
export async function sentTo(request: APIRequestContext, path: string): Promise<StubRequest[]> {
  return (await stubRequests(request)).filter((r) => r.path === path);
}

/** The uploads the stand-in API accepted, with their records parsed. */
export async function stubUploads(request: APIRequestContext): Promise<{ path: string; member: string; records: unknown }[]> {
  return (await request.get('/__stub/uploads')).json();
}

/** Keeps the API requests the page makes, with their headers. */
export function recordRequests(page: Page): Request[] {
  const seen: Request[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith('/api/')) seen.push(r);
  });
  return seen;
}

// ---------------------------------------------------------------------------------------------
// Days

function ymd(d: Date): string {
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/** The phone's date today, YYYY-MM-DD. */
export function today(): string {
  return ymd(new Date());
}

/** The date of birth of a child `months` old today (the 1st of that month). */
export function bornMonthsAgo(months: number, now = new Date()): string {
  return ymd(new Date(now.getFullYear(), now.getMonth() - months, 1));
}

/** A day as the child codes write it: YYYYMMDD. */
export function ymdCode(day: string): string {
  return day.replace(/-/g, '');
}
