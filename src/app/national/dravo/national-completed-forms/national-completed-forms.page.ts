/*
 * Holds no state or logic: what the page shows comes from its template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-national-completed-forms',
  templateUrl: './national-completed-forms.page.html',
  standalone: false,
})
export class NationalCompletedFormsPage {}
