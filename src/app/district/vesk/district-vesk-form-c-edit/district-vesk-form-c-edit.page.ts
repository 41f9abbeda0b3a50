/*
 * Binds a selector and a template to a class without members.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-district-vesk-form-c-edit',
  templateUrl: './district-vesk-form-c-edit.page.html',
  standalone: false,
})
export class DistrictVeskFormCEditPage {}
