import { Component } from '@angular/core';

/** The end of the national Form C walk-through, which keeps nothing; its back button is its way out. */
@Component({
  selector: 'app-national-vesk-form-c-success',
  templateUrl: './national-vesk-form-c-success.page.html',
  standalone: false,
})
export class NationalVeskFormCSuccessPage {}
