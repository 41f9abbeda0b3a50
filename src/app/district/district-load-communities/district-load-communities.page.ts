/*
 * Renders the load communities template; the class carries no state itself.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-district-load-communities',
  templateUrl: './district-load-communities.page.html',
  standalone: false,
})
export class DistrictLoadCommunitiesPage {}
