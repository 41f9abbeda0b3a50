/*
 * Shows its template alone; no list data passes through the class.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-national-vesk-form-d-list',
  templateUrl: './national-vesk-form-d-list.page.html',
  standalone: false,
})
export class NationalVeskFormDListPage {}
