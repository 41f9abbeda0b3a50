/*
 * Tests three statistics screens of the volunteer against a faked service: the daily figures, the
 * figures of a cycle and the dashboard. Replies are handed out in order or held back with a
 * Subject, which lets a test decide when an answer arrives. The shared rule is that a late or
 * unusable reply must not replace figures that belong to the current choice. A failed request
 * gives one notice.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, Subject, throwError } from 'rxjs';

import { settle } from '../../testing/fakes';
import { withSmcApi } from '../../testing/smc';
import { TRANSFER_FAILED_TEXT } from '../core/transfer';
import { DailyStatisticsComponent } from '../shared/daily-statistics/daily-statistics.component';
import { DailyStatisticsPage } from './daily-statistics/daily-statistics.page';
import { RoundStatisticsPage } from './round-statistics/round-statistics.page';
import { SmcDashboardPage } from './smc-dashboard/smc-dashboard.page';


describe('the daily dosing statistics', () => {
  // Each search takes the next reply from the array; once it is used up, further searches get an
  // empty list.
  function daily(replies: (() => Observable<unknown>)[]) {
    const s = withSmcApi({ dailyStatistics: () => (replies.shift() ?? (() => of([])))() });
    const page = s.make(DailyStatisticsPage);
    const c = TestBed.runInInjectionContext(() => new DailyStatisticsComponent());
    c.config = page.config;
    c.ngOnInit();
    return { c, ...s };
  }
  const figures = (c: DailyStatisticsComponent) => c.config.figures!.map((f, i) => `${f.label} ${c.values[i]}`);

  it('sends the volunteer, community and day, and counts the children, the used and the wasted', async () => {
    // The null entry is not counted, leaving 2 children. Conditions 6 and "6" both count as used,
    // and the single redose_id of 1 gives 1 wasted.
    const { c, calls } = daily([
      () => of([{ first_name: 'Kofi', last_name: 'Badu', conditions: 6, redose_id: 2 }, null, { first_name: 'Ama', last_name: 'Badu', conditions: '6', redose_id: '1' }]),
    ]);
    await settle();
    expect(figures(c)).toEqual(['Total number of children registered 0', 'Used 0', 'Wasted 0']);
    c.community = '1001';
    // A community alone is not enough; a day must be chosen too.
    expect(c.canSearch).toBe(false);
    c.date = '2024-06-18';
    // Changing the community back and forth sends nothing: one request is recorded, made by the
    // search itself.
    c.community = '1002';
    c.community = '1001';
    await c.search();
    expect(calls).toEqual([['dailyStatistics', 105, '1001', '2024-06-18']]);
    expect(figures(c)).toEqual(['Total number of children registered 2', 'Used 2', 'Wasted 1']);
    expect(c.rows.all.map((r, i) => `${i + 1}. ${r.heading}`)).toEqual(['1. Kofi Badu', '2. Ama Badu']);
    expect(c.shownCommunity).toBe('Abomara');
    c.community = '1002';
    // The name shown belongs to the figures on screen, so a new choice does not change it before
    // the next search.
    expect(c.shownCommunity).toBe('Abomara');
  });

  it('shows only the newest search, and keeps the figures when a reply fails or is not a list', async () => {
    // Keeps the first reply open until the second search has finished.
    const older = new Subject<unknown>();
    const { c, shown } = daily([() => older, () => of([{ conditions: 6 }]), () => throwError(() => new Error('offline')), () => of({ error: 'x' })]);
    await settle();
    c.date = '2024-06-18';
    c.community = '1001';
    const first = c.search();
    c.community = '1002';
    await c.search();
    // The overtaken reply brings three rows, but the single row of the newer search stays.
    older.next([{}, {}, {}]);
    older.complete();
    await first;
    expect([c.rows.all.length, c.shownCommunity]).toEqual([1, 'Danvale']);
    // The next two replies are an error and an object that is not a list; both leave the row in
    // place and give a notice.
    await c.search();
    await c.search();
    expect([c.rows.all.length, c.shownCommunity]).toEqual([1, 'Danvale']);
    expect(shown).toEqual([TRANSFER_FAILED_TEXT, TRANSFER_FAILED_TEXT]);
  });
});

describe('the cycle statistics', () => {
  const registered = { children: 19, male: 9, male_three: 2, male_twelve: 6, male_sixty: 1, female: 10, female_three: 3, female_twelve: 7, female_sixty: 0 };
  // Some fields are missing and one is null, and the totals by sex have other names than in the
  // registered figures, so each block needs its own field names.
  const dosed = { children: 15, male_number: 7, male_three: 2, female_number: 8, female_sixty: null };

  // A test passes the calls it wants to change; the others keep their normal replies.
  function cycle(api: Partial<Record<'getChildrenRegistered' | 'getDosedChildren' | 'getUndosedChildren', (...a: unknown[]) => Observable<unknown>>>) {
    const s = withSmcApi({
      getChildrenRegistered: () => of(registered),
      getDosedChildren: () => of(dosed),
      getUndosedChildren: () => of({ children: 4 }),
      ...api,
    });
    return { p: s.make(RoundStatisticsPage), ...s };
  }
  const block = (p: RoundStatisticsPage, i: number) => p.blocks[i].rows.map((r) => `${r.label}:${p.figure(i, r.field)}`);

  it('asks for the registered children, then the dosed and undosed, with the cycle and the volunteer', async () => {
    const { p, calls, loadings } = cycle({});
    // Making the page sends no request; the figures are fetched when a cycle is chosen.
    expect(calls).toEqual([]);
    await p.getStatistics('3');
    expect(calls).toEqual([
      ['getChildrenRegistered', 105, '3'],
      ['getDosedChildren', 105, '3'],
      ['getUndosedChildren', 105, '3'],
    ]);
    expect(block(p, 0)).toEqual([
      'Total number of children registered:19',
      'Number of male:9',
      '3-11 months:2',
      '12-59 months:6',
      '60 months and above:1',
      'Number of female:10',
      '3-11 months:3',
      '12-59 months:7',
      '60 months and above:0',
    ]);
    // A missing or null figure is shown as blank, while the real 0 in the registered block is
    // shown as 0.
    expect(block(p, 1)).toEqual([
      'Number of children dosed:15',
      'Number of male:7',
      '3-11 months:2',
      '12-59 months:',
      '60 months and above:',
      'Number of female:8',
      '3-11 months:',
      '12-59 months:',
      '60 months and above:',
    ]);
    expect(block(p, 2)[0]).toBe('Number of children undosed:4');
    // One loading message covers all three requests and is closed at the end.
    expect(loadings).toEqual([{ message: 'Getting information...', closed: true }]);
  });

  it('blanks the blocks at a new choice and shows no reply of a cycle no longer chosen', async () => {
    const late = new Subject<unknown>();
    // Cycle 1 waits on the Subject while other cycles answer immediately, so the replies can
    // arrive in the wrong order.
    const { p } = cycle({ getChildrenRegistered: (_v, round) => (round === '1' ? late : of({ children: 6 })) });
    await p.getStatistics('2');
    expect(p.figure(0, 'children')).toBe('6');
    const first = p.getStatistics('1');
    // Checked without awaiting, since the old figures must be gone as soon as another cycle is
    // chosen.
    expect(p.figure(0, 'children')).toBe('');
    const second = p.getStatistics('2');
    // The 99 of cycle 1 arrives when cycle 2 is chosen again, so it must not replace the 6.
    late.next({ children: 99 });
    late.complete();
    await Promise.all([first, second]);
    expect(p.figure(0, 'children')).toBe('6');
  });

  it('stops after a failed registered block, and says once that the server could not be reached', async () => {
    const { p, calls, shown, loadings } = cycle({ getChildrenRegistered: () => throwError(() => new Error('offline')) });
    await p.getStatistics('1');
    // The dosed and undosed figures are not requested once the registered ones have failed, so one
    // notice is enough.
    expect(calls.map((c) => c[0])).toEqual(['getChildrenRegistered']);
    expect(shown).toEqual([TRANSFER_FAILED_TEXT]);
    expect(loadings.every((l) => l.closed)).toBe(true);
  });

  it('fills the block that arrived when the other fails', async () => {
    const { p, shown } = cycle({ getDosedChildren: () => throwError(() => new Error('500')) });
    await p.getStatistics('1');
    // The dosed block stays blank, yet the 4 undosed children are shown, because the two requests
    // do not depend on each other.
    expect([p.figure(1, 'children'), p.figure(2, 'children')]).toEqual(['', '4']);
    expect(shown).toEqual([TRANSFER_FAILED_TEXT]);
  });
});

describe('the volunteer dashboard\'s cycle choice', () => {
  // A text or a list is no set of figures, so both are treated like a failed request.
  it.each<[string, () => Observable<unknown>]>([
    ['a failed request', () => throwError(() => new Error('500'))],
    ['a reply that is a text', () => of('maintenance')],
    ['a reply that is a list', () => of([])],
  ])('after %s keeps the figures shown and says the server could not be reached', async (_label, reply) => {
    const figures = { registered_children: 12 };
    const replies = [() => of(figures), reply];
    // Two replies are prepared, a good one and then the bad one, so the bad one meets figures
    // already shown.
    const s = withSmcApi({ getDashboard: () => replies.shift()!() });
    const p = s.make(SmcDashboardPage);
    await p.chooseCycle('2');
    expect(p.figures).toEqual(figures);
    await p.chooseCycle('1');
    expect(p.figures).toEqual(figures);
    // The cycle comes before the volunteer id here, the reverse of the cycle statistics; slice
    // leaves later arguments out of the check.
    expect(s.calls.map((c) => c.slice(0, 3))).toEqual([['getDashboard', '2', 105], ['getDashboard', '1', 105]]);
    expect(s.shown).toEqual([TRANSFER_FAILED_TEXT]);
    expect(s.loadings.every((l) => l.closed)).toBe(true);
  });
});
