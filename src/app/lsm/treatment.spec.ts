/*
 * Tests the two search lists that lead to a treatment form: first a community, then one of its
 * sites. Both run in the same component over stored data, with the page supplying the list
 * definition. Opening loads the rows, a search replaces them, and a tap navigates with query
 * parameters, the community's id being what the second list opens with.
 */
import { settle } from '../../testing/fakes';
import { MemoryStorage } from '../../testing/memory-storage';
import { screens } from '../../testing/pages';
import { Keys } from '../core/storage-keys';
import { SearchList, SearchListComponent } from '../shared/search-list/search-list.component';
import { LsmSearchSitesPage } from './lsm-search-sites/lsm-search-sites.page';
import { LsmTreatmentSelectCommunityPage } from './lsm-treatment-select-community/lsm-treatment-select-community.page';

/**
 * The ids come as a number, as text and not at all; a tap on the last one must leave the parameter
 * out.
 */
const COMMUNITIES = [
  { id: 1301, community: 'Kpandu Riverside' },
  { id: '1302', community: 'Ntoboa' },
  { community: 'Nameless id' },
];
/**
 * The two Ntoboa sites hold their community id once as text and once as a number, and both must
 * match the parameter '1302'. The extra x shows that a tap passes on more than the fields on
 * display.
 */
const SITES = [
  { area: 'Riverside pond', community: 'Kpandu Riverside', community_id: 1301, count: 0, x: 1 },
  { area: 'Market gutter', community: 'Ntoboa', community_id: '1302', count: 2 },
  { area: 'old POND road', community: 'Ntoboa', community_id: 1302, count: 1 },
];

/**
 * Pass stored as false for a phone that has downloaded nothing. The list is set before ngOnInit
 * loads the rows, and labels reads them anew at each call, so it serves before and after a search.
 */
async function opened(list: SearchList, queryParams: Record<string, string> = {}, stored = true) {
  const backing = new MemoryStorage();
  if (stored) {
    backing.data.set(Keys.communitiesAssigned, COMMUNITIES);
    backing.data.set(Keys.mappedSites, SITES);
  }
  const s = screens({ backing, queryParams });
  const c = s.make(SearchListComponent);
  c.list = list;
  await c.ngOnInit();
  const labels = () => c.rows.all.map((r) => list.label(r));
  return { c, labels, ...s };
}

describe('the treatment\'s community choice', () => {
  const list = new LsmSearchSitesPage().list;

  it.each<[string, string | null, unknown[]]>([
    ['every community at opening', null, ['Kpandu Riverside', 'Ntoboa', 'Nameless id']],
    ['a search in capitals from the middle of a name', 'TOB', ['Ntoboa']],
    ['an empty search shows every community', '', ['Kpandu Riverside', 'Ntoboa', 'Nameless id']],
  ])('%s', async (_name, text, shown) => {
    const { c, labels } = await opened(list);
    if (text !== null) await c.search(text);
    expect(labels()).toEqual(shown);
  });

  it('a search reads the store again', async () => {
    const { c, labels, storage } = await opened(list);
    // Changes the store after the rows were loaded: a search over the rows in memory would miss
    // Newtown.
    await storage.set(Keys.communitiesAssigned, [{ id: 9, community: 'Newtown' }]);
    await c.search('new');
    expect(labels()).toEqual(['Newtown']);
  });

  it('a tap opens the landmarks of the community by its id; an id missing is left out', async () => {
    const { c, navigations } = await opened(list);
    c.open(c.rows.all[0]);
    c.open(c.rows.all[2]);
    await settle();
    expect(navigations.map((n) => [n.url, n.queryParams])).toEqual([
      ['/lsm-treatment-select-community', { community: '1301' }],
      ['/lsm-treatment-select-community', {}],
    ]);
  });

  it('nothing stored: no rows', async () => {
    const { labels } = await opened(list, {}, false);
    expect(labels()).toEqual([]);
  });
});

describe('the treatment\'s site choice', () => {
  const list = new LsmTreatmentSelectCommunityPage().list;

  // A null text leaves the opening rows as they are, while an empty one runs a search. Searching
  // drops the community filter: with 1302 given, 'pond' also finds 'Riverside pond' of 1301.
  it.each<[string, Record<string, string>, string | null, unknown[]]>([
    ['the sites of the chosen community, a stored number equal to the text', { community: '1302' }, null, ['Market gutter', 'old POND road']],
    ['a community without sites', { community: '99' }, null, []],
    ['no community given', {}, null, []],
    ['a search covers the sites of every community, case ignored', { community: '1302' }, 'pond', ['Riverside pond', 'old POND road']],
    ['an empty search lists every stored site', { community: '1302' }, '', ['Riverside pond', 'Market gutter', 'old POND road']],
  ])('%s', async (_name, params, text, shown) => {
    const { c, labels } = await opened(list, params);
    if (text !== null) await c.search(text);
    expect(labels()).toEqual(shown);
  });

  it('a tap opens the form with the site as stored, every field included', async () => {
    const { c, navigations } = await opened(list, { community: '1301' });
    c.open(c.rows.all[0]);
    await settle();
    // Row 0 is the one site of community 1301. The exact JSON text is compared, so x and the order
    // of the keys must survive.
    expect(navigations.map((n) => [n.url, n.queryParams])).toEqual([['/lsm-treatment-form', { data: JSON.stringify(SITES[0]) }]]);
  });

  it('sites never downloaded: no rows, and a search finds nothing', async () => {
    const { c, labels } = await opened(list, { community: '1301' }, false);
    await c.search('pond');
    expect(labels()).toEqual([]);
  });
});
