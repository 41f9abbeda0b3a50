import { Component } from '@angular/core';

import { EntryEdit, EntryEditPage } from '../../../shared/entry-edit/entry-edit-page';
import { formAEdit } from '../../../shared/form-a/form-a';

/** Corrects one stored Form A in place, whichever level filled it. */
@Component({
  selector: 'app-subdistrict-vesk-form-a-edit',
  templateUrl: '../../../shared/entry-edit/entry-edit-page.html',
  standalone: false,
})
export class SubdistrictVeskFormAEditPage extends EntryEditPage {
  protected edit(): EntryEdit {
    return formAEdit('subdistrict-vesk-form-a-edit');
  }
}
