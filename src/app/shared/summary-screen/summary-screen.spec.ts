import { RefresherCustomEvent } from '@ionic/angular/lazy';
import { NEVER, Observable } from 'rxjs';

import { settle, stores } from '../../../testing/fakes';
import { Session } from '../../core/session';
import { StorageService } from '../../core/storage.service';
import { VeskService } from '../../services/vesk.service';
import { VeskDpaSummaryPage } from '../../vesk/vesk-dpa-summary/vesk-dpa-summary.page';
import { VeskRaSummaryPage } from '../../vesk/vesk-ra-summary/vesk-ra-summary.page';
import { REFRESH_DELAY_MS } from '../../core/delay';
import { SummaryPage, SummaryScreenComponent } from './summary-screen.component';

type MakePage = (vesk: VeskService, session: Session, storage: StorageService) => SummaryPage;

function summary(make: MakePage) {
  const sent: string[] = [];
  // Replies that never come: the refresh must end without them.
  const vesk = new Proxy({}, { get: (_, op: string) => (): Observable<never> => (sent.push(op), NEVER) }) as VeskService;
  const session = { user: async () => ({ user_id: 108, role: 8 }) } as unknown as Session;
  const page = make(vesk, session, stores().storage);
  (page as unknown as { screen: SummaryScreenComponent }).screen = new SummaryScreenComponent();
  return { page, sent };
}

describe.each<[string, MakePage, string[]]>([
  ['registration assistant', (v, s) => new VeskRaSummaryPage(v, s), ['RaSummary']],
  ['distribution point', (v, s, st) => new VeskDpaSummaryPage(v, s, st), ['DpaGetAllocated', 'DpaSummary']],
])('summary of the %s', (_, make, requests) => {
  afterEach(() => vi.useRealTimers());

  it("pull-to-refresh runs the page's handleRefresh: after the delay it asks again and ends without waiting", async () => {
    const { page, sent } = summary(make);
    const complete = vi.fn(async () => undefined);
    vi.useFakeTimers();
    const refreshed = page.handleRefresh({ target: { complete } } as unknown as RefresherCustomEvent);
    await vi.advanceTimersByTimeAsync(REFRESH_DELAY_MS - 1);
    expect([sent, complete.mock.calls.length]).toEqual([[], 0]);
    await vi.advanceTimersByTimeAsync(1);
    await refreshed;
    expect(complete).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
    await settle();
    expect([...sent].sort()).toEqual(requests);
  });
});
