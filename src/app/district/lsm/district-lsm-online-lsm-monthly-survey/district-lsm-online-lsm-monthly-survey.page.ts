import { Component } from '@angular/core';

/** Only the title, over an empty page. */
@Component({
  selector: 'app-district-lsm-online-lsm-monthly-survey',
  templateUrl: './district-lsm-online-lsm-monthly-survey.page.html',
  standalone: false,
})
export class DistrictLsmOnlineLsmMonthlySurveyPage {}
