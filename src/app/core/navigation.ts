import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap, Params } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';
import { distinctUntilChanged, map } from 'rxjs';

import { Dialogs } from './dialogs';

export const BAD_NAVIGATION_TEXT = 'This screen was opened without the details it needs.';

/**
 * A record as navigation query parameters: every field that holds a value, as text. Fields
 * without a value (null, undefined) are left out, so the next screen's record lacks them.
 */
export function toQueryParams(record: object): Record<string, string> {
  const params: Record<string, string> = {};
  for (const [key, value] of Object.entries(record)) {
    if (value === null || value === undefined) continue;
    params[key] = typeof value === 'object' ? JSON.stringify(value) : String(value);
  }
  return params;
}

/** The query parameters as a plain record of texts (a repeated name keeps its first value). */
export function fromQueryParams(params: Params): Record<string, string> {
  const record: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) {
    const first = Array.isArray(value) ? value[0] : value;
    if (first !== null && first !== undefined) record[key] = String(first);
  }
  return record;
}

/** A query as a plain record of texts (a repeated name keeps its first value). */
function queryRecord(query: ParamMap): Record<string, string> {
  const record: Record<string, string> = {};
  for (const key of query.keys) record[key] = query.get(key) ?? '';
  return record;
}

/**
 * Calls `open` with the screen's query when it opens, and again whenever the kept screen is
 * opened with another one (the router keeps a screen whose path stays and whose query
 * changes): what the screen shows and saves follows its address, never an earlier one.
 */
export function followQuery(route: ActivatedRoute, destroyRef: DestroyRef, open: (query: Record<string, string>) => void): void {
  route.queryParamMap
    .pipe(
      map(queryRecord),
      distinctUntilChanged((a, b) => JSON.stringify(a) === JSON.stringify(b)),
      takeUntilDestroyed(destroyRef),
    )
    .subscribe(open);
}

/**
 * A JSON parameter holding an array of records, or null when it is missing, not JSON, or
 * holds anything but records (a screen would trip over a null or a number in the list).
 */
export function parseJsonRecords<T extends object = Record<string, unknown>>(raw: unknown): T[] | null {
  if (typeof raw !== 'string') return null;
  try {
    const value: unknown = JSON.parse(raw);
    return Array.isArray(value) && value.every(isRecord) ? (value as T[]) : null;
  } catch {
    return null;
  }
}

/** A JSON text received as a navigation value; null when it is missing or not JSON. */
export function parseJsonParam(raw: unknown): unknown {
  if (typeof raw !== 'string' || raw === '') return null;
  try {
    return JSON.parse(raw);
  } catch {
    return null;
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** Says that the screen cannot work with what it was given, then leaves it. */
export async function refuseNavigation(dialogs: Dialogs, nav: NavController, leaveTo?: string): Promise<void> {
  await dialogs.notice(BAD_NAVIGATION_TEXT);
  if (leaveTo) void nav.navigateRoot(leaveTo);
  else void nav.back();
}

/** A JSON type of a field that a form's earlier steps write into `data`. */
export type JsonType = 'number' | 'string' | 'boolean' | 'array' | 'object' | 'null';

/** A field of a chain's record: its type (or types), and whether an earlier step may leave it out. */
export type ChainField = JsonType | { type: JsonType | readonly JsonType[]; optional?: true };

/** The fields that the earlier steps of a form write into `data`, by key. */
export type ChainKeys = Readonly<Record<string, ChainField>>;

function jsonTypeOf(value: unknown): JsonType | null {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'number') return Number.isFinite(value) ? 'number' : null;
  if (typeof value === 'string' || typeof value === 'boolean' || typeof value === 'object') return typeof value as JsonType;
  return null;
}

/**
 * The record that a form's earlier steps handed on in `data`, or null when it is missing or
 * not a JSON object, lacks a field they always write, holds one of another type, or holds a
 * field they never write.
 */
export function readChainData(raw: unknown, keys: ChainKeys): Record<string, unknown> | null {
  const value = parseJsonParam(raw);
  if (!isRecord(value)) return null;
  const has = (key: string) => Object.prototype.hasOwnProperty.call(keys, key);
  for (const [key, field] of Object.entries(value)) {
    if (!has(key)) return null;
    const spec = keys[key];
    const types: readonly JsonType[] = typeof spec === 'string' ? [spec] : typeof spec.type === 'string' ? [spec.type] : spec.type;
    const type = jsonTypeOf(field);
    if (type === null || !types.includes(type)) return null;
  }
  for (const [key, spec] of Object.entries(keys)) {
    if (!(typeof spec === 'object' && spec.optional) && !Object.prototype.hasOwnProperty.call(value, key)) return null;
  }
  return { ...value };
}
