/*
 * Supplies just a template and selector; the class itself is empty.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-smc-update-account',
  templateUrl: './smc-update-account.page.html',
  standalone: false,
})
export class SmcUpdateAccountPage {}
