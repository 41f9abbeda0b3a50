/*
 * Shows the online checklist template, with nothing for it to bind to.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-district-online-checklist',
  templateUrl: './district-online-checklist.page.html',
  standalone: false,
})
export class DistrictOnlineChecklistPage {}
