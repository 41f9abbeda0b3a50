import { Component } from '@angular/core';

import { HouseholdForm } from '../../vesk/household-form';
import { VeskAddHouseholdPage } from '../../vesk/vesk-add-household/vesk-add-household.page';

/** The net-only household registration of the SMC volunteer: the net campaign's form. */
@Component({
  selector: 'app-addpmd-smc-household',
  templateUrl: './addpmd-smc-household.page.html',
  standalone: false,
})
export class AddpmdSmcHouseholdPage extends VeskAddHouseholdPage {
  protected override newForm(): HouseholdForm {
    return new HouseholdForm(false, 'Did the household refuse the ITN registration? ');
  }

  protected override get resultRoute(): string {
    return '/vesk-smc-unique-code';
  }
}
