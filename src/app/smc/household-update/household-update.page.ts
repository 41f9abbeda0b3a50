/*
 * Collects a new child's answers and stores them as one record for a known household. ngOnInit
 * takes the household from the query parameters, and without it nothing can be confirmed. Both
 * buttons run saveChild, which gives SaveStep a write callback and a follow-up: one restarts the
 * form, the other returns to the household's children.
 */
import { Component, inject, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';

import { Clock } from '../../core/clock';
import { isEligibleAge } from '../../core/child';
import { Dialogs } from '../../core/dialogs';
import { fromQueryParams, refuseNavigation } from '../../core/navigation';
import { SaveStep } from '../../core/save-step';
import { AGE_ALERT_TEXT, buildAddedChildRecord } from '../../core/smc-dosing';
import { AddedChildRecord } from '../../core/smc-records';
import { Keys } from '../../core/storage-keys';
import { HOUSEHOLD_UPDATE_FORM } from '../../shared/child-dose/dose-forms';
import { FormLists } from '../../shared/households/form-lists';
import { QuestionForm } from '../../shared/question-form/question-form';

/**
 * "Add Child(ren)": children found in a downloaded household, each stored at once with its
 * day-one dose, its household and the user's ids. A child without its household could
 * never be matched to it, so the screen needs both ids.
 */
@Component({
  selector: 'app-household-update',
  templateUrl: './household-update.page.html',
  standalone: false,
})
export class HouseholdUpdatePage implements OnInit {
  /**
   * The arrow function is needed because clock is initialised further down: it is looked up when
   * the time is asked for, not when this field is set.
   */
  readonly form = new QuestionForm(HOUSEHOLD_UPDATE_FORM, { now: () => this.clock.now() });
  readonly saving = new SaveStep();
  /**
   * Stays null when the page was opened without both ids, which keeps canConfirm false.
   */
  household: { household_id: string; community_id: string } | null = null;

  private readonly clock = inject(Clock);
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly dialogs = inject(Dialogs);
  private readonly lists = inject(FormLists);

  ngOnInit(): void {
    const { household, community_id } = fromQueryParams(this.route.snapshot.queryParams);
    if (!household || !community_id) {
      void refuseNavigation(this.dialogs, this.nav);
      return;
    }
    this.household = { household_id: household, community_id };
    void this.lists.facility(this.form);
  }

  /**
   * Including busy stops a second confirmation while a save is still running.
   */
  get canConfirm(): boolean {
    return !!this.household && this.form.valid && !this.saving.busy;
  }

  /** Stores the child and begins the next one on this screen. */
  addAnother(): Promise<boolean> {
    return this.saveChild('Do you want to add another child?', () => this.form.start());
  }

  /** Stores the child and goes back to the household's children. */
  submit(): Promise<boolean> {
    return this.saveChild('Do you want to proceed?', (record) =>
      this.nav.navigateBack('/household-children', {
        queryParams: { household: record.household_id, community_id: record.community_id },
      }),
    );
  }

  private saveChild(prompt: string, then: (record: AddedChildRecord) => unknown): Promise<boolean> {
    // Taken once, so the callback works with the household the save began with.
    const household = this.household;
    return this.saving.save({
      ready: this.canConfirm,
      prompt,
      write: ({ user }) => {
        if (!household) return null;
        if (!user) throw new Error('no signed-in user');
        const answers = this.form.snapshot();
        // The alert is not awaited and its buttons have no handlers, so OK does not store the
        // child either: null hands back no write.
        if (!isEligibleAge(answers['age'])) {
          void this.dialogs.alert(AGE_ALERT_TEXT, [{ text: 'Cancel', role: 'cancel' }, { text: 'OK' }]);
          return null;
        }
        const record = buildAddedChildRecord(answers, household, user);
        // The record is also the result, so submit's follow-up reads the household and community
        // ids from what was built for storage.
        return { write: { append: Keys.smcUpdateDb, record }, result: record };
      },
      then,
    });
  }
}
