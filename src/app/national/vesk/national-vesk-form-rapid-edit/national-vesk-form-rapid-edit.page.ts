import { Component } from '@angular/core';

import { EntryEdit, EntryEditPage } from '../../../shared/entry-edit/entry-edit-page';
import { rapidEdit } from '../../../shared/rapid-assessment/rapid-assessment';

/** Corrects one stored rapid assessment in place; it keeps who filled it and when. */
@Component({
  selector: 'app-national-vesk-form-rapid-edit',
  templateUrl: '../../../shared/entry-edit/entry-edit-page.html',
  standalone: false,
})
export class NationalVeskFormRapidEditPage extends EntryEditPage {
  protected edit(): EntryEdit {
    return rapidEdit();
  }
}
