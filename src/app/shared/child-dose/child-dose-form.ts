import { RegisteredChildRecord } from '../../core/smc-records';
import { Question } from '../question-form/question';
import { RecordForm } from '../question-form/record-form';
import { DOSE_TREE, effectOf } from './child-dose.questions';

/**
 * A child form over the dose table: the handlers of the answers apply the table's change
 * rules and show the questions the answers select. Fields of the child that are no question
 * (`day_id`, stamps, codes) are kept beside the form.
 */
export class ChildDoseForm extends RecordForm<RegisteredChildRecord> {
  /** `answered` hears every user change after its rule has run (the date of birth, say). */
  constructor(
    questions: readonly Question[],
    private readonly answered?: (key: string, value: unknown) => void,
  ) {
    super(questions);
    const handlers: Record<string, (v: unknown) => void> = {
      available: (v) => this.isAvailable(v),
      reason_unavailable: (v) => this.reasonUnavailable(v),
      condition: (v) => this.selectCondition(v),
      dosing_successful: (v) => this.successfulDosing(v),
      redose: (v) => this.redoseChild(v),
      adr: (v) => this.selectAdr(v),
      adr_type: (v) => this.otherAdr(v),
    };
    for (const q of questions) {
      this.form.changes(q.key).subscribe((v) => {
        handlers[q.key]?.(v);
        this.answered?.(q.key, v);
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

  isAvailable(answer: unknown): void {
    this.apply('available', answer);
  }

  reasonUnavailable(answer: unknown): void {
    this.apply('reason_unavailable', answer);
  }

  selectCondition(answer: unknown): void {
    this.apply('condition', answer);
  }

  successfulDosing(answer: unknown): void {
    this.apply('dosing_successful', answer);
  }

  redoseChild(answer: unknown): void {
    this.apply('redose', answer);
  }

  selectAdr(answer: unknown): void {
    this.apply('adr', answer);
  }

  otherAdr(answer: unknown): void {
    this.apply('adr_type', answer);
  }

  private apply(key: string, answer: unknown): void {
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
