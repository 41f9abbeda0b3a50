/*
 * Checks the list filters and the total against small fixed tables. The filter cases name the
 * expected rows by their index in the table, and the index is mapped back to the record before
 * comparing, so a case also fixes the order of the rows. The three tables differ in what they
 * carry: no dates, dates with a refusal answer, and one row without any answer.
 */
import { filterRecords, matchEvery, sumOf } from './record-filter';

/**
 * Ids and answers come both as text and as numbers, and the last row has no `llin_given`, so
 * strict equality or plain adding would give other results.
 */
const records = [
  { community_id: '1001', net_required: '2', allocated_nets: 4, llin_given: '3' },
  { community_id: 1001, net_required: '1', allocated_nets: 0, llin_given: 0 },
  { community_id: '1002', net_required: 2, allocated_nets: 2, llin_given: '2' },
  { community_id: '1002', net_required: '1', allocated_nets: 0 },
];

describe('offline list filters', () => {
  // For '1001' with '1', rows 0 and 1 share the community, but row 0 holds '2', which leaves [1].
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

  const dated = [
    { community_id: 1001, net_required: '2', actual_date_created: '2026-01-02' },
    { community_id: '1001', net_required: '2', actual_date_created: '2026-01-03' },
    { community_id: '1001', net_required: '1', actual_date_created: '2026-01-02' },
  ];

  // A null date is a choice still to be made and matches nothing, while the calls above leave the
  // date out and so skip the day comparison. "All" is decided before either check, hence its three
  // rows despite two nulls.
  it.each<[string, unknown, unknown, string | null, number[]]>([
    ['All ignores date and refusal', '0', null, null, [0, 1, 2]],
    ['a community and refusal before a date is chosen', '1001', '2', null, []],
    ['a community, refusal and day', '1001', '2', '2026-01-02', [0]],
    ['another day', '1001', '2', '2026-01-03', [1]],
  ])('with a date choice: %s', (_label, community, refusal, date, rows) => {
    expect(filterRecords(dated, community, refusal, date)).toEqual(rows.map((i) => dated[i]));
  });

  const registrations = [
    { community_id: 1001, actual_date_created: '2026-01-02' },
    { community_id: '1001', net_required: '1', actual_date_created: '2026-01-02' },
    { community_id: '1001', net_required: '2', actual_date_created: '2026-01-02' },
    { community_id: '1002', net_required: '2', actual_date_created: '2026-01-02' },
  ];

  // An unset choice keeps only rows lacking that field: a null refusal finds row 0, but a null
  // community finds nothing, since every row has a `community_id`.
  it.each<[string, Record<string, unknown>, number[]]>([
    ['no refusal chosen: the registrations without a refusal answer', { community_id: '1001', net_required: null, actual_date_created: '2026-01-02' }, [0]],
    ['YES', { community_id: '1001', net_required: '1', actual_date_created: '2026-01-02' }, [1]],
    ['NO, community compared by value', { community_id: 1002, net_required: '2', actual_date_created: '2026-01-02' }, [3]],
    ['no community chosen', { community_id: null, net_required: '2', actual_date_created: '2026-01-02' }, []],
    ['no day chosen', { community_id: '1001', net_required: '2', actual_date_created: undefined }, []],
  ])('every choice: %s', (_label, choices, rows) => {
    expect(matchEvery(registrations, choices)).toEqual(rows.map((i) => registrations[i]));
  });

  it('totals a field as whole numbers, counting what is missing as 0', () => {
    expect(sumOf(records, 'allocated_nets')).toBe(6);
    // '3' + 0 + '2' + a missing value gives 5.
    expect(sumOf(records, 'llin_given')).toBe(5);
    expect(sumOf([], 'llin_given')).toBe(0);
  });
});
