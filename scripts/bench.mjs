// Measures in Chromium, each beside a baseline taken in the same run:
//   start-up   the login screen under 4x CPU throttling against a blank app of the same toolkit
//   list       the RA's offline list opened with 20 and with 2,000 stored households
//   save       a household registered into a store of 0 and of 5,000 records
//
//   npm run build && npm run bench [-- --only startup,list,save --runs 7 --list-runs 3 --save-runs 5 --port 4390]
//
// It serves the production build in www/ (and the blank app's build in bench/blank/www) with the
// stand-in API. Chromium comes from CHROME_PATH, or chromium on PATH.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { delimiter, join, resolve } from 'node:path';
import { chromium } from 'playwright-core';

/**
 * Taken from the script's own place, so the builds and the stub are found from any working
 * directory.
 */
const root = resolve(import.meta.dirname, '..');

/**
 * Returns the word after `--name` as a string, so numeric options are converted by the caller. A
 * missing flag, or one with nothing after it, gives the fallback: `--only list` yields 'list'.
 */
function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 && process.argv[at + 1] !== undefined ? process.argv[at + 1] : fallback;
}

const only = new Set(option('only', 'startup,list,save').split(','));
/**
 * The default counts are odd, so each median is a time that was really measured and not the mean
 * of two.
 */
const startupRuns = Number(option('runs', 21));
const listRuns = Number(option('list-runs', 3));
const saveRuns = Number(option('save-runs', 5));
const wantedPort = Number(option('port', process.env.BENCH_PORT || 4390));
const LIST_SIZES = [20, 2000];
const SAVE_SIZES = [0, 5000];
/**
 * The script reads and writes the app's IndexedDB behind its back, so both names must be the ones
 * the app's storage uses.
 */
const DB = '_ionicstorage';
const STORE = '_ionickv';

/**
 * CHROME_PATH wins and is taken as given. Otherwise the first match along PATH counts, with
 * chromium tried before chromium-browser in each directory. Null makes main stop with a message.
 */
function findChromium() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const dir of (process.env.PATH || '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      if (dir && existsSync(join(dir, name))) return join(dir, name);
    }
  }
  return null;
}

/**
 * Tries the port by listening on it and resolves once the probe has closed, so that the server can
 * take it. If listening fails, the system picks another port, so callers must use the port
 * returned.
 */
function freePort(preferred) {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', () => {
      const any = createServer();
      any.listen(0, '127.0.0.1', () => {
        // The port has to be read before closing, as a closed server no longer has an address.
        const { port } = any.address();
        any.close(() => done(port));
      });
    });
    probe.listen(preferred, '127.0.0.1', () => probe.close(() => done(preferred)));
  });
}

/** The stand-in API serving `dir`; resolves once it listens. */
async function serve(dir, preferred) {
  const port = await freePort(preferred);
  // Runs under the same Node as this script. Its stdout is piped because the ready line is read
  // from it, while errors go straight to the terminal.
  const child = spawn(process.execPath, [join(root, 'stub-api/server.mjs'), '--port', String(port), '--static', dir], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((ready, fail) => {
    // An exit before the ready line fails the start at once. After that the promise is settled, so
    // the exit caused by stop() has no effect.
    child.once('exit', (code) => fail(new Error(`the stand-in API on port ${port} stopped (${code})`)));
    // The listener stays attached after the start and keeps draining the pipe, which could
    // otherwise fill up and stall the server.
    child.stdout.on('data', (chunk) => {
      if (String(chunk).includes('stand-in API on')) ready();
    });
  });
  return { base: `http://127.0.0.1:${port}`, stop: () => child.kill() };
}

/**
 * Sorts a copy, so the runs keep their order for the caller. [3, 1, 2] gives 2 and [1, 2, 3, 4]
 * gives 2.5; no runs at all give NaN.
 */
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const ms = (x) => `${Math.round(x)} ms`;

/**
 * A new context starts with no stored data and no cache, so no run profits from the one before.
 */
function newContext(browser) {
  return browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true });
}

/** Notes in the page when `selector` first shows (rendered, not transparent) and the longest task before it. */
function watchFirstScreen(selector) {
  // The function is sent to the page as source, so it can use only its argument and the page's
  // globals. Its figures sit on window, where firstScreen reads them.
  const bench = (window.__bench = { shown: 0, longest: 0 });
  try {
    new PerformanceObserver((list) => {
      for (const task of list.getEntries()) {
        // Entries arrive after their task has ended, so the start time decides and not the
        // arrival. With the screen shown at 500 ms, a task from 400 to 600 ms counts with its full
        // 200 ms.
        if (!bench.shown || task.startTime < bench.shown) bench.longest = Math.max(bench.longest, task.duration);
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // No long-task timing in this browser: the figure stays 0.
  }
  // Looks once per frame and stops at the first hit, so the time is exact to about a frame.
  const look = () => {
    const el = document.querySelector(selector);
    if (el && el.getBoundingClientRect().height > 0 && el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
      // The page's clock starts with the navigation, so this is directly the time from opening the
      // address.
      bench.shown = performance.now();
    } else {
      requestAnimationFrame(look);
    }
  };
  requestAnimationFrame(look);
}

async function firstScreen(browser, url, selector) {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // Throttling and the watcher must be in place before the navigation, or the first part of the
    // start-up would run unslowed and unseen.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript(watchFirstScreen, selector);
    await page.goto(url);
    // The coarse polling costs no accuracy, because the page has noted the time itself.
    await page.waitForFunction(() => window.__bench.shown > 0, null, { timeout: 120_000, polling: 100 });
    // Long tasks are reported a little after they end.
    await page.waitForTimeout(300);
    return await page.evaluate(() => ({ shown: window.__bench.shown, longest: window.__bench.longest }));
  } finally {
    await context.close();
  }
}

/** Writes keys into the app's store from inside the page. */
async function writeStore(page, entries) {
  // The callback runs in the page and can't see this script's constants, so the names are passed
  // as arguments.
  await page.evaluate(
    async ([db, store, values]) => {
      const database = await new Promise((ok, fail) => {
        const r = indexedDB.open(db);
        // Fires only when the database doesn't exist yet; one that the app has already created is
        // opened as it is.
        r.onupgradeneeded = () => r.result.createObjectStore(store);
        r.onsuccess = () => ok(r.result);
        r.onerror = () => fail(r.error);
      });
      await new Promise((ok, fail) => {
        const t = database.transaction(store, 'readwrite');
        const s = t.objectStore(store);
        // Clears first, so `entries` becomes the whole content: an empty object leaves an empty
        // store.
        s.clear();
        for (const [key, value] of Object.entries(values)) s.put(value, key);
        // Waits for the transaction and not for the single puts, so the data is committed when
        // this resolves.
        t.oncomplete = () => ok();
        t.onerror = () => fail(t.error);
      });
      database.close();
    },
    [DB, STORE, entries],
  );
}

/**
 * Gives -1 for a missing key or a value that is no array, which can't be mistaken for a count, not
 * even 0.
 */
async function readStoreLength(page, key) {
  return page.evaluate(
    async ([db, store, k]) => {
      const database = await new Promise((ok, fail) => {
        const r = indexedDB.open(db);
        r.onsuccess = () => ok(r.result);
        r.onerror = () => fail(r.error);
      });
      const value = await new Promise((ok, fail) => {
        const r = database.transaction(store, 'readonly').objectStore(store).get(k);
        r.onsuccess = () => ok(r.result);
        r.onerror = () => fail(r.error);
      });
      database.close();
      return Array.isArray(value) ? value.length : -1;
    },
    [DB, STORE, key],
  );
}

const COMMUNITIES = [
  ['1001', 'Abomara'],
  ['1002', 'Danvale'],
];

/** `n` households as the RA's form stores them, each with its own code. */
function households(n) {
  return Array.from({ length: n }, (_, i) => {
    const [community_id, community_name] = COMMUNITIES[i % 2];
    // Every fifth household refuses, so 20 households include 4 refusals. The others cycle through
    // 1 to 9 persons: i = 6 gives 7 persons and 4 nets.
    const takes = i % 5 !== 4;
    const persons = takes ? (i % 9) + 1 : 0;
    const nets = takes ? Math.min(5, Math.ceil(persons / 2)) : 0;
    // Codes use the digits 1 to 9, so zeros are turned into ones: i = 92 gives 1203 and then 1213.
    const digits = String(1111 + i).replace(/0/g, '1');
    return {
      community_id,
      community_name,
      net_required: takes ? '2' : '1',
      net_required_reason: takes ? 7 : '2',
      other_reason: ' ',
      first_name: takes ? `Ama${i}` : ' ',
      last_name: takes ? 'Owusu' : ' ',
      landmark: takes ? '' : `Near the well ${i}`,
      contact: takes ? '0244123456' : ' ',
      household_persons: persons,
      allocated_nets: nets,
      id_number: takes ? `NVL${100000 + i}` : ' ',
      subdistrict_id: 111,
      district_id: 11,
      region_id: 1,
      facility_id: 501,
      user_id: 107,
      unique_code: takes ? `${community_name.slice(0, 3)}-${digits}-${nets}` : '',
      time: '9:5:7',
      actual_date_created: '2026-01-02',
    };
  });
}

/** A page on the RA's hub, logged in through the login screen with `stored` on the phone, the background loading over. */
async function onRaHub(browser, base, stored) {
  const context = await newContext(browser);
  const page = await context.newPage();
  await page.goto(`${base}/`);
  await page.waitForURL(/\/login$/);
  // Written once the app has opened its login screen, because IndexedDB belongs to the page's
  // origin, and before the login, so that the hub finds the records.
  await writeStore(page, stored);
  const login = page.locator('app-login');
  await login.locator('[data-test=username] input').fill('ra');
  await login.locator('[data-test=password] input').fill(process.env.STUB_DEMO_PASSWORD || 'demo1234');
  await login.getByRole('button', { name: 'Login' }).click();
  await page.waitForURL(/\/vesk-overview$/);
  // The hub's address appears before its background loading is over. The communities in the store
  // show that the list needed by the registration form has arrived.
  await page.waitForFunction(
    async ([db, store]) => {
      const database = await new Promise((ok) => {
        const r = indexedDB.open(db);
        r.onsuccess = () => ok(r.result);
      });
      const value = await new Promise((ok) => {
        const r = database.transaction(store, 'readonly').objectStore(store).get('communities_assigned');
        r.onsuccess = () => ok(r.result);
      });
      database.close();
      return Array.isArray(value) && value.length > 0;
    },
    [DB, STORE],
    { polling: 200 },
  );
  // Lets the remaining requests and work die down, so that they don't fall into the time measured
  // next.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1500);
  // The caller takes over the context and has to close it.
  return { context, page };
}

async function openList(browser, base, n) {
  const { context, page } = await onRaHub(browser, base, { beneficiaries: households(n) });
  try {
    const card = page.locator('app-vesk-overview [data-test="card-/vesk-offline-registration"]');
    // Click and clock both run inside the page, so the time holds no round trips between this
    // script and the browser.
    return await card.evaluate(
      (el, count) =>
        new Promise((done) => {
          const t0 = performance.now();
          el.click();
          const look = () => {
            const list = document.querySelector('app-vesk-offline-registration');
            // White space is removed because the markup may break the text: "Number of households:
            // 20" becomes "Numberofhouseholds:20".
            const shown = list?.querySelector('[data-test=count]')?.textContent?.replace(/\s+/g, '');
            const row = list?.querySelector('[data-test=row]');
            // Both must hold: the count for this size and a visible first row. Either one alone
            // would not show that the list is on the screen.
            if (shown === `Numberofhouseholds:${count}` && row?.checkVisibility({ opacityProperty: true })) {
              done(performance.now() - t0);
            } else {
              requestAnimationFrame(look);
            }
          };
          requestAnimationFrame(look);
        }),
      n,
    );
  } finally {
    await context.close();
  }
}

async function choose(page, select, label) {
  await select.click();
  // The pattern is anchored, so "No" can't match a longer option that merely contains it.
  await page.locator('ion-action-sheet .select-interface-option', { hasText: new RegExp(`^${label}$`) }).click();
  // Waits until the sheet is gone, or the next choice could find the options of this one.
  await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
}

async function saveInto(browser, base, n) {
  // For 0 records the key is left out altogether, so the first save has to create the array.
  const { context, page } = await onRaHub(browser, base, n ? { beneficiaries: households(n) } : {});
  try {
    await page.locator('app-vesk-overview [data-test="card-/vesk-add-household"]').click();
    // Ionic can keep earlier pages in the document but hidden, so these are excluded.
    const form = page.locator('app-vesk-add-household:not(.ion-page-hidden)');
    const field = (key) => form.locator(`[data-test=q-${key}]`);
    await choose(page, field('community_id'), 'Abomara');
    await choose(page, field('net_required'), 'No');
    await field('first_name').locator('input').fill('Ama');
    await field('last_name').locator('input').fill('Owusu');
    await field('contact').locator('input').fill('0244123456');
    await field('household_persons').locator('input').fill('7');
    await field('id_number').locator('input').fill('NVL567776767');
    await form.locator('[data-test=submit]').click();
    const ok = page
      .locator('ion-alert:not(.overlay-hidden)')
      .filter({ hasText: 'Do you want to proceed?' })
      .getByRole('button', { name: 'OK' });
    await ok.waitFor();
    // Gives the alert time to finish opening, so that its animation isn't part of the measured
    // save.
    await page.waitForTimeout(500);
    // Notes when the app first pushes the address of the code screen, and hands the call on
    // unchanged. The measured time therefore ends at the navigation and not at the painted screen.
    // It has to be installed before OK is clicked.
    await page.evaluate(() => {
      const push = history.pushState;
      window.__pushed = 0;
      history.pushState = function (...args) {
        if (!window.__pushed && String(args[2]).includes('/vesk-ra-unique-code')) window.__pushed = performance.now();
        return push.apply(this, args);
      };
    });
    await ok.evaluate((button) => {
      window.__t0 = performance.now();
      button.click();
    });
    await page.waitForFunction(() => window.__pushed > 0, null, { timeout: 60_000 });
    const took = await page.evaluate(() => window.__pushed - window.__t0);
    const stored = await readStoreLength(page, 'beneficiaries');
    // A time counts only if the record really was stored: 5,000 records must have become 5,001.
    // Otherwise the whole run ends with this error.
    if (stored !== n + 1) throw new Error(`the save left ${stored} records, not ${n + 1}`);
    return took;
  } finally {
    await context.close();
  }
}

/** Runs `measure` for each variant in turn, `runs` rounds, so that drift hits both alike. */
async function alternate(runs, variants, measure) {
  // Two variants run as A, B, A, B, one at a time. results[v][r] is variant v in round r, so equal
  // indexes were measured back to back.
  const results = variants.map(() => []);
  for (let r = 0; r < runs; r++) {
    for (let v = 0; v < variants.length; v++) results[v].push(await measure(variants[v]));
  }
  return results;
}

async function main() {
  const www = join(root, 'www');
  const blank = join(root, 'bench/blank/www');
  if (!existsSync(join(www, 'index.html'))) {
    console.error('No build in www/: run `npm run build` first.');
    process.exit(1);
  }
  // The blank app serves only as the baseline for the start-up, so the other two measurements run
  // without it.
  if (only.has('startup') && !existsSync(join(blank, 'index.html'))) {
    console.error('No blank app in bench/blank/www: `npm run bench` builds it before measuring.');
    process.exit(1);
  }
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('No Chromium: install it (on Debian: apt-get install chromium) or set CHROME_PATH.');
    process.exit(1);
  }
  // Chromium won't start its sandbox as root, hence the extra flag below. The optional call covers
  // platforms without getuid.
  const isRoot = process.getuid?.() === 0;
  const app = await serve(www, wantedPort);
  const servers = [app];
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(isRoot ? ['--no-sandbox'] : []),
    ],
  });
  const report = (line) => console.log(line);
  try {
    if (only.has('startup')) {
      // Asks for the next port up; serve moves to another one if it is taken.
      const blankServer = await serve(blank, wantedPort + 1);
      servers.push(blankServer);
      const [ours, base] = await alternate(
        startupRuns,
        [
          [`${app.base}/`, 'app-login ion-input input'],
          [`${blankServer.base}/`, 'app-home ion-input input'],
        ],
        ([url, selector]) => firstScreen(browser, url, selector),
      );
      const a = median(ours.map((x) => x.shown));
      const b = median(base.map((x) => x.shown));
      // Each pair ran back to back, so its ratio holds even when the machine's load drifts.
      const ratio = median(ours.map((x, i) => x.shown / base[i].shown));
      report(
        `start-up, CPU x4, median of ${startupRuns}: login screen ${ms(a)}, blank app ${ms(b)}, ratio ${ratio.toFixed(2)}` +
          ` (longest task before it: ${ms(median(ours.map((x) => x.longest)))} vs ${ms(median(base.map((x) => x.longest)))})`,
      );
    }
    if (only.has('list')) {
      // One result list per size, in the order of LIST_SIZES; the difference of their medians is
      // what the extra households cost.
      const [small, large] = await alternate(listRuns, LIST_SIZES, (n) => openList(browser, app.base, n));
      const a = median(small);
      const b = median(large);
      report(
        `offline list, median of ${listRuns}: ${LIST_SIZES[0]} households ${ms(a)}, ${LIST_SIZES[1]} households ${ms(b)}, added ${ms(b - a)}`,
      );
    }
    if (only.has('save')) {
      const [empty, full] = await alternate(saveRuns, SAVE_SIZES, (n) => saveInto(browser, app.base, n));
      const a = median(empty);
      const b = median(full);
      report(
        `save, median of ${saveRuns}: into ${SAVE_SIZES[0]} records ${ms(a)}, into ${SAVE_SIZES[1]} records ${ms(b)}, added ${ms(b - a)}`,
      );
    }
  } finally {
    // Runs after a failed measurement too, as the servers are child processes that would otherwise
    // go on holding their ports.
    await browser.close();
    for (const s of servers) s.stop();
  }
}

// A failed start or measurement ends with exit code 1, so a calling script can tell it from a
// finished run.
main().catch((err) => {
  console.error(err);
  process.exit(1);
});
