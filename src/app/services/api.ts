import { settings } from '../core/settings';

export type QueryValue = string | number | null | undefined;

/**
 * The address of an operation: the API base address, the path, then the query in the given
 * order. Values are percent-encoded; digits and dates go out unchanged, and an unset or null
 * argument reads "undefined" or "null", as the server has always received them.
 */
export function apiUrl(path: string, query: [string, QueryValue][] = []): string {
  const q = query.map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`).join('&');
  return `${settings.apiBaseUrl}${path}${q ? `?${q}` : ''}`;
}

/** A body whose one member holds the JSON text of an array ("null" when there is none). */
export function wrapped(member: string, list: unknown): Record<string, string> {
  return { [member]: list === undefined ? 'null' : JSON.stringify(list) };
}
