/*
 * Ties a selector and a template to a class without members.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-district-vesk-form-online-forms',
  templateUrl: './district-vesk-form-online-forms.page.html',
  standalone: false,
})
export class DistrictVeskFormOnlineFormsPage {}
