/*
 * Renders its template alone; the class holds no state or logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-lsm-treatment-search-landmark',
  templateUrl: './lsm-treatment-search-landmark.page.html',
  standalone: false,
})
export class LsmTreatmentSearchLandmarkPage {}
