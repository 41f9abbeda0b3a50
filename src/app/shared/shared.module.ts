import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { AccountUpdateComponent } from './account-update/account-update.component';
import { CredentialFieldsComponent } from './credential-fields/credential-fields.component';
import { HubMenuComponent } from './hub-menu/hub-menu.component';
import { InterventionHubComponent } from './intervention-hub/intervention-hub.component';
import { ReferenceLoadComponent } from './reference-load/reference-load.component';

const COMPONENTS = [CredentialFieldsComponent, HubMenuComponent, InterventionHubComponent, AccountUpdateComponent, ReferenceLoadComponent];

/** What every screen module brings in: the framework, forms, the toolkit and the shared pieces. */
@NgModule({
  declarations: COMPONENTS,
  imports: [CommonModule, FormsModule, ReactiveFormsModule, IonicModule],
  exports: [CommonModule, FormsModule, ReactiveFormsModule, IonicModule, ...COMPONENTS],
})
export class SharedModule {}
