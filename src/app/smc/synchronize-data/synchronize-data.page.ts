/*
 * Shows a template without state or methods of its own.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-synchronize-data',
  templateUrl: './synchronize-data.page.html',
  standalone: false,
})
export class SynchronizeDataPage {}
