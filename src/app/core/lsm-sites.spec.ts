import {
  communityName,
  filterByCommunity,
  lsmStamps,
  mappingStepOne,
  matching,
  offlineFilterOptions,
  siteListReply,
  sitesOfCommunity,
} from './lsm-sites';

describe('LSM stamps', () => {
  it.each([
    [new Date(2024, 2, 5, 9, 5, 7), '9:5:7', '2024-03-05'],
    [new Date(2024, 0, 1, 0, 0, 0), '0:0:0', '2024-01-01'],
    [new Date(2024, 11, 31, 23, 59, 58), '23:59:58', '2024-12-31'],
  ])('%s', (at, time_created, date_created) => {
    expect(lsmStamps(at)).toEqual({ time_created, date_created });
  });
});

describe('the mapping\'s first step', () => {
  const communities = [
    { id: 7, community: 'Abomara' },
    { id: '8', community: 'Danvale' },
    { id: '7', community: 'Abomara New' },
  ];

  it.each([
    ['a number id chosen as text', '7', 'Abomara New'],
    ['a text id', '8', 'Danvale'],
    ['no such community', '9', undefined],
  ])('community name: %s', (_name, id, name) => {
    expect(communityName(communities, id)).toBe(name);
  });

  it('passes the position first, the community id as text', () => {
    const record = mappingStepOne({ latitude: 5.6, longitude: -0.2, accuracy: 0 }, { community_id: 7, community_name: 'Abomara', landmark: 'Big tree' });
    expect(JSON.stringify(record)).toBe(
      '{"latitude":5.6,"longitude":-0.2,"accuracy":0,"community_id":"7","community_name":"Abomara","landmark":"Big tree"}',
    );
  });
});

describe('the offline lists\' community filter', () => {
  const store = [
    { name: 'A', community_id: '12' },
    { name: 'B', community_id: 13 },
    { name: 'C', community_id: 12 },
  ];
  const rows = (chosen: unknown, s: typeof store | null = store) => filterByCommunity(s, chosen).map((r) => `${r.entry.name}@${r.index}`);

  it.each<[string, unknown, string[]]>([
    ['the starting 0 shows all', 0, ['A@0', 'B@1', 'C@2']],
    ['"All" shows all', '0', ['A@0', 'B@1', 'C@2']],
    ['a community: text and number ids alike, each with its store position', '12', ['A@0', 'C@2']],
    ['a community with nothing stored', '99', []],
  ])('%s', (_name, chosen, expected) => {
    expect(rows(chosen)).toEqual(expected);
  });

  it('a missing store shows nothing', () => {
    expect(rows('0', null)).toEqual([]);
  });

  it('offers the communities, then "All"', () => {
    expect(offlineFilterOptions([{ id: 12, community: 'Abomara' }])).toEqual([
      { value: '12', label: 'Abomara' },
      { value: '0', label: 'All' },
    ]);
    expect(offlineFilterOptions(null)).toEqual([{ value: '0', label: 'All' }]);
  });
});

describe('the treatment\'s site choice', () => {
  const sites = [
    { area: 'Abomara pond', community_id: 1001 },
    { area: 'Market gutter', community_id: '1002' },
    { area: 'old POND road', community_id: 1002 },
  ];

  it('lists the sites of the chosen community, the id compared by value', () => {
    expect(sitesOfCommunity(sites, '1002').map((s) => s.area)).toEqual(['Market gutter', 'old POND road']);
  });

  it.each([
    ['POND', ['Abomara pond', 'old POND road']],
    ['ket gu', ['Market gutter']],
    ['', ['Abomara pond', 'Market gutter', 'old POND road']],
  ])('searches every stored site for "%s", case ignored', (text, areas) => {
    expect(matching(sites, 'area', text).map((s) => s.area)).toEqual(areas);
  });

  it.each([
    [[], []],
    [[{ area: 'x' }], [{ area: 'x' }]],
    [{ message: 'Server Error' }, null],
    [null, null],
  ])('a download reply of %j is kept as %j', (reply, kept) => {
    expect(siteListReply(reply)).toEqual(kept);
  });
});
