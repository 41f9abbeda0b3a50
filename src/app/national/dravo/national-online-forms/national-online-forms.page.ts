/*
 * Binds a template to a component holding no state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-national-online-forms',
  templateUrl: './national-online-forms.page.html',
  standalone: false,
})
export class NationalOnlineFormsPage {}
