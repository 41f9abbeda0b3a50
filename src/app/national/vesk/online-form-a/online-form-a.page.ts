import { Component } from '@angular/core';

/** A route kept for the online Form A; no screen opens it. */
@Component({
  selector: 'app-online-form-a',
  templateUrl: './online-form-a.page.html',
  standalone: false,
})
export class OnlineFormAPage {}
