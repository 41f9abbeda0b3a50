import { Injectable } from '@angular/core';
import { firstValueFrom, Observable } from 'rxjs';

import { Dialogs } from './dialogs';
import { OkResponse } from './models';
import { OfflineStore } from './offline-store';
import { StorageService } from './storage.service';
import { SOME_NOT_SENT_TEXT, UPLOAD_FAILED_TEXT } from './transfer';

export type UploadOutcome = 'cancelled' | 'busy' | 'empty' | 'sent' | 'kept';

/** Posts a whole offline store (null for a store never written, where that is posted); the screen's client operation wraps it. */
export type SendStore = (records: unknown[] | null) => Observable<OkResponse>;

export interface UploadOptions {
  /** A store never written is posted too, as null, where the server expects to hear of it. */
  postMissing?: boolean;
  /** The one button of the server's answer, where it is not "Cancel" and "OK". */
  okButton?: string;
}

/** Posts a few entries of a store, as a list; the screen's client operation wraps it. */
export type SendEntries = (entries: unknown[]) => Observable<OkResponse>;

type Entry = Record<string, unknown>;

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
  confirmAndUpload(key: string, send: SendStore, options: UploadOptions = {}): Promise<UploadOutcome> {
    return this.once(key, () => this.upload(key, send, options));
  }

  private async upload(key: string, send: SendStore, options: UploadOptions): Promise<UploadOutcome> {
    let stored: unknown;
    try {
      stored = await this.storage.get<unknown>(key);
    } catch {
      // Unreadable is not missing: nothing is posted in its place.
      stored = undefined;
    }
    const posted = Array.isArray(stored) ? stored : options.postMissing && stored === null ? null : undefined;
    if (posted === undefined) {
      await this.dialogs.alert('No data available', CLOSE_BUTTONS);
      return 'empty';
    }
    return this.postAndRemove(key, () => send(posted), async () => posted, options);
  }

  /**
   * "Do you want to synchronize data?", then each stored entry that `pick` selects posted on
   * its own, as stored, all at once. Each confirmed reply removes exactly the entry it carried
   * (the first equal one, in one storage step) and its `ok` is shown; the indicator closes once
   * every request has ended, and one alert says so when any of them failed. The store keeps
   * an empty list when nothing is left.
   */
  async confirmAndUploadEach(key: string, pick: (entry: Entry) => boolean, send: SendEntries, options: UploadOptions = {}): Promise<UploadOutcome> {
    return this.once(key, async () => {
      const loading = this.dialogs.loading('Synchronizing data...');
      const answers: string[] = [];
      let failed = false;
      try {
        const entries = (await this.store.list<Entry>(key).catch(() => [] as Entry[])).filter(pick);
        await Promise.all(
          entries.map(async (entry) => {
            const ok = await this.post(() => send([entry]));
            if (ok === null) failed = true;
            else {
              answers.push(ok);
              await this.store.removeSent(key, [entry], { keepEmpty: true }).catch(() => undefined);
            }
          }),
        );
        if (!entries.length) return 'empty';
      } finally {
        await loading.close();
      }
      for (const ok of answers) void this.dialogs.alert(ok, this.answerButtons(options));
      // After the server's answers for the records that went, "not sent" would read as all of them.
      if (failed) await this.dialogs.alert(answers.length ? SOME_NOT_SENT_TEXT : UPLOAD_FAILED_TEXT);
      return failed ? 'kept' : 'sent';
    });
  }

  /**
   * "Do you want to synchronize data?", then `record` posted alone. A confirmed reply removes
   * the entries that `pick` selected when the request went out (an entry stored meanwhile
   * stays); the store keeps an empty list when nothing is left.
   */
  async confirmAndUploadOne(key: string, record: object, pick: (entry: Entry) => boolean, send: SendEntries, options: UploadOptions = {}): Promise<UploadOutcome> {
    return this.once(key, () =>
      this.postAndRemove(
        key,
        () => send([record]),
        async () => (await this.store.list<Entry>(key).catch(() => [] as Entry[])).filter(pick),
        { ...options, keepEmpty: true },
      ),
    );
  }

  /**
   * Under the indicator: the entries that a confirmed reply removes, then the request; the
   * server's answer, or the alert that the records stay on the phone.
   */
  private async postAndRemove(
    key: string,
    request: () => Observable<OkResponse>,
    removed: () => Promise<readonly unknown[] | null>,
    options: UploadOptions & { keepEmpty?: boolean },
  ): Promise<UploadOutcome> {
    const loading = this.dialogs.loading('Synchronizing data...');
    let ok: string | null = null;
    try {
      const sent = await removed();
      ok = await this.post(request);
      if (ok !== null && sent) await this.store.removeSent(key, sent, { keepEmpty: options.keepEmpty }).catch(() => undefined);
    } finally {
      await loading.close();
    }
    if (ok === null) {
      await this.dialogs.alert(UPLOAD_FAILED_TEXT);
      return 'kept';
    }
    void this.dialogs.alert(ok, this.answerButtons(options));
    return 'sent';
  }

  /** The prompt, then `run`; one upload of a store at a time. */
  private async once(key: string, run: () => Promise<UploadOutcome>): Promise<UploadOutcome> {
    if (this.running.has(key)) return 'busy';
    this.running.add(key);
    try {
      if (!(await this.dialogs.confirm('Do you want to synchronize data?'))) return 'cancelled';
      return await run();
    } finally {
      this.running.delete(key);
    }
  }

  /** The server's confirmation of a post, or null for a failure or a reply that confirms nothing. */
  private async post(request: () => Observable<OkResponse>): Promise<string | null> {
    try {
      return confirmation(await firstValueFrom(request()));
    } catch {
      return null;
    }
  }

  private answerButtons(options: UploadOptions) {
    return options.okButton ? [{ text: options.okButton }] : CLOSE_BUTTONS;
  }
}
