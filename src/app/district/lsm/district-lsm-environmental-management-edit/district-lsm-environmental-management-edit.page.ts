import { Component } from '@angular/core';

import { EntryEdit, EntryEditPage } from '../../../shared/entry-edit/entry-edit-page';
import { lsmEdit } from '../../../shared/lsm-supervision/lsm-screens';

/** Corrects one stored form in place; the entry keeps its user and stamps. */
@Component({
  selector: 'app-district-lsm-environmental-management-edit',
  templateUrl: '../../../shared/entry-edit/entry-edit-page.html',
  standalone: false,
})
export class DistrictLsmEnvironmentalManagementEditPage extends EntryEditPage {
  protected edit(): EntryEdit {
    return lsmEdit('district-lsm-environmental-management-edit');
  }
}
