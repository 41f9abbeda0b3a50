/*
 * Shows the offline forms template; the class adds no logic or state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-district-smc-form-offline-forms',
  templateUrl: './district-smc-form-offline-forms.page.html',
  standalone: false,
})
export class DistrictSmcFormOfflineFormsPage {}
