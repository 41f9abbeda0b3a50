import { Component } from '@angular/core';

/** An empty screen that no screen opens. */
@Component({
  selector: 'app-vesk-dpa-online-distribution',
  templateUrl: './vesk-dpa-online-distribution.page.html',
  standalone: false,
})
export class VeskDpaOnlineDistributionPage {}
