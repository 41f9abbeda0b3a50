import { inject } from '@angular/core';
import { firstValueFrom, Observable } from 'rxjs';

import { AlertButtonSpec, Dialogs } from './dialogs';
import { StorageService } from './storage.service';
import { NOT_STORED_TEXT, TRANSFER_FAILED_TEXT } from './transfer';

/** What a reply must be for a load to use it. */
export type ReplyKind = 'list' | 'record' | 'number' | 'any' | ((reply: unknown) => boolean);

export function isOfKind(kind: ReplyKind, reply: unknown): boolean {
  if (typeof kind === 'function') return kind(reply);
  if (kind === 'list') return Array.isArray(reply);
  if (kind === 'record') return !!reply && typeof reply === 'object' && !Array.isArray(reply);
  if (kind === 'number') return typeof reply === 'number' && Number.isFinite(reply);
  return true;
}

/** A request of a load, given the replies of the requests asked before it. */
export type LoadRequest = (earlier: readonly unknown[]) => Observable<unknown> | Promise<Observable<unknown>>;

/** What the replies write, as one storage step, and what the notice is told. */
export interface LoadWrites<R> {
  writes: readonly (readonly [string, unknown])[];
  result: R;
}

export interface LoadNotice {
  text: string;
  /** The notice's buttons; "OK" alone where none are given. */
  buttons?: AlertButtonSpec[];
}

export interface Load<R> {
  /** The prompt that "OK" confirms; none where the load starts at the tap. */
  prompt?: string;
  /** The indicator's message; none for a list that a screen asks as it opens. */
  loading?: string;
  /** Each asked once the one before it has answered, unless `together`. */
  requests: readonly LoadRequest[];
  together?: boolean;
  /** The kind of every reply, or of each in turn; a list where nothing is said. */
  kind?: ReplyKind | readonly ReplyKind[];
  /**
   * The writes made of the replies (it may read the phone); null when the replies cannot be
   * used, which is a failure on the server's side. Without it nothing is written and the
   * result is the replies.
   */
  store?: (replies: readonly unknown[]) => LoadWrites<R> | null | Promise<LoadWrites<R> | null>;
  /** The notice once everything is written. */
  notice?: (result: R) => string | LoadNotice;
  /** The alert when the server failed, where it is not the usual one; given the requests that failed. */
  serverFailed?: (failed: readonly number[]) => string;
  /** The alert when the phone refused the write, where it is not the usual one. */
  notStored?: string;
}

type Asked = { ok: true; reply: unknown } | { ok: false };

/**
 * A download the user started, from the prompt to the last alert: the indicator, the
 * requests, a check that every reply is of the kind expected, the writes as one storage
 * step (which puts every key back when one write fails), then the notice. Any failure
 * closes the indicator, writes nothing and says in one alert which side failed: the server
 * (no reply, an error, a reply of the wrong kind) or the phone. While a load runs `busy` is
 * true and another tap does nothing.
 */
export class LoadStep {
  busy = false;

  private readonly dialogs: Dialogs;
  private readonly storage: StorageService;

  /** Made in an injection context, or given its two services. */
  constructor(services?: { dialogs: Dialogs; storage: StorageService }) {
    this.dialogs = services?.dialogs ?? inject(Dialogs);
    this.storage = services?.storage ?? inject(StorageService);
  }

  /** Resolves to what was loaded, or null when nothing was (cancelled, busy, failed). */
  async run<R = readonly unknown[]>(load: Load<R>): Promise<R | null> {
    if (this.busy) return null;
    this.busy = true;
    try {
      if (load.prompt !== undefined && !(await this.dialogs.confirm(load.prompt))) return null;
      const indicator = load.loading === undefined ? null : this.dialogs.loading(load.loading);
      let failure: string | null = null;
      let result: R | null = null;
      try {
        const asked = await this.ask(load);
        if (Array.isArray(asked)) {
          const made = await this.made(load, asked);
          if (made === 'server') failure = load.serverFailed?.([]) ?? TRANSFER_FAILED_TEXT;
          else if (made === 'phone') failure = load.notStored ?? NOT_STORED_TEXT;
          else result = made.result;
        } else {
          failure = load.serverFailed?.(asked.failed) ?? TRANSFER_FAILED_TEXT;
        }
      } finally {
        await indicator?.close();
      }
      if (failure !== null) {
        await this.dialogs.alert(failure);
        return null;
      }
      const notice = load.notice?.(result as R);
      if (notice !== undefined) {
        const { text, buttons } = typeof notice === 'string' ? { text: notice, buttons: undefined } : notice;
        if (buttons) await this.dialogs.alert(text, buttons);
        else await this.dialogs.notice(text);
      }
      return result;
    } finally {
      this.busy = false;
    }
  }

  /** The replies, or the requests that failed. */
  private async ask<R>(load: Load<R>): Promise<unknown[] | { failed: number[] }> {
    const kindOf = (i: number): ReplyKind => {
      const k = load.kind ?? 'list';
      return typeof k === 'string' || typeof k === 'function' ? k : (k[i] ?? 'list');
    };
    const one = async (i: number, earlier: readonly unknown[]): Promise<Asked> => {
      try {
        const reply = await firstValueFrom(await load.requests[i](earlier));
        return isOfKind(kindOf(i), reply) ? { ok: true, reply } : { ok: false };
      } catch {
        return { ok: false };
      }
    };
    if (load.together) {
      const all = await Promise.all(load.requests.map((_, i) => one(i, [])));
      const failed = all.flatMap((a, i) => (a.ok ? [] : [i]));
      return failed.length ? { failed } : all.map((a) => (a as { reply: unknown }).reply);
    }
    const replies: unknown[] = [];
    for (let i = 0; i < load.requests.length; i++) {
      const a = await one(i, replies);
      if (!a.ok) return { failed: [i] };
      replies.push(a.reply);
    }
    return replies;
  }

  private async made<R>(load: Load<R>, replies: unknown[]): Promise<{ result: R } | 'server' | 'phone'> {
    if (!load.store) return { result: replies as R };
    let made: LoadWrites<R> | null;
    try {
      made = await load.store(replies);
    } catch {
      // What the writes depend on could not be read from the phone.
      return 'phone';
    }
    if (!made) return 'server';
    if (made.writes.length) {
      try {
        await this.storage.setAll(made.writes);
      } catch {
        return 'phone';
      }
    }
    return { result: made.result };
  }
}
