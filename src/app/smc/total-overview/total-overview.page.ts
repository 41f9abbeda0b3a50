/*
 * Describes the hub's header lines and cards as data. Most cards carry a fixed route, while the
 * registration card asks the session for the user's role when its target is called.
 */
import { Component, inject } from '@angular/core';

import { Session } from '../../core/session';
import { Keys } from '../../core/storage-keys';
import { numberValue } from '../../core/values';
import { HubConfig } from '../../shared/hub/hub.component';

/** The SMC volunteer's hub. */
@Component({
  selector: 'app-total-overview',
  templateUrl: './total-overview.page.html',
  standalone: false,
})
export class TotalOverviewPage {
  private readonly session = inject(Session);

  /**
   * Header lines name storage keys rather than values. The arrow in target keeps this bound to the
   * page and delays the role lookup until the call.
   */
  readonly config: HubConfig = {
    menuImage: 'assets/imgs/User.svg',
    lines: [
      { label: '', key: Keys.subdistrictName, test: 'subdistrict' },
      { label: 'Cycle ', key: Keys.round, test: 'cycle' },
    ],
    cards: [
      { title: ['View Communities', '& Facility'], image: 'Eye.svg', route: '/smc-view-communities' },
      { title: ['Register', 'Household/Child'], image: 'UserPlus.svg', route: 'register', target: () => this.registrationForm() },
      { title: ['Volunteer', 'Dashboard'], image: 'PresentationChart.svg', route: '/smc-dashboard' },
      { title: ['Edit &', 'Synchronize'], image: 'NotePencil.svg', route: '/smc-edit' },
      { title: ['Update Child/Household'], image: 'FileArrowDown.svg', route: '/update-children' },
      { title: ['Statistics'], image: 'Calculator.svg', route: '/smc-statistics' },
    ],
  };

  /** The household head form of the user's role, read at the tap. */
  private async registrationForm(): Promise<string | null> {
    // A failed session read is treated like an absent user, so it does not reject the tap.
    const role = numberValue((await this.session.user().catch(() => null))?.role);
    // Role 5 gives '/add-smc-only-household', role 15 gives '/add-household', and any other value
    // gives null, meaning no form.
    return role === 5 ? '/add-smc-only-household' : role === 15 ? '/add-household' : null;
  }
}
