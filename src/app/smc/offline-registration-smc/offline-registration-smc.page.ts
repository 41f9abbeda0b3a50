import { Component } from '@angular/core';

import { SmcKeys } from '../../core/smc-records';
import { RegistrationsListPage } from '../offline-registration/offline-registration.page';

/** The list of the SMC-only registrations' store, which no screen writes or opens. */
@Component({
  selector: 'app-offline-registration-smc',
  templateUrl: './offline-registration-smc.page.html',
  standalone: false,
})
export class OfflineRegistrationSmcPage extends RegistrationsListPage {
  protected readonly storeKey = SmcKeys.registrationsSmcOnly;
  readonly config = this.registrationsList('Offline Registration', true);
}
