import { Component } from '@angular/core';

import { HouseholdHeadPage } from '../../shared/households/household-head-page';

/** The household head form of a volunteer of role 5, for SMC only. */
@Component({
  selector: 'app-add-smc-only-household',
  templateUrl: './add-smc-only-household.page.html',
  standalone: false,
})
export class AddSmcOnlyHouseholdPage extends HouseholdHeadPage {
  readonly withNets = false;
}
