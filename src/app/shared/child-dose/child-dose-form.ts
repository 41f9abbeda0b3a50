import { RegisteredChildRecord } from '../../core/smc-records';
import { Question } from '../question-form/question';
import { RecordForm } from '../question-form/record-form';
import { DOSE_TREE, effectOf } from './child-dose.questions';

/** A screen's handlers of the user's changes, by field. */
export type AnswerHandlers = Readonly<Record<string, (answer: unknown) => void>>;

/**
 * A child form over the dose table: the screen's handlers of the answers apply the table's
 * change rules here, and the form shows the questions the answers select. Fields of the
 * child that are no question (`day_id`, stamps, codes) are kept beside the form.
 */
export class ChildDoseForm extends RecordForm<RegisteredChildRecord> {
  /** Each user change runs the screen's handler of its field, if it has one. */
  constructor(questions: readonly Question[], handlers: AnswerHandlers) {
    super(questions);
    for (const q of questions) {
      const handler = handlers[q.key];
      this.form.changes(q.key).subscribe((v) => {
        handler?.(v);
        this.showTree();
      });
    }
    this.showTree();
  }

  /** An empty child: no answers, nothing kept, only availability asked. */
  start(): void {
    this.clear();
    this.showTree();
  }

  /** A stored child, its answers shown as they were saved. */
  load(child: RegisteredChildRecord): void {
    this.clear();
    this.fill(child);
    this.showTree();
  }

  /** Writes what the table's rule for the new answer to question `key` sets and clears. */
  apply(key: string, answer: unknown): void {
    const effect = effectOf(key, answer);
    for (const [k, v] of Object.entries(effect?.set ?? {})) this.set(k, v);
    for (const k of effect?.clear ?? []) this.set(k, null);
    this.showTree();
  }

  private showTree(): void {
    const record = this.record as Record<string, unknown>;
    for (const [key, when] of Object.entries(DOSE_TREE)) if (this.has(key)) this.form.show(key, when(record));
  }
}
