import { Component } from '@angular/core';

import { supervisoryListAt } from '../../../shared/offline-list/lists';

/** The PMD/SMC rapid assessments held on the phone, with their edit and upload. */
@Component({
  selector: 'app-national-dravo-pmd-smc-rapid-list',
  templateUrl: './national-dravo-pmd-smc-rapid-list.page.html',
  standalone: false,
})
export class NationalDravoPmdSmcRapidListPage {
  readonly config = supervisoryListAt('national-dravo-pmd-smc-rapid-list');
}
