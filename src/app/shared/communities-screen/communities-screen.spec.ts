import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';

import { FailingWrites, fakeDialogs, settle, stores } from '../../../testing/fakes';
import { MemoryStorage } from '../../../testing/memory-storage';
import { Dialogs } from '../../core/dialogs';
import { OfflineStore } from '../../core/offline-store';
import { StorageService } from '../../core/storage.service';
import { TRANSFER_FAILED_TEXT } from '../../core/transfer';
import { VeskService } from '../../services/vesk.service';
import { SmcViewCommunitiesPage } from '../../smc/smc-view-communities/smc-view-communities.page';
import { NOT_STORED_TEXT, VeskDpaViewCommunitiesPage } from '../../vesk/vesk-dpa-view-communities/vesk-dpa-view-communities.page';
import { CommunitiesScreenComponent, CommunitiesScreenConfig } from './communities-screen.component';

const assigned = [{ id: 1001, community: 'Abomara' }];

/**
 * Whatever else a test wants stored has to be in `backing` before this call, because ngOnInit runs
 * in here. The page is built just for its `config`; it is not opened itself.
 */
function screenOf(Page: new () => { config: CommunitiesScreenConfig }, backing: MemoryStorage, answer: () => Observable<unknown> = () => of([])) {
  backing.data.set('communities_assigned', assigned);
  const { storage, store } = stores(backing);
  const d = fakeDialogs(true);
  const sent: unknown[] = [];
  // The comma expression notes the argument and then yields the answer, so `sent` holds one
  // element per request.
  const vesk = { DpaGetBeneficiaries: (communities: unknown) => (sent.push(communities), answer()) };
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      { provide: StorageService, useValue: storage },
      { provide: OfflineStore, useValue: store },
      { provide: Dialogs, useValue: d.dialogs },
      { provide: VeskService, useValue: vesk },
    ],
  });
  // Both constructors run inside the injection context so that inject() calls resolve to the
  // providers above, and `config` is set before ngOnInit, as Angular does with an input.
  const screen = TestBed.runInInjectionContext(() => {
    const c = new CommunitiesScreenComponent();
    c.config = new Page().config;
    return c;
  });
  screen.ngOnInit();
  return { screen, sent, ...d };
}

describe('download of allocated households', () => {
  const earlier = [{ id: 1, community_id: 1001, unique_code: 'Abo-1111-1', allocated_nets: 1 }];
  const reply = [
    { id: 9001, community_id: 1001, unique_code: 'Abo-3581-3', allocated_nets: 3 },
    { id: 9002, community_id: 1001, unique_code: 'Abo-2468-2', allocated_nets: 2 },
  ];

  // Seeds `pmd_households` directly in `data`, without a storage call, so the earlier list is
  // there to be lost or kept in each case.
  async function download(answer: Observable<unknown>, backing: MemoryStorage = new MemoryStorage()) {
    backing.data.set('pmd_households', earlier);
    const s = screenOf(VeskDpaViewCommunitiesPage, backing, () => answer);
    await s.screen.download();
    return { backing, ...s };
  }

  // The second reply completes normally, so an error handler alone would not catch it: the screen
  // has to check that the reply is a list before it overwrites anything.
  it.each([
    ['a failed request', throwError(() => new Error('offline'))],
    ['a reply that is not a list', of({ message: 'maintenance' })],
  ])('after %s keeps the households stored before and says the server could not be reached', async (_label, answer) => {
    const { backing, shown, loadings } = await download(answer);
    expect(backing.data.get('pmd_households')).toEqual(earlier);
    expect(shown).toEqual(['Do you want to get households?', TRANSFER_FAILED_TEXT]);
    expect(loadings.every((l) => l.closed)).toBe(true);
  });

  it('says the households could not be stored when the write fails', async () => {
    const { shown, loadings } = await download(of(reply), new FailingWrites());
    expect(shown).toEqual(['Do you want to get households?', NOT_STORED_TEXT]);
    expect(loadings.every((l) => l.closed)).toBe(true);
  });

  it('sends the stored communities and replaces the list, leaving out households whose distribution is still waiting', async () => {
    const backing = new MemoryStorage();
    // The waiting id is the text '9002' while the reply has the number 9002, so the two must be
    // matched by value. That leaves household 9001 with its 3 nets, hence "1 households and 3
    // allocated nets".
    backing.data.set('household-distributed', [{ id: '9002', llin_given: '2' }]);
    const { shown, sent } = await download(of(reply), backing);
    expect(sent).toEqual([assigned]);
    expect(backing.data.get('pmd_households')).toEqual([reply[0]]);
    expect(shown).toEqual(['Do you want to get households?', '1 households and 3 allocated nets have been stored on device']);
  });
});

describe('view of communities', () => {
  it('lists the assigned communities and the stored facility', async () => {
    const backing = new MemoryStorage();
    backing.data.set('facility_name', 'Abomara Health Centre');
    const { screen } = screenOf(SmcViewCommunitiesPage, backing);
    // ngOnInit hands back no promise here, so the test lets the pending reads finish before it
    // looks at the fields.
    await settle();
    expect([screen.communities, screen.belowText]).toEqual([assigned, 'Abomara Health Centre']);
  });
});
