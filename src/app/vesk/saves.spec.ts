import { Router } from '@angular/router';
import { Observable, of, throwError } from 'rxjs';

import { fakeDialogs, FailingWrites, stores } from '../../testing/fakes';
import { MemoryStorage } from '../../testing/memory-storage';
import { Session } from '../core/session';
import { VeskService } from '../services/vesk.service';
import { NOT_STORED_TEXT, VeskDpaViewCommunitiesPage } from './vesk-dpa-view-communities/vesk-dpa-view-communities.page';

const user = { user_id: 107, role: 7, subdistrict_id: 111, district_id: 11, region_id: 1, facility_id: 501 };

function setUp(backing: MemoryStorage = new MemoryStorage()) {
  backing.data.set('user', user);
  backing.data.set('communities_assigned', [{ id: 1001, community: 'Abomara' }]);
  const { storage, store } = stores(backing);
  const d = fakeDialogs(true);
  const opened: unknown[] = [];
  const router = {
    navigate: vi.fn(async (...args: unknown[]) => {
      // What the store holds when the next screen opens.
      opened.push(backing.data.get('beneficiaries') ?? backing.data.get('household-distributed'));
      return !!args;
    }),
    navigateByUrl: vi.fn(async () => {
      opened.push(backing.data.get('household-distributed'));
      return true;
    }),
  } as unknown as Router;
  const session = new Session(storage, router);
  return { backing, storage, store, router, session, opened, ...d };
}

describe('download of allocated households', () => {
  const earlier = [{ id: 1, community_id: 1001, unique_code: 'Abo-1111-1', allocated_nets: 1 }];
  const reply = [
    { id: 9001, community_id: 1001, unique_code: 'Abo-3581-3', allocated_nets: 3 },
    { id: 9002, community_id: 1001, unique_code: 'Abo-2468-2', allocated_nets: 2 },
  ];

  async function download(answer: Observable<unknown>, backing: MemoryStorage = new MemoryStorage()) {
    const s = setUp(backing);
    backing.data.set('pmd_households', earlier);
    const vesk = { DpaGetBeneficiaries: () => answer } as unknown as VeskService;
    const page = new VeskDpaViewCommunitiesPage(s.storage, s.store, vesk, s.dialogs);
    await page.presentAlert();
    return { page, ...s };
  }

  it.each([
    ['a failed request', throwError(() => new Error('offline'))],
    ['a reply that is not a list', of({ message: 'maintenance' })],
  ])('after %s keeps the households stored before and says nothing', async (_label, answer) => {
    const { backing, shown, loadings } = await download(answer);
    expect(backing.data.get('pmd_households')).toEqual(earlier);
    expect(shown).toEqual(['Do you want to get households?']);
    expect(loadings.every((l) => l.closed)).toBe(true);
  });

  it('says the households could not be stored when the write fails', async () => {
    const { shown, loadings } = await download(of(reply), new FailingWrites());
    expect(shown).toEqual(['Do you want to get households?', NOT_STORED_TEXT]);
    expect(loadings.every((l) => l.closed)).toBe(true);
  });

  it('replaces the list, leaving out households whose distribution is still waiting', async () => {
    const backing = new MemoryStorage();
    backing.data.set('household-distributed', [{ id: '9002', llin_given: '2' }]);
    const { shown } = await download(of(reply), backing);
    expect(backing.data.get('pmd_households')).toEqual([reply[0]]);
    expect(shown).toEqual(['Do you want to get households?', '1 households and 3 allocated nets have been stored on device']);
  });
});
