/*
 * Checks that a long list is drawn in pages while its figures and its upload still cover the whole
 * of it. The first group drives PagedRows alone, through `set` and repeated `more` calls. The
 * second puts records in a memory store, makes the offline list screen over it and lets it load
 * before reading its count, total and rows. An upload goes to a stub that keeps what it was sent.
 */
import { of } from 'rxjs';

import { settle } from '../../../testing/fakes';
import { MemoryStorage } from '../../../testing/memory-storage';
import { screens } from '../../../testing/pages';
import { beneficiariesList } from '../offline-list/lists';
import { OfflineListComponent } from '../offline-list/offline-list.component';
import { PagedRows } from './paged-rows';

const numbers = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

describe('PagedRows', () => {
  it.each([
    [0, [0], true],
    [30, [30], true],
    [50, [50], true],
    [120, [50, 100, 120], false],
  ])('of %i rows draws a page at first and a page more each time, up to all', (size, drawn, completeAtFirst) => {
    const rows = new PagedRows<number>();
    rows.set(numbers(size));
    expect(rows.complete).toBe(completeAtFirst);
    const seen = [rows.shown.length];
    // `more` answers false once all rows are drawn, which ends the loop: 120 rows give 50, 100,
    // then 120.
    while (rows.more()) seen.push(rows.shown.length);
    expect(seen).toEqual(drawn);
    expect([rows.complete, rows.shown, rows.all.length]).toEqual([true, numbers(size), size]);
  });

  it('starts again at the first page with new rows', () => {
    const rows = new PagedRows<number>();
    rows.set(numbers(200));
    rows.more();
    rows.more();
    // 150 rows are drawn by now, so falling back to 50 shows that `set` drops the earlier
    // progress. The even numbers up to 200 leave 100 rows, starting at 2.
    rows.set(numbers(200).filter((n) => n % 2 === 0));
    expect([rows.shown.length, rows.shown[0], rows.all.length, rows.complete]).toEqual([50, 2, 100, false]);
  });
});

describe('a long offline list', () => {
  const records = (n: number) =>
    numbers(n).map((i) => ({
      first_name: `Ama${i}`,
      last_name: 'Owusu',
      community_id: i % 2 ? '1001' : '1002',
      net_required: i % 5 === 0 ? '1' : '2',
      allocated_nets: i % 5 === 0 ? 0 : 2,
    }));

  function list(stored: unknown[]) {
    const backing = new MemoryStorage();
    backing.data.set('beneficiaries', stored);
    const posted: unknown[][] = [];
    const c = screens({ backing }).make(OfflineListComponent);
    // The comma expression records the batch, then returns the reply the screen takes as a
    // successful upload.
    c.config = beneficiariesList('Offline Registration', (sent) => (posted.push(sent ?? []), of({ ok: 'synchronized' })));
    return { c, backing, posted };
  }

  it('counts and totals every record, draws the first page and more as it scrolls, and a search starts again', async () => {
    const { c } = list(records(130));
    c.ngOnInit();
    await settle();
    // 26 of the 130 refuse nets; the others take 2 each.
    expect([c.count, c.total, c.rows.shown.length]).toEqual([130, 208, 50]);
    expect(c.rows.shown.map((r) => r.n).slice(0, 2)).toEqual([1, 2]);
    c.rows.more();
    c.rows.more();
    expect([c.rows.shown.length, c.rows.shown[129].title, c.rows.complete]).toEqual([130, '130. Ama130 Owusu', true]);

    c.community = '1001';
    c.refusal = '2';
    await c.search();
    // Odd numbers not divisible by 5: 52 of them, at their places in the whole store.
    expect([c.count, c.total, c.rows.shown.length, c.rows.complete]).toEqual([52, 104, 50, false]);
    // `n` numbers the matches afresh while `position` keeps the zero-based place in the store: the
    // third match is record 7, at position 6.
    expect(c.rows.shown.slice(0, 3).map((r) => [r.n, r.position])).toEqual([[1, 0], [2, 2], [3, 6]]);
  });

  it('uploads every record whatever is drawn, then reads the store again', async () => {
    const stored = records(130);
    const { c, backing, posted } = list(stored);
    c.ngOnInit();
    await settle();
    await c.upload();
    // One batch holds all 130 records, although 50 were drawn.
    expect(posted).toEqual([stored]);
    expect(backing.data.has('beneficiaries')).toBe(false);
    expect([c.count, c.total, c.rows.shown.length]).toEqual([0, 0, 0]);
  });
});
