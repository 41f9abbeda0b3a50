/*
 * Supplies the two things the shared RegistrationPage asks of its subclass here, the questions to
 * put and the address of the result screen. Form handling and saving are inherited, so changes to
 * them belong in the base class.
 */
import { Component } from '@angular/core';

import { Question } from '../../shared/question-form/question';
import { REGISTRATION_QUESTIONS } from '../../shared/households/registration-form';
import { RegistrationPage } from '../../shared/households/registration-page';

/** Registration of one household for nets, offline. */
@Component({
  selector: 'app-vesk-add-household',
  templateUrl: './vesk-add-household.page.html',
  standalone: false,
})
export class VeskAddHouseholdPage extends RegistrationPage {
  protected table(): readonly Question[] {
    return REGISTRATION_QUESTIONS;
  }

  protected resultRoute(): string {
    return '/vesk-ra-unique-code';
  }
}
