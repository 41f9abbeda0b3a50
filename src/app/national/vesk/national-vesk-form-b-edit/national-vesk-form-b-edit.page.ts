/*
 * Template-only page: the class adds no data or behaviour.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-national-vesk-form-b-edit',
  templateUrl: './national-vesk-form-b-edit.page.html',
  standalone: false,
})
export class NationalVeskFormBEditPage {}
