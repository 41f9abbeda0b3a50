import { Component } from '@angular/core';

/** Only the title, over an empty page. */
@Component({
  selector: 'app-district-lsm-online-supervisory-form',
  templateUrl: './district-lsm-online-supervisory-form.page.html',
  standalone: false,
})
export class DistrictLsmOnlineSupervisoryFormPage {}
