import { Component, inject } from '@angular/core';

import { VeskService } from '../../services/vesk.service';
import { beneficiariesList } from '../../shared/offline-list/lists';

/**
 * The households registered for nets on the phone, with their upload; a household that
 * takes nets opens the edit screen by its unique code.
 */
@Component({
  selector: 'app-vesk-offline-registration',
  templateUrl: './vesk-offline-registration.page.html',
  standalone: false,
})
export class VeskOfflineRegistrationPage {
  private readonly vesk = inject(VeskService);

  readonly config = beneficiariesList('Offline Registration', (list) => this.vesk.RaSynchronizeData(list));
}
