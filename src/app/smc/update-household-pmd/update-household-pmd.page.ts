/*
 * Fills a question form from the query parameters of the chosen household, then saves the answers
 * as a new record. Opening must succeed before saving can: ngOnInit sets the flag that save
 * checks. The record written is also the one passed to the success page.
 */
import { Component, inject, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';

import { Dialogs } from '../../core/dialogs';
import { fromQueryParams, refuseNavigation, toQueryParams } from '../../core/navigation';
import { SaveStep } from '../../core/save-step';
import { Keys } from '../../core/storage-keys';
import { withValues } from '../../core/values';
import { PMD_HOUSEHOLD_FORM } from '../../shared/households/head-forms';
import { QuestionForm } from '../../shared/question-form/question-form';

/** "Update Household": whether a downloaded household takes nets, and how many. */
@Component({
  selector: 'app-update-household-pmd',
  templateUrl: './update-household-pmd.page.html',
  standalone: false,
})
export class UpdateHouseholdPmdPage implements OnInit {
  readonly form = new QuestionForm(PMD_HOUSEHOLD_FORM);
  readonly saving = new SaveStep();
  /**
   * Stays false when the page was opened without its household, which also blocks saving.
   */
  ready = false;

  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly dialogs = inject(Dialogs);

  ngOnInit(): void {
    const p = fromQueryParams(this.route.snapshot.queryParams);
    // An absent or empty household or code ends the visit before the form starts.
    if (!p['household'] || !p['unique_code']) {
      void refuseNavigation(this.dialogs, this.nav);
      return;
    }
    // The code stays the downloaded household's.
    this.form.start({
      household_id: p['household'],
      community_id: p['community_id'],
      name: p['household_name'],
      community_name: p['community_name'],
      unique_code: p['unique_code'],
    });
    this.ready = true;
  }

  /** Stores the visit's record; the success card opens once it is written. */
  save(): Promise<boolean> {
    // Evaluated at each call, so an answer changed since the last tap counts.
    return this.saving.save({
      ready: this.ready && this.form.valid,
      write: ({ areas, stamps }) => {
        // Later spreads win: areas replace form answers of the same name, and the two stamps
        // replace both.
        const record = withValues({ ...this.form.snapshot(), ...areas, time: stamps.time, actual_date_created: stamps.actual_date_created });
        return { write: { append: Keys.smcPmdHousehold, record }, result: record };
      },
      // The stored record travels on as query parameters, so the card need not read it back.
      then: (record) => this.router.navigate(['/pmd-smc-success'], { queryParams: toQueryParams(record) }),
    });
  }
}
