/*
 * Binds a selector to a template, with no class logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-subsequent-day-dosing',
  templateUrl: './subsequent-day-dosing.page.html',
  standalone: false,
})
export class SubsequentDayDosingPage {}
