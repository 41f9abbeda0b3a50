import { TestBed } from '@angular/core/testing';
import { RefresherCustomEvent } from '@ionic/angular/lazy';
import { NEVER, Observable, of, throwError } from 'rxjs';

import { settle, stores } from '../../../testing/fakes';
import { REFRESH_DELAY_MS } from '../../core/delay';
import { Session } from '../../core/session';
import { StorageService } from '../../core/storage.service';
import { VeskService } from '../../services/vesk.service';
import { VeskDpaSummaryPage } from '../../vesk/vesk-dpa-summary/vesk-dpa-summary.page';
import { VeskRaSummaryPage } from '../../vesk/vesk-ra-summary/vesk-ra-summary.page';
import { SummaryScreenComponent } from './summary-screen.component';

/**
 * Replies are functions, so the observable is made only when the request is sent.
 */
type Replies = Record<string, () => Observable<unknown>>;

/**
 * Builds the screen without calling ngOnInit, so that a test can look at it before opening or
 * start with a pull alone.
 */
function summary(Page: typeof VeskRaSummaryPage | typeof VeskDpaSummaryPage, replies: Replies) {
  const sent: string[] = [];
  // Replies not given never come.
  const vesk = new Proxy({}, { get: (_, op: string) => (...args: unknown[]) => (sent.push(`${op} ${JSON.stringify(args)}`), (replies[op] ?? (() => NEVER))()) });
  const { storage, backing } = stores();
  backing.data.set('communities_assigned', [{ id: 1001, community: 'Abomara' }]);
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      { provide: StorageService, useValue: storage },
      { provide: Session, useValue: { user: async () => ({ user_id: 108, role: 8 }) } },
      { provide: VeskService, useValue: vesk },
    ],
  });
  // The component takes its services with inject() in field initialisers, which throws outside an
  // injection context; config is set by hand because no template binds the input.
  const screen = TestBed.runInInjectionContext(() => {
    const s = new SummaryScreenComponent();
    s.config = new Page().config;
    return s;
  });
  return { screen, sent, figures: () => screen.lines.map((l) => `${l.label}${screen.shown(l.value)}`) };
}

describe('summaries', () => {
  afterEach(() => vi.useRealTimers());

  it('the registration assistant sees the reply, and its lines stay blank until it comes', async () => {
    const s = summary(VeskRaSummaryPage, { RaSummary: () => of({ persons: 57, households: 14, refusal: 2, allocated: 29 }) });
    // No groups exist before ngOnInit; it then draws at once from empty replies, which gives the
    // captions without figures.
    expect(s.figures()).toEqual([]);
    s.screen.ngOnInit();
    expect(s.figures()).toEqual(['Persons in household: ', 'Number of households: ', 'Refusals: ', 'Online allocated nets: ']);
    await settle();
    expect(s.sent).toEqual(['RaSummary [108]']);
    expect(s.figures()).toEqual(['Persons in household: 57', 'Number of households: 14', 'Refusals: 2', 'Online allocated nets: 29']);
  });

  it('the distribution point sends the stored communities; the nets remaining show once both figures came', async () => {
    // One request fails and the other gives 40: the failure must neither stop the second reply
    // from being drawn nor fill the lines that depend on the first.
    const s = summary(VeskDpaSummaryPage, { DpaGetAllocated: () => of(40), DpaSummary: () => throwError(() => new Error('500')) });
    s.screen.ngOnInit();
    await settle();
    expect(s.sent).toEqual(['DpaSummary [108]', 'DpaGetAllocated [[{"id":1001,"community":"Abomara"}]]']);
    expect(s.figures()).toEqual(['Number of households distributed: ', 'Allocated Nets: 40', 'Online distributed nets: ', 'LLINs remaining: ']);
  });

  it.each([
    ['registration assistant', VeskRaSummaryPage, ['RaSummary']],
    ['distribution point', VeskDpaSummaryPage, ['DpaGetAllocated', 'DpaSummary']],
  ] as const)('the %s pull asks again after the delay and ends without waiting for the replies', async (_, Page, requests) => {
    // With no replies given, both pages' requests stay pending for good, so complete can only be
    // reached if the pull does not wait for them.
    const { screen, sent } = summary(Page, {});
    const complete = vi.fn(async () => undefined);
    vi.useFakeTimers();
    const refreshed = screen.handleRefresh({ target: { complete } } as unknown as RefresherCustomEvent);
    await vi.advanceTimersByTimeAsync(REFRESH_DELAY_MS - 1);
    // One millisecond before the delay ends, nothing has been asked and the indicator is still
    // running.
    expect([sent, complete.mock.calls.length]).toEqual([[], 0]);
    await vi.advanceTimersByTimeAsync(1);
    await refreshed;
    expect(complete).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
    await settle();
    // Only the operation names are compared, sorted, so the order of sending does not matter here.
    expect(sent.map((s) => s.split(' ')[0]).sort()).toEqual(requests);
  });
});
