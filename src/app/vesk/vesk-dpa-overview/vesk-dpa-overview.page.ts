import { Component, OnInit } from '@angular/core';

import { HOUSEHOLD_DISTRIBUTED } from '../../core/distribution';
import { LoginContext } from '../../core/login-context';
import { OfflineStore } from '../../core/offline-store';
import { sumOf } from '../../core/record-filter';
import { Uploader } from '../../core/upload';
import { VeskService } from '../../services/vesk.service';
import { HubCard } from '../../shared/hub-frame/hub-frame.component';

/** The distribution point's hub. */
@Component({
  selector: 'app-vesk-dpa-overview',
  templateUrl: './vesk-dpa-overview.page.html',
  standalone: false,
})
export class VeskDpaOverviewPage implements OnInit {
  offline_distributed = 0;

  readonly cards: HubCard[] = [
    { title: ['View', 'Communities'], image: 'Eye.svg', route: '/vesk-dpa-view-communities' },
    { title: ['Distribute', 'LLINs'], image: 'UserPlus.svg', route: '/vesk-dpa-distribute-llins' },
    { title: ['Daily', 'Statistics'], image: 'Calculator.svg', route: '/vesk-dpa-daily-statistics' },
    { title: ['LLINs', 'Distributed'], image: 'FileArrowDown.svg', route: '/vesk-dpa-offline-distribution' },
  ];

  constructor(
    private readonly store: OfflineStore,
    private readonly uploader: Uploader,
    private readonly vesk: VeskService,
    private readonly context: LoginContext,
  ) {}

  ngOnInit(): void {
    void this.getCommunities();
  }

  ionViewWillEnter(): void {
    void this.getOfflineRedeemed();
  }

  /** The badge counts nets handed out, not households: a refusal adds 0. */
  async getOfflineRedeemed(): Promise<void> {
    this.offline_distributed = sumOf(await this.store.list(HOUSEHOLD_DISTRIBUTED).catch(() => []), 'llin_given');
  }

  getCommunities(): Promise<void> {
    return this.context.refreshCommunities();
  }

  handleRefresh(): void {
    void this.getCommunities();
    void this.getOfflineRedeemed();
  }

  async presentAlert(): Promise<void> {
    await this.uploader.confirmAndUpload(HOUSEHOLD_DISTRIBUTED, (list) => this.vesk.DpaSynchronizeData(list));
    await this.getOfflineRedeemed();
  }
}
