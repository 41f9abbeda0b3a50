/*
 * Makes no request itself; the class only backs its template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-region-smc-form-online-forms',
  templateUrl: './region-smc-form-online-forms.page.html',
  standalone: false,
})
export class RegionSmcFormOnlineFormsPage {}
