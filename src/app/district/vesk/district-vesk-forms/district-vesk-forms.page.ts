/*
 * Ties a selector and template to a class without members.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-district-vesk-forms',
  templateUrl: './district-vesk-forms.page.html',
  standalone: false,
})
export class DistrictVeskFormsPage {}
