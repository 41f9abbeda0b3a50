import { Component } from '@angular/core';

/** A route kept for the online rapid assessments; no screen opens it. */
@Component({
  selector: 'app-national-vesk-form-rapid-online',
  templateUrl: './national-vesk-form-rapid-online.page.html',
  standalone: false,
})
export class NationalVeskFormRapidOnlinePage {}
