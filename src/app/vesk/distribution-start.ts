import { Injectable } from '@angular/core';
import { Router } from '@angular/router';

import { toQueryParams } from '../core/navigation';
import { AllocatedHouseholdItem } from '../services/vesk.service';

/** Opens the distribution record of a household found by a look-up: one parameter a field. */
@Injectable({ providedIn: 'root' })
export class DistributionStart {
  constructor(private readonly router: Router) {}

  open(household: AllocatedHouseholdItem): void {
    void this.router.navigate(['/vesk-dpa-beneficiary-details'], { queryParams: toQueryParams(household) });
  }
}
