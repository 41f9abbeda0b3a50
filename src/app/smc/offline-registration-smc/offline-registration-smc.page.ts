import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { SmcKeys } from '../../core/smc-records';
import { SmcServiceService } from '../../services/smc-service.service';
import { OfflineListConfig } from '../../shared/offline-list/offline-list.component';
import { registrationsList } from '../offline-registration/offline-registration.page';

/** The list of the SMC-only registrations' store, which no screen writes or opens. */
@Component({
  selector: 'app-offline-registration-smc',
  templateUrl: './offline-registration-smc.page.html',
  standalone: false,
})
export class OfflineRegistrationSmcPage {
  readonly config: OfflineListConfig;

  constructor(smc: SmcServiceService, router: Router) {
    this.config = registrationsList('Offline Registration', SmcKeys.registrationsSmcOnly, true, smc, router, false);
  }
}
