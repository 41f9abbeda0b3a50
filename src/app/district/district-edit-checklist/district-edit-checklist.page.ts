/*
 * Puts the edit checklist template on screen, with no fields behind it.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-district-edit-checklist',
  templateUrl: './district-edit-checklist.page.html',
  standalone: false,
})
export class DistrictEditChecklistPage {}
