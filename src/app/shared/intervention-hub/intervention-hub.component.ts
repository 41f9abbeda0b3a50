/*
 * Shows the intervention modules assigned to the user and sends a tapped one to its forms hub,
 * with the per-hub differences supplied by `variant`. The list on screen comes from storage, never
 * straight from the server: `readModules` fills `modules`, while `refreshModules` only writes the
 * reply under the same key. A fetched list therefore becomes visible through a later read, either
 * on init or at the next pull.
 */
import { Component, Input, OnInit, ViewChild } from '@angular/core';
import { Router } from '@angular/router';
import { RefresherCustomEvent } from '@ionic/angular/lazy';

import { delay, REFRESH_DELAY_MS } from '../../core/delay';
import { Dialogs } from '../../core/dialogs';
import { AssignedModule } from '../../core/models';
import { Session } from '../../core/session';
import { StorageService } from '../../core/storage.service';
import { numberValue } from '../../core/values';
import { GenericServiceService } from '../../services/generic-service.service';
import { HubMenuComponent, HubMenuEntry } from '../hub-menu/hub-menu.component';
import { Keys } from '../../core/storage-keys';

/** What tells the district, national and subdistrict intervention hubs apart. */
export interface InterventionHubVariant {
  /** Forms hub opened by each module id; an id without a target does nothing. */
  targets: Partial<Record<number, string>>;
  loadRoute: string;
  removeModulesOnLogout: boolean;
  /** The line "Select an intervention" and the descriptions under the card titles. */
  detailed: boolean;
}

@Component({
  selector: 'app-intervention-hub',
  templateUrl: './intervention-hub.component.html',
  styleUrls: ['./intervention-hub.component.scss'],
  standalone: false,
})
export class InterventionHubComponent implements OnInit {
  @Input({ required: true }) variant!: InterventionHubVariant;
  @ViewChild(HubMenuComponent) menu?: HubMenuComponent;

  modules: AssignedModule[] = [];

  /**
   * The actions are arrow functions so that `this` stays the hub when the menu component calls
   * them.
   */
  readonly menuEntries: HubMenuEntry[] = [
    { label: 'Update Account', action: () => this.updateAccount() },
    { label: 'Logout', action: () => void this.logoutPrompt() },
    { label: 'Load data', action: () => this.loadData() },
  ];

  constructor(
    private readonly storage: StorageService,
    private readonly api: GenericServiceService,
    private readonly router: Router,
    private readonly dialogs: Dialogs,
    private readonly session: Session,
  ) {}

  ngOnInit(): void {
    void this.readModules();
  }

  async handleRefresh(event: RefresherCustomEvent): Promise<void> {
    await delay(REFRESH_DELAY_MS);
    await this.readModules();
    // Not awaited, so a slow or failing request cannot hold the refresher open; this pull shows
    // what was stored before it.
    void this.refreshModules();
    event.target.complete();
  }

  /** Fetches the module list; the new list shows at the next read. */
  async refreshModules(): Promise<void> {
    const user = await this.session.user();
    this.api.getModules(user?.user_id).subscribe({
      next: (reply) => void this.storage.set(Keys.modules, reply),
      // A failed request leaves the stored list as it was and shows nothing to the user.
      error: () => undefined,
    });
  }

  checkModule(id: AssignedModule['id']): void {
    const n = numberValue(id);
    // An id that yields no number, or a number absent from `targets`, leaves `target` undefined
    // and the tap has no effect.
    const target = n === null ? undefined : this.variant.targets[n];
    if (target) void this.router.navigateByUrl(target);
  }

  updateAccount(): void {
    void this.router.navigateByUrl('/smc-update-account');
  }

  loadData(): void {
    void this.router.navigateByUrl(this.variant.loadRoute);
  }

  async logoutPrompt(): Promise<void> {
    if (await this.dialogs.confirm('Do you want to log out?')) await this.logout();
  }

  async logout(): Promise<void> {
    // `menu` is undefined until the view has rendered it, hence the optional call; the menu is
    // closed before the session ends.
    await this.menu?.close();
    await this.session.logout({ removeModules: this.variant.removeModulesOnLogout });
  }

  private async readModules(): Promise<void> {
    // A failed read counts as nothing stored, and anything but an array becomes an empty list, so
    // `modules` is always an array.
    const stored = await this.storage.get<AssignedModule[]>(Keys.modules).catch(() => null);
    this.modules = Array.isArray(stored) ? stored : [];
  }
}
