import { Component, OnDestroy, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { Subscription } from 'rxjs';

import { Clock } from '../../core/clock';
import { Dialogs } from '../../core/dialogs';
import { BeneficiaryRecord, communityInitials, HouseholdCodes, joinCode } from '../../core/household';
import { assignedCommunities } from '../../core/communities';
import { CommunityListItem, SignedInUser } from '../../core/models';
import { toQueryParams } from '../../core/navigation';
import { OfflineStore } from '../../core/offline-store';
import { recordStamps, userAreas } from '../../core/record-stamps';
import { SaveGate } from '../../core/save-gate';
import { Session } from '../../core/session';
import { StorageService } from '../../core/storage.service';
import { sameValue } from '../../core/values';
import { communityOptions, QuestionOption } from '../../shared/question-form/question';
import { HouseholdForm } from '../household-form';
import { Keys } from '../../core/storage-keys';

/** Registration of one household for nets, offline. */
@Component({
  selector: 'app-vesk-add-household',
  templateUrl: './vesk-add-household.page.html',
  standalone: false,
})
export class VeskAddHouseholdPage implements OnInit, OnDestroy {
  readonly household: HouseholdForm = this.newForm();
  readonly gate = new SaveGate();
  lists: Record<string, QuestionOption[]> = { communities: [] };

  private entered = new Date();
  private user: Promise<SignedInUser | null> = Promise.resolve(null);
  private readonly subscriptions = new Subscription();

  constructor(
    private readonly storage: StorageService,
    private readonly store: OfflineStore,
    private readonly codes: HouseholdCodes,
    private readonly session: Session,
    private readonly clock: Clock,
    private readonly dialogs: Dialogs,
    private readonly router: Router,
  ) {}

  /** The form and the result screen; the SMC net-only registration asks the same otherwise. */
  protected newForm(): HouseholdForm {
    return new HouseholdForm(false);
  }

  protected get resultRoute(): string {
    return '/vesk-ra-unique-code';
  }

  ngOnInit(): void {
    void this.getCommunities();
    const f = this.household.form;
    this.subscriptions.add(f.changes('community_id').subscribe((id) => void this.getCommunityName(id)));
    this.subscriptions.add(f.changes('net_required').subscribe((a) => this.netRequired(a)));
    this.subscriptions.add(f.changes('net_required_reason').subscribe((r) => this.otherReason(r)));
    this.subscriptions.add(f.changes('household_persons').subscribe((p) => this.netsAllocated(p)));
    this.subscriptions.add(f.changes('id_number').subscribe((text) => this.onInputChange(text)));
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  /**
   * Every entry, the first included, begins an empty registration with new stamps. The
   * screen takes no taps until its entry has run, so nothing typed is lost.
   */
  ionViewDidEnter(): void {
    this.household.start();
    this.getTime();
    this.getBioData();
  }

  async getCommunities(): Promise<void> {
    this.lists = { communities: communityOptions(await assignedCommunities(this.storage)) };
  }

  async getCommunityName(id: unknown): Promise<void> {
    const communities: CommunityListItem[] = await assignedCommunities(this.storage);
    // A later choice may have overtaken this read.
    if (sameValue(this.household.form.value('community_id'), id)) this.household.getCommunityName(id, communities);
  }

  getTime(): void {
    this.entered = this.clock.now();
  }

  getBioData(): void {
    this.user = this.session.user().catch(() => null);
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

  onInputChange(text: unknown): void {
    this.household.onInputChange(text);
  }

  getRanDomNumber(): string {
    return this.codes.digits();
  }

  getCommunityInitials(): string {
    return communityInitials(this.household.community_name);
  }

  /** A code ending in the nets allocated, redrawn while a household on the phone holds it. */
  getUniqueCode(): Promise<string> {
    const nets = this.household.form.value('allocated_nets');
    return this.codes.unique(() => joinCode(this.getCommunityInitials(), this.getRanDomNumber(), nets));
  }

  presentAlert(): Promise<void> {
    return this.gate.confirmThenSave(this.dialogs, this.household.form.valid, () => this.createBeneficiary());
  }

  /** Stores the household; the result screen opens only once the record is on the phone. */
  async createBeneficiary(): Promise<void> {
    const user = await this.user;
    const fields = this.household.fields();
    const unique_code = sameValue(fields.net_required, 1) ? '' : await this.getUniqueCode();
    const record: BeneficiaryRecord = {
      ...fields,
      unique_code,
      ...userAreas(user),
      ...recordStamps(this.entered, user),
    };
    await this.store.append(Keys.beneficiaries, record);
    await this.router.navigate([this.resultRoute], { queryParams: toQueryParams(record) });
  }
}
