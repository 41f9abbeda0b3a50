import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { CredentialFieldsModule } from '../shared/credential-fields/credential-fields.module';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

// Only what the login screen draws: it is the first screen, so it loads none of the other
// shared pieces (the form engine, the hub, the lists).
@NgModule({
  imports: [FormsModule, IonicModule, CredentialFieldsModule, LoginPageRoutingModule],
  declarations: [LoginPage],
})
export default class LoginPageModule {}
