import { Component, DestroyRef, inject, Input, OnChanges, ViewEncapsulation } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { ConfigOption, FormlyFieldConfig, FormlyFormOptions, provideFormlyCore } from '@ngx-formly/core';
import { Subscription } from 'rxjs';

import { FIELD_TYPES, QuestionFrameComponent } from './field-types';
import { QuestionForm } from './question-form';

/**
 * The table's rows as the form library's field configurations: one field a question, its
 * kind's field type in the question frame, shown while the row's `showIf` holds. The form
 * at work owns the record and the rules; hidden answers stay in the record.
 */
export function toFields(form: QuestionForm): FormlyFieldConfig[] {
  return form.questions.map((q) => ({
    key: q.key,
    type: q.kind,
    wrappers: ['question'],
    props: { question: q },
    expressions: { hide: () => !form.shown(q.key) },
  }));
}

const FORMLY_SETUP: ConfigOption = {
  types: Object.entries(FIELD_TYPES).map(([name, component]) => ({ name, component })),
  wrappers: [{ name: 'question', component: QuestionFrameComponent }],
  extras: { resetFieldOnHide: false, checkExpressionOn: 'changeDetectionCheck', lazyRender: true },
};

/** Renders a form at work: each shown question with its label, control, lines and messages. */
@Component({
  selector: 'app-question-form',
  template: `<formly-form [form]="group" [fields]="fields" [model]="form.record" [options]="options"></formly-form>`,
  styleUrls: ['./question-form.component.scss'],
  // The field types are components of their own; the form's look reaches into them.
  encapsulation: ViewEncapsulation.None,
  providers: [provideFormlyCore(FORMLY_SETUP)],
  standalone: false,
})
export class QuestionFormComponent implements OnChanges {
  @Input({ required: true }) form!: QuestionForm;

  group = new FormGroup({});
  fields: FormlyFieldConfig[] = [];
  options: FormlyFormOptions = {};
  private watching?: Subscription;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.watching?.unsubscribe());
  }

  ngOnChanges(): void {
    this.group = new FormGroup({});
    this.options = { formState: { form: this.form } };
    this.fields = toFields(this.form);
    this.watching?.unsubscribe();
    // Rules and screens change the record outside the fields: draw them again.
    this.watching = this.form.changes.subscribe(() => {
      const root = this.fields[0]?.parent;
      if (root) this.options.detectChanges?.(root);
    });
  }
}
