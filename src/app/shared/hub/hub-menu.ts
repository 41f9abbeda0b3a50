/*
 * Builds a hub's menu from its configuration and carries out the logout. `start` must run first,
 * as the list is empty until then. An entry opens a screen through the `open` callback, runs a
 * load through the `HubLoads` it was given, or begins the logout prompt.
 */
import { inject } from '@angular/core';

import { Dialogs } from '../../core/dialogs';
import { LOGOUT_FAILED_TEXT, Session } from '../../core/session';
import { HubConfig } from './hub-config';
import { HubLoads } from './hub-loads';
import { HubMenuEntry } from './hub-menu.component';

/** The entries of the hub's pop-over menu: "Update Account", the hub's own, "Logout", "Load data". */
export class HubMenu {
  entries: HubMenuEntry[] = [];
  private removeModules = false;

  private readonly session = inject(Session);
  private readonly dialogs = inject(Dialogs);

  constructor(
    private readonly loads: HubLoads,
    private readonly open: (route: string) => void,
    /** Closes the pop-over at once: the screen may be left before the next change detection. */
    private readonly close: () => Promise<void>,
  ) {}

  start(c: HubConfig): void {
    // Kept in a field because the logout runs later, without the configuration at hand; an absent
    // setting becomes false.
    this.removeModules = !!c.removeModulesOnLogout;
    this.entries = [
      { label: 'Update Account', action: () => this.open(c.updateAccount ?? '/smc-update-account') },
      ...(c.menu ?? []).map((item) => ({
        label: item.label,
        action: () => ('route' in item ? this.open(item.route) : void this.loads.run(item.load)),
      })),
      { label: 'Logout', action: () => void this.logoutPrompt() },
      ...(c.loadRoute ? [{ label: 'Load data', action: () => this.open(c.loadRoute as string) }] : []),
    ];
  }

  async logoutPrompt(): Promise<void> {
    if (!(await this.dialogs.confirm('Do you want to log out?'))) return;
    await this.close();
    // The menu is already closed when the alert shows, so after a failed logout the user opens it
    // again to retry.
    if (!(await this.session.logout({ removeModules: this.removeModules }))) {
      await this.dialogs.alert(LOGOUT_FAILED_TEXT);
    }
  }
}
