/*
 * Ties a selector to its template, with no class logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-edit-online-checklist',
  templateUrl: './edit-online-checklist.page.html',
  standalone: false,
})
export class EditOnlineChecklistPage {}
