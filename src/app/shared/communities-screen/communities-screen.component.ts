import { Component, inject, Input, OnInit } from '@angular/core';
import { Observable } from 'rxjs';

import { assignedCommunities } from '../../core/communities';
import { withoutWaiting } from '../../core/distribution';
import { LoadStep } from '../../core/load-step';
import { CommunityListItem } from '../../core/models';
import { OfflineStore } from '../../core/offline-store';
import { Keys } from '../../core/storage-keys';
import { StorageService } from '../../core/storage.service';

type Household = Record<string, unknown>;

/** A footer button that downloads the households of the assigned communities. */
export interface HouseholdDownload {
  button: string;
  prompt: string;
  loading: string;
  /** What is sent: the stored `communities_assigned` as read ("null" when nothing is stored). */
  request: (communities: unknown) => Observable<unknown>;
  /** The store that the reply replaces. */
  storeKey: string;
  /** Households with a record waiting in this store are left out, so none is served twice. */
  waitingKey: string;
  /** The alert once the households are stored. */
  stored: (households: readonly Household[]) => string;
  /** The notice when the phone could not store them. */
  notStored: string;
}

/** What tells one communities screen from another. */
export interface CommunitiesScreenConfig {
  title: string;
  /** A heading over the list. */
  heading?: string;
  /** A section under the list: its heading and the text stored under `key`. */
  below?: { heading: string; key: string };
  download?: HouseholdDownload;
}

/** "View Communities": the communities assigned to the user, read once when the screen is created. */
@Component({
  selector: 'app-communities-screen',
  template: `
    <app-screen-header [title]="config.title"></app-screen-header>
    <ion-content>
      @if (config.heading) {
        <h5 class="ion-text-center">{{ config.heading }}</h5>
      }
      <ion-list>
        @for (c of communities; track $index) {
          <ion-item data-test="community">
            <ion-label>{{ c.community }}</ion-label>
          </ion-item>
        }
      </ion-list>
      @if (config.below) {
        <h5 class="ion-text-center">{{ config.below.heading }}</h5>
        <ion-list>
          <ion-item data-test="facility"><ion-label>{{ belowText }}</ion-label></ion-item>
        </ion-list>
      }
    </ion-content>
    @if (config.download) {
      <ion-footer>
        <ion-toolbar>
          <ion-button expand="block" class="ion-margin-horizontal" [disabled]="busy" (click)="download()" data-test="get-households">
            {{ config.download.button }}
          </ion-button>
        </ion-toolbar>
      </ion-footer>
    }
  `,
  styles: [':host { display: contents; }'],
  standalone: false,
})
export class CommunitiesScreenComponent implements OnInit {
  @Input({ required: true }) config!: CommunitiesScreenConfig;

  private readonly storage = inject(StorageService);
  private readonly store = inject(OfflineStore);

  communities: CommunityListItem[] = [];
  belowText = '';
  private readonly loads = new LoadStep();

  ngOnInit(): void {
    void assignedCommunities(this.storage).then((c) => (this.communities = c));
    const below = this.config.below;
    if (below) {
      void this.storage
        .get(below.key)
        .catch(() => null)
        .then((text) => (this.belowText = typeof text === 'string' ? text : ''));
    }
  }

  get busy(): boolean {
    return this.loads.busy;
  }

  /**
   * The prompt, then the download; one at a time. The reply replaces the stored households;
   * a failed request or a reply that is not a list keeps them.
   */
  async download(): Promise<void> {
    const d = this.config.download;
    if (!d) return;
    await this.loads.run<Household[]>({
      prompt: d.prompt,
      loading: d.loading,
      requests: [async () => d.request(await this.storage.get<unknown>(Keys.communitiesAssigned).catch(() => null))],
      store: async ([reply]) => {
        const kept = withoutWaiting(reply as Household[], await this.store.list(d.waitingKey));
        return { writes: [[d.storeKey, kept]], result: kept };
      },
      notice: (households) => ({ text: d.stored(households), buttons: [{ text: 'Cancel', role: 'cancel' }, { text: 'OK' }] }),
      notStored: d.notStored,
    });
  }
}
