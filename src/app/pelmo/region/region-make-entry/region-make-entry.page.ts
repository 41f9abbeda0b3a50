/*
 * Supplies the region checklist level to the template; the class neither stores nor sends an entry
 * by itself.
 */
import { Component } from '@angular/core';

import { CHECKLIST_LEVELS } from '../../../shared/school-checklist/checklist-levels';

/** The region's school checklist, filled offline. */
@Component({
  selector: 'app-region-make-entry',
  templateUrl: './region-make-entry.page.html',
  standalone: false,
})
export class RegionMakeEntryPage {
  readonly level = CHECKLIST_LEVELS.region;
}
