import { Component } from '@angular/core';

import { BENEFICIARIES } from '../../core/household';
import { LoginContext } from '../../core/login-context';
import { OfflineStore } from '../../core/offline-store';
import { Uploader } from '../../core/upload';
import { VeskService } from '../../services/vesk.service';
import { HubCard } from '../../shared/hub-frame/hub-frame.component';

/** The registration assistant's hub. */
@Component({
  selector: 'app-vesk-overview',
  templateUrl: './vesk-overview.page.html',
  standalone: false,
})
export class VeskOverviewPage {
  households = 0;

  readonly cards: HubCard[] = [
    { title: ['View', 'Communities'], image: 'Eye.svg', route: '/vesk-ra-view-communities' },
    { title: ['Register', 'Households'], image: 'UserPlus.svg', route: '/vesk-add-household' },
    { title: ['Daily', 'Statistics'], image: 'Calculator.svg', route: '/vesk-daily-statistics' },
    { title: ['Households', 'Registered'], image: 'FileArrowDown.svg', route: '/vesk-offline-registration' },
  ];

  constructor(
    private readonly store: OfflineStore,
    private readonly uploader: Uploader,
    private readonly vesk: VeskService,
    private readonly context: LoginContext,
  ) {}

  ionViewWillEnter(): void {
    void this.getHouseholds();
  }

  /** The badge: every stored registration, refusals and SMC households included. */
  async getHouseholds(): Promise<void> {
    this.households = (await this.store.list(BENEFICIARIES).catch(() => [])).length;
  }

  async synchronizeData(): Promise<void> {
    await this.uploader.confirmAndUpload(BENEFICIARIES, (list) => this.vesk.RaSynchronizeData(list));
    await this.getHouseholds();
  }

  /** Pull-to-refresh: the assigned communities are fetched again; the badge is not recounted. */
  getCommunities(): Promise<void> {
    return this.context.refreshCommunities();
  }
}
