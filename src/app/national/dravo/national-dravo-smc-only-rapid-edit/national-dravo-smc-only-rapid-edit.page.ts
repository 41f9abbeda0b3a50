/*
 * Binds a template to a component without state or logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-national-dravo-smc-only-rapid-edit',
  templateUrl: './national-dravo-smc-only-rapid-edit.page.html',
  standalone: false,
})
export class NationalDravoSmcOnlyRapidEditPage {}
