/*
 * Template-only page: the class carries no fields or methods.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-national-vesk-form-c-edit',
  templateUrl: './national-vesk-form-c-edit.page.html',
  standalone: false,
})
export class NationalVeskFormCEditPage {}
