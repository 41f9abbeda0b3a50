import { Component, inject, Input, OnInit } from '@angular/core';
import { firstValueFrom, Observable } from 'rxjs';

import { Id } from '../../core/models';
import { Session } from '../../core/session';
import { StorageService } from '../../core/storage.service';
import { StoreKey } from '../../core/storage-keys';
import { LsmService } from '../../services/lsm.service';
import { PagedRows } from '../paged-rows/paged-rows';

type Site = Record<string, unknown>;

/** Where a site list comes from: the phone's store, or the server asked with the user's id. */
export type SiteSource = { store: StoreKey } | { request: (lsm: LsmService, userId: Id | undefined) => Observable<unknown> };

export interface SiteList {
  title: string;
  source: SiteSource;
  /** A line above the rows, followed directly by the number of sites. */
  countLine?: string;
}

/**
 * Breeding sites, read once when the screen opens: each as its position and landmark, its
 * community and the times it was treated. A list the server cannot give shows no rows.
 */
@Component({
  selector: 'app-site-rows',
  template: `
    <app-screen-header [title]="list.title"></app-screen-header>
    <ion-content>
      @if (list.countLine) {
        <p class="ion-padding-horizontal count-line" data-test="count">{{ list.countLine }}{{ sites?.all?.length }}</p>
      }
      <ion-list>
        @for (site of sites?.shown ?? []; track $index) {
          <ion-item data-test="site">
            <ion-label>
              <h2>{{ $index + 1 }}. {{ site['area'] }}</h2>
              <p>Community:{{ site['community'] }}</p>
              <p>Number of times treated:{{ site['count'] }}</p>
            </ion-label>
          </ion-item>
        }
      </ion-list>
      @if (sites) {
        <app-more-rows [rows]="sites"></app-more-rows>
      }
    </ion-content>
  `,
  styles: [':host { display: contents; } .count-line { font-weight: 600; }'],
  standalone: false,
})
export class SiteRowsComponent implements OnInit {
  @Input({ required: true }) list!: SiteList;
  /** None until read, and none when nothing is stored; drawn a page at a time. */
  sites: PagedRows<Site> | null = null;

  private readonly storage = inject(StorageService);
  private readonly session = inject(Session);
  private readonly lsm = inject(LsmService);

  async ngOnInit(): Promise<void> {
    const source = this.list.source;
    const found = await ('store' in source
      ? this.storage.get<unknown>(source.store)
      : this.session.user().then((user) => firstValueFrom(source.request(this.lsm, user?.user_id)))
    ).catch(() => null);
    if (!Array.isArray(found)) return;
    const sites = new PagedRows<Site>();
    sites.set(found as Site[]);
    this.sites = sites;
  }
}
