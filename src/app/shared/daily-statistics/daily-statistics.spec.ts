/*
 * Runs the same three tests on the daily statistics component for two pages, which differ here in
 * their configuration and in the service method they call. The helper builds the component over a
 * seeded storage, a fixed user and a service whose reply a test can swap between searches. The
 * tests then set the community and the day, search, and read the rows, the total, the dialogs and
 * the arguments sent.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';

import { fakeDialogs, settle, stores } from '../../../testing/fakes';
import { Dialogs } from '../../core/dialogs';
import { Session } from '../../core/session';
import { StorageService } from '../../core/storage.service';
import { TRANSFER_FAILED_TEXT } from '../../core/transfer';
import { VeskService } from '../../services/vesk.service';
import { VeskDailyStatisticsPage } from '../../vesk/vesk-daily-statistics/vesk-daily-statistics.page';
import { VeskDpaDailyStatisticsPage } from '../../vesk/vesk-dpa-daily-statistics/vesk-dpa-daily-statistics.page';
import { DailyStatisticsComponent } from './daily-statistics.component';

type Reply = () => Observable<unknown>;

/**
 * Makes one row per argument, named H0, H1 and so on; a net count may be text, as a server may
 * send it.
 */
const households = (...nets: (number | string)[]) =>
  nets.map((n, i) => ({ first_name: `H${i}`, last_name: 'X', persons_in_household: 4, allocated_nets: n }));

/**
 * `request` is the one method the fake service has, so a page configured to call another would
 * fail. ngOnInit is left to the tests that need the list of communities.
 */
function screen(Page: typeof VeskDailyStatisticsPage | typeof VeskDpaDailyStatisticsPage, request: string) {
  const { storage, backing } = stores();
  backing.data.set('communities_assigned', [{ id: 1001, community: 'Abomara' }]);
  const sent: unknown[][] = [];
  // Read at the time of each request, so `answer` changes what the next search gets.
  let reply: Reply = () => of([]);
  const d = fakeDialogs();
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      { provide: StorageService, useValue: storage },
      { provide: Session, useValue: { user: async () => ({ user_id: 107, role: 7 }) } },
      { provide: Dialogs, useValue: d.dialogs },
      { provide: VeskService, useValue: { [request]: (...args: unknown[]) => (sent.push(args), reply()) } },
    ],
  });
  const c = TestBed.runInInjectionContext(() => {
    const s = new DailyStatisticsComponent();
    s.config = new Page().config;
    return s;
  });
  return { c, sent, shown: d.shown, loadings: d.loadings, answer: (r: Reply) => (reply = r) };
}

describe.each([
  ['registration assistant', VeskDailyStatisticsPage, 'RaDailyStatistics'],
  ['distribution point', VeskDpaDailyStatisticsPage, 'DpaDailyStatistics'],
] as const)('daily statistics of the %s', (_, Page, request) => {
  it('searches the chosen community and day, and counts and totals the nets of the reply', async () => {
    const { c, sent, answer, loadings } = screen(Page, request);
    c.ngOnInit();
    await settle();
    expect(c.communities).toEqual([{ id: 1001, community: 'Abomara' }]);
    c.community = '1001';
    c.date = '2024-05-03';
    // The count '3' is text: 2 + '3' + 1 has to come out as 6, which plain addition in JavaScript
    // would turn into a joined string.
    answer(() => of(households(2, '3', 1)));
    await c.search();
    expect(sent).toEqual([[107, '2024-05-03', '1001']]);
    expect([c.rows.all.length, c.total, c.rows.all[0].heading]).toEqual([3, 6, 'H0 X']);
    expect(loadings.every((l) => l.closed)).toBe(true);
  });

  it('replaces the rows and total with each reply, and keeps them when a search fails, saying so', async () => {
    const { c, answer, loadings, shown } = screen(Page, request);
    c.community = '1001';
    c.date = '2024-05-03';
    answer(() => of(households(2, 3)));
    await c.search();
    answer(() => throwError(() => new Error('offline')));
    await c.search();
    expect([c.rows.all.length, c.total]).toEqual([2, 5]);
    expect(shown).toEqual([TRANSFER_FAILED_TEXT]);
    // An empty list is a successful reply, so it clears the rows and the total to 0, whereas the
    // failure before it left 2 rows and 2 + 3 = 5 nets standing.
    answer(() => of([]));
    await c.search();
    expect([c.rows.all.length, c.total]).toEqual([0, 0]);
    expect(loadings.map((l) => l.closed)).toEqual([true, true, true]);
  });

  // Tries each half alone, first the day without a community and then the community without a day,
  // since either one missing must stop the request.
  it('sends nothing until a community and a day are chosen', async () => {
    const { c, sent } = screen(Page, request);
    c.date = '2024-05-03';
    await c.search();
    c.community = '1001';
    c.date = null;
    await c.search();
    expect(sent).toEqual([]);
  });
});
