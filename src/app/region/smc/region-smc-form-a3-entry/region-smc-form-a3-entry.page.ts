/*
 * Keeps the class empty; the template determines what is shown.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-region-smc-form-a3-entry',
  templateUrl: './region-smc-form-a3-entry.page.html',
  standalone: false,
})
export class RegionSmcFormA3EntryPage {}
