import { AnswerHandlers, ChildDoseForm } from './child-dose-form';

/**
 * A screen over the dose questions. Its handlers of the answers apply the dose table's
 * rules through the screen's form.
 */
export abstract class ChildDosePage {
  abstract readonly dose: ChildDoseForm;

  isAvailable(answer: unknown): void {
    this.dose.apply('available', answer);
  }

  selectCondition(answer: unknown): void {
    this.dose.apply('condition', answer);
  }

  successfulDosing(answer: unknown): void {
    this.dose.apply('dosing_successful', answer);
  }

  redoseChild(answer: unknown): void {
    this.dose.apply('redose', answer);
  }

  selectAdr(answer: unknown): void {
    this.dose.apply('adr', answer);
  }

  otherAdr(answer: unknown): void {
    this.dose.apply('adr_type', answer);
  }

  /** The handlers above, by the question they answer, for the form to run. */
  protected doseHandlers(): AnswerHandlers {
    return {
      available: (a) => this.isAvailable(a),
      condition: (a) => this.selectCondition(a),
      dosing_successful: (a) => this.successfulDosing(a),
      redose: (a) => this.redoseChild(a),
      adr: (a) => this.selectAdr(a),
      adr_type: (a) => this.otherAdr(a),
    };
  }
}
