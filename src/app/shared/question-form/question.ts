import { AbstractControl, FormControl, FormGroup, ValidationErrors, ValidatorFn } from '@angular/forms';
import { Observable } from 'rxjs';

import { numberValue, sameValue } from '../../core/values';

export type QuestionKind = 'select' | 'radio' | 'text' | 'tel' | 'number' | 'date';

export interface QuestionOption {
  value: string;
  label: string;
}

/** The yes/no answer codes: "1" yes, "2" no. */
export const YES_NO: readonly QuestionOption[] = [
  { value: '1', label: 'Yes' },
  { value: '2', label: 'No' },
];

/** One rule of a field with its message; a rule without a message fails silently. */
export interface Check {
  required?: true;
  pattern?: RegExp;
  max?: number;
  message?: string;
}

export interface Question {
  /** The record field, also the control's name. */
  key: string;
  label: string;
  kind: QuestionKind;
  options?: readonly QuestionOption[];
  /** Name of an option list given to the form at run time (the communities). */
  optionsFrom?: string;
  checks?: readonly Check[];
  /** Shown but not changed by the user; its checks still count. */
  readonly?: boolean;
  /** Written in italics after the label. */
  note?: string;
  placeholder?: string;
  /** Starts hidden; a hidden field does not count for the form. */
  hidden?: boolean;
  /** A date field's earliest day (YYYY-MM-DD); no day after today is offered. */
  min?: string;
  /** Lines the screen supplies (by name), shown above or below the field while it shows. */
  lineBefore?: string;
  lineAfter?: string;
}

/** A line beside a field, on a coloured band when it has one. */
export interface FormLine {
  text: string;
  band?: string;
}

function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/** The checks a value breaks. Only `required` looks at an empty value. */
export function failedChecks(checks: readonly Check[], value: unknown): Check[] {
  return checks.filter((c) => {
    if (c.required) return isEmpty(value);
    if (isEmpty(value)) return false;
    if (c.pattern) return !c.pattern.test(String(value));
    if (c.max !== undefined) {
      const n = numberValue(value);
      return n !== null && n > c.max;
    }
    return false;
  });
}

function checksValidator(checks: readonly Check[]): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const failed = failedChecks(checks, control.value);
    return failed.length ? { checks: failed } : null;
  };
}

/**
 * A form built from a question table: one control per question, the table's checks as its
 * validators. Rules that show, hide or fill fields are methods of the screen's form, which
 * call `show`, `set` and `require` here.
 */
export class QuestionForm {
  readonly group: FormGroup;
  private readonly byKey = new Map<string, Question>();

  constructor(readonly questions: readonly Question[]) {
    const controls: Record<string, FormControl> = {};
    for (const q of questions) {
      this.byKey.set(q.key, q);
      controls[q.key] = new FormControl<unknown>(null, checksValidator(q.checks ?? []));
    }
    this.group = new FormGroup(controls);
    for (const q of questions) if (q.hidden) this.show(q.key, false);
  }

  get valid(): boolean {
    return this.group.valid;
  }

  control(key: string): AbstractControl {
    const c = this.group.get(key);
    if (!c) throw new Error(`No question ${key}`);
    return c;
  }

  value(key: string): unknown {
    return this.control(key).value;
  }

  /** Sets a value without running the field's change rules. */
  set(key: string, value: unknown): void {
    this.control(key).setValue(value, { emitEvent: false });
  }

  shown(key: string): boolean {
    return this.control(key).enabled;
  }

  show(key: string, shown: boolean): void {
    const c = this.control(key);
    if (shown) c.enable({ emitEvent: false });
    else c.disable({ emitEvent: false });
  }

  /** Turns a field's required rule on or off; its other rules stay. */
  require(key: string, required: boolean): void {
    const checks = this.byKey.get(key)?.checks ?? [];
    const c = this.control(key);
    c.setValidators(checksValidator(required ? checks : checks.filter((k) => !k.required)));
    c.updateValueAndValidity({ emitEvent: false });
  }

  /** Changes of a field made by the user. */
  changes(key: string): Observable<unknown> {
    return this.control(key).valueChanges;
  }

  /** Clears every field: values, messages and the touched state. */
  clear(values: Record<string, unknown> = {}): void {
    this.group.reset(values, { emitEvent: false });
  }

  /** Fills fields from a record without running their change rules. */
  fill(record: Record<string, unknown>): void {
    for (const q of this.questions) if (q.key in record) this.set(q.key, record[q.key]);
  }

  /** The messages to show under a field: once it breaks a rule and has been changed or left. */
  messages(key: string): string[] {
    const c = this.control(key);
    if (!c.enabled || !c.invalid || !(c.dirty || c.touched)) return [];
    const failed = (c.errors?.['checks'] ?? []) as Check[];
    return failed.map((f) => f.message).filter((m): m is string => !!m);
  }

  outlined(key: string): boolean {
    const c = this.control(key);
    return c.enabled && c.invalid && (c.dirty || c.touched);
  }

  /** The label of the chosen option of a choice field, for its read-only view. */
  optionLabel(q: Question, lists: Record<string, readonly QuestionOption[]>): string {
    const options = q.options ?? (q.optionsFrom ? lists[q.optionsFrom] : undefined) ?? [];
    const v = this.value(q.key);
    return options.find((o) => sameValue(o.value, v))?.label ?? (isEmpty(v) ? '' : String(v));
  }
}

/** Community choices: the name shown, the id (as text) as the value. */
export function communityOptions(communities: readonly { id: unknown; community: string }[]): QuestionOption[] {
  return communities.map((c) => ({ value: String(c.id), label: c.community }));
}
