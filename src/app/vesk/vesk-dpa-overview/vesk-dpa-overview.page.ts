import { Component, OnInit } from '@angular/core';

import { HOUSEHOLD_DISTRIBUTED } from '../../core/distribution';
import { LoginContext } from '../../core/login-context';
import { OfflineStore } from '../../core/offline-store';
import { sumOf } from '../../core/record-filter';
import { Uploader, UploadHandlers, UploadOutcome } from '../../core/upload';
import { VeskService } from '../../services/vesk.service';
import { FieldHubPage, HubCard } from '../../shared/hub-frame/hub-frame.component';

/** The distribution point's hub. */
@Component({
  selector: 'app-vesk-dpa-overview',
  templateUrl: './vesk-dpa-overview.page.html',
  standalone: false,
})
export class VeskDpaOverviewPage extends FieldHubPage implements OnInit, UploadHandlers {
  offline_distributed = 0;

  readonly cards: HubCard[] = [
    { title: ['View', 'Communities'], image: 'Eye.svg', route: '/vesk-dpa-view-communities', action: () => this.viewCommunity() },
    { title: ['Distribute', 'LLINs'], image: 'UserPlus.svg', route: '/vesk-dpa-distribute-llins', action: () => this.registerChild() },
    { title: ['Daily', 'Statistics'], image: 'Calculator.svg', route: '/vesk-dpa-daily-statistics', action: () => this.statistics() },
    {
      title: ['LLINs', 'Distributed'],
      image: 'FileArrowDown.svg',
      route: '/vesk-dpa-offline-distribution',
      action: () => this.beneficiariesRegistered(),
    },
  ];

  constructor(
    private readonly store: OfflineStore,
    private readonly uploader: Uploader,
    private readonly vesk: VeskService,
    private readonly context: LoginContext,
  ) {
    super();
  }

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

  protected override reload(): void {
    super.reload();
    void this.getCommunities();
    void this.getOfflineRedeemed();
  }

  async presentAlert(): Promise<void> {
    await this.uploader.confirmThen(HOUSEHOLD_DISTRIBUTED, () => this.synchronize());
    await this.getOfflineRedeemed();
  }

  synchronize(): Promise<UploadOutcome> {
    return this.uploader.upload(HOUSEHOLD_DISTRIBUTED, (list) => this.vesk.DpaSynchronizeData(list), this);
  }

  syncComplete(message: string): Promise<void> {
    return this.uploader.syncComplete(message);
  }

  noData(): Promise<void> {
    return this.uploader.noData();
  }

  summary(): void {
    this.open('/vesk-dpa-summary');
  }

  viewCommunity(): void {
    this.open('/vesk-dpa-view-communities');
  }

  registerChild(): void {
    this.open('/vesk-dpa-distribute-llins');
  }

  statistics(): void {
    this.open('/vesk-dpa-daily-statistics');
  }

  beneficiariesRegistered(): void {
    this.open('/vesk-dpa-offline-distribution');
  }
}
