import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { BENEFICIARIES } from '../../core/household';
import { sameValue } from '../../core/values';
import { VeskService } from '../../services/vesk.service';
import { OfflineListConfig } from '../../shared/offline-list/offline-list.component';

/**
 * The households registered for nets on the phone, with their upload; a household that
 * takes nets opens the edit screen by its unique code.
 */
export function beneficiariesList(title: string, vesk: VeskService, router: Router): OfflineListConfig {
  return {
    title,
    storeKey: BENEFICIARIES,
    headingFields: ['first_name', 'last_name'],
    lines: [
      { label: 'Number of persons in the household:', field: 'household_persons' },
      { label: 'LLINs allocated:', field: 'allocated_nets' },
    ],
    totalLabel: 'Allocated nets:',
    totalField: 'allocated_nets',
    send: (list) => vesk.RaSynchronizeData(list),
    rowAction: {
      label: 'Edit',
      when: (row) => sameValue(row['net_required'], 2),
      run: (row) => void router.navigate(['/vesk-offline-edit-registration'], { queryParams: { unique_code: row['unique_code'] } }),
    },
  };
}

/** The registrations held on the phone, with their upload. */
@Component({
  selector: 'app-vesk-offline-registration',
  templateUrl: './vesk-offline-registration.page.html',
  standalone: false,
})
export class VeskOfflineRegistrationPage {
  readonly config: OfflineListConfig;

  constructor(vesk: VeskService, router: Router) {
    this.config = beneficiariesList('Offline Registration', vesk, router);
  }
}
