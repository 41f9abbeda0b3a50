import { Component } from '@angular/core';

import { EntryEdit, EntryEditPage } from '../../../shared/entry-edit/entry-edit-page';
import { FORM_B_EDIT } from '../../../shared/net-forms/net-forms';

/** Corrects one stored Form B, of either level, before it is uploaded. */
@Component({
  selector: 'app-district-vesk-form-b-edit',
  templateUrl: '../../../shared/entry-edit/entry-edit-page.html',
  standalone: false,
})
export class DistrictVeskFormBEditPage extends EntryEditPage {
  protected edit(): EntryEdit {
    return FORM_B_EDIT;
  }
}
