/*
 * Takes one household from the query parameters, asks the distribution questions about it and
 * stores the answers as a distribution record. The household fills the form on opening and is
 * merged with the answers on saving. SaveStep runs the save, supplies the stamps and moves on to
 * the success screen.
 */
import { Component, inject, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';

import { Dialogs } from '../../core/dialogs';
import { AlreadyServedError, DistributionRecord, Distributions } from '../../core/distribution';
import { fromQueryParams } from '../../core/navigation';
import { SaveStep } from '../../core/save-step';
import { QuestionForm } from '../../shared/question-form/question-form';
import { DISTRIBUTION_QUESTIONS, distributionButton } from '../distribution-form';

export const NO_HOUSEHOLD_TEXT = 'This household could not be opened. Please find it again.';
export const ALREADY_SERVED_TEXT = 'This household has already been served on this phone; nothing was saved.';

/** The distribution record of one household: nets handed out, or the refusal. */
@Component({
  selector: 'app-vesk-dpa-beneficiary-details',
  templateUrl: './vesk-dpa-beneficiary-details.page.html',
  standalone: false,
})
export class VeskDpaBeneficiaryDetailsPage implements OnInit {
  readonly form = new QuestionForm(DISTRIBUTION_QUESTIONS);
  readonly saving = new SaveStep();
  /**
   * Stays empty until ngOnInit, and its id is what both storage steps rely on.
   */
  private household: Record<string, string> = {};

  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly distributions = inject(Distributions);
  private readonly dialogs = inject(Dialogs);

  ngOnInit(): void {
    this.household = fromQueryParams(this.route.snapshot.queryParams);
    // Without an id there is nothing to record against, so the form is not loaded and the user
    // goes back once the notice is closed.
    if (!this.household['id']) {
      void this.dialogs.notice(NO_HOUSEHOLD_TEXT).then(() => this.nav.back());
      return;
    }
    this.form.load(this.household);
  }

  /**
   * Worked out from the current answers at each read, so the label follows the form.
   */
  get button(): string {
    return distributionButton(this.form.record);
  }

  /**
   * Stores the distribution, then takes the household off the downloaded list; the success
   * screen opens once both are done. A household already served on the phone is refused.
   */
  save(): Promise<boolean> {
    return this.saving.save({
      ready: this.form.valid,
      write: ({ stamps }) => {
        const r = this.form.record;
        // The household is spread first, so the stamps and answers below win over query parameters
        // of the same name.
        const record: DistributionRecord = {
          ...this.household,
          time: stamps.time,
          actual_date_created: stamps.actual_date_created,
          user_id: stamps.user_id,
          net_required: r['net_required'] as string,
          llin_given: r['llin_given'] as string | number,
          other_reasons: (r['other_reasons'] as string | undefined) ?? '',
          net_required_reason: r['net_required_reason'] as DistributionRecord['net_required_reason'],
        };
        // The order matters: if add throws, as for a household already served, takeOff does not
        // run and the list stays untouched.
        const run = async () => {
          await this.distributions.add(record);
          await this.distributions.takeOff(record.id);
        };
        return { write: { run }, result: undefined };
      },
      // Only the already-served case gets its own text; undefined leaves other errors without a
      // special one.
      failed: (error) => (error instanceof AlreadyServedError ? ALREADY_SERVED_TEXT : undefined),
      then: () => this.router.navigateByUrl('/vesk-dpa-success'),
    });
  }
}
