/*
 * Binds a selector to a template; the class holds no state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-circuit-update-account',
  templateUrl: './circuit-update-account.page.html',
  standalone: false,
})
export class CircuitUpdateAccountPage {}
