/*
 * Seeds the app's store with 2,000 generated registrations and drives the offline list through
 * paging, filtering and uploading. The same generated array is the yardstick throughout: the
 * expected counts, net totals, names and uploaded body are computed from it rather than typed in.
 * The steps depend on their order, since the upload at the end empties the store that the earlier
 * steps read.
 */
import { Locator, Page } from '@playwright/test';

import { answer, answerAlert, confirmPrompt, loginOnto, readStore, screen, shot, stubUploads } from './driver';
import { expect, test } from './fixtures';

// A trace takes a snapshot of the whole page at each step, and the page holds thousands of rows.
test.use({ trace: 'off' });

const SIZE = 2000;
const PAGE = 50;

/** `n` registrations as the assistant's form stores them: two communities, every fifth refusing. */
function registrations(n: number) {
  // Index 2 refuses, as do 7, 12 and so on, which makes 400 of 2,000. Index 89 is an odd one that
  // takes: Danvale, 89 % 3 + 1 = 3 nets, and 1111 + 89 = 1200 with its zeros turned to ones, so
  // its code is Dan-1211-3.
  return Array.from({ length: n }, (_, i) => {
    const [community_id, community_name] = i % 2 ? ['1002', 'Danvale'] : ['1001', 'Abomara'];
    const takes = i % 5 !== 2;
    const nets = takes ? (i % 3) + 1 : 0;
    return {
      community_id,
      community_name,
      net_required: takes ? '2' : '1',
      net_required_reason: takes ? 7 : '2',
      first_name: takes ? `Ama${i + 1}` : ' ',
      last_name: takes ? 'Owusu' : ' ',
      landmark: takes ? '' : `Near the well ${i + 1}`,
      household_persons: takes ? nets * 2 : 0,
      allocated_nets: nets,
      unique_code: takes ? `${community_name.slice(0, 3)}-${String(1111 + i).replace(/0/g, '1')}-${nets}` : '',
      user_id: 107,
      actual_date_created: '2026-01-02',
    };
  });
}

type Registration = ReturnType<typeof registrations>[number];

/**
 * Refusing rows carry 0 nets and add nothing. The 2,000 records come to 3198, and an empty array
 * gives 0.
 */
const nets = (rows: Registration[]) => rows.reduce((sum, r) => sum + r.allocated_nets, 0);

/** Scrolls to the list's last drawn row until the row numbered `last` is drawn; each time, a page more is drawn. */
async function scrollTo(list: Locator, last: number): Promise<void> {
  const rows = list.locator('[data-test=row]');
  // Counting does not wait, so the first page must be drawn before the call. Going from 50 to 2000
  // takes 39 rounds. `last` has to be the list's length or a multiple of PAGE, or the expected
  // count falls short of the full page drawn.
  for (let drawn = await rows.count(); drawn < last; ) {
    await rows.nth(drawn - 1).scrollIntoViewIfNeeded();
    drawn = Math.min(drawn + PAGE, last);
    await expect(rows).toHaveCount(drawn);
  }
  await rows.nth(last - 1).scrollIntoViewIfNeeded();
}

/**
 * `n` counts from 1 like the number printed in the title, while `nth` counts from 0.
 */
const title = (list: Locator, n: number) => list.locator('[data-test=row] ion-card-title').nth(n - 1);

async function openList(page: Page, stored: Registration[]): Promise<Locator> {
  await loginOnto(page, 'ra', 'vesk-overview', { beneficiaries: stored });
  await screen(page, 'app-vesk-overview').locator('[data-test="card-/vesk-offline-registration"]').click();
  return screen(page, 'app-vesk-offline-registration');
}

test('a list of 2,000 registrations counts and totals them all, scrolls to the last, filters and uploads them all', async ({
  page,
  request,
}) => {
  // The 39 page loads each wait for their rows, which needs more time than an ordinary test.
  test.setTimeout(120_000);
  const stored = registrations(SIZE);
  const list = await openList(page, stored);

  // The figures cover every record; the rows come a page at a time.
  await expect(list.locator('[data-test=count]')).toHaveText(`Number of households:${SIZE}`);
  await expect(list.locator('[data-test=total]')).toHaveText(`Allocated nets:${nets(stored)}`);
  await expect(list.locator('[data-test=row]')).toHaveCount(PAGE);
  await expect(title(list, 1)).toHaveText('1. Ama1 Owusu');
  await shot(page, 'long-list-first-page');

  // Index 1999 takes its nets, so the last row has a name to check: Ama2000.
  await scrollTo(list, SIZE);
  await expect(title(list, SIZE)).toHaveText(`${SIZE}. Ama${SIZE} Owusu`);
  await expect(title(list, SIZE)).toBeInViewport();
  await shot(page, 'long-list-last-row');

  // A search narrows every record and starts again at the first page.
  const danvaleTaking = stored.filter((r) => r.community_id === '1002' && r.net_required === '2');
  await answer(page, list.locator('[data-test=community]'), 'Danvale');
  await answer(page, list.locator('[data-test=filter-refusal]'), 'NO');
  // The choices leave 800 records with 1599 nets, from Ama2 to Ama2000, so the filtered list also
  // needs paging.
  await list.locator('[data-test=search]').click();
  await expect(list.locator('[data-test=count]')).toHaveText(`Number of households:${danvaleTaking.length}`);
  await expect(list.locator('[data-test=total]')).toHaveText(`Allocated nets:${nets(danvaleTaking)}`);
  await expect(list.locator('[data-test=row]')).toHaveCount(PAGE);
  await expect(title(list, 1)).toHaveText(`1. ${danvaleTaking[0].first_name} Owusu`);
  await scrollTo(list, danvaleTaking.length);
  const lastTaking = danvaleTaking[danvaleTaking.length - 1];
  await expect(title(list, danvaleTaking.length)).toHaveText(`${danvaleTaking.length}. ${lastTaking.first_name} Owusu`);

  // The upload sends every record, whatever the choices show.
  await list.locator('[data-test=synchronize]').click();
  await confirmPrompt(page, 'Do you want to synchronize data?');
  await answerAlert(page, `${SIZE} record(s) synchronized successfully`);
  await expect(list.locator('[data-test=count]')).toHaveText('Number of households:0');
  await expect(list.locator('[data-test=row]')).toHaveCount(0);
  // A single request must carry the records in stored order, with numbers and strings kept apart:
  // `net_required_reason` is 7 in some and '2' in others.
  const uploads = await stubUploads(request);
  expect(uploads.map((u) => u.path)).toEqual(['/api/vesk/ra/synchronize-data']);
  expect(uploads[0].records).toEqual(stored);
  expect(await readStore(page, 'beneficiaries')).toBeNull();
});
