import { Component, DestroyRef, ElementRef, inject, Input, OnInit, ViewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { RefresherCustomEvent } from '@ionic/angular/lazy';
import { Observable } from 'rxjs';

import { delay, REFRESH_DELAY_MS } from '../../core/delay';
import { Dialogs } from '../../core/dialogs';
import { AssignedModule, Id } from '../../core/models';
import { OfflineStore } from '../../core/offline-store';
import { LOGOUT_FAILED_TEXT, Session } from '../../core/session';
import { Keys } from '../../core/storage-keys';
import { StorageService } from '../../core/storage.service';
import { TRANSFER_FAILED_TEXT, userRequest } from '../../core/transfer';
import { SendStore, Uploader } from '../../core/upload';
import { numberValue } from '../../core/values';
import { HubMenuComponent, HubMenuEntry } from '../hub-menu/hub-menu.component';
import { LoginContext } from '../login-context';

/** A card of a field user's hub: a picture of `assets/imgs/` over a title of one or two lines. */
export interface HubCard {
  title: [string, string?];
  image: string;
  /** The screen the card opens; it also names the card in tests (`card-<route>`). */
  route: string;
  /** Where the card leads when that depends on the user: a screen, or null for none. */
  target?: () => Promise<string | null>;
}

/** The supervisors' cards: one per module stored under `modules`. */
export interface ModuleCards {
  /** The forms hub opened by each module id; an id without one does nothing. */
  targets: Partial<Record<number, string>>;
  /** The line "Select an intervention" and the descriptions under the titles. */
  detailed: boolean;
}

/** The sync button: the upload of a store, with a badge counted from it. */
export interface HubSync {
  storeKey: string;
  send: SendStore;
  badge: (records: readonly Record<string, unknown>[]) => number;
  /** Pull-to-refresh counts the badge again too. */
  countOnRefresh?: boolean;
}

/** A list fetched for the signed-in user that replaces what a store holds. */
export interface HubDownload {
  prompt: string;
  loading: string;
  request: (userId: Id | undefined) => Observable<unknown>;
  storeKey: string;
  /** The alert once the list is stored. */
  stored: (list: readonly unknown[]) => string;
  /** The alert when the phone could not store it; what was stored stays. */
  notStored: string;
}

/** A menu entry of a hub's own, between "Update Account" and "Logout". */
export type HubMenuItem = { label: string; route: string } | { label: string; download: HubDownload };

/** What tells one hub from another. */
export interface HubConfig {
  /** The field hubs' cards, under the greeting. */
  cards?: readonly HubCard[];
  /** The supervisors' hubs: the title "Interventions" and the stored modules as cards. */
  modules?: ModuleCards;
  /** The menu button's picture; a person icon when none is given. */
  menuImage?: string;
  /** The menu button's icon, where it is not the person. */
  menuIcon?: string;
  menu?: readonly HubMenuItem[];
  /** Buttons side by side under the greeting, each opening its screen. */
  buttons?: readonly { label: string; route: string }[];
  /** Written before the subdistrict's name. */
  subdistrictLabel?: string;
  /** The line "Cycle" with the stored `round`. */
  cycle?: boolean;
  /** The "Summary" button's screen. */
  summary?: string;
  sync?: HubSync;
  /** The assigned communities are fetched again on a pull; `onOpen` also when the hub is created. */
  communities?: 'onRefresh' | 'onOpen';
  /** The menu entry "Load data" and its screen. */
  loadRoute?: string;
  /** Logout removes `modules` too. */
  removeModulesOnLogout?: boolean;
}

interface ShownCard {
  title: readonly [string, string?];
  image?: string;
  /** Shown in parentheses under the title. */
  note?: string;
  test: string;
  open: () => void;
}

/**
 * A hub: the title bar with the sync button and its badge and the account menu, the
 * greeting, the cards, pull-to-refresh and logout. The field hubs greet the user and show
 * their cards; the supervisors' hubs show one card per module stored.
 */
@Component({
  selector: 'app-hub',
  templateUrl: './hub.component.html',
  styleUrls: ['./hub.component.scss'],
  standalone: false,
})
export class HubComponent implements OnInit {
  @Input({ required: true }) config!: HubConfig;
  @ViewChild(HubMenuComponent) private menu?: HubMenuComponent;

  private readonly storage = inject(StorageService);
  private readonly store = inject(OfflineStore);
  private readonly session = inject(Session);
  private readonly dialogs = inject(Dialogs);
  private readonly uploader = inject(Uploader);
  private readonly context = inject(LoginContext);
  private readonly router = inject(Router);
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly destroyRef = inject(DestroyRef);

  fullName = { first_name: '', last_name: '' };
  subdistrict = '';
  round = '';
  badge = 0;
  cards: ShownCard[] = [];
  menuEntries: HubMenuEntry[] = [];
  /** Writes of `modules` by this hub's own refresh, which show at the next read only. */
  private ownModuleWrites = 0;
  private downloading = false;

  ngOnInit(): void {
    const c = this.config;
    this.menuEntries = [
      { label: 'Update Account', action: () => this.open('/smc-update-account') },
      ...(c.menu ?? []).map((item) => ({
        label: item.label,
        action: () => ('route' in item ? this.open(item.route) : void this.download(item.download)),
      })),
      { label: 'Logout', action: () => void this.logoutPrompt() },
      ...(c.loadRoute ? [{ label: 'Load data', action: () => this.open(c.loadRoute as string) }] : []),
    ];
    if (c.cards) this.cards = c.cards.map((card) => this.fieldCard(card));
    void this.readAll();
    if (c.communities === 'onOpen') void this.context.refreshCommunities();
    // The login stores the context after the hub has opened: show each key once it is there.
    const watched: string[] = c.modules ? [Keys.modules] : [Keys.user, Keys.subdistrictName, ...(c.cycle ? [Keys.round] : [])];
    this.storage.changes.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((key) => {
      if (!watched.includes(key)) return;
      if (key === Keys.modules && this.ownModuleWrites > 0) this.ownModuleWrites--;
      else void this.read(key);
    });
    if (c.sync) this.countOnEveryEntry();
  }

  get withGreeting(): boolean {
    return !this.config.modules;
  }

  openSummary(): void {
    if (this.config.summary) this.open(this.config.summary);
  }

  async upload(): Promise<void> {
    const sync = this.config.sync;
    if (!sync) return;
    await this.uploader.confirmAndUpload(sync.storeKey, sync.send);
    await this.countBadge();
  }

  /** After the refresh delay the hub reads again; the indicator ends without waiting for the replies. */
  async handleRefresh(event: RefresherCustomEvent): Promise<void> {
    const c = this.config;
    await delay(REFRESH_DELAY_MS);
    if (c.modules) {
      await this.read(Keys.modules);
      void this.refreshModules();
    } else {
      void this.readAll();
      if (c.communities) void this.context.refreshCommunities();
      if (c.sync?.countOnRefresh) void this.countBadge();
    }
    void event.target.complete();
  }

  async logoutPrompt(): Promise<void> {
    if (!(await this.dialogs.confirm('Do you want to log out?'))) return;
    // The menu goes at once: the screen may be left before the next change detection.
    await this.menu?.close();
    if (!(await this.session.logout({ removeModules: this.config.removeModulesOnLogout }))) {
      await this.dialogs.alert(LOGOUT_FAILED_TEXT);
    }
  }

  /**
   * The prompt, then the download under its indicator; one at a time. Only a list is stored,
   * and the alert that it is stored comes once it is written.
   */
  async download(d: HubDownload): Promise<void> {
    if (this.downloading) return;
    this.downloading = true;
    try {
      if (!(await this.dialogs.confirm(d.prompt))) return;
      const user = await this.session.user().catch(() => null);
      const got = await userRequest(this.dialogs, d.loading, d.request(user?.user_id));
      if (!got) return;
      const list = got.reply;
      if (!Array.isArray(list)) {
        await this.dialogs.alert(TRANSFER_FAILED_TEXT);
        return;
      }
      const written = await this.storage.set(d.storeKey, list).then(
        () => true,
        () => false,
      );
      if (written) await this.dialogs.alert(d.stored(list), [{ text: 'Cancel', role: 'cancel' }, { text: 'OK' }]);
      else await this.dialogs.alert(d.notStored);
    } finally {
      this.downloading = false;
    }
  }

  open(route: string): void {
    void this.router.navigateByUrl(route);
  }

  private fieldCard(card: HubCard): ShownCard {
    return {
      title: card.title,
      image: card.image,
      test: `card-${card.route}`,
      open: () => {
        if (!card.target) return this.open(card.route);
        void card.target().then((target) => target && this.open(target));
      },
    };
  }

  private moduleCard(m: AssignedModule): ShownCard {
    const { targets, detailed } = this.config.modules as ModuleCards;
    const n = numberValue(m.id);
    const target = n === null ? undefined : targets[n];
    return {
      title: [m.module],
      note: detailed ? (m.description ?? '') : undefined,
      test: 'module-card',
      open: () => target && this.open(target),
    };
  }

  private async readAll(): Promise<void> {
    const c = this.config;
    if (c.modules) return this.read(Keys.modules);
    if (c.cycle) void this.read(Keys.round);
    void this.read(Keys.subdistrictName);
    void this.read(Keys.user);
  }

  private async read(key: string): Promise<void> {
    if (key === Keys.user) {
      const user = await this.session.user().catch(() => null);
      this.fullName = { first_name: user?.first_name ?? '', last_name: user?.last_name ?? '' };
      return;
    }
    const stored = await this.storage.get<unknown>(key).catch(() => null);
    if (key === Keys.subdistrictName) {
      this.subdistrict = typeof stored === 'string' ? stored : '';
    } else if (key === Keys.round) {
      this.round = stored === null || stored === undefined ? '' : String(stored);
    } else if (key === Keys.modules) {
      this.cards = (Array.isArray(stored) ? (stored as AssignedModule[]) : []).map((m) => this.moduleCard(m));
    }
  }

  /** Fetches the module list; the new list shows at the next read. */
  private async refreshModules(): Promise<void> {
    const user = await this.session.user().catch(() => null);
    this.ownModuleWrites++;
    if (!(await this.context.getModules(user?.user_id))) this.ownModuleWrites--;
  }

  private async countBadge(): Promise<void> {
    const sync = this.config.sync;
    if (!sync) return;
    const n = sync.badge(await this.store.list(sync.storeKey).catch(() => []));
    this.badge = Number.isFinite(n) ? n : 0;
  }

  /** The badge is counted whenever the hub's screen is entered, the first time included. */
  private countOnEveryEntry(): void {
    void this.countBadge();
    const el: HTMLElement = this.host.nativeElement;
    // The outlet tells its screen of each entry by an event on the screen's element.
    const page = el.closest?.('ion-router-outlet > *') ?? el.parentElement;
    if (!page) return;
    const count = () => void this.countBadge();
    page.addEventListener('ionViewWillEnter', count);
    this.destroyRef.onDestroy(() => page.removeEventListener('ionViewWillEnter', count));
  }
}
