import { dobCode, isEligibleAge, Medicine } from '../../core/child';
import { formatLocalDate, formatLocalTime } from '../../core/clock';
import { RegisteredChildRecord } from '../../core/smc-records';
import { FormLine } from '../question-form/question';
import { CHILD_DOSE_FORM } from './child-dose.questions';
import { AnswerHandlers, ChildDoseForm } from './child-dose-form';

/**
 * One child on a registration screen: the dose form over a fresh child, and what the
 * screen's handlers of the date of birth set beside it (the code's date, the medicine, the
 * child's stamps).
 */
export class ChildEntry {
  readonly dose: ChildDoseForm;
  medicine: Medicine | null = null;
  /** The picked date of birth as YYYYMMDD; a single space until one is picked. */
  dob_unique_code = ' ';
  /** The facility a child with an adverse reaction is referred to. */
  facility = '';
  /** The medicine and referral lines beside the questions. */
  lines: Record<string, FormLine> = {};

  constructor(handlers: AnswerHandlers) {
    this.dose = new ChildDoseForm(CHILD_DOSE_FORM, handlers);
    this.refreshLines();
  }

  get children(): RegisteredChildRecord {
    return this.dose.record;
  }

  get complete(): boolean {
    return this.dose.form.valid;
  }

  /** An empty child: no answers, no date of birth, no age, no medicine. */
  start(): void {
    this.dose.start();
    this.medicine = null;
    this.dob_unique_code = ' ';
    this.refreshLines();
  }

  setFacility(name: unknown): void {
    this.facility = typeof name === 'string' ? name : '';
    this.refreshLines();
  }

  setDobCode(dob: unknown): void {
    this.dob_unique_code = dobCode(dob) ?? ' ';
  }

  setMedicine(medicine: Medicine | null): void {
    this.medicine = medicine;
    this.refreshLines();
  }

  stamp(now: Date): void {
    this.dose.set('time', formatLocalTime(now));
    this.dose.set('actual_date_created', formatLocalDate(now));
  }

  /** The age test of a confirmed child; a child without an age fails it. */
  get ageAccepted(): boolean {
    return isEligibleAge(this.dose.value('age'));
  }

  private refreshLines(): void {
    this.lines = {
      medicine: { text: `Dose child with: ${this.medicine?.text ?? ''}`, band: this.medicine?.band },
      referral: { text: `Refer child to ${this.facility}` },
    };
  }
}
