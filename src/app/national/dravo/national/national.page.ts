/*
 * Binds a template to a component holding no state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-national',
  templateUrl: './national.page.html',
  standalone: false,
})
export class NationalPage {}
