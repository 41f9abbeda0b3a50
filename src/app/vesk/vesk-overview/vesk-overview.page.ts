import { Component } from '@angular/core';

import { BENEFICIARIES } from '../../core/household';
import { LoginContext } from '../../core/login-context';
import { OfflineStore } from '../../core/offline-store';
import { Uploader, UploadHandlers, UploadOutcome } from '../../core/upload';
import { VeskService } from '../../services/vesk.service';
import { FieldHubPage, HubCard } from '../../shared/hub-frame/hub-frame.component';

/** The registration assistant's hub. */
@Component({
  selector: 'app-vesk-overview',
  templateUrl: './vesk-overview.page.html',
  standalone: false,
})
export class VeskOverviewPage extends FieldHubPage implements UploadHandlers {
  households = 0;

  readonly cards: HubCard[] = [
    { title: ['View', 'Communities'], image: 'Eye.svg', route: '/vesk-ra-view-communities', action: () => this.viewCommunity() },
    { title: ['Register', 'Households'], image: 'UserPlus.svg', route: '/vesk-add-household', action: () => this.registerChild() },
    { title: ['Daily', 'Statistics'], image: 'Calculator.svg', route: '/vesk-daily-statistics', action: () => this.statistics() },
    {
      title: ['Households', 'Registered'],
      image: 'FileArrowDown.svg',
      route: '/vesk-offline-registration',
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

  ionViewWillEnter(): void {
    void this.getHouseholds();
  }

  /** The badge: every stored registration, refusals and SMC households included. */
  async getHouseholds(): Promise<void> {
    this.households = (await this.store.list(BENEFICIARIES).catch(() => [])).length;
  }

  /** The same count, after an upload. */
  searchData(): Promise<void> {
    return this.getHouseholds();
  }

  async synchronizeData(): Promise<void> {
    await this.uploader.confirmThen(BENEFICIARIES, () => this.synchronize());
    await this.searchData();
  }

  synchronize(): Promise<UploadOutcome> {
    return this.uploader.upload(BENEFICIARIES, (list) => this.vesk.RaSynchronizeData(list), this);
  }

  syncComplete(message: string): Promise<void> {
    return this.uploader.syncComplete(message);
  }

  noData(): Promise<void> {
    return this.uploader.noData();
  }

  /** Pull-to-refresh: the assigned communities are fetched again; the badge is not recounted. */
  protected override reload(): void {
    super.reload();
    void this.getCommunities();
  }

  getCommunities(): Promise<void> {
    return this.context.refreshCommunities();
  }

  summary(): void {
    this.open('/vesk-ra-summary');
  }

  viewCommunity(): void {
    this.open('/vesk-ra-view-communities');
  }

  registerChild(): void {
    this.open('/vesk-add-household');
  }

  statistics(): void {
    this.open('/vesk-daily-statistics');
  }

  beneficiariesRegistered(): void {
    this.open('/vesk-offline-registration');
  }
}
