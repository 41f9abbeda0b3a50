/*
 * Shows the Form A2 entry template; the class holds no state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-district-smc-form-a2-entry',
  templateUrl: './district-smc-form-a2-entry.page.html',
  standalone: false,
})
export class DistrictSmcFormA2EntryPage {}
