/*
 * Template-only screen: the class holds no state or logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-national-load-data',
  templateUrl: './national-load-data.page.html',
  standalone: false,
})
export class NationalLoadDataPage {}
