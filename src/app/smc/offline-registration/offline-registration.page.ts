/*
 * Builds the settings of an offline list over the stored SMC registrations, and rebuilds them
 * without nets once the session gives a user of role 5. The rows to upload come back through a
 * callback that passes them to the SMC service.
 */
import { Component, inject, OnInit } from '@angular/core';

import { Session } from '../../core/session';
import { Keys } from '../../core/storage-keys';
import { sameValue } from '../../core/values';
import { SmcServiceService } from '../../services/smc-service.service';
import { registrationsList } from '../../shared/offline-list/lists';

/** The household registrations waiting on the phone, and their upload. */
@Component({
  selector: 'app-offline-registration',
  templateUrl: './offline-registration.page.html',
  standalone: false,
})
export class OfflineRegistrationPage implements OnInit {
  private readonly smc = inject(SmcServiceService);
  private readonly session = inject(Session);

  // What concerns nets shows until the role is known.
  config = this.listOf(true);

  /**
   * A failed session read becomes null, so the first settings stay, as they do for other roles.
   */
  ngOnInit(): void {
    void this.session
      .user()
      .catch(() => null)
      .then((user) => {
        // Role 5 registers no nets.
        if (user && sameValue(user.role, 5)) this.config = this.listOf(false);
      });
  }

  private listOf(withNets: boolean) {
    return {
      ...registrationsList('Offline Registration(PMD/SMC)', Keys.smcRegistrations, withNets, (list) =>
        this.smc.synchronizeOfflineRegistration(list),
      ),
      dateFilter: true,
    };
  }
}
