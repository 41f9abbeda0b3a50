/*
 * Renders its template alone; the class holds no state or logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-smc-summary',
  templateUrl: './smc-summary.page.html',
  standalone: false,
})
export class SmcSummaryPage {}
