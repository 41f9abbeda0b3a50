import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { CredentialFieldsComponent } from './credential-fields.component';

/** The credential fields on their own, so the login screen loads without the other shared pieces. */
@NgModule({
  declarations: [CredentialFieldsComponent],
  imports: [FormsModule, IonicModule],
  exports: [CredentialFieldsComponent],
})
export class CredentialFieldsModule {}
