/*
 * Shows a template only; the class carries no data.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-entry-success',
  templateUrl: './entry-success.page.html',
  standalone: false,
})
export class EntrySuccessPage {}
