import { Component } from '@angular/core';

/** Only the title, over an empty page. */
@Component({
  selector: 'app-district-lsm-online-environmental-management',
  templateUrl: './district-lsm-online-environmental-management.page.html',
  standalone: false,
})
export class DistrictLsmOnlineEnvironmentalManagementPage {}
