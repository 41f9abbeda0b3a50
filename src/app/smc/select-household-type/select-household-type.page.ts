import { Component } from '@angular/core';
import { Router } from '@angular/router';

/** The choice between registering a household for nets alone, or for SMC with nets. */
@Component({
  selector: 'app-select-household-type',
  templateUrl: './select-household-type.page.html',
  standalone: false,
})
export class SelectHouseholdTypePage {
  constructor(private readonly router: Router) {}

  pmd(): void {
    void this.router.navigateByUrl('/addpmd-smc-household');
  }

  pmdSmc(): void {
    void this.router.navigateByUrl('/add-household');
  }
}
