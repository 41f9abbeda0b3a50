import { Component, inject, Input, OnInit } from '@angular/core';
import { ActivatedRoute, Params, Router } from '@angular/router';

import { StorageService } from '../../core/storage.service';
import { StoreKey } from '../../core/storage-keys';
import { PagedRows } from '../paged-rows/paged-rows';

type Row = Record<string, unknown>;

/** What tells one searchable list from another. */
export interface SearchList {
  title: string;
  /** The stored array the list and every search read afresh. */
  store: StoreKey;
  /** The rows shown at opening, from the store and the screen's query parameters. */
  opening: (stored: Row[], params: Params) => Row[];
  /** The rows a search shows for the lower-cased text. */
  search: (stored: Row[], text: string) => Row[];
  /** A row's text. */
  label: (row: Row) => unknown;
  /** The screen a tapped row opens. */
  open: (row: Row) => { route: string; queryParams: Params };
}

/**
 * Tappable rows read from the phone under a search bar that fires a second after the last
 * keystroke; each search reads the store again and replaces the rows.
 */
@Component({
  selector: 'app-search-list',
  template: `
    <app-screen-header [title]="list.title"></app-screen-header>
    <ion-content>
      <ion-searchbar [debounce]="1000" (ionInput)="search($event.detail.value)" data-test="search"></ion-searchbar>
      <ion-list>
        @for (row of rows.shown; track $index) {
          <ion-item button detail="true" (click)="open(row)" data-test="row">
            <ion-label>{{ list.label(row) }}</ion-label>
          </ion-item>
        }
      </ion-list>
      <app-more-rows [rows]="rows"></app-more-rows>
    </ion-content>
  `,
  styles: [':host { display: contents; }'],
  standalone: false,
})
export class SearchListComponent implements OnInit {
  @Input({ required: true }) list!: SearchList;
  /** Drawn a page at a time: a community can hold many sites. */
  readonly rows = new PagedRows<Row>();

  private readonly storage = inject(StorageService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);

  async ngOnInit(): Promise<void> {
    this.rows.set(this.list.opening(await this.stored(), this.route.snapshot.queryParams));
  }

  async search(text: string | null | undefined): Promise<void> {
    const needle = (text ?? '').toLowerCase();
    this.rows.set(this.list.search(await this.stored(), needle));
  }

  open(row: Row): void {
    const { route, queryParams } = this.list.open(row);
    void this.router.navigate([route], { queryParams });
  }

  private async stored(): Promise<Row[]> {
    const value = await this.storage.get<unknown>(this.list.store).catch(() => null);
    return Array.isArray(value) ? value.filter((r): r is Row => !!r && typeof r === 'object') : [];
  }
}
