import { Injectable } from '@angular/core';
import { Storage } from '@ionic/storage-angular';
import { Observable, Subject } from 'rxjs';

/**
 * The app's one door to the key-value store. Every operation is queued and runs after the
 * one issued before it, so a read issued after a write sees the write, and a
 * read-modify-write (`update`) cannot interleave with another one.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private created?: Promise<Storage>;
  private tail: Promise<unknown> = Promise.resolve();
  private readonly written = new Subject<string>();

  /** The key of every write or removal, once it has completed. */
  readonly changes: Observable<string> = this.written.asObservable();

  constructor(private readonly storage: Storage) {}

  /** Opens the store; later calls reuse the first creation. */
  create(): Promise<void> {
    return this.ready().then(() => undefined);
  }

  get<T = unknown>(key: string): Promise<T | null> {
    return this.enqueue(async (s) => ((await s.get(key)) ?? null) as T | null);
  }

  set<T>(key: string, value: T): Promise<T> {
    return this.enqueue(async (s) => {
      await s.set(key, value);
      this.written.next(key);
      return value;
    });
  }

  remove(key: string): Promise<void> {
    return this.enqueue(async (s) => {
      await s.remove(key);
      this.written.next(key);
    });
  }

  /**
   * Reads `key`, hands its value to `change` and writes back what `change` returns, as one
   * queued step. Returning `undefined` removes the key; throwing writes nothing.
   */
  update<T>(key: string, change: (current: T | null) => T | undefined): Promise<T | undefined> {
    return this.enqueue(async (s) => {
      const current = ((await s.get(key)) ?? null) as T | null;
      const next = change(current);
      if (next === undefined) {
        await s.remove(key);
      } else {
        await s.set(key, next);
      }
      this.written.next(key);
      return next;
    });
  }

  private ready(): Promise<Storage> {
    if (!this.created) {
      this.created = this.storage.create();
      // A failed creation may be retried by the next caller.
      this.created.catch(() => (this.created = undefined));
    }
    return this.created;
  }

  private enqueue<T>(step: (s: Storage) => Promise<T>): Promise<T> {
    const run = this.tail.then(() => this.ready()).then(step);
    this.tail = run.catch(() => undefined);
    return run;
  }
}
