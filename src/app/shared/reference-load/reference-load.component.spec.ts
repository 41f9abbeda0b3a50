/*
 * Drives `ReferenceLoadComponent` as a plain object, with no template rendered: `screen()` joins
 * it to a storage fake, recorded dialogs and a stub server. A test first replaces the stub replies
 * it cares about, then calls the component's methods and lets pending promises run with
 * `settle()`. Results are read in three places: the component's fields, the stored lists in
 * `backing.data` and the texts in `shown`. Together the cases pin down that a failed or outdated
 * reply leaves the stored lists as they were.
 */
import { of, Subject, throwError } from 'rxjs';

import { fakeDialogs, FlakyStorage, settle, stores } from '../../../testing/fakes';
import { Session } from '../../core/session';
import { TRANSFER_FAILED_TEXT } from '../../core/transfer';
import { GenericServiceService } from '../../services/generic-service.service';
import { ReferenceLoadComponent } from './reference-load.component';

const communities = [{ id: 1, community: 'Abomara', subdistrict_id: 3 }];

/**
 * The default user's district is read only when `ownDistrict` is set; otherwise the load uses the
 * picked `district_id`.
 */
function screen(user: () => Promise<unknown> = async () => ({ district_id: 11 })) {
  const backing = new FlakyStorage();
  const s = stores(backing);
  const d = fakeDialogs();
  const districtReplies = new Map<string, Subject<unknown>>();
  // The component holds this same object and looks its methods up at each call, so a test can
  // replace one after construction, as long as it does so before the call that uses it.
  const api = {
    getRegions: () => of([]),
    getDistricts: (region: string) => {
      // A reply stays open until the test sends it, which lets replies arrive in any order. Asking
      // for the same region twice replaces the earlier entry in the map.
      const reply = new Subject<unknown>();
      districtReplies.set(region, reply);
      return reply;
    },
    getSubdistricts: () => of([{ id: 3, subdistrict: 'Lakeside' }]),
    getRAs: () => of([]),
    getDistrictCommunities: () => of(communities),
  };
  const session = { user } as unknown as Session;
  const c = new ReferenceLoadComponent(api as unknown as GenericServiceService, s.storage, session, d.dialogs);
  return { c, backing, districtReplies, api, ...d };
}

describe('reference loading', () => {
  it('keeps the districts of the region chosen last when an earlier reply arrives late', async () => {
    const { c, backing, districtReplies } = screen();
    c.getDistrict('1');
    c.getDistrict('2');
    districtReplies.get('2')!.next([{ id: 21, district: 'Bayview' }]);
    // Region '1' answers while `region` is already '2', so the component drops the reply before
    // showing or storing it.
    districtReplies.get('1')!.next([{ id: 11, district: 'Hillcrest' }]);
    await settle();
    expect(c.districts).toEqual([{ id: 21, district: 'Bayview' }]);
    expect(backing.data.get('districts')).toEqual([{ id: 21, district: 'Bayview' }]);
  });

  it.each([
    ['every list arrived and was written', false, false, '1 communities have been stored on device'],
    ['a list failed', true, false, 'Loading failed (registration assistants). The lists stored before are kept; try again.'],
    ['a write failed', false, true, 'The lists could not be stored on the phone. Please load them again.'],
  ])('says what happened when %s', async (_, listFails, writeFails, notice) => {
    const { c, backing, api, shown } = screen();
    if (listFails) api.getRAs = () => throwError(() => new Error('500'));
    // Both fields must be non-empty, or `canLoad` is false and `loadCommunities` returns without a
    // notice. Setting them directly avoids a districts request.
    c.region = '1';
    c.district_id = '11';
    backing.failSets = writeFails;
    await c.loadCommunities();
    await settle();
    await settle();
    expect(shown).toEqual([notice]);
    expect(c.loading).toBe(false);
  });

  it.each([
    ['{}', {}],
    ['null', null],
    ['a text', 'maintenance'],
  ])('a regions or districts reply of %s is a failed list: nothing shown or stored, the choice says so', async (_, reply) => {
    const { c, backing, api, districtReplies, shown } = screen();
    // An earlier list is stored so that a kept list can be told from one that was never written.
    backing.data.set('regions', [{ id: 1, region: 'Old' }]);
    api.getRegions = (() => of(reply)) as never;
    c.ngOnInit();
    await settle();
    expect(shown).toEqual([TRANSFER_FAILED_TEXT]);
    c.getDistrict('1');
    districtReplies.get('1')!.next(reply);
    await settle();
    expect([c.regions, c.districts]).toEqual([[], []]);
    expect([backing.data.get('regions'), backing.data.has('districts')]).toEqual([[{ id: 1, region: 'Old' }], false]);
    expect(shown).toEqual([TRANSFER_FAILED_TEXT, TRANSFER_FAILED_TEXT]);
  });

  it('shows and stores the regions as they come, and says so when the server cannot be reached', async () => {
    const ok = screen();
    ok.api.getRegions = (() => of([{ id: 2, region: 'Coastal Plains' }])) as never;
    ok.c.ngOnInit();
    await settle();
    expect([ok.c.regions, ok.backing.data.get('regions'), ok.shown]).toEqual([[{ id: 2, region: 'Coastal Plains' }], [{ id: 2, region: 'Coastal Plains' }], []]);

    const down = screen();
    down.api.getRegions = (() => throwError(() => new Error('offline'))) as never;
    down.c.ngOnInit();
    await settle();
    expect([down.c.regions, down.shown]).toEqual([[], [TRANSFER_FAILED_TEXT]]);
  });

  it.each([
    ['{}', {}],
    ['null', null],
    ['a text', 'maintenance'],
  ])('a communities reply of %s is a failed list: the earlier lists stay and the notice names it', async (_, reply) => {
    const { c, backing, api, shown } = screen();
    // These ids differ from the stub's replies, so a partial write would show: subdistricts and
    // assistants do arrive, yet must not be stored without the communities.
    const kept = { subdistricts: [{ id: 9 }], ras: [{ id: 8 }], communities: [{ id: 7 }] };
    for (const [k, v] of Object.entries(kept)) backing.data.set(k, v);
    api.getDistrictCommunities = (() => of(reply)) as never;
    c.region = '1';
    c.district_id = '11';
    await c.loadCommunities();
    await settle();
    await settle();
    expect(shown).toEqual(['Loading failed (communities). The lists stored before are kept; try again.']);
    for (const [k, v] of Object.entries(kept)) expect(backing.data.get(k)).toEqual(v);
  });

  it('frees the button when the user cannot be read for its own district', async () => {
    // Both list requests wait on the one shared user promise, so both fail; the notice names the
    // user instead of the two lists.
    const { c, shown } = screen(async () => {
      throw new Error('unreadable');
    });
    c.ownDistrict = true;
    await c.loadCommunities();
    expect(c.canLoad).toBe(true);
    expect(shown).toEqual(['Loading failed (user). The lists stored before are kept; try again.']);
  });
});
