import { Component } from '@angular/core';

import { HouseholdHeadPage } from '../../shared/households/household-head-page';

/** The household head form of a volunteer of role 15, with the net registration. */
@Component({
  selector: 'app-add-household',
  templateUrl: './add-household.page.html',
  standalone: false,
})
export class AddHouseholdPage extends HouseholdHeadPage {
  readonly withNets = true;
}
