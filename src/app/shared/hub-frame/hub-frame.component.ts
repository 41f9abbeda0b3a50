import { Component, DestroyRef, Directive, EventEmitter, inject, Input, OnInit, Output, ViewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { filter } from 'rxjs/operators';
import { Router } from '@angular/router';
import { RefresherCustomEvent } from '@ionic/angular/lazy';

import { Dialogs } from '../../core/dialogs';
import { Session } from '../../core/session';
import { StorageService } from '../../core/storage.service';
import { HubMenuComponent, HubMenuEntry } from '../hub-menu/hub-menu.component';
import { delay, REFRESH_DELAY_MS } from '../../core/delay';
import { Keys } from '../../core/storage-keys';

/** A card of a field user's hub: a picture of `assets/imgs/` over a title of one or two lines. */
export interface HubCard {
  title: [string, string?];
  image: string;
  /** The screen the card leads to, which names the card in tests. */
  route: string;
  /** The hub page's handler of the card. */
  action: () => void;
}

/** The handlers of the frame's controls, which the hub page names. */
export interface HubHandlers {
  presentPopover(event: Event): void;
  updateAccount(): void;
  logoutPrompt(): Promise<void>;
  handleRefresh(event: RefresherCustomEvent): Promise<void>;
  getFullName(): Promise<void>;
  getSubdistrict(): Promise<void>;
}

/**
 * The frame of a field user's hub: the title bar with the sync button and its badge and
 * the account menu, the greeting and subdistrict, the summary button, the cards, and
 * pull-to-refresh. Its controls run the hub page's handlers, which use the frame's
 * mechanisms; the hub page counts its store for the badge and runs the upload.
 */
@Component({
  selector: 'app-hub-frame',
  templateUrl: './hub-frame.component.html',
  styleUrls: ['./hub-frame.component.scss'],
  standalone: false,
})
export class HubFrameComponent implements OnInit {
  @Input({ required: true }) hub!: HubHandlers;
  @Input() title = '';
  @Input() badge: unknown = 0;
  @Input() cards: readonly HubCard[] = [];
  /** The "Summary" button, which emits `summary`. */
  @Input() showSummary = false;
  /** The menu button's picture; a person icon when none is given. */
  @Input() menuImage?: string;
  /** The sync button with its badge; hubs that upload from a list screen have none. */
  @Input() showSync = true;
  /** Written before the subdistrict's name. */
  @Input() subdistrictLabel = 'Subdistrict: ';
  /** The sync button. */
  @Output() readonly sync = new EventEmitter<void>();
  @Output() readonly summary = new EventEmitter<void>();
  @ViewChild(HubMenuComponent) menu?: HubMenuComponent;

  fullName = { first_name: '', last_name: '' };
  subdistrict = '';

  readonly menuEntries: HubMenuEntry[] = [
    { label: 'Update Account', action: () => this.hub.updateAccount() },
    { label: 'Logout', action: () => void this.hub.logoutPrompt() },
  ];
  readonly openMenu = (event: Event): void => this.hub.presentPopover(event);

  constructor(
    private readonly storage: StorageService,
    private readonly session: Session,
    private readonly dialogs: Dialogs,
    private readonly router: Router,
  ) {}

  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    void this.hub.getFullName();
    void this.hub.getSubdistrict();
    // The login stores the subdistrict after the hub has opened: show it once it is there.
    this.storage.changes
      .pipe(
        filter((key) => key === Keys.user || key === Keys.subdistrictName),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((key) => void (key === Keys.user ? this.hub.getFullName() : this.hub.getSubdistrict()));
  }

  get badgeText(): number {
    const n = Number(this.badge);
    return Number.isFinite(n) ? n : 0;
  }

  open(route: string): void {
    void this.router.navigateByUrl(route);
  }

  presentPopover(event: Event): void {
    this.menu?.presentPopover(event);
  }

  confirmLogout(): Promise<boolean> {
    return this.dialogs.confirm('Do you want to log out?');
  }

  /** The menu goes at once: the screen may be left before the next change detection. */
  async logout(): Promise<void> {
    await this.menu?.close();
    await this.session.logout();
  }

  /** After the refresh delay, `reload`; the indicator ends without waiting for its reads. */
  async refresh(event: RefresherCustomEvent, reload: () => void): Promise<void> {
    await delay(REFRESH_DELAY_MS);
    reload();
    void event.target.complete();
  }

  async getFullName(): Promise<void> {
    const user = await this.session.user().catch(() => null);
    this.fullName = { first_name: user?.first_name ?? '', last_name: user?.last_name ?? '' };
  }

  async getSubdistrict(): Promise<void> {
    const subdistrict = await this.storage.get<unknown>(Keys.subdistrictName).catch(() => null);
    this.subdistrict = typeof subdistrict === 'string' ? subdistrict : '';
  }
}

/**
 * A field user's hub page: the handlers of the frame's menu, refresh and greeting, each
 * handing its work to the frame.
 */
@Directive()
export abstract class FieldHubPage implements HubHandlers {
  @ViewChild(HubFrameComponent, { static: true }) protected frame!: HubFrameComponent;

  presentPopover(event: Event): void {
    this.frame.presentPopover(event);
  }

  updateAccount(): void {
    this.open('/smc-update-account');
  }

  async logoutPrompt(): Promise<void> {
    if (await this.frame.confirmLogout()) await this.logout();
  }

  /** Only `token` and `user` go: the offline stores stay for the next user. */
  logout(): Promise<void> {
    return this.frame.logout();
  }

  handleRefresh(event: RefresherCustomEvent): Promise<void> {
    return this.frame.refresh(event, () => this.reload());
  }

  getFullName(): Promise<void> {
    return this.frame.getFullName();
  }

  getSubdistrict(): Promise<void> {
    return this.frame.getSubdistrict();
  }

  protected open(route: string): void {
    this.frame.open(route);
  }

  /** What a pull-to-refresh reads again: the greeting and subdistrict, and the hub's own. */
  protected reload(): void {
    void this.getSubdistrict();
    void this.getFullName();
  }
}
