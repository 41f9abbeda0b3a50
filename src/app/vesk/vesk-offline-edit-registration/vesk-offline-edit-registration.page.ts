import { Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';
import { Subscription } from 'rxjs';

import { Dialogs } from '../../core/dialogs';
import { BeneficiaryRecord } from '../../core/household';
import { assignedCommunities } from '../../core/communities';
import { EntryNotFoundError, OfflineStore } from '../../core/offline-store';
import { SaveGate } from '../../core/save-gate';
import { StorageService } from '../../core/storage.service';
import { sameValue } from '../../core/values';
import { communityOptions, QuestionOption } from '../../shared/question-form/question';
import { HouseholdForm } from '../household-form';
import { Keys } from '../../core/storage-keys';

export const NO_SUCH_HOUSEHOLD_TEXT = 'No household with this unique code is stored on the phone.';
export const NOTHING_SAVED_TEXT = 'No household with this unique code is stored on the phone; nothing was saved.';

/** Correction of a stored registration, found by its unique code. */
@Component({
  selector: 'app-vesk-offline-edit-registration',
  templateUrl: './vesk-offline-edit-registration.page.html',
  standalone: false,
})
export class VeskOfflineEditRegistrationPage implements OnInit, OnDestroy {
  readonly household = new HouseholdForm(true);
  readonly gate = new SaveGate();
  lists: Record<string, QuestionOption[]> = { communities: [] };
  unique_code = '';

  private readonly subscriptions = new Subscription();

  constructor(
    private readonly storage: StorageService,
    private readonly store: OfflineStore,
    private readonly dialogs: Dialogs,
    private readonly route: ActivatedRoute,
    private readonly nav: NavController,
  ) {}

  ngOnInit(): void {
    this.household.start();
    this.subscriptions.add(
      this.household.form.changes('community_id').subscribe((id) => void this.getCommunityName(id)),
    );
    this.subscriptions.add(this.household.form.changes('id_number').subscribe((text) => this.onInputChange(text)));
    void this.searchBeneficiary();
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  /** Shows the last stored record with the code; an unknown code goes back. */
  async searchBeneficiary(): Promise<void> {
    const communities = await assignedCommunities(this.storage);
    this.lists = { communities: communityOptions(communities) };
    const code = this.route.snapshot.queryParamMap.get('unique_code') ?? '';
    this.unique_code = code;
    const records = await this.store.list<BeneficiaryRecord>(Keys.beneficiaries).catch(() => []);
    const found = code === '' ? undefined : records.filter((r) => sameValue(r?.unique_code, code)).pop();
    if (!found) {
      await this.dialogs.notice(NO_SUCH_HOUSEHOLD_TEXT);
      this.nav.back();
      return;
    }
    this.household.load(found);
    // The stored answers are shown read-only, so their switches run once, here.
    this.netRequired(found.net_required);
    this.otherReason(this.household.form.value('net_required_reason'));
  }

  /** The stored answer's switch: it leaves names, landmark and reason text alone. */
  netRequired(answer: unknown): void {
    this.household.netRequired(answer);
  }

  otherReason(reason: unknown): void {
    this.household.otherReason(reason);
  }

  async getCommunityName(id: unknown): Promise<void> {
    const communities = await assignedCommunities(this.storage);
    if (sameValue(this.household.form.value('community_id'), id)) this.household.getCommunityName(id, communities);
  }

  onInputChange(text: unknown): void {
    this.household.onInputChange(text);
  }

  presentAlert(): Promise<void> {
    return this.gate.confirmThenSave(this.dialogs, this.household.form.valid, () => this.editHousehold(), {
      prompt: 'Do you want to edit data?',
    });
  }

  /** Writes the corrected fields into every stored record with the code; says so when none has it. */
  async editHousehold(): Promise<void> {
    try {
      await this.store.editWhere<BeneficiaryRecord>(Keys.beneficiaries, 'unique_code', this.unique_code, this.household.edits());
    } catch (error) {
      if (!(error instanceof EntryNotFoundError)) throw error;
      await this.dialogs.notice(NOTHING_SAVED_TEXT);
      return;
    }
    await this.editSuccessful();
  }

  editSuccessful(): Promise<void> {
    return this.dialogs.alert('Beneficiary has been edited successfully', [{ text: 'Cancel', role: 'cancel' }]);
  }
}
