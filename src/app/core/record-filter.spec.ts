import { filterRecords, sumOf } from './record-filter';

const records = [
  { community_id: '1001', net_required: '2', allocated_nets: 4, llin_given: '3' },
  { community_id: 1001, net_required: '1', allocated_nets: 0, llin_given: 0 },
  { community_id: '1002', net_required: 2, allocated_nets: 2, llin_given: '2' },
  { community_id: '1002', net_required: '1', allocated_nets: 0 },
];

describe('offline list filters', () => {
  it.each<[string, unknown, unknown, number[]]>([
    ['All with no refusal choice', '0', null, [0, 1, 2, 3]],
    ['All (the number 0) with YES', 0, '1', [0, 1, 2, 3]],
    ['a community before a refusal is chosen', '1001', null, []],
    ['a community and YES, ids compared by value', '1001', '1', [1]],
    ['a community and NO, answers compared by value', '1002', '2', [2]],
    ['a community without records', '1003', '2', []],
  ])('%s', (_label, community, refusal, rows) => {
    expect(filterRecords(records, community, refusal)).toEqual(rows.map((i) => records[i]));
  });

  it('totals a field as whole numbers, counting what is missing as 0', () => {
    expect(sumOf(records, 'allocated_nets')).toBe(6);
    expect(sumOf(records, 'llin_given')).toBe(5);
    expect(sumOf([], 'llin_given')).toBe(0);
  });
});
