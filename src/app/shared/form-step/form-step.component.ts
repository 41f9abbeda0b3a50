import { Component, DestroyRef, inject, Input, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';

import { Dialogs } from '../../core/dialogs';
import { ChainKeys, followQuery, readChainData, refuseNavigation } from '../../core/navigation';
import { SaveStep } from '../../core/save-step';
import { StoreKey } from '../../core/storage-keys';
import { withValues } from '../../core/values';
import { AreaList, FormLists } from '../households/form-lists';
import { Answers, FormTable } from '../question-form/question';
import { QuestionForm } from '../question-form/question-form';

/** A step of a form opened with `data`: its questions, and the store it appends to or the step it hands on to. */
export interface FormStep {
  title: string;
  table: FormTable;
  /**
   * The fields the earlier steps hand on in `data`, with their types; anything else is refused.
   * `null`: a step that opens empty and reads no `data` (a walk-through that keeps nothing).
   */
  given: ChainKeys | null;
  /** The footer button's text. */
  button: string;
  /** Answers set when the screen opens (where a slider starts). */
  initial?: Answers;
  /** The reference lists its choices come from. */
  lists?: readonly AreaList[];
  end: FormStepEnd;
}

/**
 * What the footer button does once the form is complete. The last step appends the record to
 * its store, then opens the success screen in its place; a step within the form hands the
 * record on in `data` to the next one, without a prompt. A walk-through keeps nothing: it
 * opens `open` with no query, or stays where it is.
 */
export type FormStepEnd = { store: StoreKey; successRoute: string } | { next: string } | { keep: 'nothing'; open?: string };

/**
 * A step of a form: the record handed on, the questions, and on the footer button either the
 * record handed on to the next step, or (the last step) the stamps and the user taken when the
 * screen opened and, on "OK" of "Do you want to proceed?", the record appended to its store;
 * the success screen opens once it is on the phone. The record holds the fields handed on, the
 * stamps, what the screen set when it opened and the answers given, nothing for a question
 * never answered.
 */
@Component({
  selector: 'app-form-step',
  template: `
    <app-form-screen
      [title]="step.title"
      [button]="step.button"
      [form]="form"
      [loaded]="given !== null"
      [busy]="saving.busy"
      (submitted)="save()"
    ></app-form-screen>
  `,
  styles: [':host { display: contents; }'],
  standalone: false,
})
export class FormStepComponent implements OnInit {
  @Input({ required: true }) step!: FormStep;

  form!: QuestionForm;
  /** A form saves once: coming back to it after its success screen stores nothing again. */
  readonly saving = new SaveStep(true);
  given: Answers | null = null;

  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly dialogs = inject(Dialogs);
  private readonly lists = inject(FormLists);
  private readonly destroyRef = inject(DestroyRef);
  /** The `data` the screen holds a record of. */
  private opened: string | null | undefined;

  ngOnInit(): void {
    this.form = new QuestionForm(this.step.table);
    if (this.step.lists) void this.lists.areas(this.form, this.step.lists);
    // The screen is kept when it is opened again with other `data`: it follows the address,
    // so the record on screen is always the one the address hands on.
    followQuery(this.route, this.destroyRef, (query) => this.open(query['data'] ?? null));
  }

  private open(data: string | null): void {
    const again = this.opened !== undefined;
    if (again && data === this.opened) return;
    this.opened = data;
    const given = this.step.given === null ? {} : readChainData(data ?? undefined, this.step.given);
    if (!given) {
      this.given = null;
      void refuseNavigation(this.dialogs, this.nav);
      return;
    }
    this.given = given;
    this.form.start({ ...this.step.initial });
    if (again) this.saving.reopen();
  }

  save(): Promise<boolean> {
    const given = this.given;
    const end = this.step.end;
    if ('next' in end) return this.handOn(end.next);
    if ('keep' in end) return this.walkOn(end.open);
    const { store, successRoute } = end;
    return this.saving.save({
      ready: given !== null && this.form.valid,
      write: ({ stamps }) => {
        const { time, actual_date_created, user_id } = stamps;
        const record = { ...given, ...withValues({ time, actual_date_created, user_id }), ...this.answers() };
        return { write: { append: store, record }, result: undefined };
      },
      // Back from the success screen leads where the form was opened from, not to the saved form.
      then: () => this.router.navigateByUrl(successRoute, { replaceUrl: true }),
    });
  }

  /** A walk-through's next screen, empty; without one the tap changes nothing. */
  private async walkOn(open: string | undefined): Promise<boolean> {
    if (this.given === null || !this.form.valid || !open) return false;
    return this.router.navigateByUrl(open);
  }

  /** The record so far, to the next step; this screen stays below it, with its answers. */
  private async handOn(next: string): Promise<boolean> {
    if (this.given === null || !this.form.valid) return false;
    const record = { ...this.given, ...this.answers() };
    return this.router.navigate([next], { queryParams: { data: JSON.stringify(record) } });
  }

  /** What the screen holds besides what was handed on, the questions' answers in their order; never a show flag. */
  private answers() {
    return this.form.snapshot(this.form.questions.map((q) => q.key));
  }
}
