/*
 * Renders the view checklist template; the class has no members.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-district-view-checklist',
  templateUrl: './district-view-checklist.page.html',
  standalone: false,
})
export class DistrictViewChecklistPage {}
