/*
 * Shows its template alone, with no fields or methods behind it.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-national-vesk-form-d-edit',
  templateUrl: './national-vesk-form-d-edit.page.html',
  standalone: false,
})
export class NationalVeskFormDEditPage {}
