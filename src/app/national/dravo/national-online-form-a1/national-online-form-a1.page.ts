/*
 * Binds a template to a component holding no state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-national-online-form-a1',
  templateUrl: './national-online-form-a1.page.html',
  standalone: false,
})
export class NationalOnlineFormA1Page {}
