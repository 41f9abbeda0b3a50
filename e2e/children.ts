import { Page } from '@playwright/test';

import { answer } from './driver';

/** The answers of one child of the SMC child forms. */
export interface ChildAnswers {
  first: string;
  last: string;
  gender: 'Male' | 'Female';
  dob: string;
  /** Dose answers in the order given: [question label, answer]. */
  dose: [string, string][];
}

/** Available, no condition, dosed. */
export const DOSED: [string, string][] = [
  ['Is the child available', 'Yes'],
  ['Does your child have any of these conditions', 'NONE'],
  ['Was dosing successful?', 'Yes'],
];

export async function fillChild(page: Page, c: ChildAnswers): Promise<void> {
  await answer(page, 'First name', c.first);
  await answer(page, 'Last name', c.last);
  await answer(page, 'Gender', c.gender);
  await answer(page, 'Date of birth', c.dob);
  for (const [label, option] of c.dose) await answer(page, label, option);
}
