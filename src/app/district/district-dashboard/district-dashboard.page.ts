/*
 * Renders the dashboard template; the class adds no data of its own.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-district-dashboard',
  templateUrl: './district-dashboard.page.html',
  standalone: false,
})
export class DistrictDashboardPage {}
