/*
 * Offers two ways on after a distribution, to the hub or to the distribution screen; neither
 * handler waits for its navigation to finish.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';

@Component({
  selector: 'app-vesk-dpa-success',
  templateUrl: './vesk-dpa-success.page.html',
  standalone: false,
})
export class VeskDpaSuccessPage {
  constructor(private readonly router: Router) {}

  dashboard(): void {
    void this.router.navigateByUrl('/vesk-dpa-overview');
  }

  distribute(): void {
    void this.router.navigateByUrl('/vesk-dpa-distribute-llins');
  }
}
