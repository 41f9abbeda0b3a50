/*
 * Shows the Form A1 entry template; the class holds no state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-district-smc-form-a1-entry',
  templateUrl: './district-smc-form-a1-entry.page.html',
  standalone: false,
})
export class DistrictSmcFormA1EntryPage {}
