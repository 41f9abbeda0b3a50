import { Component, DestroyRef, inject, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';
import { Subscription } from 'rxjs';

import { Dialogs } from '../../core/dialogs';
import { followQuery, isRecord, refuseNavigation } from '../../core/navigation';
import { firstFailedCheck, runningTotal, SENT_RETURN } from '../../core/school-records';
import { CORRECTION_NOT_SENT_TEXT, userRequest } from '../../core/transfer';
import { EntryUpdateResponse, SchoolService } from '../../services/school.service';
import { QuestionForm } from '../question-form/question-form';
import { SENT_RETURN_EDIT } from './return-questions';

const CLOSE_BUTTONS = [{ text: 'Cancel', role: 'cancel' as const }, { text: 'OK' }];

const accepted = (reply: EntryUpdateResponse | null) => typeof reply?.success === 'string' && reply.success !== '';

/**
 * The correction of a return the server holds (`school_id`): the server's record is fetched,
 * edited under its own names with the return's checks, and posted back whole, every field it
 * had included. Only a reply with a non-empty `success` counts; any other outcome says the
 * correction was not sent, and the form keeps its values.
 */
@Component({
  selector: 'app-sent-return-edit',
  template: `<app-form-screen title="Online Edit Form" button="Edit" [form]="form" [ready]="fetched" [busy]="busy" (submitted)="send()"></app-form-screen>`,
  styles: [':host { display: contents; }'],
  standalone: false,
})
export class SentReturnEditComponent implements OnInit {
  readonly form = new QuestionForm(SENT_RETURN_EDIT);
  fetched = false;
  busy = false;

  private readonly route = inject(ActivatedRoute);
  private readonly school = inject(SchoolService);
  private readonly dialogs = inject(Dialogs);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);
  private fetching?: Subscription;

  ngOnInit(): void {
    followQuery(this.route, this.destroyRef, (query) => this.open(query['school_id']));
    this.destroyRef.onDestroy(() => this.fetching?.unsubscribe());
  }

  /** The record of the school the address names; a reply for another one is dropped. */
  private open(id: string | undefined): void {
    this.fetching?.unsubscribe();
    this.fetched = false;
    this.form.start();
    if (!id) {
      void refuseNavigation(this.dialogs, this.nav);
      return;
    }
    // Asked by itself: a failure leaves the form empty and "Edit" disabled.
    this.fetching = this.school.schoolEntryDetails(id).subscribe({ next: (reply) => this.show(reply, id), error: () => undefined });
  }

  async send(): Promise<void> {
    if (this.busy || !this.fetched || !this.form.valid) return;
    this.busy = true;
    try {
      if (!(await this.dialogs.confirm('Do you want to proceed?'))) return;
      const record = { ...this.form.record, total: runningTotal(this.form.record, SENT_RETURN) };
      this.form.write({ total: record.total });
      const refused = firstFailedCheck(record, SENT_RETURN);
      if (refused) {
        await this.dialogs.alert(refused, CLOSE_BUTTONS);
        return;
      }
      const outcome = await userRequest(this.dialogs, 'Updating entry...', this.school.updateEntries(record), {
        accepted,
        failed: CORRECTION_NOT_SENT_TEXT,
      });
      if (outcome) await this.dialogs.alert(outcome.reply.success as string);
    } finally {
      this.busy = false;
    }
  }

  /** The server's record as the form's, its school the one asked for and its answer as text. */
  private show(reply: unknown, id: string): void {
    if (!isRecord(reply)) return;
    const answer = reply['cs_question'];
    this.form.load({ ...reply, school_id: id, ...(answer === null || answer === undefined ? {} : { cs_question: String(answer) }) });
    this.fetched = true;
  }
}
