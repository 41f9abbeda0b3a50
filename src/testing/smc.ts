import { Observable } from 'rxjs';

import { SmcServiceService } from '../app/services/smc-service.service';
import { QuestionForm } from '../app/shared/question-form/question-form';
import { FlakyStorage } from './fakes';
import { screens, ScreenSetUp } from './pages';

/** The SMC volunteer the screens work for, and the moment they run at. */
export const VOLUNTEER = { user_id: 105, role: 5, first_name: 'Yaw', subdistrict_id: 111, district_id: 11, region_id: 1, facility_id: 501 };
export const DOSING_NOW = new Date(2024, 5, 18, 9, 5, 7);

/** Answers the questions in order. */
export function answerAll(form: QuestionForm | undefined, steps: [string, unknown][]): void {
  for (const [k, v] of steps) form!.answer(k, v);
}

/** A screen of the volunteer's on a store that can be made to fail, holding `stored`. */
export function volunteerScreens(stored: Record<string, unknown>, more: ScreenSetUp = {}) {
  const s = screens({ backing: new FlakyStorage(), now: DOSING_NOW, ...more });
  s.backing.data.set('user', VOLUNTEER);
  for (const [k, v] of Object.entries(stored)) s.backing.data.set(k, v);
  return { ...s, backing: s.backing as FlakyStorage };
}

export type SmcApi = Record<string, (...args: unknown[]) => Observable<unknown>>;

export const VOLUNTEER_COMMUNITIES = [
  { id: 1001, community: 'Abomara' },
  { id: 1002, community: 'Danvale' },
];

/** A screen whose SMC client answers as `api` says, noting each call with its arguments. */
export function withSmcApi(api: SmcApi, stored: Record<string, unknown> = {}) {
  const calls: [string, ...unknown[]][] = [];
  const smc = Object.fromEntries(Object.entries(api).map(([name, fn]) => [name, (...args: unknown[]) => (calls.push([name, ...args]), fn(...args))]));
  const s = screens({ providers: [{ provide: SmcServiceService, useValue: smc }] });
  s.backing.data.set('user', { user_id: 105, role: 5 });
  s.backing.data.set('communities_assigned', VOLUNTEER_COMMUNITIES);
  for (const [k, v] of Object.entries(stored)) s.backing.data.set(k, v);
  return { ...s, calls };
}
