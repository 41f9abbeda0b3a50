/*
 * Offers two rows of statistics and hands the chosen row's route to the router.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

/** "Statistics": the day's and the cycle's figures. */
@Component({
  selector: 'app-smc-statistics',
  templateUrl: './smc-statistics.page.html',
  standalone: false,
})
export class SmcStatisticsPage {
  readonly rows = [
    { label: 'Daily Statistics', route: '/daily-statistics' },
    { label: 'Children Statistics', route: '/round-statistics' },
  ];
  private readonly router = inject(Router);

  open(route: string): void {
    // The navigation promise is dropped on purpose, so nothing here waits for its outcome.
    void this.router.navigateByUrl(route);
  }
}
