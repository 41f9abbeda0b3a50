/*
 * Makes the add-household page through the test screens and prints its own property names, the
 * type of its questions and its result route.
 */
import { REGISTRATION_QUESTIONS } from './shared/households/registration-form';
import { VeskAddHouseholdPage } from './vesk/vesk-add-household/vesk-add-household.page';
import { screens } from '../testing/pages';
it('dbg', () => {
  const s = screens();
  const p = s.make(VeskAddHouseholdPage);
  console.log('RQ=' + typeof REGISTRATION_QUESTIONS + ' KEYS=' + JSON.stringify(Object.keys(p)) + ' Q=' + typeof (p as any).questions + ' R=' + (p as any).resultRoute);
});
