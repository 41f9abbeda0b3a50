/*
 * Shows a template alone; the class holds no state or logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-search-household',
  templateUrl: './search-household.page.html',
  standalone: false,
})
export class SearchHouseholdPage {}
