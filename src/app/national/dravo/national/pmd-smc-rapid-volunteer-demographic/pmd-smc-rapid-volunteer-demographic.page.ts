/*
 * Binds a template to a component without state or logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-pmd-smc-rapid-volunteer-demographic',
  templateUrl: './pmd-smc-rapid-volunteer-demographic.page.html',
  standalone: false,
})
export class PmdSmcRapidVolunteerDemographicPage {}
