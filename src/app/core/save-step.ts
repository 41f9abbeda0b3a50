import { inject } from '@angular/core';

import { Clock } from './clock';
import { Dialogs } from './dialogs';
import { SignedInUser } from './models';
import { EntryNotFoundError, OfflineStore } from './offline-store';
import { recordStamps, RecordStamps, userAreas, UserAreas } from './record-stamps';
import { Session } from './session';

/** The alert of a save whose write failed; the screen stays so nothing typed is lost. */
export const NOT_SAVED_TEXT = 'The record was not saved. Please try again.';

/** What a save knows of the screen's opening: when, and who was signed in. */
export interface Opening {
  at: Date;
  user: SignedInUser | null;
  stamps: RecordStamps;
  areas: UserAreas;
}

/** The one write of a save. */
export type StoreWrite =
  | { append: string; record: object; drop?: { from: string; field: string; value: unknown } }
  | { editAt: string; index: unknown; change: (entry: never) => object }
  | { editWhere: string; field: string; value: unknown; fields: object }
  /** A write of the screen's own (several stores, or a check before it). */
  | { run: () => Promise<unknown> };

/** What a confirmed save writes (nothing, for a step that hands the record on), and what it goes on with. */
export interface Made<R> {
  write?: StoreWrite;
  result: R;
}

export interface SaveSteps<R> {
  /** The screen may save now (its form is complete); otherwise the tap does nothing. */
  ready?: boolean;
  /** The prompt that "OK" confirms; `null` saves without one. */
  prompt?: string | null;
  /**
   * The record's write, built from the opening once confirmed; `null` when a check of the
   * screen refused it (the check says why). None for a step that only asks.
   */
  write?: (opening: Opening) => Promise<Made<R> | null> | Made<R> | null;
  /** The next screen or the success text, once the write has resolved. */
  then?: (result: R) => unknown;
  /** The alert of a failed write, where it is not that the record was not saved. */
  failed?: (error: unknown) => string | undefined;
  /** The text when an edit's position or key matches no stored entry. */
  notFound?: string;
}

/**
 * A screen's save, from its opening to the next screen: the stamps and the user are taken
 * when the screen opens; a tap asks the prompt, makes the one write, and goes on only once
 * the write has resolved. A failed write says the record was not saved and the screen
 * stays. While a save runs `busy` is true (the button is disabled by it) and another tap
 * does nothing; after a save made `once`, nothing more is saved.
 */
export class SaveStep {
  busy = false;
  /** A save that must not be repeated has been made. */
  done = false;

  private readonly dialogs = inject(Dialogs);
  private readonly session = inject(Session);
  private readonly clock = inject(Clock);
  private readonly store = inject(OfflineStore);
  private opening!: Promise<Opening>;

  constructor(private readonly once = false) {
    this.open();
  }

  /** The stamps and the user, taken now: at each entry of a screen that begins a new record there. */
  open(): void {
    const at = this.clock.now();
    this.opening = this.session
      .user()
      .catch(() => null)
      .then((user) => ({ at, user, stamps: recordStamps(at, user), areas: userAreas(user) }));
  }

  /** A new record on the same screen: fresh stamps, and a save made `once` may be made again. */
  reopen(): void {
    this.done = false;
    this.open();
  }

  opened(): Promise<Opening> {
    return this.opening;
  }

  /** Resolves true when the record was written and the screen went on. */
  async save<R = void>(steps: SaveSteps<R>): Promise<boolean> {
    if (this.busy || this.done || steps.ready === false) return false;
    this.busy = true;
    try {
      if (steps.prompt !== null && !(await this.dialogs.confirm(steps.prompt ?? 'Do you want to proceed?'))) return false;
      let result: R | undefined;
      if (steps.write) {
        try {
          const made = await steps.write(await this.opening);
          if (made === null) return false;
          if (made.write) await this.perform(made.write);
          result = made.result;
        } catch (error) {
          const notFound = error instanceof EntryNotFoundError ? steps.notFound : undefined;
          await this.dialogs.alert(notFound ?? steps.failed?.(error) ?? NOT_SAVED_TEXT);
          return false;
        }
      }
      if (this.once && steps.write) this.done = true;
      await steps.then?.(result as R);
      return true;
    } finally {
      this.busy = false;
    }
  }

  private perform(w: StoreWrite): Promise<unknown> {
    if ('append' in w) {
      if (!w.drop) return this.store.append(w.append, w.record);
      return this.store.appendAndDrop(w.append, w.record, w.drop.from, w.drop.field, w.drop.value);
    }
    if ('editAt' in w) return this.store.editAt(w.editAt, w.index, w.change as (e: object) => object);
    if ('editWhere' in w) return this.store.editWhere(w.editWhere, w.field, w.value, w.fields);
    return w.run();
  }
}
