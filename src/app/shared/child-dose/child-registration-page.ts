import { Directive, inject } from '@angular/core';

import { isEligibleAge } from '../../core/child';
import { Clock } from '../../core/clock';
import { Dialogs } from '../../core/dialogs';
import { Made, SaveStep } from '../../core/save-step';
import { RegisteredChildRecord } from '../../core/smc-records';
import { FormLists } from '../households/form-lists';
import { QuestionForm } from '../question-form/question-form';
import { CHILD_DOSE_FORM } from './child-dose.questions';

/** The household or child of an edit is no longer on the phone (an upload took it). */
export const NOT_STORED_TEXT = 'This registration is not on the phone any more. Nothing was changed.';

/**
 * A screen that registers children one after the other with their day-one dose: "Add
 * another child" keeps the child on the screen, the last one is saved with the rest. Once
 * written, the children stay written: the screen saves them no more.
 */
@Directive()
export abstract class ChildRegistrationPage {
  readonly form = new QuestionForm(CHILD_DOSE_FORM, { now: () => this.clock.now() });
  readonly saving = new SaveStep(true);
  protected readonly dialogs = inject(Dialogs);
  private readonly clock = inject(Clock);
  private readonly lists = inject(FormLists);

  /** The alert of a child outside 3 to 59 months. */
  protected abstract readonly ageText: string;
  /** Whether the screen has the household it adds to. */
  abstract get ready(): boolean;
  /** Keeps the child on the screen and begins the next one. */
  protected abstract keep(child: RegisteredChildRecord): void;
  /** The write of every child of the screen, the one on show last. */
  protected abstract writeAll(child: RegisteredChildRecord): Made<unknown>;
  protected abstract afterSave(result: unknown): unknown;

  get canConfirm(): boolean {
    return this.ready && !this.saving.busy && !this.saving.done && this.form.valid;
  }

  /** The child on show as it is saved; a screen may add its code first. */
  protected child(): RegisteredChildRecord {
    return this.form.snapshot() as RegisteredChildRecord;
  }

  /** The facility a child with an adverse reaction is referred to. */
  protected readFacility(): Promise<void> {
    return this.lists.facility(this.form);
  }

  addAnother(): Promise<boolean> {
    return this.saving.save({
      ready: this.canConfirm,
      prompt: 'Do you want to add another child?',
      then: () => {
        const child = this.child();
        if (!this.ageAccepted(child)) return this.ageAlert();
        this.keep(child);
        this.form.start();
        return undefined;
      },
    });
  }

  submit(): Promise<boolean> {
    return this.saving.save({
      ready: this.canConfirm,
      write: () => {
        const child = this.child();
        if (!this.ageAccepted(child)) {
          void this.ageAlert();
          return null;
        }
        return this.writeAll(child);
      },
      notFound: NOT_STORED_TEXT,
      then: (result) => this.afterSave(result),
    });
  }

  /** A child without an age fails the age test. */
  private ageAccepted(child: RegisteredChildRecord): boolean {
    return isEligibleAge(child.age);
  }

  private ageAlert(): Promise<void> {
    return this.dialogs.alert(this.ageText, [{ text: 'Cancel', role: 'cancel' }, { text: 'OK' }]);
  }
}
