import { Component, DestroyRef, ElementRef, inject, Input, OnInit } from '@angular/core';
import { ActivatedRoute, Params, Router } from '@angular/router';
import { Observable } from 'rxjs';

import { SignedInUser } from '../../core/models';
import { Session } from '../../core/session';
import { StorageService } from '../../core/storage.service';
import { SendStore, Uploader } from '../../core/upload';
import { PagedRows } from '../paged-rows/paged-rows';
import { onEveryEntry } from '../screen-entry';

type Row = Record<string, unknown>;

/** What tells one searchable list from another. */
export interface SearchList {
  title: string;
  /** The stored array the list and every search read afresh. */
  store?: string;
  /** The server's list for the signed-in user, asked once when the screen is created; a failure leaves it empty. */
  request?: (user: SignedInUser | null) => Observable<unknown>;
  /** The store is read again each time the screen is entered, as on a return from an edit. */
  readOnEntry?: boolean;
  /** A bold heading above the search bar. */
  heading?: string;
  /** The search bar's placeholder, where it is not the toolkit's own. */
  placeholder?: string;
  /** How long after the last keystroke the search runs; a second where nothing is said. */
  debounce?: number;
  /** Rows numbered from 1 ("1. name"), anew after each search. */
  numbered?: boolean;
  /** The rows shown at opening, from the list and the screen's query parameters; all of them where not said. */
  opening?: (stored: Row[], params: Params) => Row[];
  /** The rows a search shows for the lower-cased text. */
  search: (stored: Row[], text: string) => Row[];
  /** A row's text. */
  label: (row: Row) => unknown;
  /** The screen a tapped row opens. */
  open: (row: Row) => { route: string; queryParams: Params };
  /** A footer "Synchronize" that posts the whole store, whatever the search shows. */
  upload?: { send: SendStore };
}

/**
 * Tappable rows from the phone or the server under a search bar; each search starts from
 * the whole list (the store read again) and replaces the rows.
 */
@Component({
  selector: 'app-search-list',
  template: `
    <app-screen-header [title]="list.title"></app-screen-header>
    <ion-content>
      @if (list.heading) {
        <h2 class="list-heading">{{ list.heading }}</h2>
      }
      <ion-searchbar
        [debounce]="list.debounce ?? 1000"
        [placeholder]="list.placeholder ?? 'Search'"
        [attr.aria-label]="list.placeholder || list.heading || 'Search'"
        (ionInput)="search($event.detail.value)"
        data-test="search"
      ></ion-searchbar>
      <ion-list>
        @for (row of rows.shown; track $index) {
          <ion-item button detail="true" (click)="open(row)" data-test="row">
            <ion-label>{{ list.numbered ? $index + 1 + '. ' : '' }}{{ list.label(row) }}</ion-label>
          </ion-item>
        }
      </ion-list>
      <app-more-rows [rows]="rows"></app-more-rows>
    </ion-content>
    @if (list.upload) {
      <ion-footer>
        <ion-toolbar>
          <ion-button expand="block" class="ion-margin-horizontal" (click)="upload()" data-test="synchronize">Synchronize</ion-button>
        </ion-toolbar>
      </ion-footer>
    }
  `,
  styles: [':host { display: contents; }', '.list-heading { font-size: 1rem; font-weight: 700; margin: 16px 16px 0; }'],
  standalone: false,
})
export class SearchListComponent implements OnInit {
  @Input({ required: true }) list!: SearchList;
  /** Drawn a page at a time: a community can hold many sites. */
  readonly rows = new PagedRows<Row>();
  /** The server's list, once it came. */
  private received: Row[] = [];

  private readonly storage = inject(StorageService);
  private readonly session = inject(Session);
  private readonly uploader = inject(Uploader);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly destroyRef = inject(DestroyRef);

  async ngOnInit(): Promise<void> {
    if (this.list.request) {
      void this.ask(this.list.request);
      return;
    }
    if (this.list.readOnEntry) onEveryEntry(this.host.nativeElement, this.destroyRef, () => void this.read());
    await this.read();
  }

  /** The whole list as read, whatever the search bar still holds. */
  async read(): Promise<void> {
    const opening = this.list.opening ?? ((rows: Row[]) => rows);
    this.rows.set(opening(await this.whole(), this.route.snapshot.queryParams));
  }

  async search(text: string | null | undefined): Promise<void> {
    const needle = (text ?? '').toLowerCase();
    this.rows.set(this.list.search(await this.whole(), needle));
  }

  open(row: Row): void {
    const { route, queryParams } = this.list.open(row);
    void this.router.navigate([route], { queryParams });
  }

  /** The prompt and the upload of the whole store; after a sent upload the store is read again. */
  async upload(): Promise<void> {
    const { store, upload } = this.list;
    if (!store || !upload) return;
    const outcome = await this.uploader.confirmAndUpload(store, upload.send, { postMissing: true, okButton: 'Ok' });
    if (outcome === 'sent') await this.read();
  }

  /** The reply becomes the list, whatever the search bar holds by then. */
  private async ask(request: (user: SignedInUser | null) => Observable<unknown>): Promise<void> {
    const user = await this.session.user().catch(() => null);
    request(user).subscribe({
      next: (reply) => {
        this.received = rowsOf(reply);
        this.rows.set(this.received);
      },
      error: () => undefined,
    });
  }

  private async whole(): Promise<Row[]> {
    if (this.list.request) return this.received;
    return rowsOf(await this.storage.get<unknown>(this.list.store ?? '').catch(() => null));
  }
}

function rowsOf(value: unknown): Row[] {
  return Array.isArray(value) ? value.filter((r): r is Row => !!r && typeof r === 'object') : [];
}
