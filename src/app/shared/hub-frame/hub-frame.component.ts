import { Component, DestroyRef, EventEmitter, inject, Input, OnInit, Output, ViewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { filter } from 'rxjs/operators';
import { Router } from '@angular/router';
import { RefresherCustomEvent } from '@ionic/angular/lazy';

import { Dialogs } from '../../core/dialogs';
import { Keys, Session } from '../../core/session';
import { StorageService } from '../../core/storage.service';
import { HubMenuComponent, HubMenuEntry } from '../hub-menu/hub-menu.component';
import { delay, REFRESH_DELAY_MS } from '../intervention-hub/intervention-hub.component';

/** A card of a field user's hub: a picture of `assets/imgs/` over a title of one or two lines. */
export interface HubCard {
  title: [string, string?];
  image: string;
  route: string;
  /** Runs instead of opening `route` (a card whose screen depends on the user). */
  action?: () => void;
}

/**
 * The frame of a field user's hub: the title bar with the sync button and its badge and
 * the account menu, the greeting and subdistrict, the summary button, the cards, and
 * pull-to-refresh. The hub page counts its store for the badge and runs the upload.
 */
@Component({
  selector: 'app-hub-frame',
  templateUrl: './hub-frame.component.html',
  styleUrls: ['./hub-frame.component.scss'],
  standalone: false,
})
export class HubFrameComponent implements OnInit {
  @Input() title = '';
  @Input() badge: unknown = 0;
  @Input() cards: readonly HubCard[] = [];
  @Input() summaryRoute?: string;
  /** The menu button's picture; a person icon when none is given. */
  @Input() menuImage?: string;
  /** The sync button with its badge; hubs that upload from a list screen have none. */
  @Input() showSync = true;
  /** Written before the subdistrict's name. */
  @Input() subdistrictLabel = 'Subdistrict: ';
  /** The sync button. */
  @Output() readonly sync = new EventEmitter<void>();
  /** After the refresh delay, with the names re-read: the hub's own reloads. */
  @Output() readonly refreshed = new EventEmitter<void>();
  @ViewChild(HubMenuComponent) menu?: HubMenuComponent;

  fullName = { first_name: '', last_name: '' };
  subdistrict = '';

  readonly menuEntries: HubMenuEntry[] = [
    { label: 'Update Account', action: () => this.updateAccount() },
    { label: 'Logout', action: () => void this.logoutPrompt() },
  ];

  constructor(
    private readonly storage: StorageService,
    private readonly session: Session,
    private readonly dialogs: Dialogs,
    private readonly router: Router,
  ) {}

  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    void this.readNames();
    // The login stores the subdistrict after the hub has opened: show it once it is there.
    this.storage.changes
      .pipe(
        filter((key) => key === Keys.user || key === Keys.subdistrictName),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => void this.readNames());
  }

  get badgeText(): number {
    const n = Number(this.badge);
    return Number.isFinite(n) ? n : 0;
  }

  async handleRefresh(event: RefresherCustomEvent): Promise<void> {
    await delay(REFRESH_DELAY_MS);
    void this.readNames();
    this.refreshed.emit();
    void event.target.complete();
  }

  open(route: string): void {
    void this.router.navigateByUrl(route);
  }

  choose(card: HubCard): void {
    if (card.action) card.action();
    else this.open(card.route);
  }

  updateAccount(): void {
    this.open('/smc-update-account');
  }

  async logoutPrompt(): Promise<void> {
    if (!(await this.dialogs.confirm('Do you want to log out?'))) return;
    await this.menu?.close();
    await this.session.logout();
  }

  private async readNames(): Promise<void> {
    const [user, subdistrict] = await Promise.all([
      this.session.user().catch(() => null),
      this.storage.get<unknown>(Keys.subdistrictName).catch(() => null),
    ]);
    this.fullName = { first_name: user?.first_name ?? '', last_name: user?.last_name ?? '' };
    this.subdistrict = typeof subdistrict === 'string' ? subdistrict : '';
  }
}
