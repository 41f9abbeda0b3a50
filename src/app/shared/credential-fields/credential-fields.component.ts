import { Component, Input, model } from '@angular/core';

/** A screen that holds the password visibility and its eye handler itself. */
export interface PasswordToggle {
  showPassword: boolean;
  toggleButton(): void;
}

/**
 * The user name and password fields of the login and account screens, with the eye toggle:
 * the eye runs the screen's `toggleButton` when given one, otherwise the fields' own.
 */
@Component({
  selector: 'app-credential-fields',
  templateUrl: './credential-fields.component.html',
  styles: [':host { display: block; } ion-item { --padding-start: 0; }'],
  standalone: false,
})
export class CredentialFieldsComponent {
  readonly username = model<string | undefined>();
  readonly password = model<string | undefined>();
  @Input() eye?: PasswordToggle;
  private shown = false;

  get showPassword(): boolean {
    return this.eye ? this.eye.showPassword : this.shown;
  }

  tapEye(): void {
    if (this.eye) this.eye.toggleButton();
    else this.toggleButton();
  }

  toggleButton(): void {
    this.shown = !this.shown;
  }
}
