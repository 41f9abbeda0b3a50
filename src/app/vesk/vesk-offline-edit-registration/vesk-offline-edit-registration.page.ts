/*
 * Follows the `unique_code` query parameter, loads the matching stored household into a question
 * form and writes the corrected fields back under the same code. Saving depends on `loaded`, which
 * is true only while the household for the current code is in the form.
 */
import { Component, DestroyRef, inject, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';

import { Dialogs } from '../../core/dialogs';
import { followQuery } from '../../core/navigation';
import { BeneficiaryRecord } from '../../core/household';
import { OfflineStore } from '../../core/offline-store';
import { SaveStep } from '../../core/save-step';
import { Keys } from '../../core/storage-keys';
import { sameValue } from '../../core/values';
import { FormLists } from '../../shared/households/form-lists';
import { REGISTRATION_EDIT_FIELDS, REGISTRATION_EDIT_QUESTIONS } from '../../shared/households/registration-form';
import { QuestionForm } from '../../shared/question-form/question-form';

export const NO_SUCH_HOUSEHOLD_TEXT = 'No household with this unique code is stored on the phone.';
export const NOTHING_SAVED_TEXT = 'No household with this unique code is stored on the phone; nothing was saved.';

/** Correction of a stored registration, found by its unique code. */
@Component({
  selector: 'app-vesk-offline-edit-registration',
  templateUrl: './vesk-offline-edit-registration.page.html',
  standalone: false,
})
export class VeskOfflineEditRegistrationPage implements OnInit {
  readonly form = new QuestionForm(REGISTRATION_EDIT_QUESTIONS);
  readonly saving = new SaveStep();
  unique_code = '';
  /** The household the address names is on screen. */
  loaded = false;
  /**
   * Numbers the calls of open, so that a slow read can tell whether a newer one has started.
   */
  private openings = 0;

  private readonly store = inject(OfflineStore);
  private readonly lists = inject(FormLists);
  private readonly dialogs = inject(Dialogs);
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    void this.lists.communities(this.form);
    // A missing parameter becomes an empty code, which open treats as not found.
    followQuery(this.route, this.destroyRef, (query) => void this.open(query['unique_code'] ?? ''));
  }

  /** Shows the last stored record with the code; an unknown code goes back. */
  private async open(code: string): Promise<void> {
    const opening = ++this.openings;
    // Cleared before the read, so save is not ready while the form still holds the previous
    // household.
    this.loaded = false;
    this.unique_code = code;
    // A failed read counts as an empty list and ends in the same notice as an unknown code.
    const records = await this.store.list<BeneficiaryRecord>(Keys.beneficiaries).catch(() => []);
    // If code A opens as 1 and B as 2, A's late result sees 1 against 2 and stops before touching
    // the form.
    if (opening !== this.openings) return;
    // An empty code matches nothing, even a record whose own code is blank. Filtering keeps the
    // stored order, so of matches at positions 0 and 3 pop takes the one at 3.
    const found = code === '' ? undefined : records.filter((r) => sameValue(r?.unique_code, code)).pop();
    if (!found) {
      await this.dialogs.notice(NO_SUCH_HOUSEHOLD_TEXT);
      this.nav.back();
      return;
    }
    this.form.load(found);
    this.loaded = true;
  }

  /** Writes the corrected fields into every stored record with the code; says so when none has it. */
  save(): Promise<boolean> {
    return this.saving.save({
      ready: this.loaded && this.form.valid,
      prompt: 'Do you want to edit data?',
      // The fields are picked when this callback runs, not when save is called.
      write: () => ({
        write: {
          editWhere: Keys.beneficiaries,
          field: 'unique_code',
          value: this.unique_code,
          fields: this.form.pick(REGISTRATION_EDIT_FIELDS),
        },
        result: undefined,
      }),
      notFound: NOTHING_SAVED_TEXT,
      then: () => this.dialogs.alert('Beneficiary has been edited successfully', [{ text: 'Cancel', role: 'cancel' }]),
    });
  }
}
