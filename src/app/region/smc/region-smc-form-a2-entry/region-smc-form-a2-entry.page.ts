/*
 * Contributes no data of its own; the template does everything.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-region-smc-form-a2-entry',
  templateUrl: './region-smc-form-a2-entry.page.html',
  standalone: false,
})
export class RegionSmcFormA2EntryPage {}
