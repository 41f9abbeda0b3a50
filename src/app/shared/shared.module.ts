/*
 * Gathers the app's shared building blocks in one Angular module, so that a feature module
 * importing it can use them in its templates without listing them one by one. The components and
 * the directive belong to this module, while the framework, form and Ionic modules and the
 * credential fields are passed through as imports and exports. FormlyForm is the exception: it is
 * imported for the templates declared here but not exported, so a module that uses it in a
 * template of its own has to import it itself.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { FormlyForm } from '@ngx-formly/core';

import { CaptureScreenComponent } from './capture-screen/capture-screen.component';
import { CommunitiesScreenComponent } from './communities-screen/communities-screen.component';
import { CommunitySelectComponent } from './community-select/community-select.component';
import { CycleSelectComponent } from './cycle-select/cycle-select.component';
import { ScreenHeaderComponent } from './screen-header/screen-header.component';
import { AccountUpdateComponent } from './account-update/account-update.component';
import { CredentialFieldsModule } from './credential-fields/credential-fields.module';
import { DailyStatisticsComponent } from './daily-statistics/daily-statistics.component';
import { DatePickerComponent } from './date-picker/date-picker.component';
import { FormScreenComponent } from './form-screen/form-screen.component';
import { FormStepComponent } from './form-step/form-step.component';
import { HubComponent } from './hub/hub.component';
import { HubMenuComponent } from './hub/hub-menu.component';
import { LocationCaptureComponent } from './location-capture/location-capture.component';
import { OfflineListComponent } from './offline-list/offline-list.component';
import { OnlineListComponent } from './online-list/online-list.component';
import { MoreRowsComponent } from './paged-rows/more-rows.component';
import { PlaceholderScreenComponent } from './placeholder-screen/placeholder-screen.component';
import {
  QuestionDateComponent,
  QuestionFrameComponent,
  QuestionInputComponent,
  QuestionRadioComponent,
  QuestionRangeComponent,
  QuestionSelectComponent,
  QuestionTextareaComponent,
  TiedToDirective,
} from './question-form/field-types';
import { QuestionFormComponent } from './question-form/question-form.component';
import { SummaryScreenComponent } from './summary-screen/summary-screen.component';
import { SuccessCardComponent } from './success-card/success-card.component';
import { DistrictChoiceComponent } from './reference-load/district-choice.component';
import { ReferenceLoadComponent } from './reference-load/reference-load.component';
import { SearchListComponent } from './search-list/search-list.component';
import { SiteRowsComponent } from './site-rows/site-rows.component';
import { SiteConditionScreenComponent } from './site-condition/site-condition-screen.component';
import { ChecklistEditComponent } from './school-checklist/checklist-edit.component';
import { ChecklistEntryFormComponent } from './school-checklist/checklist-entry-form.component';
import { ChecklistHubComponent } from './school-checklist/checklist-hub.component';
import { ChecklistOfflineListComponent } from './school-checklist/checklist-offline-list.component';
import { ChecklistSchoolLoadComponent } from './school-checklist/checklist-school-load.component';
import { ChecklistSentListComponent } from './school-checklist/checklist-sent-list.component';
import { ChecklistSummaryComponent } from './school-checklist/checklist-summary.component';
import { ChecklistViewComponent } from './school-checklist/checklist-view.component';
import { SchoolEntryEditComponent } from './school-entry/school-entry-edit.component';
import { SchoolEntryFormComponent } from './school-entry/school-entry-form.component';
import { SentReturnEditComponent } from './school-return/sent-return-edit.component';

/**
 * One list feeds both `declarations` and `exports`, so a piece added here is at once usable inside
 * this module and by its importers. Angular lets a non-standalone class be declared in a single
 * module only: an entry here must carry `standalone: false`, as SiteRowsComponent does, and must
 * not be declared elsewhere, including in CredentialFieldsModule. TiedToDirective sits among the
 * components because declarations take directives the same way. The order of the entries has no
 * effect, but leaving one out makes its selector unknown in the templates that use it.
 */
const COMPONENTS = [
  HubMenuComponent,
  AccountUpdateComponent,
  ReferenceLoadComponent,
  DistrictChoiceComponent,
  HubComponent,
  OfflineListComponent,
  MoreRowsComponent,
  DailyStatisticsComponent,
  DatePickerComponent,
  QuestionFormComponent,
  QuestionFrameComponent,
  QuestionSelectComponent,
  QuestionRadioComponent,
  QuestionInputComponent,
  TiedToDirective,
  QuestionTextareaComponent,
  QuestionDateComponent,
  QuestionRangeComponent,
  FormScreenComponent,
  FormStepComponent,
  SummaryScreenComponent,
  ScreenHeaderComponent,
  CommunitySelectComponent,
  CycleSelectComponent,
  CommunitiesScreenComponent,
  SuccessCardComponent,
  LocationCaptureComponent,
  CaptureScreenComponent,
  SiteConditionScreenComponent,
  SearchListComponent,
  SiteRowsComponent,
  PlaceholderScreenComponent,
  SchoolEntryFormComponent,
  SchoolEntryEditComponent,
  SentReturnEditComponent,
  ChecklistHubComponent,
  ChecklistEntryFormComponent,
  ChecklistOfflineListComponent,
  ChecklistSchoolLoadComponent,
  ChecklistEditComponent,
  ChecklistSentListComponent,
  ChecklistViewComponent,
  ChecklistSummaryComponent,
  OnlineListComponent,
];

/** What every screen module brings in: the framework, forms, the toolkit and the shared pieces. */
@NgModule({
  declarations: COMPONENTS,
  imports: [CommonModule, FormsModule, ReactiveFormsModule, IonicModule, FormlyForm, CredentialFieldsModule],
  exports: [CommonModule, FormsModule, ReactiveFormsModule, IonicModule, CredentialFieldsModule, ...COMPONENTS],
})
export class SharedModule {}
