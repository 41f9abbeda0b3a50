import { Component } from '@angular/core';

/** An empty screen that no screen opens. */
@Component({
  selector: 'app-vesk-dashboard',
  templateUrl: './vesk-dashboard.page.html',
  standalone: false,
})
export class VeskDashboardPage {}
