/*
 * Has no members, so the screen depends on its template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-region-smc-form-a1-entry',
  templateUrl: './region-smc-form-a1-entry.page.html',
  standalone: false,
})
export class RegionSmcFormA1EntryPage {}
