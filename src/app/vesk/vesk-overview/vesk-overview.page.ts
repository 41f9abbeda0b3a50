import { Component } from '@angular/core';

import { LoginContext } from '../../shared/login-context';
import { OfflineStore } from '../../core/offline-store';
import { Uploader, UploadOutcome } from '../../core/upload';
import { VeskService } from '../../services/vesk.service';
import { NetHubPage } from '../net-hub-page';
import { Keys } from '../../core/storage-keys';

/** The registration assistant's hub. */
@Component({
  selector: 'app-vesk-overview',
  templateUrl: './vesk-overview.page.html',
  standalone: false,
})
export class VeskOverviewPage extends NetHubPage {
  households = 0;

  constructor(store: OfflineStore, uploader: Uploader, vesk: VeskService, context: LoginContext) {
    super(
      {
        storeKey: Keys.beneficiaries,
        summary: '/vesk-ra-summary',
        communities: '/vesk-ra-view-communities',
        record: { title: ['Register', 'Households'], route: '/vesk-add-household' },
        statistics: '/vesk-daily-statistics',
        list: { title: ['Households', 'Registered'], route: '/vesk-offline-registration' },
      },
      store,
      uploader,
      vesk,
      context,
    );
  }

  ionViewWillEnter(): void {
    void this.getHouseholds();
  }

  /** The badge: every stored registration, refusals and SMC households included. */
  async getHouseholds(): Promise<void> {
    this.households = (await this.store.list(Keys.beneficiaries).catch(() => [])).length;
  }

  /** The same count, after an upload. */
  searchData(): Promise<void> {
    return this.getHouseholds();
  }

  protected countBadge(): Promise<void> {
    return this.searchData();
  }

  synchronizeData(): Promise<void> {
    return this.confirmUpload();
  }

  synchronize(): Promise<UploadOutcome> {
    return this.uploader.upload(Keys.beneficiaries, (list) => this.vesk.RaSynchronizeData(list), this);
  }
}
