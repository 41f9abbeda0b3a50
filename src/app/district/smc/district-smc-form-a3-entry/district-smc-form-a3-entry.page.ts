/*
 * Shows the Form A3 entry template; the class holds no state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-district-smc-form-a3-entry',
  templateUrl: './district-smc-form-a3-entry.page.html',
  standalone: false,
})
export class DistrictSmcFormA3EntryPage {}
