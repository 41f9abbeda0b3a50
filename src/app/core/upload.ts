import { Injectable } from '@angular/core';
import { firstValueFrom, Observable } from 'rxjs';

import { Dialogs } from './dialogs';
import { OkResponse } from './models';
import { OfflineStore } from './offline-store';
import { StorageService } from './storage.service';
import { UPLOAD_FAILED_TEXT } from './transfer';

export type UploadOutcome = 'cancelled' | 'busy' | 'empty' | 'sent' | 'kept';

/** Posts a whole offline store; the screen's client operation wraps it. */
export type SendStore = (records: unknown[]) => Observable<OkResponse>;

/** The server's confirmation, or null when the reply does not confirm the upload. */
export function confirmation(reply: unknown): string | null {
  const ok = reply && typeof reply === 'object' ? (reply as OkResponse).ok : undefined;
  return typeof ok === 'string' && ok !== '' ? ok : null;
}

const CLOSE_BUTTONS = [{ text: 'Cancel', role: 'cancel' as const }, { text: 'OK' }];

/**
 * The upload of an offline store, from the prompt to the last alert. The store is cleared
 * only after a reply that carries a non-empty `ok`, and then only of the entries that were
 * posted: a record saved while the request was out stays for the next upload. Any other
 * outcome keeps the store and says so.
 */
@Injectable({ providedIn: 'root' })
export class Uploader {
  private readonly running = new Set<string>();

  constructor(
    private readonly storage: StorageService,
    private readonly store: OfflineStore,
    private readonly dialogs: Dialogs,
  ) {}

  /** "Do you want to synchronize data?", then the upload on "OK"; one at a time for a store. */
  async confirmAndUpload(key: string, send: SendStore): Promise<UploadOutcome> {
    if (this.running.has(key)) return 'busy';
    this.running.add(key);
    try {
      if (!(await this.dialogs.confirm('Do you want to synchronize data?'))) return 'cancelled';
      return await this.upload(key, send);
    } finally {
      this.running.delete(key);
    }
  }

  private async upload(key: string, send: SendStore): Promise<UploadOutcome> {
    const stored = await this.storage.get<unknown>(key).catch(() => null);
    if (!Array.isArray(stored)) {
      await this.dialogs.alert('No data available', CLOSE_BUTTONS);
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
    if (ok === null) {
      await this.dialogs.alert(UPLOAD_FAILED_TEXT);
      return 'kept';
    }
    void this.dialogs.alert(ok, CLOSE_BUTTONS);
    return 'sent';
  }
}
