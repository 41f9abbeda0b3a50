import { Component } from '@angular/core';

import { EntryEdit, EntryEditPage } from '../../../shared/entry-edit/entry-edit-page';
import { lsmEdit } from '../../../shared/lsm-supervision/lsm-screens';

/** Corrects one stored form in place; the entry keeps its user and stamps. */
@Component({
  selector: 'app-district-lsm-monthly-survey-edit',
  templateUrl: '../../../shared/entry-edit/entry-edit-page.html',
  standalone: false,
})
export class DistrictLsmMonthlySurveyEditPage extends EntryEditPage {
  protected edit(): EntryEdit {
    return lsmEdit('district-lsm-monthly-survey-edit');
  }
}
