import { Component } from '@angular/core';

import { RegistrationsListPage } from '../offline-registration/offline-registration.page';
import { Keys } from '../../core/storage-keys';

/** The list of the SMC-only registrations' store, which no screen writes or opens. */
@Component({
  selector: 'app-offline-registration-smc',
  templateUrl: './offline-registration-smc.page.html',
  standalone: false,
})
export class OfflineRegistrationSmcPage extends RegistrationsListPage {
  protected readonly storeKey = Keys.smcRegistrationsSmcOnly;
  readonly config = this.registrationsList('Offline Registration', true);
}
