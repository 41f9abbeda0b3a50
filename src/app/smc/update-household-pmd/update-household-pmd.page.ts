import { Component, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';

import { Clock } from '../../core/clock';
import { Dialogs } from '../../core/dialogs';
import { SignedInUser } from '../../core/models';
import { fromQueryParams, refuseNavigation, toQueryParams } from '../../core/navigation';
import { OfflineStore } from '../../core/offline-store';
import { recordStamps, userAreas } from '../../core/record-stamps';
import { SaveGate } from '../../core/save-gate';
import { Session } from '../../core/session';
import { sameValue } from '../../core/values';
import { acceptQuestion, netBlock, NetRegistrationForm } from '../household-head';
import { setFields } from '../household-head-page';
import { Keys } from '../../core/storage-keys';

/** The net registration of a downloaded household: its code stays the downloaded one. */
export class PmdHouseholdForm extends NetRegistrationForm<Record<string, unknown>> {
  constructor() {
    super([acceptQuestion('Did the household accept the ITN registration??'), ...netBlock()]);
  }

  override netRequired(answer: unknown): void {
    super.netRequired(answer);
    if (!this.takesNets) {
      this.set('contact', ' ');
      this.set('id_number', ' ');
    }
  }

  get takesNets(): boolean {
    return sameValue(this.value('net_required'), 2);
  }
}

/** "Update Household": whether a downloaded household takes nets, and how many. */
@Component({
  selector: 'app-update-household-pmd',
  templateUrl: './update-household-pmd.page.html',
  standalone: false,
})
export class UpdateHouseholdPmdPage implements OnInit {
  readonly household = new PmdHouseholdForm();
  readonly gate = new SaveGate();
  ready = false;

  private opened = new Date();
  private user: Promise<SignedInUser | null> = Promise.resolve(null);

  constructor(
    private readonly route: ActivatedRoute,
    private readonly store: OfflineStore,
    private readonly session: Session,
    private readonly clock: Clock,
    private readonly dialogs: Dialogs,
    private readonly router: Router,
    private readonly nav: NavController,
  ) {}

  ngOnInit(): void {
    const f = this.household.form;
    f.changes('net_required').subscribe((answer) => this.netRequired(answer));
    f.changes('net_required_reason').subscribe((reason) => this.otherReason(reason));
    f.changes('household_persons').subscribe((persons) => this.netsAllocated(persons));
    const p = fromQueryParams(this.route.snapshot.queryParams);
    if (!p['household'] || !p['unique_code']) {
      void refuseNavigation(this.dialogs, this.nav);
      return;
    }
    this.household.fill({
      household_id: p['household'],
      community_id: p['community_id'],
      name: p['household_name'],
      community_name: p['community_name'],
      unique_code: p['unique_code'],
    });
    this.getBioData();
    this.getTime();
    this.ready = true;
  }

  getBioData(): void {
    this.user = this.session.user().catch(() => null);
  }

  getTime(): void {
    this.opened = this.clock.now();
  }

  netRequired(answer: unknown): void {
    this.household.netRequired(answer);
  }

  otherReason(reason: unknown): void {
    this.household.otherReason(reason);
  }

  netsAllocated(persons: unknown): void {
    this.household.netsAllocated(persons);
  }

  presentAlert(): Promise<void> {
    return this.gate.confirmThenSave(this.dialogs, this.ready && this.household.form.valid, () => this.save());
  }

  /** Stores the visit's record; the success card opens once it is written. */
  async save(): Promise<void> {
    const user = await this.user;
    const { time, actual_date_created } = recordStamps(this.opened, user);
    const record = setFields({ ...this.household.record, ...userAreas(user), time, actual_date_created });
    await this.store.append(Keys.smcPmdHousehold, record);
    await this.router.navigate(['/pmd-smc-success'], { queryParams: toQueryParams(record) });
  }
}
