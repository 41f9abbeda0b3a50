import { Component } from '@angular/core';

import { treatmentRecord } from '../../core/site-condition';
import { Keys } from '../../core/storage-keys';
import { SiteConditionScreen } from '../../shared/site-condition/site-condition-screen.component';

/** The last step of a treatment: the site's condition; the treatment is stored for upload. */
@Component({
  selector: 'app-lsm-treatment-form',
  templateUrl: './lsm-treatment-form.page.html',
  standalone: false,
})
export class LsmTreatmentFormPage {
  readonly screen: SiteConditionScreen = {
    title: 'Treatment',
    perimeter: false,
    save: { store: Keys.treatment, successRoute: '/lsm-successful-treated', record: treatmentRecord },
  };
}
