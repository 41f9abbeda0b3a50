// Every screen of the route table, reached through the router by one supervisor with only the
// login and the reference lists on the phone: each shows its screen or says it cannot open,
// without an error, and its back button leads home.
import { APIRequestContext, Page } from '@playwright/test';

import { activePage, alertWith, answer, answerAlert, confirmWith, field, openInApp, readStore, sessionOf, settled, shot, startWith } from './driver';
import { expect, test } from './fixtures';
import { openedByAddress } from './roads';
import { routedScreens } from './routes';
import { BAD_NAVIGATION } from './supervision';

const START = '/district-overview';

/** What a role-9 supervisor's phone holds after the login and "Load data", and nothing else. */
async function supervisorPhone(request: APIRequestContext): Promise<Record<string, unknown>> {
  const { token, user } = await sessionOf(request, 'supervisor9');
  const u = user as Record<string, unknown>;
  const get = async (path: string) => (await request.get(path, { headers: { Authorization: `Bearer ${token}` } })).json();
  return {
    token,
    user,
    regions: await get('/api/get-regions'),
    districts: await get(`/api/get-districts?region_id=${u['region_id']}`),
    subdistricts: await get(`/api/get-subdistricts?district_id=${u['district_id']}`),
    communities: await get(`/api/get-district-communities?district=${u['district_id']}`),
    ras: await get(`/api/display-ra-list?district=${u['district_id']}`),
  };
}

/** The errors the page reports: uncaught ones and console errors. */
function errorsOf(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`page error: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console: ${m.text()}`);
  });
  return errors;
}

/** The requests the page has sent that have not ended yet. */
function inFlight(page: Page): Set<unknown> {
  const pending = new Set<unknown>();
  page.on('request', (r) => pending.add(r));
  page.on('requestfinished', (r) => pending.delete(r));
  page.on('requestfailed', (r) => pending.delete(r));
  return pending;
}

const pendingOf = new WeakMap<Page, Set<unknown>>();

/** Waits until the screen's requests have ended and no loading indicator is on show. */
async function quiet(page: Page): Promise<void> {
  const pending = pendingOf.get(page);
  if (pending) await expect.poll(() => pending.size, { timeout: 5_000 }).toBe(0);
  else await page.waitForLoadState('networkidle');
  await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
  await page.waitForTimeout(100);
}

/** The start screen on show again, alone. */
async function home(page: Page): Promise<void> {
  await expect(page).toHaveURL(new RegExp(`${START}$`));
  await settled(page);
}

function batches(size: number): string[][] {
  const paths = routedScreens().map((s) => s.path);
  const out: string[][] = [];
  for (let i = 0; i < paths.length; i += size) out.push(paths.slice(i, i + size));
  return out;
}

test.describe('every route', () => {
  for (const paths of batches(24)) {
    test(`/${paths[0]} … /${paths[paths.length - 1]}`, async ({ page, request }) => {
      const errors = errorsOf(page);
      pendingOf.set(page, inFlight(page));
      await startWith(page, await supervisorPhone(request));
      await home(page);
      // The slide between screens only costs time here.
      await page.evaluate(() => {
        (document.querySelector('ion-router-outlet') as HTMLElement & { animated: boolean }).animated = false;
      });
      for (const path of paths) {
        const where = `/${path}`;
        const before = errors.length;
        if (where !== START) await openInApp(page, where);
        await quiet(page);
        const refused = alertWith(page, BAD_NAVIGATION);
        if (await refused.waitFor({ timeout: 200 }).then(() => true, () => false)) {
          await shot(page, `route-${path.replace('/', '--')}`, 150);
          await refused.getByRole('button').first().click();
          // The screen leaves: back, or to the screen it names.
          await expect(page).not.toHaveURL(new RegExp(`${where}(\\?|$)`));
          await settled(page);
          if (!page.url().endsWith(START)) await openInApp(page, START);
          await home(page);
        } else {
          await expect(page, where).toHaveURL(new RegExp(`${where}(\\?|$)`));
          const screen = activePage(page);
          await expect(screen.locator('ion-content'), where).toBeVisible();
          const header = screen.locator('ion-header');
          if (await header.count()) await expect(header.first(), where).toBeVisible();
          if (path === 'district-dashboard') await expect(screen.locator('app-hub'), where).toHaveCount(1);
          await shot(page, `route-${path.replace('/', '--')}`, 50);
          // Dialogs a screen raised at its opening (a notice of what it found) are answered first.
          await page.evaluate(async () => {
            const open = document.querySelectorAll('ion-alert, ion-popover, ion-action-sheet');
            await Promise.all([...open].map((o) => (o as HTMLElement & { dismiss?: () => Promise<unknown> }).dismiss?.()));
          });
          // Opened through the router's history, the screen has nothing beneath it: its back
          // button leads to the start screen.
          const back = screen.locator('ion-back-button');
          if (where === START) {
            // The start screen itself.
          } else if (await back.count()) {
            await expect(back, where).toBeVisible();
            await back.click();
            await home(page);
          } else {
            await openInApp(page, START);
            await home(page);
          }
        }
        expect.soft(errors.slice(before), where).toEqual([]);
      }
    });
  }

  test('paths that no screen has open nothing and report nothing', async ({ page, request }) => {
    const errors = errorsOf(page);
    await startWith(page, await supervisorPhone(request));
    await home(page);
    for (const path of ['/pmd-smc-rapid-volunteer-demographic', '/district-vesk-form-d-edit']) {
      openedByAddress(page);
      await page.evaluate((p) => {
        history.pushState({}, '', p);
        dispatchEvent(new PopStateEvent('popstate', { state: {} }));
      }, path);
      await quiet(page);
      await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
      await expect(activePage(page).locator('app-hub')).toHaveCount(1);
    }
    expect(errors).toEqual([]);
  });

  test('an edit opened at one entry and then, over it, at another shows and saves the second', async ({ page, request }) => {
    const answered = {
      who_assess: '1', district: '12', estimated_children: 5400, estimated_community_health_volunteers: 1000,
      estimated_community_health_volunteers_trained: 7, clinicians_trained: '2', sensitization_done: '2',
      key_stakeholders_involved: '1', community_told: '1', community_relevant_logistics: '1',
      district_sensitization_materials: '2', sensitization_material_displayed: '2', subdistrict_adequate_medicines: '1',
      managed_with_bin_cards: '1',
    };
    const entry = (n: number) => ({ longitude: -0.19, latitude: 5.6, accuracy: 12, time: `8:0:${n}`, actual_date_created: '2024-01-02', user_id: 131, ...answered, estimated_children: n });
    await startWith(page, { ...(await supervisorPhone(request)), 'form-a1': [entry(1), entry(2)] });
    await home(page);
    await openInApp(page, '/district-smc-form-a1-edit-forms?index=0');
    await quiet(page);
    await expect(field(page, 'estimated_children').locator('input')).toHaveValue('1');
    await openInApp(page, '/district-smc-form-a1-edit-forms?index=1');
    await quiet(page);
    await expect(field(page, 'estimated_children').locator('input')).toHaveValue('2');
    await answer(page, 'Are SMC medicines and other commodities managed with bin cards at this level?', 'No');
    await confirmWith(page, 'Next', 'Do you want to proceed?');
    await answerAlert(page, 'Edit was succesful', 'OK');
    const stored = await readStore<object[]>(page, 'form-a1');
    expect(JSON.stringify(stored![0])).toBe(JSON.stringify(entry(1)));
    expect(stored![1]).toEqual({ ...entry(2), managed_with_bin_cards: '2', user_id: 109 });
  });
});
