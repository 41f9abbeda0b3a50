/*
 * Checks helpers behind the LSM screens with plain values, without setting up Angular. The sample
 * ids are numbers in some rows and texts in others, so the lookups pass only if they compare by
 * value. The search by text goes through `matching`, the rest through the functions of lsm-sites.
 */
import {
  communityName,
  lsmStamps,
  mappingStepOne,
  sitesOfCommunity,
} from './lsm-sites';
import { matching } from './record-filter';

describe('LSM stamps', () => {
  // Months count from 0 in the Date constructor, so 2 gives 03 in the text.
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

  // Both 7 and '7' match the id '7', and the later row wins, hence 'Abomara New'.
  it.each([
    ['a number id chosen as text', '7', 'Abomara New'],
    ['a text id', '8', 'Danvale'],
    ['no such community', '9', undefined],
  ])('community name: %s', (_name, id, name) => {
    expect(communityName(communities, id)).toBe(name);
  });

  it('passes the position first, the community id as text', () => {
    const record = mappingStepOne({ latitude: 5.6, longitude: -0.2, accuracy: 0 }, { community_id: 7, community_name: 'Abomara', landmark: 'Big tree' });
    // Compared as JSON text because `toEqual` ignores the order of keys, which is part of what is
    // checked here.
    expect(JSON.stringify(record)).toBe(
      '{"latitude":5.6,"longitude":-0.2,"accuracy":0,"community_id":"7","community_name":"Abomara","landmark":"Big tree"}',
    );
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
});
