/*
 * An empty page component: the template alone supplies what is shown.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-region-smc-forms',
  templateUrl: './region-smc-forms.page.html',
  standalone: false,
})
export class RegionSmcFormsPage {}
