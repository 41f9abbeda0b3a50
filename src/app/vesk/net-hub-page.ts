import { Directive } from '@angular/core';

import { LoginContext } from '../shared/login-context';
import { OfflineStore } from '../core/offline-store';
import { Uploader, UploadHandlers, UploadOutcome } from '../core/upload';
import { VeskService } from '../services/vesk.service';
import { FieldHubPage, HubCard } from '../shared/hub-frame/hub-frame.component';

/** What tells the assistant's hub from the distribution point's. */
export interface NetHubScreens {
  /** The store that the sync button uploads. */
  storeKey: string;
  summary: string;
  communities: string;
  /** The card that records a household, with its title. */
  record: { title: [string, string]; route: string };
  statistics: string;
  /** The card of the offline list, with its title. */
  list: { title: [string, string]; route: string };
}

/**
 * A net campaign hub: the four cards, the assigned communities fetched again on a pull,
 * and the upload of its store with the alerts of the upload.
 */
@Directive()
export abstract class NetHubPage extends FieldHubPage implements UploadHandlers {
  readonly cards: HubCard[];

  constructor(
    private readonly screens: NetHubScreens,
    protected readonly store: OfflineStore,
    protected readonly uploader: Uploader,
    protected readonly vesk: VeskService,
    private readonly context: LoginContext,
  ) {
    super();
    this.cards = [
      { title: ['View', 'Communities'], image: 'Eye.svg', route: screens.communities, action: () => this.viewCommunity() },
      { title: screens.record.title, image: 'UserPlus.svg', route: screens.record.route, action: () => this.registerChild() },
      { title: ['Daily', 'Statistics'], image: 'Calculator.svg', route: screens.statistics, action: () => this.statistics() },
      { title: screens.list.title, image: 'FileArrowDown.svg', route: screens.list.route, action: () => this.beneficiariesRegistered() },
    ];
  }

  /** The upload of the whole store, once confirmed. */
  abstract synchronize(): Promise<UploadOutcome>;

  /** The badge, counted again after every upload. */
  protected abstract countBadge(): Promise<void>;

  /** The sync button: the prompt, the upload, then the badge. */
  protected async confirmUpload(): Promise<void> {
    await this.uploader.confirmThen(this.screens.storeKey, () => this.synchronize());
    await this.countBadge();
  }

  syncComplete(message: string): Promise<void> {
    return this.uploader.syncComplete(message);
  }

  noData(): Promise<void> {
    return this.uploader.noData();
  }

  getCommunities(): Promise<void> {
    return this.context.refreshCommunities();
  }

  /** Pull-to-refresh also fetches the assigned communities again. */
  protected override reload(): void {
    super.reload();
    void this.getCommunities();
  }

  summary(): void {
    this.open(this.screens.summary);
  }

  viewCommunity(): void {
    this.open(this.screens.communities);
  }

  registerChild(): void {
    this.open(this.screens.record.route);
  }

  statistics(): void {
    this.open(this.screens.statistics);
  }

  beneficiariesRegistered(): void {
    this.open(this.screens.list.route);
  }
}
