import { Component } from '@angular/core';

import { supervisoryListAt } from '../../../shared/offline-list/lists';

/** The stored forms of one LSM store, with their edit and upload. */
@Component({
  selector: 'app-district-lsm-monthly-survey-offline-list',
  templateUrl: './district-lsm-monthly-survey-offline-list.page.html',
  standalone: false,
})
export class DistrictLsmMonthlySurveyOfflineListPage {
  readonly config = supervisoryListAt('district-lsm-monthly-survey-offline-list');
}
