/*
 * Shows its template alone; the class holds no state or logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-national-vesk-form-c-list',
  templateUrl: './national-vesk-form-c-list.page.html',
  standalone: false,
})
export class NationalVeskFormCListPage {}
