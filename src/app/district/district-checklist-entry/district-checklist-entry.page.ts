/*
 * Shows its template alone; the class holds no state or logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-district-checklist-entry',
  templateUrl: './district-checklist-entry.page.html',
  standalone: false,
})
export class DistrictChecklistEntryPage {}
