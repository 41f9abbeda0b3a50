import { Component } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { Dialogs } from '../../core/dialogs';
import { withoutWaiting } from '../../core/distribution';
import { OfflineStore } from '../../core/offline-store';
import { sumOf } from '../../core/record-filter';
import { StorageService } from '../../core/storage.service';
import { AllocatedHouseholdItem, VeskService } from '../../services/vesk.service';
import { Keys } from '../../core/storage-keys';

export const NOT_STORED_TEXT = 'The households could not be stored on the phone. Please try again.';

/** The assigned communities, and the download of their households allocated nets. */
@Component({
  selector: 'app-vesk-dpa-view-communities',
  templateUrl: './vesk-dpa-view-communities.page.html',
  standalone: false,
})
export class VeskDpaViewCommunitiesPage {
  allocated_nets = 0;
  busy = false;

  constructor(
    private readonly storage: StorageService,
    private readonly store: OfflineStore,
    private readonly vesk: VeskService,
    private readonly dialogs: Dialogs,
  ) {}

  async presentAlert(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      if (await this.dialogs.confirm('Do you want to get households?')) await this.getBeneficiaries();
    } finally {
      this.busy = false;
    }
  }

  /**
   * Replaces the downloaded list. Households with a distribution still waiting on the phone
   * are left out, so that a new download cannot hand them nets again.
   */
  async getBeneficiaries(): Promise<void> {
    const loading = this.dialogs.loading('Getting beneficiaries...');
    let stored: AllocatedHouseholdItem[] | null = null;
    let failedToStore = false;
    try {
      // The stored array is sent as it is, "null" when nothing is stored.
      const communities = await this.storage.get<unknown>(Keys.communitiesAssigned).catch(() => null);
      const reply = await firstValueFrom(this.vesk.DpaGetBeneficiaries(communities));
      if (Array.isArray(reply)) {
        const waiting = await this.store.list<{ id?: unknown }>(Keys.householdDistributed);
        const households = withoutWaiting(reply, waiting);
        try {
          await this.storage.set(Keys.pmdHouseholds, households);
          stored = households;
        } catch {
          failedToStore = true;
        }
      }
    } catch {
      // No network or a server error: the households stored before stay.
    } finally {
      await loading.close();
    }
    if (failedToStore) {
      await this.dialogs.notice(NOT_STORED_TEXT);
    } else if (stored) {
      this.allocated_nets = this.getAllocatedNets(stored);
      await this.syncComplete(stored.length);
    }
  }

  getAllocatedNets(households: readonly AllocatedHouseholdItem[]): number {
    return sumOf(households, 'allocated_nets');
  }

  syncComplete(count: number): Promise<void> {
    return this.dialogs.alert(
      `${count} households and ${this.allocated_nets} allocated nets have been stored on device`,
      [{ text: 'Cancel', role: 'cancel' }, { text: 'OK' }],
    );
  }
}
