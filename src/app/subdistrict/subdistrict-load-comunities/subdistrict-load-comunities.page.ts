/*
 * Holds no state or logic; the template makes the whole screen.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-subdistrict-load-comunities',
  templateUrl: './subdistrict-load-comunities.page.html',
  standalone: false,
})
export class SubdistrictLoadComunitiesPage {}
