import { Component } from '@angular/core';

/** The correction of a return the server holds. */
@Component({
  selector: 'app-online-edit',
  templateUrl: './online-edit.page.html',
  standalone: false,
})
export class OnlineEditPage {}
