import { Component, model } from '@angular/core';

/** The user name and password fields of the login and account screens, with the eye toggle. */
@Component({
  selector: 'app-credential-fields',
  templateUrl: './credential-fields.component.html',
  styleUrl: './credential-fields.component.scss',
  standalone: false,
})
export class CredentialFieldsComponent {
  readonly username = model<string | undefined>();
  readonly password = model<string | undefined>();
  showPassword = false;
}
