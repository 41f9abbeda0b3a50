/*
 * Checks the app's shell in a browser: which screen opens for the user found in storage, what
 * login sends and stores, and what logout clears. Start-up tests seed the store, then look at the
 * URL and the hub drawn. The supervisor login is checked from two sides, by the requests the page
 * made and by those the stub server received. Look-up answers may land after the hub has opened,
 * so the store is polled before it is read. Recording has to begin before the login, because the
 * helper below searches it for the login request.
 */
import { Request } from '@playwright/test';

import {
  alertWith,
  confirmPrompt,
  eventuallyStored,
  freshApp,
  openInApp,
  login,
  overrideStub,
  readStore,
  recordRequests,
  shot,
  startWith,
  storedKeys,
  stubRequests,
} from './driver';
import { expect, test } from './fixtures';

/** The look-ups a login caused, with their headers; the login itself went without a token. */
function lookupsAfterLogin(seen: Request[]): [string, string | undefined][] {
  // The recording has to contain the login: if it began too late, find gives undefined and the
  // next line fails on it.
  const loginReq = seen.find((r) => new URL(r.url()).pathname === '/api/login')!;
  // Playwright reports header names in lower case, hence the spelling of the key; undefined means
  // the header was not sent.
  expect(loginReq.headers()['authorization']).toBeUndefined();
  // The order of sending is kept and callers compare the whole array, so a look-up added, dropped
  // or moved fails them. The query stays in the path because it carries the ids under test, such
  // as subdistrict_id=111.
  return seen
    .filter((r) => !['/api/login', '/api/get-date'].includes(new URL(r.url()).pathname))
    .map((r) => [new URL(r.url()).pathname + new URL(r.url()).search, r.headers()['authorization']]);
}

test.describe('start-up', () => {
  test('with no stored user opens the login screen', async ({ page }) => {
    await freshApp(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByText('Log in', { exact: true })).toBeVisible();
    await shot(page, 'login');
  });

  test('with a stored supervisor (role 9) opens the intervention hub', async ({ page }) => {
    await startWith(page, { user: { user_id: 109, role: 9 }, modules: [{ id: 2, module: 'School Checklist', description: 'x' }] });
    await expect(page).toHaveURL(/\/district-overview$/);
    await expect(page.locator('ion-title', { hasText: 'Interventions' })).toBeVisible();
  });

  // Role 7 is stored as the text '7' and role 8 as a number, so a role comparison strict about
  // type would fail one of the two rows.
  for (const [label, user, path, tag, card] of [
    ['role 7 as text', { user_id: 107, role: '7', first_name: 'Kwame', last_name: 'Addo' }, 'vesk-overview', 'app-vesk-overview', '/vesk-add-household'],
    ['role 8', { user_id: 108, role: 8, first_name: 'Abena', last_name: 'Quaye' }, 'vesk-dpa-overview', 'app-vesk-dpa-overview', '/vesk-dpa-distribute-llins'],
  ] as const) {
    test(`with a stored user of ${label} opens the ${path} hub`, async ({ page }) => {
      await startWith(page, { user, subdistrict_name: 'Lakeside East' });
      await expect(page).toHaveURL(new RegExp(`/${path}$`));
      const hub = page.locator(tag);
      await expect(hub.locator('[data-test=greeting]')).toHaveText(`Hello, ${user.first_name} ${user.last_name}`);
      await expect(hub.locator('[data-test=subdistrict]')).toHaveText('Subdistrict: Lakeside East');
      await expect(hub.locator('ion-card')).toHaveCount(4);
      // The card's name contains a slash, as in card-/vesk-add-household, so the attribute value
      // has to stand in quotes for the selector to parse.
      await expect(hub.locator(`[data-test="card-${card}"]`)).toBeVisible();
    });
  }

  test('with a stored user of role 15 opens the SMC volunteer hub', async ({ page }) => {
    await startWith(page, { user: { user_id: 115, role: 15, first_name: 'Kweku', last_name: 'Antwi' }, subdistrict_name: 'Lakeside East', round: 2 });
    await expect(page).toHaveURL(/\/total-overview$/);
    const hub = page.locator('app-total-overview');
    await expect(hub.locator('[data-test=greeting]')).toHaveText('Hello, Kweku Antwi');
    // A string given to toHaveText must match the whole text, so this hub has to show the bare
    // name, without the "Subdistrict: " that the two hubs above put before it.
    await expect(hub.locator('[data-test=subdistrict]')).toHaveText('Lakeside East');
    await expect(hub.locator('[data-test=cycle]')).toHaveText('Cycle 2');
    await expect(hub.locator('ion-card')).toHaveCount(6);
  });

  test('with an unknown role or an unreadable user opens the login screen', async ({ page }) => {
    await startWith(page, { user: { user_id: 1, role: 1 } });
    await expect(page).toHaveURL(/\/login$/);
    // Here the stored user is plain text, from which no role can be read; start-up has to treat it
    // like an unknown role.
    await startWith(page, { user: 'not a record' });
    await expect(page).toHaveURL(/\/login$/);
  });

  test('an unknown path opens nothing, /home opens the blank screen', async ({ page }) => {
    await freshApp(page);
    await openInApp(page, '/no-such-screen');
    // With no stored user the login screen is what stands there, and it has to stay when the
    // router finds no match.
    await expect(page.locator('app-login')).toBeVisible();
    await openInApp(page, '/home');
    await expect(page.getByText('Ready to create an app?')).toBeVisible();
    await shot(page, 'home');
  });
});

test.describe('login', () => {
  test('a server date unlike the phone date shows the alert and sends no login', async ({ page, request }) => {
    // The stubbed server date lies far from the phone's, so the comparison fails whatever day the
    // test runs.
    await overrideStub(request, { method: 'GET', path: '/api/get-date', body: '2001-01-01' });
    await freshApp(page);
    await login(page, 'ra');
    await expect(alertWith(page, 'Kindly check if the date on the device is correct')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const sent = await stubRequests(request);
    // The date request stands alone in the server's list: the date is asked for before the
    // credentials go out, and a mismatch ends the attempt there.
    expect(sent.map((r) => r.path)).toEqual(['/api/get-date']);
    expect(await storedKeys(page)).toEqual([]);
  });

  test('a refusal shows its text under the form and stores nothing', async ({ page, request }) => {
    await freshApp(page);
    await login(page, 'ra', 'wrong');
    await expect(page.locator('[data-test=login-error]')).toHaveText('Invalid username or password');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await storedKeys(page)).toEqual([]);
    await shot(page, 'login-refused');
    // A later date failure leaves the line as it was.
    await overrideStub(request, { method: 'GET', path: '/api/get-date', body: '2001-01-01' });
    // This second attempt stops at the date check, so the refusal still on the screen comes from
    // the first attempt and has not been cleared by starting another.
    await login(page, 'ra', 'wrong');
    await expect(alertWith(page, 'Kindly check')).toBeVisible();
    await expect(page.locator('[data-test=login-error]')).toHaveText('Invalid username or password');
  });

  test('an account without a screen here is not kept logged in', async ({ page, request }) => {
    // The server accepts this login and issues a token, but role 1 has no hub. The refusal
    // therefore has to come from the app, after a successful answer.
    await overrideStub(request, {
      method: 'POST',
      path: '/api/login',
      body: { access_token: 't-1', user: { user_id: 1, role: 1 } },
    });
    await freshApp(page);
    await login(page, 'someone');
    await expect(page.locator('[data-test=login-error]')).toContainText('no screen');
    await expect(page).toHaveURL(/\/login$/);
    // An empty store shows that neither the token nor the user of the accepted login stays behind;
    // otherwise the next start would find them.
    expect(await storedKeys(page)).toEqual([]);
  });

  test('an empty field sends nothing', async ({ page, request }) => {
    await freshApp(page);
    await page.locator('[data-test=username] input').fill('ra');
    await page.getByRole('button', { name: 'Login' }).click();
    // Nothing visible marks a request that is not sent, so a fixed pause gives a late one time to
    // arrive before the list is read.
    await page.waitForTimeout(300);
    // The list is empty even of the date request, so the empty password is caught before the date
    // check begins.
    expect(await stubRequests(request)).toEqual([]);
  });

  test('the eye icon shows and hides the password', async ({ page }) => {
    await freshApp(page);
    const input = page.locator('[data-test=password] input');
    await expect(input).toHaveAttribute('type', 'password');
    await page.locator('[data-test=eye]').click();
    await expect(input).toHaveAttribute('type', 'text');
    await page.locator('[data-test=eye]').click();
    await expect(input).toHaveAttribute('type', 'password');
  });

  test('a supervisor (role 9) is stored, looked up with the token, and lands on the hub', async ({ page, request }) => {
    await freshApp(page);
    // Recording starts before login so that it holds the login request, which lookupsAfterLogin
    // needs to find.
    const seen = recordRequests(page);
    await login(page, 'supervisor9');
    await expect(page).toHaveURL(/\/district-overview$/);
    // The token is polled for and kept, since the expected headers below are built from the value
    // actually issued.
    const token = await eventuallyStored<string>(page, 'token', (v) => !!v);
    expect((await readStore<{ role: number }>(page, 'user'))?.role).toBe(9);
    // The URL changes before the look-ups are sure to have answered, so these three keys are
    // polled; reading them once could find null.
    await eventuallyStored(page, 'modules', (v) => Array.isArray(v) && v.length === 4);
    await eventuallyStored(page, 'district_name', (v) => v === 'Lakeside');
    await eventuallyStored(page, 'round', (v) => v === 2);
    for (const [key, value] of [
      ['subdistrict_name', 'Lakeside East'],
      ['region_name', 'Northern Savannah'],
      ['facility_name', 'Abomara Health Centre'],
    ]) {
      expect(await readStore(page, key)).toBe(value);
    }
    expect(await readStore(page, 'communities_assigned')).toHaveLength(2);
    // The circuit belongs to the role 7 look-ups; for role 9 the key has to stay unset.
    expect(await readStore(page, 'circuit')).toBeNull();

    expect(lookupsAfterLogin(seen)).toEqual([
      ['/api/smc/get-subdistrict?subdistrict_id=111', `Bearer ${token}`],
      ['/api/region/get-region?region_id=1', `Bearer ${token}`],
      ['/api/smc/get-facility?facility_id=501', `Bearer ${token}`],
      ['/api/smc/get-communities?volunteer_id=109', `Bearer ${token}`],
      ['/api/smc/get-round', `Bearer ${token}`],
      ['/api/district/pelmo/district-name?district_id=11', `Bearer ${token}`],
      ['/api/get-modules-assigned?user_id=109', `Bearer ${token}`],
    ]);
    // Every look-up the server saw carried the token it issued.
    const server = await stubRequests(request);
    // The recorded headers show what the page sent; this compares what arrived, leaving out the
    // two calls made before a token exists.
    expect(server.filter((r) => r.path !== '/api/login' && r.path !== '/api/get-date').every((r) => r.authorization === `Bearer ${token}`)).toBe(true);
  });

  test('a registration assistant (role 7) gets the circuit look-up', async ({ page }) => {
    await freshApp(page);
    const seen = recordRequests(page);
    await login(page, 'ra');
    await expect(page).toHaveURL(/\/vesk-overview$/);
    // The circuit's request is the last in the list below, so waiting for its answer comes before
    // the plain reads.
    await eventuallyStored(page, 'circuit', (v) => !!v);
    expect(await readStore(page, 'circuit')).toEqual({ district: 'Lakeside', circuit: 'Lakeside Circuit A' });
    const token = await readStore<string>(page, 'token');
    // toMatchObject lets the stored user carry further fields; the role has to be the number 7
    // here, not text.
    expect(await readStore(page, 'user')).toMatchObject({ user_id: 107, role: 7, first_name: 'Kwame' });
    for (const [key, value] of [
      ['subdistrict_name', 'Lakeside East'],
      ['region_name', 'Northern Savannah'],
      ['facility_name', 'Abomara Health Centre'],
      ['round', 2],
    ] as const) {
      expect(await eventuallyStored(page, key, (v) => v !== null)).toEqual(value);
    }
    expect(await readStore(page, 'communities_assigned')).toHaveLength(2);

    expect(lookupsAfterLogin(seen)).toEqual([
      ['/api/smc/get-subdistrict?subdistrict_id=111', `Bearer ${token}`],
      ['/api/region/get-region?region_id=1', `Bearer ${token}`],
      ['/api/smc/get-facility?facility_id=501', `Bearer ${token}`],
      ['/api/smc/get-communities?volunteer_id=107', `Bearer ${token}`],
      ['/api/smc/get-round', `Bearer ${token}`],
      ['/api/pelmo/get-location?user_id=107', `Bearer ${token}`],
    ]);
    // Modules and the district's name are looked up for role 9, and a role 7 login must leave both
    // keys unset.
    expect(await readStore(page, 'modules')).toBeNull();
    expect(await readStore(page, 'district_name')).toBeNull();
  });
});

test.describe('logout', () => {
  test('from the intervention hub closes the menu, removes token, user and modules, and keeps the rest', async ({ page }) => {
    await freshApp(page);
    await login(page, 'supervisor9');
    await expect(page).toHaveURL(/\/district-overview$/);
    // Logout has to find modules in the store. Without this wait the null check below could pass
    // merely because the look-up had not answered yet.
    await eventuallyStored(page, 'modules', (v) => Array.isArray(v) && v.length === 4);
    await page.locator('[data-test=menu-button]').click();
    await page.locator('ion-popover ion-item', { hasText: 'Logout' }).click();
    await confirmPrompt(page, 'Do you want to log out?');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('ion-popover:visible')).toHaveCount(0);
    expect(await readStore(page, 'token')).toBeNull();
    expect(await readStore(page, 'user')).toBeNull();
    expect(await readStore(page, 'modules')).toBeNull();
    // Logout removes three keys rather than emptying the store, so the looked-up district name
    // survives it.
    expect(await readStore(page, 'district_name')).toBe('Lakeside');
    // The login screen can be used at once.
    await login(page, 'ra');
    // Reaching another role's hub shows that the earlier session leaves nothing behind that blocks
    // or redirects the second login.
    await expect(page).toHaveURL(/\/vesk-overview$/);
  });
});
