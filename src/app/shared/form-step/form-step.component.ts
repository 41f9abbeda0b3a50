import { Component, inject, Input, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';

import { Dialogs } from '../../core/dialogs';
import { ChainKeys, readChainData, refuseNavigation } from '../../core/navigation';
import { SaveStep } from '../../core/save-step';
import { StoreKey } from '../../core/storage-keys';
import { withValues } from '../../core/values';
import { AreaList, FormLists } from '../households/form-lists';
import { Answers, FormTable } from '../question-form/question';
import { QuestionForm } from '../question-form/question-form';

/** The last step of a form opened with `data`: its questions, and the store it appends to. */
export interface FormStep {
  title: string;
  table: FormTable;
  /** The fields the earlier steps hand on in `data`, with their types; anything else is refused. */
  given: ChainKeys;
  /** The footer button's text. */
  button: string;
  /** Answers set when the screen opens (where a slider starts). */
  initial?: Answers;
  /** The reference lists its choices come from. */
  lists?: readonly AreaList[];
  save: { store: StoreKey; successRoute: string };
}

/**
 * The last step of a form: the record handed on, the stamps and the user taken when the
 * screen opens, the questions, and on "OK" of "Do you want to proceed?" the record appended
 * to its store; the success screen opens once it is on the phone. The record holds the fields
 * handed on, the stamps and the answers given, nothing for a question never answered.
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

  ngOnInit(): void {
    this.form = new QuestionForm(this.step.table);
    const given = readChainData(this.route.snapshot.queryParams['data'], this.step.given);
    if (!given) {
      void refuseNavigation(this.dialogs, this.nav);
      return;
    }
    this.given = given;
    this.form.start({ ...this.step.initial });
    if (this.step.lists) void this.lists.areas(this.form, this.step.lists);
  }

  save(): Promise<boolean> {
    const given = this.given;
    const { store, successRoute } = this.step.save;
    return this.saving.save({
      ready: given !== null && this.form.valid,
      write: ({ stamps }) => {
        const { time, actual_date_created, user_id } = stamps;
        const answers = this.form.pick(this.form.questions.map((q) => q.key));
        const record = { ...given, ...withValues({ time, actual_date_created, user_id }), ...answers };
        return { write: { append: store, record }, result: undefined };
      },
      then: () => this.router.navigateByUrl(successRoute),
    });
  }
}
