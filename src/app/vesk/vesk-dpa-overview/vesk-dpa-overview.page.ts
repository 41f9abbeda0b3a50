import { Component, OnInit } from '@angular/core';

import { LoginContext } from '../../shared/login-context';
import { OfflineStore } from '../../core/offline-store';
import { sumOf } from '../../core/record-filter';
import { Uploader, UploadOutcome } from '../../core/upload';
import { VeskService } from '../../services/vesk.service';
import { NetHubPage } from '../net-hub-page';
import { Keys } from '../../core/storage-keys';

/** The distribution point's hub. */
@Component({
  selector: 'app-vesk-dpa-overview',
  templateUrl: './vesk-dpa-overview.page.html',
  standalone: false,
})
export class VeskDpaOverviewPage extends NetHubPage implements OnInit {
  offline_distributed = 0;

  constructor(store: OfflineStore, uploader: Uploader, vesk: VeskService, context: LoginContext) {
    super(
      {
        storeKey: Keys.householdDistributed,
        summary: '/vesk-dpa-summary',
        communities: '/vesk-dpa-view-communities',
        record: { title: ['Distribute', 'LLINs'], route: '/vesk-dpa-distribute-llins' },
        statistics: '/vesk-dpa-daily-statistics',
        list: { title: ['LLINs', 'Distributed'], route: '/vesk-dpa-offline-distribution' },
      },
      store,
      uploader,
      vesk,
      context,
    );
  }

  ngOnInit(): void {
    void this.getCommunities();
  }

  ionViewWillEnter(): void {
    void this.getOfflineRedeemed();
  }

  /** The badge counts nets handed out, not households: a refusal adds 0. */
  async getOfflineRedeemed(): Promise<void> {
    this.offline_distributed = sumOf(await this.store.list(Keys.householdDistributed).catch(() => []), 'llin_given');
  }

  protected countBadge(): Promise<void> {
    return this.getOfflineRedeemed();
  }

  /** Pull-to-refresh also counts the badge again. */
  protected override reload(): void {
    super.reload();
    void this.getOfflineRedeemed();
  }

  presentAlert(): Promise<void> {
    return this.confirmUpload();
  }

  synchronize(): Promise<UploadOutcome> {
    return this.uploader.upload(Keys.householdDistributed, (list) => this.vesk.DpaSynchronizeData(list), this);
  }
}
