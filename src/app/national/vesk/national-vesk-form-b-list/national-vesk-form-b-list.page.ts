/*
 * Template-only list page; its class exposes nothing to bind to.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-national-vesk-form-b-list',
  templateUrl: './national-vesk-form-b-list.page.html',
  standalone: false,
})
export class NationalVeskFormBListPage {}
