/*
 * Neither reads nor stores forms itself; the template makes the screen.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-region-smc-form-offline-forms',
  templateUrl: './region-smc-form-offline-forms.page.html',
  standalone: false,
})
export class RegionSmcFormOfflineFormsPage {}
