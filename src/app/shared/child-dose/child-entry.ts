import { ageInMonths, dobCode, isEligibleAge, Medicine, medicineForAge } from '../../core/child';
import { Clock, formatLocalDate, formatLocalTime } from '../../core/clock';
import { RegisteredChildRecord } from '../../core/smc-records';
import { FormModel, Question } from '../question-form/form-model';
import { FormNotes } from '../question-form/question-form.component';
import { CHILD_DOSE_FORM } from './child-dose.questions';

/**
 * One child on a registration screen: the dose form over a fresh record, and what picking
 * the date of birth sets (code date, age, medicine, the child's stamps).
 */
export class ChildEntry {
  readonly form: FormModel<RegisteredChildRecord>;
  medicine: Medicine | null = null;
  /** The picked date of birth as YYYYMMDD; a single space until one is picked. */
  dob_unique_code = ' ';
  /** The facility a child with an adverse reaction is referred to. */
  facility = '';
  /** The medicine and referral lines beside the questions. */
  notes: FormNotes = {};

  constructor(
    private readonly clock: Clock,
    questions: readonly Question[] = CHILD_DOSE_FORM,
  ) {
    this.form = new FormModel<RegisteredChildRecord>(questions, {}, (key, value) => {
      if (key === 'dob') this.onDatetimeChange(value);
    });
    this.refreshNotes();
  }

  get children(): RegisteredChildRecord {
    return this.form.record;
  }

  /** An empty child: no answers, no date of birth, no age, no medicine. */
  start(): void {
    this.form.start({});
    this.medicine = null;
    this.dob_unique_code = ' ';
    this.refreshNotes();
  }

  setFacility(name: unknown): void {
    this.facility = typeof name === 'string' ? name : '';
    this.refreshNotes();
  }

  onDatetimeChange(dob: unknown): void {
    this.dob_unique_code = dobCode(dob) ?? ' ';
    this.getAGe(dob);
  }

  getAGe(dob: unknown): void {
    const now = this.clock.now();
    this.children.age = ageInMonths(dob, now);
    this.assignMedicine(this.children.age);
    this.getTime(now);
  }

  /** Outside 3 to 59 months no medicine shows: such a child cannot be registered. */
  assignMedicine(age: unknown): void {
    this.medicine = medicineForAge(age);
    this.refreshNotes();
  }

  getTime(now = this.clock.now()): void {
    this.children.time = formatLocalTime(now);
    this.children.actual_date_created = formatLocalDate(now);
  }

  /** The age test of a confirmed child; a child without an age fails it. */
  get ageAccepted(): boolean {
    return isEligibleAge(this.children.age);
  }

  private refreshNotes(): void {
    this.notes = {
      medicine: { text: `Dose child with: ${this.medicine?.text ?? ''}`, band: this.medicine?.band },
      referral: { text: `Refer child to ${this.facility}` },
    };
  }
}
