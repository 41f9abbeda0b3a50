import { Component } from '@angular/core';

/** Only the title, over an empty page. */
@Component({
  selector: 'app-district-lsm-online-sbcc-supervisory',
  templateUrl: './district-lsm-online-sbcc-supervisory.page.html',
  standalone: false,
})
export class DistrictLsmOnlineSbccSupervisoryPage {}
