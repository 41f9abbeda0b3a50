import { Component, DestroyRef, ElementRef, inject, Input, OnInit, ViewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { RefresherCustomEvent } from '@ionic/angular/lazy';

import { delay, REFRESH_DELAY_MS } from '../../core/delay';
import { Keys } from '../../core/storage-keys';
import { StorageService } from '../../core/storage.service';
import { LoginContext } from '../login-context';
import { hubButtons, ShownButton } from './hub-buttons';
import { HubCards } from './hub-cards';
import { HubConfig } from './hub-config';
import { HubFigures } from './hub-figures';
import { HubLines } from './hub-lines';
import { HubLoads } from './hub-loads';
import { HubMenu } from './hub-menu';
import { HubMenuComponent } from './hub-menu.component';
import { HubSync } from './hub-sync';

export * from './hub-config';

/**
 * A hub: the title bar with the sync button and the account menu (or a title with a back
 * button), the greeting and its lines, the buttons, the cards, the figure boxes,
 * pull-to-refresh and logout. Each part lives in its own file of this folder; the
 * configuration is the one object that says which parts a hub has.
 */
@Component({
  selector: 'app-hub',
  templateUrl: './hub.component.html',
  styleUrls: ['./hub.component.scss'],
  standalone: false,
})
export class HubComponent implements OnInit {
  @Input({ required: true }) config!: HubConfig;
  @ViewChild(HubMenuComponent) private popover?: HubMenuComponent;

  private readonly storage = inject(StorageService);
  private readonly context = inject(LoginContext);
  private readonly router = inject(Router);
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly destroyRef = inject(DestroyRef);

  readonly loads = new HubLoads();
  readonly lines = new HubLines();
  readonly cards = new HubCards((route) => this.open(route));
  readonly figures = new HubFigures();
  readonly menu = new HubMenu(this.loads, (route) => this.open(route), async () => this.popover?.close());
  readonly sync = new HubSync();
  buttons: ShownButton[] = [];

  ngOnInit(): void {
    const c = this.config;
    this.menu.start(c);
    this.cards.start(c);
    this.figures.start(c.figures);
    this.buttons = hubButtons(c.buttons ?? [], this.loads, (route) => this.open(route));
    if (this.withGreeting) {
      this.lines.start(c);
      this.lines.readAll();
    }
    void this.figures.ask();
    if (c.communities === 'onOpen') void this.context.refreshCommunities();
    // The login stores the context after the hub has opened: show each key once it is there.
    const watched = this.withGreeting ? this.lines.keys : [];
    this.storage.changes.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((key) => {
      if (key === Keys.modules && c.modules) this.cards.modulesWritten();
      else if (watched.includes(key)) void this.lines.read(key);
    });
    this.sync.start(c.sync, this.host.nativeElement, this.destroyRef);
  }

  /** The field hubs greet the user; the supervisors' hubs and a hub with a title do not. */
  get withGreeting(): boolean {
    return !this.config.modules && !this.config.title;
  }

  /** After the refresh delay the hub reads again; the indicator ends without waiting for the replies. */
  async handleRefresh(event: RefresherCustomEvent): Promise<void> {
    const c = this.config;
    await delay(REFRESH_DELAY_MS);
    if (c.modules) {
      await this.cards.readModules();
      void this.cards.refreshModules();
    } else {
      void this.figures.ask();
      this.lines.readAll();
      if (c.communities) void this.context.refreshCommunities();
      if (this.sync.countOnRefresh) void this.sync.count();
    }
    void event.target.complete();
  }

  open(route: string): void {
    void this.router.navigateByUrl(route);
  }
}
