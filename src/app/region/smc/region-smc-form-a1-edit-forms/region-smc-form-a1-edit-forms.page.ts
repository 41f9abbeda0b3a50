/*
 * Holds no state or logic; the template defines the whole screen.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-region-smc-form-a1-edit-forms',
  templateUrl: './region-smc-form-a1-edit-forms.page.html',
  standalone: false,
})
export class RegionSmcFormA1EditFormsPage {}
