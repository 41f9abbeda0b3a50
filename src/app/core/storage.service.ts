import { Inject, Injectable, InjectionToken, Optional } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import { STORE_LOCATION } from './session-keys';

/** What the app uses of the toolkit's key-value store. */
export interface KeyValueStore {
  create(): Promise<unknown>;
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<unknown>;
  remove(key: string): Promise<unknown>;
}

/**
 * The toolkit's store, loaded on its first use: the start screen needs none of it, and it is
 * the largest library the app would otherwise load and run before that screen is drawn.
 */
export const KEY_VALUE_STORE = new InjectionToken<() => Promise<KeyValueStore>>('KEY_VALUE_STORE', {
  providedIn: 'root',
  factory: () => () =>
    import('@ionic/storage-angular').then((m) => new m.Storage({ name: STORE_LOCATION.database, storeName: STORE_LOCATION.table })),
});

/** The channel's name: the database and table of the toolkit's store. */
export const STORE_WRITES_CHANNEL = `${STORE_LOCATION.database}/${STORE_LOCATION.table}`;

/** Carries the key of every write, so that other copies of the app drop what they hold of it. */
export const STORE_WRITES = new InjectionToken<BroadcastChannel | null>('STORE_WRITES', {
  providedIn: 'root',
  factory: () => (typeof BroadcastChannel === 'function' ? new BroadcastChannel(STORE_WRITES_CHANNEL) : null),
});

/**
 * The app's one door to the key-value store. Every operation is queued and runs after the
 * one issued before it, so a read issued after a write sees the write, and a
 * read-modify-write (`update`) cannot interleave with another one.
 *
 * Each key is read from the store once; after that its value is served from a copy that
 * every write here keeps equal to the store, so a save into a large store reads nothing and
 * writes once. Values handed out are frozen, all the way down: a caller that wants to change
 * one builds a new value and writes it. Another copy of the app on the same origin (a second
 * tab) says on `STORE_WRITES` which keys it wrote, and those are read from the store again.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private created?: Promise<KeyValueStore>;
  private readonly open: () => Promise<KeyValueStore>;
  private tail: Promise<unknown> = Promise.resolve();
  private readonly written = new Subject<string>();
  /** What each key read or written so far holds; a key missing here is read from the store. */
  private readonly held = new Map<string, unknown>();
  /** Counts the keys dropped on word from elsewhere; a read or write that saw one keeps nothing. */
  private drops = 0;

  /** The key of every write or removal, once it has completed. */
  readonly changes: Observable<string> = this.written.asObservable();

  /** `store` is the store, or how to load it. */
  constructor(
    @Inject(KEY_VALUE_STORE) store: KeyValueStore | (() => Promise<KeyValueStore>),
    @Optional() @Inject(STORE_WRITES) private readonly others: BroadcastChannel | null = null,
  ) {
    this.open = typeof store === 'function' ? store : () => Promise.resolve(store);
    others?.addEventListener('message', (event) => {
      if (typeof event.data !== 'string') return;
      this.drops++;
      this.held.delete(event.data);
    });
  }

  /** Opens the store; later calls reuse the first creation. */
  create(): Promise<void> {
    return this.ready().then(() => undefined);
  }

  get<T = unknown>(key: string): Promise<T | null> {
    return this.enqueue((s) => this.read<T>(s, key));
  }

  /** Writes `value`; what is kept and later handed out is a frozen copy of it. */
  set<T>(key: string, value: T): Promise<T> {
    return this.enqueue(async (s) => {
      await this.write(s, key, value);
      return value;
    });
  }

  /**
   * Writes several keys as one queued step. When a write fails, the keys written before it
   * get their earlier values back (as far as the store lets them), and the failure is passed
   * on: the keys never hold a mix of the new and the old lists.
   */
  setAll(entries: readonly (readonly [string, unknown])[]): Promise<void> {
    return this.updateAll(
      entries.map(([key]) => key),
      () => entries.map(([, value]) => value),
    );
  }

  /**
   * Hands the values of `keys` to `change` and writes back what it returns, key by key, as
   * one queued step (`undefined` removes a key). When a write fails, every key gets its
   * earlier value back and the failure is passed on; throwing in `change` writes nothing.
   */
  updateAll(keys: readonly string[], change: (current: unknown[]) => readonly unknown[]): Promise<void> {
    return this.enqueue(async (s) => {
      const current: unknown[] = [];
      for (const key of keys) current.push(await this.read(s, key));
      const next = change(current);
      const earlier: [string, unknown][] = [];
      try {
        for (const [i, key] of keys.entries()) {
          earlier.push([key, current[i]]);
          await this.write(s, key, next[i]);
        }
      } catch (error) {
        for (const [key, value] of earlier.reverse()) await this.write(s, key, value ?? undefined).catch(() => undefined);
        throw error;
      }
    });
  }

  remove(key: string): Promise<void> {
    return this.enqueue(async (s) => {
      await this.write(s, key, undefined);
    });
  }

  /**
   * Hands the value of `key` to `change` and writes back what `change` returns, as one
   * queued step. Returning `undefined` removes the key; throwing writes nothing. `change`
   * gets the frozen value: it returns a new one rather than editing it.
   */
  update<T>(key: string, change: (current: T | null) => T | undefined): Promise<T | undefined> {
    return this.enqueue(async (s) => {
      const next = change(await this.read<T>(s, key));
      return (await this.write(s, key, next)) as T | undefined;
    });
  }

  private async read<T>(s: KeyValueStore, key: string): Promise<T | null> {
    if (this.held.has(key)) return this.held.get(key) as T | null;
    const drops = this.drops;
    const value = frozen((await s.get(key)) ?? null);
    if (drops === this.drops) this.held.set(key, value);
    return value as T | null;
  }

  /** Writes a frozen copy of `value` (`undefined` removes the key) and resolves to the copy. */
  private async write(s: KeyValueStore, key: string, value: unknown): Promise<unknown> {
    const kept = value === undefined ? undefined : frozenCopy(value);
    const drops = this.drops;
    try {
      if (kept === undefined) await s.remove(key);
      else await s.set(key, kept);
    } catch (error) {
      // What the store holds after a failed write is not known here: the next read asks it.
      this.held.delete(key);
      throw error;
    } finally {
      this.others?.postMessage(key);
    }
    if (drops === this.drops) this.held.set(key, kept ?? null);
    else this.held.delete(key);
    this.written.next(key);
    return kept;
  }

  private ready(): Promise<KeyValueStore> {
    if (!this.created) {
      this.created = this.open().then(async (store) => {
        await store.create();
        return store;
      });
      // A failed creation may be retried by the next caller.
      this.created.catch(() => (this.created = undefined));
    }
    return this.created;
  }

  private enqueue<T>(step: (s: KeyValueStore) => Promise<T>): Promise<T> {
    const run = this.tail.then(() => this.ready()).then(step);
    this.tail = run.catch(() => undefined);
    return run;
  }
}

/** Values frozen here, whole: they are kept as they are, not copied again. */
const ours = new WeakSet<object>();

/** Records and lists; other objects (none stored today) are copied on write but not frozen. */
function isRecordOrList(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return Array.isArray(value) || proto === Object.prototype || proto === null;
}

/** Freezes a value read from the store, which nothing else holds. */
function frozen<T>(value: T): T {
  if (value === null || typeof value !== 'object' || ours.has(value) || !isRecordOrList(value)) return value;
  for (const inner of Object.values(value)) frozen(inner);
  Object.freeze(value);
  ours.add(value);
  return value;
}

/**
 * A frozen copy of a value to be written. Parts that are frozen already (the entries of a
 * stored list that a caller appended to) are kept, so a write copies only what is new.
 */
function frozenCopy<T>(value: T): T {
  if (value === null || typeof value !== 'object' || ours.has(value)) return value;
  if (!isRecordOrList(value)) return structuredClone(value);
  const copy = Array.isArray(value)
    ? value.map((inner) => frozenCopy(inner))
    : Object.fromEntries(Object.entries(value).map(([field, inner]) => [field, frozenCopy(inner)]));
  Object.freeze(copy);
  ours.add(copy);
  return copy as T;
}
