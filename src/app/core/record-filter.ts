import { sameValue, numberValue } from './values';

/** The community choice "All". */
export const ALL_COMMUNITIES = '0';

type Row = Record<string, unknown>;

/**
 * The rows an offline list shows: every record for "All" (0 or "0"), whatever the other
 * choices; otherwise the records of that community whose `net_required` is the refusal
 * choice (and, where the list has a date choice, whose `actual_date_created` is the date),
 * so that nothing matches while a choice is missing. Compared by value.
 */
export function filterRecords<T extends object>(
  records: readonly T[],
  community: unknown,
  refusal: unknown,
  date?: string | null,
): T[] {
  if (sameValue(community, 0)) return [...records];
  if (isUnset(refusal) || date === null || date === '') return [];
  return records.filter(
    (r) =>
      sameValue((r as Row)['community_id'], community) &&
      sameValue((r as Row)['net_required'], refusal) &&
      (date === undefined || sameValue((r as Row)['actual_date_created'], date)),
  );
}

/**
 * The records of one community, compared by value; no choice yet (0 at opening) or "All"
 * keeps every record.
 */
export function ofCommunity<T extends object>(records: readonly T[], community: unknown): T[] {
  if (isUnset(community) || sameValue(community, 0)) return [...records];
  return records.filter((r) => sameValue((r as Row)['community_id'], community));
}

function isUnset(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/**
 * The records whose fields equal every choice, compared by value; a choice not made
 * matches only a record that lacks the field (so a list without a refusal choice shows
 * the registrations that carry no refusal answer).
 */
export function matchEvery<T extends object>(records: readonly T[], choices: Readonly<Record<string, unknown>>): T[] {
  return records.filter((r) =>
    Object.entries(choices).every(([field, choice]) => {
      const value = (r as Row)[field];
      return isUnset(choice) ? isUnset(value) : sameValue(value, choice);
    }),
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

/** The rows whose `field` holds the typed text anywhere, case ignored; an empty text keeps all, and a row without the field matches only it. */
export function matching<T extends object>(list: readonly T[] | null | undefined, field: keyof T & string, text: string): T[] {
  const needle = (text ?? '').toLowerCase();
  return (list ?? []).filter((item) => String(item[field] ?? '').toLowerCase().includes(needle));
}
