import { Component, inject } from '@angular/core';

import { Keys } from '../../core/storage-keys';
import { SmcServiceService } from '../../services/smc-service.service';
import { dosingList } from '../../shared/offline-list/lists';

/** The children added to downloaded households, their corrections (by place in the store) and their upload. */
@Component({
  selector: 'app-update-household',
  templateUrl: './update-household.page.html',
  standalone: false,
})
export class UpdateHouseholdPage {
  private readonly smc = inject(SmcServiceService);

  readonly config = {
    ...dosingList('Household Update', Keys.smcUpdateDb, { route: '/edit-household-update', query: (_row, index) => ({ index }) }, (list) =>
      this.smc.syncUpdate(list),
    ),
    communityRequired: true,
  };
}
