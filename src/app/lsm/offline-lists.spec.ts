/*
 * Runs the shared offline list once with the mapped sites' configuration and once with the treated
 * sites', expecting the same behaviour from both. The store is in memory, and the service is
 * replaced by one that notes the posted lists and answers at once. The component is opened through
 * ngOnInit and left to settle; a filter is then tried by setting the community and calling search.
 * Row numbers follow the filter, while editing and uploading refer to the whole store.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of } from 'rxjs';

import { settle } from '../../testing/fakes';
import { MemoryStorage } from '../../testing/memory-storage';
import { screens } from '../../testing/pages';
import { Keys } from '../core/storage-keys';
import { LsmService } from '../services/lsm.service';
import { OfflineListComponent, OfflineListConfig } from '../shared/offline-list/offline-list.component';
import { LsmOfflineMappedSitesPage } from './lsm-offline-mapped-sites/lsm-offline-mapped-sites.page';
import { LsmOfflineTreatedSitesPage } from './lsm-offline-treated-sites/lsm-offline-treated-sites.page';

const COMMUNITIES = [
  { id: 1301, community: 'Kpandu Riverside' },
  { id: 1302, community: 'Ntoboa' },
];
// A and C belong to one community; a treatment's id is as the server sent it, a number.
const MAPPINGS = [
  { community_id: '1301', community_name: 'Kpandu Riverside', landmark: 'A' },
  { community_id: '1302', community_name: 'Ntoboa', landmark: 'B' },
  { community_id: '1301', community_name: 'Kpandu Riverside', landmark: 'C' },
];
const TREATMENTS = [
  { community_id: 1301, community: 'Kpandu Riverside', area: 'A' },
  { community_id: 1302, community: 'Ntoboa', area: 'B' },
  { community_id: 1301, community: 'Kpandu Riverside', area: 'C' },
];

async function opened(Page: new () => { config: OfflineListConfig }, key: string, records: unknown[] | null) {
  const backing = new MemoryStorage();
  backing.data.set(Keys.communitiesAssigned, COMMUNITIES);
  if (records) backing.data.set(key, records);
  const posted: unknown[][] = [];
  // The list is noted when the method is called, before anyone subscribes. The comma then yields
  // the reply, whose count comes from the list posted.
  const reply = (list: unknown[]): Observable<unknown> => (posted.push(list), of({ ok: `${list.length} record(s) synchronized successfully` }));
  const s = screens({ backing });
  // Must come before the component is built: TestBed refuses to override a provider once the test
  // module has been instantiated.
  TestBed.overrideProvider(LsmService, { useValue: { syncMapped: reply, syncTreated: reply } });
  const list = TestBed.runInInjectionContext(() => {
    const c = new OfflineListComponent();
    c.config = new Page().config;
    return c;
  });
  list.ngOnInit();
  await settle();
  // The first configured line is the landmark for mappings and the area for treatments, so one
  // expected text serves both kinds of record.
  const rows = () => list.rows.all.map((r) => `${r.title} Landmark:${r.record[list.config.lines[0].field]}`);
  return { list, rows, posted, ...s };
}

describe.each([
  ['mapped sites', LsmOfflineMappedSitesPage, Keys.mapping, MAPPINGS, '/edit-offline-mapped-sites'],
  ['treated sites', LsmOfflineTreatedSitesPage, Keys.treatment, TREATMENTS, '/lsm-edit-treated-sites'],
] as const)('the offline %s', (_name, Page, key, records, recordRoute) => {
  it('shows every entry at opening, with no community chosen', async () => {
    const { list, rows } = await opened(Page, key, [...records]);
    expect([list.community, rows()]).toEqual([null, ['1. Kpandu Riverside Landmark:A', '2. Ntoboa Landmark:B', '3. Kpandu Riverside Landmark:C']]);
  });

  // '0' is the choice "All" and lifts the filter. '1301' matches the treatments' number 1301 as
  // well as the mappings' text, and the numbering starts again at 1 among the rows left.
  it.each<[string, string | null, string[]]>([
    ['a community, its id as text', '1301', ['1. Kpandu Riverside Landmark:A', '2. Kpandu Riverside Landmark:C']],
    ['"All"', '0', ['1. Kpandu Riverside Landmark:A', '2. Ntoboa Landmark:B', '3. Kpandu Riverside Landmark:C']],
    ['a community without entries', '9', []],
  ])('"Search" with %s', async (_label, community, shown) => {
    const { list, rows } = await opened(Page, key, [...records]);
    list.community = community;
    await list.search();
    expect(rows()).toEqual(shown);
  });

  it('"Edit" opens the entry by its place in the whole store', async () => {
    const { list, navigations } = await opened(Page, key, [...records]);
    list.community = '1301';
    await list.search();
    // With 1301 chosen the rows are A and C. The second row is C, stored at index 2, and that
    // index is handed on, not its place 1 in the filtered list.
    list.openRow(list.rows.all[1]);
    await settle();
    expect(navigations.map((n) => [n.url, n.queryParams])).toEqual([[recordRoute, { index: 2 }]]);
  });

  it('uploads the whole store whatever the filter shows, then lists nothing', async () => {
    const { list, rows, posted, backing, shown } = await opened(Page, key, [...records]);
    list.community = '1302';
    await list.search();
    await list.upload();
    expect(posted).toEqual([records]);
    // The key itself is removed, not left with an empty list, and the chosen community survives
    // the upload.
    expect([backing.data.has(key), rows(), list.community]).toEqual([false, [], '1302']);
    expect(shown).toEqual(['Do you want to synchronize data?', '3 record(s) synchronized successfully']);
  });

  it('nothing stored: no rows, and the upload ends at "No data available"', async () => {
    const { list, rows, posted, shown } = await opened(Page, key, null);
    // The question is asked even though the store is empty, so it appears among the texts, yet
    // nothing is posted.
    await list.upload();
    expect([rows(), posted, shown]).toEqual([[], [], ['Do you want to synchronize data?', 'No data available']]);
  });
});
