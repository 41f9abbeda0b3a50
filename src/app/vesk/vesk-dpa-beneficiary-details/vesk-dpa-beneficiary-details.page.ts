import { Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';
import { Subscription } from 'rxjs';

import { Clock, formatLocalDate, formatLocalTime } from '../../core/clock';
import { Dialogs } from '../../core/dialogs';
import { AlreadyServedError, DistributionRecord, Distributions } from '../../core/distribution';
import { Id } from '../../core/models';
import { fromQueryParams } from '../../core/navigation';
import { NOT_SAVED_TEXT, SaveGate } from '../../core/save-gate';
import { Session } from '../../core/session';
import { DistributionForm } from '../distribution-form';

export const NO_HOUSEHOLD_TEXT = 'This household could not be opened. Please find it again.';
export const ALREADY_SERVED_TEXT = 'This household has already been served on this phone; nothing was saved.';

/** The distribution record of one household: nets handed out, or the refusal. */
@Component({
  selector: 'app-vesk-dpa-beneficiary-details',
  templateUrl: './vesk-dpa-beneficiary-details.page.html',
  standalone: false,
})
export class VeskDpaBeneficiaryDetailsPage implements OnInit, OnDestroy {
  readonly distribution = new DistributionForm();
  readonly gate = new SaveGate();

  private household: Record<string, string> = {};
  private time = '';
  private actual_date_created = '';
  private userId: Promise<Id | undefined> = Promise.resolve(undefined);
  private readonly subscriptions = new Subscription();

  constructor(
    private readonly route: ActivatedRoute,
    private readonly router: Router,
    private readonly nav: NavController,
    private readonly session: Session,
    private readonly clock: Clock,
    private readonly distributions: Distributions,
    private readonly dialogs: Dialogs,
  ) {}

  ngOnInit(): void {
    this.household = fromQueryParams(this.route.snapshot.queryParams);
    if (!this.household['id']) {
      void this.dialogs.notice(NO_HOUSEHOLD_TEXT).then(() => this.nav.back());
      return;
    }
    this.distribution.load(this.household);
    const f = this.distribution.form;
    this.subscriptions.add(f.changes('net_required').subscribe((a) => this.netRequired(a)));
    this.subscriptions.add(f.changes('net_required_reason').subscribe((r) => this.otherReason(r)));
    this.getUserId();
    this.getTime();
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  getUserId(): void {
    this.userId = this.session
      .user()
      .then((u) => u?.user_id)
      .catch(() => undefined);
  }

  getTime(): void {
    const now = this.clock.now();
    this.time = formatLocalTime(now);
    this.actual_date_created = formatLocalDate(now);
  }

  /** The "Refusal" answer: the nets handed out, the reason asked, the button's text. */
  netRequired(answer: unknown): void {
    this.distribution.netRequired(answer);
  }

  otherReason(reason: unknown): void {
    this.distribution.otherReason(reason);
  }

  presentAlert(): Promise<void> {
    return this.gate.run(
      async () => {
        if (!this.distribution.form.valid) return;
        if (await this.dialogs.confirm('Do you want to proceed?')) await this.checkNets();
      },
      (error) => this.dialogs.alert(error instanceof AlreadyServedError ? ALREADY_SERVED_TEXT : NOT_SAVED_TEXT),
    );
  }

  async checkNets(): Promise<void> {
    await this.createBeneficiary({
      ...this.household,
      time: this.time,
      actual_date_created: this.actual_date_created,
      user_id: await this.userId,
      ...this.distribution.answers(),
    });
  }

  /** Stores the distribution; only then is the household taken off the list. */
  async createBeneficiary(record: DistributionRecord): Promise<void> {
    await this.distributions.add(record);
    await this.deleteChild(record);
  }

  /** Takes the served household off the downloaded list, then the success screen. */
  async deleteChild(record: DistributionRecord): Promise<void> {
    await this.distributions.takeOff(record.id);
    await this.router.navigateByUrl('/vesk-dpa-success');
  }
}
