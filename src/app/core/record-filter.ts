import { sameValue, numberValue } from './values';

/** The community choice "All". */
export const ALL_COMMUNITIES = '0';

type Row = Record<string, unknown>;

/**
 * The rows an offline list shows: every record for "All" (0 or "0"), whatever the refusal
 * choice; otherwise the records of that community whose `net_required` is the refusal
 * choice, so that nothing matches while no refusal is chosen. Compared by value.
 */
export function filterRecords<T extends object>(records: readonly T[], community: unknown, refusal: unknown): T[] {
  if (sameValue(community, 0)) return [...records];
  if (refusal === null || refusal === undefined || refusal === '') return [];
  return records.filter(
    (r) => sameValue((r as Row)['community_id'], community) && sameValue((r as Row)['net_required'], refusal),
  );
}

/** The sum of a field read as a whole number ("3" counts 3); anything else counts 0. */
export function sumOf(rows: readonly object[], field: string): number {
  return rows.reduce((total, r) => total + Math.trunc(numberValue((r as Row)[field]) ?? 0), 0);
}

/** A row's heading: the given fields joined by a blank. */
export function joinFields(row: object, fields: readonly string[]): string {
  return fields.map((f) => (row as Row)[f] ?? '').join(' ');
}
