/*
 * Renders its template alone; the class holds no state or logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-display-household',
  templateUrl: './display-household.page.html',
  standalone: false,
})
export class DisplayHouseholdPage {}
