// Every routed screen, checked with axe-core as a user of the screen's role would open it, with
// the login context and the supervisors' reference lists stored. A screen added to the route
// table is checked by this file without any change to it.
import AxeBuilder from '@axe-core/playwright';
import { APIRequestContext, Page } from '@playwright/test';

import { activePage, alertWith, answer, openInApp, sessionOf, settled, shot, startWith } from './driver';
import { expect, test } from './fixtures';
import { routedScreens } from './routes';

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

/**
 * Findings that come from the toolkit's own markup, which our templates cannot change. Each is
 * matched by rule and by the element it names, so the same rule still fails on our own markup.
 */
const TOOLKIT_EXCEPTIONS: { rule: string; target: RegExp; reason: string }[] = [
  {
    rule: 'label-content-name-mismatch',
    target: /calendar-month-year-toggle/,
    reason:
      "The date picker's month and year button shows the month but is named after what it does; both are the toolkit's own, inside its shadow root, and no property sets them.",
  },
];

/** Whose screens a folder holds: the first row whose pattern matches the screen's folder wins. */
const USER_OF_FOLDER: [RegExp, string | null][] = [
  [/^login\//, null],
  [/^vesk\/vesk-dpa-/, 'dpa'],
  [/^vesk\//, 'ra'],
  [/^smc\//, 'volunteer15'],
  [/^lsm\//, 'lsm'],
  [/^pelmo\/(district|region|national)\//, 'supervisor2'],
  [/^pelmo\//, 'circuit'],
  [/^(district|subdistrict|national|region)\//, 'supervisor9'],
  [/^home\//, 'ra'],
];

const routed = new Set(routedScreens().map((s) => s.path));

function userOf(folder: string): string | null {
  const row = USER_OF_FOLDER.find(([pattern]) => pattern.test(folder));
  if (!row) throw new Error(`no demo user is named for the screens of ${folder}: add a row to USER_OF_FOLDER`);
  return row[1];
}

/** What the login's look-ups and the reference loading leave on the phone, by demo user. */
const contextOf = new Map<string, Record<string, unknown>>();

async function storedFor(request: APIRequestContext, username: string): Promise<Record<string, unknown>> {
  const { token, user } = await sessionOf(request, username);
  if (!contextOf.has(username)) {
    const u = user as Record<string, unknown>;
    const get = async (path: string) =>
      (await request.get(path, { headers: { Authorization: `Bearer ${token}` } })).json() as Promise<unknown>;
    contextOf.set(username, {
      subdistrict_name: await get(`/api/smc/get-subdistrict?subdistrict_id=${u['subdistrict_id']}`),
      region_name: await get(`/api/region/get-region?region_id=${u['region_id']}`),
      facility_name: await get(`/api/smc/get-facility?facility_id=${u['facility_id']}`),
      communities_assigned: await get(`/api/smc/get-communities?volunteer_id=${u['user_id']}`),
      round: await get('/api/smc/get-round'),
      modules: await get(`/api/get-modules-assigned?user_id=${u['user_id']}`),
      circuit: await get(`/api/pelmo/get-location?user_id=${u['user_id']}`),
      district_name: await get(`/api/district/pelmo/district-name?district_id=${u['district_id']}`),
      regions: await get('/api/get-regions'),
      districts: await get(`/api/get-districts?region_id=${u['region_id']}`),
      subdistricts: await get(`/api/get-subdistricts?district_id=${u['district_id']}`),
      communities: await get(`/api/get-district-communities?district=${u['district_id']}`),
      ras: await get(`/api/display-ra-list?district=${u['district_id']}`),
    });
  }
  return { token, user, ...contextOf.get(username) };
}

/** Waits until the screen's own requests have ended and no loading indicator is on show. */
async function quiet(page: Page, pending: Set<unknown>): Promise<void> {
  await expect.poll(() => pending.size, { timeout: 5_000 }).toBe(0);
  await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
  await page.waitForTimeout(100);
}

function inFlight(page: Page): Set<unknown> {
  const pending = new Set<unknown>();
  page.on('request', (r) => pending.add(r));
  page.on('requestfinished', (r) => pending.delete(r));
  page.on('requestfailed', (r) => pending.delete(r));
  return pending;
}

interface Finding {
  rule: string;
  impact: string;
  help: string;
  targets: string[];
}

/** Runs axe on what is on show; returns the critical and serious findings, prints the moderate ones. */
async function check(page: Page, where: string): Promise<Finding[]> {
  // The app has no frames, so the one-page run serves; the default run opens a blank page for
  // every check, which doubles the time of the whole check.
  const result = await new AxeBuilder({ page }).withTags(TAGS).setLegacyMode().analyze();
  const findings: Finding[] = [];
  for (const v of result.violations) {
    const targets = v.nodes
      .map((n) => n.target.map(String).join(' '))
      .filter((t) => !TOOLKIT_EXCEPTIONS.some((e) => e.rule === v.id && e.target.test(t)));
    if (targets.length === 0) continue;
    const finding = { rule: v.id, impact: v.impact ?? 'unknown', help: v.help, targets };
    if (v.impact === 'critical' || v.impact === 'serious') findings.push(finding);
    else console.log(`[a11y] ${where}: ${finding.impact} ${finding.rule} (${finding.help}) on ${targets.join(', ')}`);
  }
  return findings;
}

function report(where: string, findings: Finding[]): string {
  return findings.map((f) => `${where}: ${f.impact} ${f.rule} (${f.help}) on ${f.targets.join(', ')}`).join('\n');
}

async function openAs(
  page: Page,
  request: APIRequestContext,
  username: string,
  path: string,
  stored: Record<string, unknown> = {},
): Promise<void> {
  await startWith(page, { ...(await storedFor(request, username)), ...stored });
  await settled(page);
  if (!page.url().endsWith(`/${path}`)) await openInApp(page, `/${path}`);
}

/** Closes what a screen left open (a refusal's alert, a pop-over), so the next screen is checked alone. */
async function closeOverlays(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const open = document.querySelectorAll('ion-alert, ion-popover, ion-modal, ion-loading, ion-action-sheet');
    await Promise.all([...open].map((o) => (o as HTMLElement & { dismiss?: () => Promise<unknown> }).dismiss?.()));
  });
}

/** The routed screens by demo user, a few to a test, so that a browser checks several in turn. */
function batches(size = 12): { username: string | null; paths: string[] }[] {
  const byUser = new Map<string | null, string[]>();
  for (const { path, folder } of routedScreens()) {
    const username = userOf(folder);
    byUser.set(username, [...(byUser.get(username) ?? []), path]);
  }
  const out: { username: string | null; paths: string[] }[] = [];
  for (const [username, paths] of byUser) {
    for (let i = 0; i < paths.length; i += size) out.push({ username, paths: paths.slice(i, i + size) });
  }
  return out;
}

test.describe('accessibility', () => {
  for (const { username, paths } of batches()) {
    test(`${username ?? 'logged out'}: ${paths.map((p) => `/${p}`).join(' ')}`, async ({ page, request }) => {
      const pending = inFlight(page);
      await startWith(page, username ? await storedFor(request, username) : {});
      // A start screen not built yet opens nothing, and the app stays on its empty path.
      await page.waitForURL((url) => url.pathname !== '/', { timeout: 3_000 }).catch(() => undefined);
      if (routed.has(new URL(page.url()).pathname.slice(1))) await settled(page);
      // Screens are checked as they stand; the slide between them only costs time here.
      await page.evaluate(() => {
        (document.querySelector('ion-router-outlet') as HTMLElement & { animated: boolean }).animated = false;
      });
      for (const path of paths) {
        if (!page.url().endsWith(`/${path}`)) await openInApp(page, `/${path}`);
        await quiet(page, pending);
        const findings = await check(page, `/${path}`);
        expect.soft(findings, report(`/${path}`, findings)).toEqual([]);
        await closeOverlays(page);
      }
    });
  }

  test('an open select, then a save prompt', async ({ page, request }) => {
    const pending = inFlight(page);
    await openAs(page, request, 'ra', 'vesk-add-household');
    await quiet(page, pending);
    await activePage(page).locator('ion-select').first().click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('.select-interface-option').first()).toBeVisible();
    await page.waitForTimeout(300);
    let findings = await check(page, 'open select');
    expect(findings, report('open select', findings)).toEqual([]);
    await sheet.locator('.select-interface-option', { hasText: 'Abomara' }).click();
    await expect(sheet).toHaveCount(0);

    await answer(page, 'Did the household refuse the registration?', 'No');
    await answer(page, 'First name of Household head', 'Ama');
    await answer(page, 'Last name of Household head', 'Owusu');
    // A screen reader reads the question with its control, and its message once there is one.
    await answer(page, 'Contact', '12');
    const contact = activePage(page).getByRole('textbox', { name: 'Contact', exact: true });
    await expect(contact).toHaveAccessibleDescription('Contact is not valid');
    await expect(activePage(page).getByRole('button', { name: 'Did the household refuse the registration?, No' })).toBeVisible();
    await answer(page, 'Contact', '0244123456');
    await expect(contact).toHaveAccessibleDescription('');
    await answer(page, 'Number of persons in household', '7');
    await answer(page, 'ID number (Norvale Card(Eg.NVL567776767) or QHX card)', 'NVL567776767');
    await activePage(page).locator('[data-test=submit]').click();
    await expect(alertWith(page, 'Do you want to proceed?')).toBeVisible();
    await page.waitForTimeout(300);
    findings = await check(page, 'save prompt');
    expect(findings, report('save prompt', findings)).toEqual([]);
  });

  test('an open multiple choice', async ({ page, request }) => {
    const pending = inFlight(page);
    const data = encodeURIComponent(JSON.stringify({ longitude: -0.19, latitude: 5.6, accuracy: 12 }));
    await openAs(page, request, 'supervisor9', 'national-dravo-forma2-capture-location');
    await openInApp(page, `/national-dravo-forma2-volunteer-demographics?data=${data}`);
    await quiet(page, pending);
    await answer(page, 'Has the volunteer taken part in any PMD campaign before', 'Yes');
    await activePage(page).locator('[data-test=q-when_take_apart]').click();
    await expect(page.locator('ion-alert .alert-checkbox-button').first()).toBeVisible();
    await page.waitForTimeout(300);
    const findings = await check(page, 'open multiple choice');
    expect(findings, report('open multiple choice', findings)).toEqual([]);
  });

  test('an open hub menu, then a date picker', async ({ page, request }) => {
    const pending = inFlight(page);
    let findings: Finding[];
    // Three registrations waiting: the sync button's name says so, as its badge shows.
    await openAs(page, request, 'ra', 'vesk-overview', { beneficiaries: [{}, {}, {}] });
    await quiet(page, pending);
    await expect(activePage(page).getByRole('button', { name: 'Synchronize, 3 waiting' })).toBeVisible();
    findings = await check(page, 'hub with records waiting');
    expect(findings, report('hub with records waiting', findings)).toEqual([]);
    await activePage(page).locator('[data-test=menu-button]').click();
    await expect(page.locator('ion-popover:not(.overlay-hidden) ion-item').first()).toBeVisible();
    await page.waitForTimeout(300);
    findings = await check(page, 'hub menu');
    expect(findings, report('hub menu', findings)).toEqual([]);
    await closeOverlays(page);

    await openInApp(page, '/vesk-daily-statistics');
    await quiet(page, pending);
    await activePage(page).locator('app-date-picker ion-button').click();
    await expect(page.locator('ion-modal ion-datetime')).toHaveClass(/datetime-ready/);
    findings = await check(page, 'date picker');
    expect(findings, report('date picker', findings)).toEqual([]);
  });
});

/**
 * What a zoomed-in user cannot read whole: what sticks out past the right edge of the screen,
 * and text cut short with "…". The title bar's text is the toolkit's own and always ends so.
 */
function cutOff(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = window.innerWidth;
    const out: string[] = [];
    const walk = (root: ParentNode) => {
      for (const el of root.querySelectorAll('*')) {
        const box = el.getBoundingClientRect();
        // Nothing drawn, or a text kept for screen readers only (clipped to one pixel).
        if (box.width <= 1 || box.height <= 1) continue;
        const shortened = getComputedStyle(el).textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth + 1;
        const inTitle = el.getRootNode() instanceof ShadowRoot && (el.getRootNode() as ShadowRoot).host.tagName === 'ION-TITLE';
        if (box.right > width + 1 || (shortened && !inTitle)) out.push(`<${el.tagName.toLowerCase()} class="${el.className}">`);
        if (el.shadowRoot) walk(el.shadowRoot);
      }
    };
    walk(document);
    return out;
  });
}

test.describe('at 200% zoom', () => {
  // Half the width in CSS pixels at twice the density: the same phone, its text twice as large.
  test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 });

  test('a hub and a form fit the width of the screen', async ({ page, request }) => {
    const pending = inFlight(page);
    await openAs(page, request, 'ra', 'vesk-overview', { beneficiaries: [{}, {}, {}] });
    await quiet(page, pending);
    expect(await cutOff(page)).toEqual([]);
    await shot(page, 'zoom-200-hub');

    await openInApp(page, '/vesk-add-household');
    await quiet(page, pending);
    await answer(page, 'Did the household refuse the registration?', 'Yes');
    expect(await cutOff(page)).toEqual([]);
    await shot(page, 'zoom-200-form');
    await activePage(page).locator('ion-select').first().click();
    await expect(page.locator('ion-action-sheet .select-interface-option').first()).toBeVisible();
    expect(await cutOff(page)).toEqual([]);
    await shot(page, 'zoom-200-select');
  });
});
