import { Injectable } from '@angular/core';

import { StorageService } from './storage.service';
import { sameValue } from './values';

/** Thrown by an edit whose position or key matches no stored entry; nothing was written. */
export class EntryNotFoundError extends Error {
  constructor(readonly storeKey: string) {
    super(`No stored entry matches in ${storeKey}`);
    this.name = 'EntryNotFoundError';
  }
}

/** An edit whose entry has left the phone meanwhile (its list was uploaded). */
export const ENTRY_GONE_TEXT = 'This record is not on the phone any more. Nothing was changed.';

type Entry = Record<string, unknown>;

function isIndexIn(index: unknown, list: unknown[]): index is number {
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < list.length;
}

/**
 * The offline stores: arrays of records under one key each. Every step is one queued
 * read-modify-write of the store, so quick saves, edits and an upload's clean-up cannot
 * lose one another's changes.
 */
@Injectable({ providedIn: 'root' })
export class OfflineStore {
  constructor(private readonly storage: StorageService) {}

  /** The stored array; a store that was never written reads as an empty list. */
  async list<T = Entry>(key: string): Promise<T[]> {
    const value = await this.storage.get<T[]>(key);
    return Array.isArray(value) ? value : [];
  }

  /** Appends one record, creating the store when missing; resolves to the new length. */
  async append<T>(key: string, record: T): Promise<number> {
    const next = await this.storage.update<T[]>(key, (current) => [
      ...(Array.isArray(current) ? current : []),
      record,
    ]);
    return next?.length ?? 0;
  }

  /** Replaces the entry at `index` by what `change` makes of it. */
  async editAt<T>(key: string, index: unknown, change: (entry: T) => T): Promise<T> {
    let edited: T | undefined;
    await this.storage.update<T[]>(key, (current) => {
      const list = Array.isArray(current) ? [...current] : [];
      if (!isIndexIn(index, list)) throw new EntryNotFoundError(key);
      edited = change(list[index]);
      list[index] = edited;
      return list;
    });
    return edited as T;
  }

  /**
   * Copies `fields` into every entry whose `field` equals `value` (compared by value);
   * resolves to how many entries were edited. An empty value or no match writes nothing.
   */
  async editWhere<T extends object>(key: string, field: string, value: unknown, fields: Partial<T>): Promise<number> {
    let count = 0;
    await this.storage.update<T[]>(key, (current) => {
      const list = Array.isArray(current) ? current : [];
      if (value === null || value === undefined || value === '') throw new EntryNotFoundError(key);
      const next = list.map((entry) => {
        if (!sameValue((entry as Entry)[field], value)) return entry;
        count++;
        return { ...entry, ...fields };
      });
      if (count === 0) throw new EntryNotFoundError(key);
      return next;
    });
    return count;
  }

  /**
   * Appends one record to `key` and removes from `from` every entry whose `field` equals
   * `value` (compared by value), as one queued step: when one write fails, both keys keep
   * what they held.
   */
  async appendAndDrop<T>(key: string, record: T, from: string, field: string, value: unknown): Promise<void> {
    await this.storage.updateAll([key, from], ([list, other]) => [
      [...(Array.isArray(list) ? list : []), record],
      Array.isArray(other) ? other.filter((entry) => !sameValue((entry as Entry)?.[field], value)) : other ?? undefined,
    ]);
  }

  /**
   * Removes the entries that were sent, each matched once by its content, and keeps the rest
   * (entries appended or edited while the request was out). The key goes when nothing stays,
   * unless `keepEmpty`, which leaves an empty list. Resolves to the number of entries left.
   */
  async removeSent<T>(key: string, sent: readonly T[], options: { keepEmpty?: boolean } = {}): Promise<number> {
    let left = 0;
    await this.storage.update<T[]>(key, (current) => {
      const list = Array.isArray(current) ? current : [];
      const pending = sent.map((entry) => JSON.stringify(entry));
      const kept = list.filter((entry) => {
        const at = pending.indexOf(JSON.stringify(entry));
        if (at < 0) return true;
        pending.splice(at, 1);
        return false;
      });
      left = kept.length;
      if (!Array.isArray(current) && options.keepEmpty) return current ?? undefined;
      return kept.length || options.keepEmpty ? kept : undefined;
    });
    return left;
  }
}
