import { Observable, of, throwError } from 'rxjs';

import { fakeDialogs, settle, stores } from '../../../testing/fakes';
import { Session } from '../../core/session';
import { VeskService } from '../../services/vesk.service';
import { VeskDailyStatisticsPage } from '../../vesk/vesk-daily-statistics/vesk-daily-statistics.page';
import { VeskDpaDailyStatisticsPage } from '../../vesk/vesk-dpa-daily-statistics/vesk-dpa-daily-statistics.page';
import { DailyStatisticsComponent, DailyStatisticsPage } from './daily-statistics.component';

type Reply = () => Observable<unknown>;

const households = (...nets: number[]) =>
  nets.map((n, i) => ({ first_name: `H${i}`, last_name: 'X', persons_in_household: 4, allocated_nets: n }));

function screen(
  Page: typeof VeskDailyStatisticsPage | typeof VeskDpaDailyStatisticsPage,
  request: 'RaDailyStatistics' | 'DpaDailyStatistics',
) {
  const { storage, backing } = stores();
  backing.data.set('communities_assigned', [{ id: 1001, community: 'Abomara' }]);
  const sent: unknown[][] = [];
  let reply: Reply = () => of([]);
  const vesk = { [request]: (...args: unknown[]) => (sent.push(args), reply()) } as unknown as VeskService;
  const page: DailyStatisticsPage = new Page(vesk);
  const d = fakeDialogs();
  const c = new DailyStatisticsComponent(storage, { user: async () => ({ user_id: 107, role: 7 }) } as unknown as Session, d.dialogs);
  c.config = page.config;
  c.page = page;
  (page as unknown as { statistics: DailyStatisticsComponent }).statistics = c;
  return { page, c, sent, loadings: d.loadings, answer: (r: Reply) => (reply = r) };
}

describe.each([
  ['registration assistant', VeskDailyStatisticsPage, 'RaDailyStatistics', 'allocatedNets'],
  ['distribution point', VeskDpaDailyStatisticsPage, 'DpaDailyStatistics', 'getDistributed'],
] as const)('daily statistics of the %s', (_, Page, request, totalHandler) => {
  it("searches the chosen community and day through the page's handlers and totals with the page's", async () => {
    const { page, c, sent, answer, loadings } = screen(Page, request);
    const total = vi.spyOn(page as never, totalHandler);
    c.ngOnInit();
    await settle();
    expect(c.communities).toEqual([{ id: 1001, community: 'Abomara' }]);
    c.community = '1001';
    page.onDatetimeChange('2024-05-03');
    answer(() => of(households(2, 3, 1)));
    await page.search();
    expect(sent).toEqual([[107, '2024-05-03', '1001']]);
    expect(total).toHaveBeenCalledTimes(1);
    expect([c.rows.length, c.total]).toEqual([3, 6]);
    expect(loadings.every((l) => l.closed)).toBe(true);
  });

  it('replaces the rows and total with each reply, and keeps them when a search fails', async () => {
    const { page, c, answer, loadings } = screen(Page, request);
    c.community = '1001';
    page.onDatetimeChange('2024-05-03');
    answer(() => of(households(2, 3)));
    await page.search();
    answer(() => throwError(() => new Error('offline')));
    await page.search();
    expect([c.rows.length, c.total]).toEqual([2, 5]);
    answer(() => of([]));
    await page.search();
    expect([c.rows.length, c.total]).toEqual([0, 0]);
    expect(loadings.map((l) => l.closed)).toEqual([true, true, true]);
  });

  it('sends nothing until a community and a day are chosen', async () => {
    const { page, c, sent } = screen(Page, request);
    page.onDatetimeChange('2024-05-03');
    await page.search();
    c.community = '1001';
    c.date = null;
    await page.search();
    expect(sent).toEqual([]);
  });
});
