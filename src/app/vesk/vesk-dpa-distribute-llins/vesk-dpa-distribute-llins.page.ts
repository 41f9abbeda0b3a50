/*
 * Leads to one of two searches, by unique code or by personal details. It keeps no state, and void
 * marks the navigation promises as deliberately not awaited.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';

/** The choice of how to find the household. */
@Component({
  selector: 'app-vesk-dpa-distribute-llins',
  templateUrl: './vesk-dpa-distribute-llins.page.html',
  standalone: false,
})
export class VeskDpaDistributeLlinsPage {
  constructor(private readonly router: Router) {}

  searchByUniqueCode(): void {
    void this.router.navigateByUrl('/vesk-dpa-distribute-unique-code');
  }

  searchById(): void {
    void this.router.navigateByUrl('/vesk-dpa-distribute-id-number');
  }
}
