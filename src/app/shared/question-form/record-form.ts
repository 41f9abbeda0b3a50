import { Question, QuestionForm } from './question';

/**
 * A question form over a whole record: the questions' controls, and beside them the
 * record's fields that no question asks (codes, stamps, fill-ins of the screen's own).
 */
export class RecordForm<R extends object = Record<string, unknown>> {
  readonly form: QuestionForm;
  private extras: Record<string, unknown> = {};

  constructor(questions: readonly Question[]) {
    this.form = new QuestionForm(questions);
  }

  /** The record as the form holds it, hidden answers and the other fields included. */
  get record(): R {
    return { ...this.extras, ...this.form.group.getRawValue() } as R;
  }

  has(key: string): boolean {
    return this.form.questions.some((q) => q.key === key);
  }

  /** Sets a field without running rules: a question's control, or another field. */
  set(key: string, value: unknown): void {
    if (this.has(key)) this.form.set(key, value);
    else this.extras[key] = value;
  }

  value(key: string): unknown {
    return this.has(key) ? this.form.value(key) : this.extras[key];
  }

  /** An empty record: no answers, no other fields, messages and touched state cleared. */
  clear(): void {
    this.form.clear();
    this.extras = {};
  }

  /** Fills the record's fields without running their rules. */
  fill(record: object): void {
    for (const [key, value] of Object.entries(record)) this.set(key, value);
  }
}
