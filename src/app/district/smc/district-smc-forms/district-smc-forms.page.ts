/*
 * Shows the SMC forms template; the class holds no state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-district-smc-forms',
  templateUrl: './district-smc-forms.page.html',
  standalone: false,
})
export class DistrictSmcFormsPage {}
