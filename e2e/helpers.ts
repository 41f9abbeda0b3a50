import { APIRequestContext, expect, Page, Request } from '@playwright/test';

export const PASSWORD = process.env.STUB_DEMO_PASSWORD || 'demo1234';

export interface StubRequest {
  method: string;
  path: string;
  query: string;
  authorization: string | null;
  body: unknown;
}

export async function resetStub(request: APIRequestContext): Promise<void> {
  await request.post('/__stub/reset');
}

export async function overrideStub(
  request: APIRequestContext,
  o: { method: string; path: string; status?: number; body?: unknown; times?: number },
): Promise<void> {
  await request.post('/__stub/override', { data: o });
}

export async function stubRequests(request: APIRequestContext): Promise<StubRequest[]> {
  return (await request.get('/__stub/requests')).json();
}

export async function stubUploads(request: APIRequestContext): Promise<{ path: string; member: string; records: unknown }[]> {
  return (await request.get('/__stub/uploads')).json();
}

const DB = '_ionicstorage';
const STORE = '_ionickv';
/** Where the app's storage hears of writes made by another copy of it. */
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

/** A stored session of a demo user (token and user), as a login leaves it. */
export async function sessionOf(request: APIRequestContext, username: string): Promise<{ token: string; user: Record<string, unknown> }> {
  return (await request.post('/__stub/session', { data: { username } })).json();
}

/** Logs in through the login screen. */
export async function login(page: Page, username: string, password = PASSWORD): Promise<void> {
  const screen = page.locator('app-login');
  await screen.locator('[data-test=username] input').fill(username);
  await screen.locator('[data-test=password] input').fill(password);
  await screen.getByRole('button', { name: 'Login' }).click();
}

/** Keeps the API requests the page makes, with their headers. */
export function recordRequests(page: Page): Request[] {
  const seen: Request[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith('/api/')) seen.push(r);
  });
  return seen;
}

export async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}

export function alertWith(page: Page, text: string) {
  return page.locator('ion-alert:not(.overlay-hidden)').filter({ hasText: text });
}

/** Presses a button of the alert that shows `text`, and waits until the alert has gone. */
export async function answerAlert(page: Page, text: string, button: string): Promise<void> {
  const alert = alertWith(page, text);
  await alert.locator('button', { hasText: button }).click();
  await expect(alert).toHaveCount(0);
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

/** Opens a path inside the running app, as a screen's navigation would. */
export async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => {
    history.pushState({}, '', p);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
  await settled(page);
}

/** Waits until one screen is on show (no page transition running). */
export async function settled(page: Page): Promise<void> {
  await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
}

/** The screen on show: the page of the router outlet that is not hidden behind another. */
export function activePage(page: Page) {
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
}

/** A pop-over or alert that is on screen (inline overlays stay in the page when closed). */
export function shownPopover(page: Page) {
  return page.locator('ion-popover:not(.overlay-hidden)');
}

/** Pull-to-refresh on the screen on show, as the refresher reports a completed pull. */
export async function pullToRefresh(page: Page): Promise<void> {
  await activePage(page)
    .locator('ion-refresher')
    .evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true, detail: { complete: () => undefined } })));
}
