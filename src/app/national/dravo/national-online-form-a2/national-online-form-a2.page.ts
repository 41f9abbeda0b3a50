/*
 * Binds a template to a component holding no state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-national-online-form-a2',
  templateUrl: './national-online-form-a2.page.html',
  standalone: false,
})
export class NationalOnlineFormA2Page {}
