import { Component, OnInit } from '@angular/core';
import { Router } from '@angular/router';

import { Session } from '../../core/session';
import { SmcKeys } from '../../core/smc-records';
import { sameValue } from '../../core/values';
import { SmcServiceService } from '../../services/smc-service.service';
import { OfflineListConfig } from '../../shared/offline-list/offline-list.component';

/**
 * The SMC registrations of a store as a list: narrowed by community, refusal and day (each
 * must equal the registration's), with each household's children behind "View more".
 * Role 5 registers no nets, so its list has no refusal choice and no nets.
 */
export function registrationsList(
  title: string,
  storeKey: string,
  withNets: boolean,
  smc: SmcServiceService,
  router: Router,
  dateFilter = true,
): OfflineListConfig {
  return {
    title,
    storeKey,
    headingFields: ['first_name', 'last_name'],
    lines: [
      { label: 'Number of children registered:', field: 'number_of_children' },
      ...(withNets
        ? [
            { label: 'Number of persons in the household:', field: 'household_persons' },
            { label: 'LLINs allocated:', field: 'allocated_nets' },
          ]
        : []),
    ],
    totalLabel: 'Allocated nets:',
    totalField: 'allocated_nets',
    send: (list) => smc.synchronizeOfflineRegistration(list),
    rowAction: {
      label: 'View more',
      when: () => true,
      run: (_row, index) => void router.navigate(['/offline-household-children'], { queryParams: { index } }),
    },
    dateFilter,
    dateLast: true,
    exactMatch: true,
    noRefusalFilter: !withNets,
    noTotal: !withNets,
    syncInContent: 'Synchronize',
    countLine: 'Count:',
  };
}

/** The household registrations waiting on the phone, and their upload. */
@Component({
  selector: 'app-offline-registration',
  templateUrl: './offline-registration.page.html',
  standalone: false,
})
export class OfflineRegistrationPage implements OnInit {
  config: OfflineListConfig;

  constructor(
    private readonly smc: SmcServiceService,
    private readonly router: Router,
    private readonly session: Session,
  ) {
    // What concerns nets shows until the role is known.
    this.config = this.list(true);
  }

  ngOnInit(): void {
    void this.getRole();
  }

  async getRole(): Promise<void> {
    const user = await this.session.user().catch(() => null);
    if (user && sameValue(user.role, 5)) this.config = this.list(false);
  }

  private list(withNets: boolean): OfflineListConfig {
    return registrationsList('Offline Registration(PMD/SMC)', SmcKeys.registrations, withNets, this.smc, this.router);
  }
}
