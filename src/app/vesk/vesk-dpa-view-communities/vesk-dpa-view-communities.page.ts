/*
 * Configures the communities screen with a household download: the texts to show, the request to
 * make and the storage keys involved. The request takes the communities it is given, and the
 * stored callback turns the resulting households into the success message.
 */
import { Component, inject } from '@angular/core';

import { sumOf } from '../../core/record-filter';
import { Keys } from '../../core/storage-keys';
import { VeskService } from '../../services/vesk.service';
import { CommunitiesScreenConfig } from '../../shared/communities-screen/communities-screen.component';

export const NOT_STORED_TEXT = 'The households could not be stored on the phone. Please try again.';

/** The assigned communities, and the download of their households allocated nets. */
@Component({
  selector: 'app-vesk-dpa-view-communities',
  templateUrl: './vesk-dpa-view-communities.page.html',
  standalone: false,
})
export class VeskDpaViewCommunitiesPage {
  private readonly vesk = inject(VeskService);

  readonly config: CommunitiesScreenConfig = {
    title: 'View Communities',
    download: {
      button: 'Get Households',
      prompt: 'Do you want to get households?',
      loading: 'Getting beneficiaries...',
      request: (communities) => this.vesk.DpaGetBeneficiaries(communities),
      storeKey: Keys.pmdHouseholds,
      waitingKey: Keys.householdDistributed,
      // Counts households and nets separately: two households with 3 and 2 allocated nets read "2
      // households and 5 allocated nets".
      stored: (households) =>
        `${households.length} households and ${sumOf(households, 'allocated_nets')} allocated nets have been stored on device`,
      notStored: NOT_STORED_TEXT,
    },
  };
}
