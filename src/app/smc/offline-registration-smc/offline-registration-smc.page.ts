/*
 * Configures a list over one storage key and supplies its upload. registrationsList builds the
 * configuration, and the callback passes the list it is given to SmcServiceService, so the page
 * holds no records itself.
 */
import { Component, inject } from '@angular/core';

import { Keys } from '../../core/storage-keys';
import { SmcServiceService } from '../../services/smc-service.service';
import { registrationsList } from '../../shared/offline-list/lists';

/** The list of the SMC-only registrations' store, which no screen writes or opens. */
@Component({
  selector: 'app-offline-registration-smc',
  templateUrl: './offline-registration-smc.page.html',
  standalone: false,
})
export class OfflineRegistrationSmcPage {
  private readonly smc = inject(SmcServiceService);

  readonly config = registrationsList('Offline Registration', Keys.smcRegistrationsSmcOnly, true, (list) =>
    this.smc.synchronizeOfflineRegistration(list),
  );
}
