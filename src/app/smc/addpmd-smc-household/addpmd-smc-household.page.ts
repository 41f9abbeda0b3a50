/*
 * Fills in the shared RegistrationPage with two fixed answers: the net-only question table to ask,
 * and the route that belongs to its result. Both are constants, so this class adds no state of its
 * own.
 */
import { Component } from '@angular/core';

import { Question } from '../../shared/question-form/question';
import { NET_ONLY_QUESTIONS } from '../../shared/households/registration-form';
import { RegistrationPage } from '../../shared/households/registration-page';

/** The net-only household registration of the SMC volunteer: the net campaign's form. */
@Component({
  selector: 'app-addpmd-smc-household',
  templateUrl: './addpmd-smc-household.page.html',
  standalone: false,
})
export class AddpmdSmcHouseholdPage extends RegistrationPage {
  protected table(): readonly Question[] {
    return NET_ONLY_QUESTIONS;
  }

  protected resultRoute(): string {
    return '/vesk-smc-unique-code';
  }
}
