import { Injectable } from '@angular/core';
import { firstValueFrom, Observable } from 'rxjs';

import { Dialogs } from './dialogs';
import { OkResponse } from './models';
import { OfflineStore } from './offline-store';
import { StorageService } from './storage.service';

export type UploadOutcome = 'cancelled' | 'busy' | 'empty' | 'sent' | 'kept';

/** Posts a whole offline store; the screen's client operation wraps it. */
export type SendStore = (records: unknown[]) => Observable<OkResponse>;

/** What an upload reports, named by the screen that runs it. */
export interface UploadHandlers {
  /** The server's confirmation, once the store has been cleared. */
  syncComplete(message: string): Promise<void>;
  /** Nothing stored: nothing is sent. */
  noData(): Promise<void>;
}

/** The server's confirmation, or null when the reply does not confirm the upload. */
export function confirmation(reply: unknown): string | null {
  const ok = reply && typeof reply === 'object' ? (reply as OkResponse).ok : undefined;
  return typeof ok === 'string' && ok !== '' ? ok : null;
}

/**
 * The upload of an offline store. The store is cleared only after a reply that carries a
 * non-empty `ok`, and then only of the entries that were posted: a record saved while the
 * request was out stays for the next upload. Any other outcome keeps the store.
 */
@Injectable({ providedIn: 'root' })
export class Uploader implements UploadHandlers {
  private readonly running = new Set<string>();

  constructor(
    private readonly storage: StorageService,
    private readonly store: OfflineStore,
    private readonly dialogs: Dialogs,
  ) {}

  /** "Do you want to synchronize data?", then the upload on "OK". */
  confirmAndUpload(key: string, send: SendStore, handlers: UploadHandlers = this): Promise<UploadOutcome> {
    return this.confirmThen(key, () => this.upload(key, send, handlers));
  }

  /** "Do you want to synchronize data?", then `upload` on "OK"; one at a time for a store. */
  async confirmThen(key: string, upload: () => Promise<UploadOutcome>): Promise<UploadOutcome> {
    if (this.running.has(key)) return 'busy';
    this.running.add(key);
    try {
      if (!(await this.dialogs.confirm('Do you want to synchronize data?'))) return 'cancelled';
      return await upload();
    } finally {
      this.running.delete(key);
    }
  }

  /** The upload itself, once confirmed; `handlers` report it (by default the alerts below). */
  async upload(key: string, send: SendStore, handlers: UploadHandlers = this): Promise<UploadOutcome> {
    const stored = await this.storage.get<unknown>(key).catch(() => null);
    if (!Array.isArray(stored)) {
      await handlers.noData();
      return 'empty';
    }
    const loading = this.dialogs.loading('Synchronizing data...');
    let ok: string | null = null;
    try {
      ok = confirmation(await firstValueFrom(send(stored)));
      if (ok !== null) await this.store.removeSent(key, stored).catch(() => undefined);
    } catch {
      ok = null;
    } finally {
      await loading.close();
    }
    if (ok === null) return 'kept';
    void handlers.syncComplete(ok);
    return 'sent';
  }

  /** The server's `ok` text, with "Cancel" and "OK" that only close it. */
  syncComplete(message: string): Promise<void> {
    return this.dialogs.alert(message, [{ text: 'Cancel', role: 'cancel' }, { text: 'OK' }]);
  }

  /** "No data available", with "Cancel" and "OK" that only close it. */
  noData(): Promise<void> {
    return this.dialogs.alert('No data available', [{ text: 'Cancel', role: 'cancel' }, { text: 'OK' }]);
  }
}
