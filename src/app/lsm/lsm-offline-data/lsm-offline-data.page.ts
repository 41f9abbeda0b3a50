import { Component, inject, OnInit } from '@angular/core';

import { Dialogs } from '../../core/dialogs';

/** The synchronise menu: the two offline lists. */
@Component({
  selector: 'app-lsm-offline-data',
  templateUrl: './lsm-offline-data.page.html',
  styleUrls: ['./lsm-offline-data.page.scss'],
  standalone: false,
})
export class LsmOfflineDataPage implements OnInit {
  private readonly dialogs = inject(Dialogs);

  /** The hub's menu that led here closes once this screen opens. */
  ngOnInit(): void {
    void this.dialogs.closeMenu();
  }
}
