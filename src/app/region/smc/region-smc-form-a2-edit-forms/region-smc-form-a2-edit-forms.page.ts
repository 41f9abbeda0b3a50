/*
 * Serves only as the template's host, without fields or methods.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-region-smc-form-a2-edit-forms',
  templateUrl: './region-smc-form-a2-edit-forms.page.html',
  standalone: false,
})
export class RegionSmcFormA2EditFormsPage {}
