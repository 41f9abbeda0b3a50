// The SMC volunteer's steps: the child forms, and the roads from the hub to the stored lists
// and to a downloaded household.
import { Page } from '@playwright/test';

import { activePage, answer, screen } from './driver';
import { expect } from './fixtures';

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

/** The hub's card "Edit & Synchronize". */
export async function openSmcEdit(page: Page): Promise<void> {
  await screen(page, 'app-total-overview').locator('[data-test="card-/smc-edit"]').click();
  await expect(page).toHaveURL(/\/smc-edit$/);
}

/** On "Edit & Synchronize", the line of one store, which opens its list at `path`. */
export async function openStoreLine(page: Page, line: string, path: string): Promise<void> {
  await activePage(page).locator('[data-test=store-row]', { hasText: line }).click();
  await expect(page).toHaveURL(new RegExp(`/${path}$`));
}

/** From the hub, "Edit & Synchronize" and the line of one store. */
export async function openStoreList(page: Page, line: string, path: string): Promise<void> {
  await openSmcEdit(page);
  await openStoreLine(page, line, path);
}

/**
 * From "Update Child/Household" to the downloaded households of Abomara (`count` of them),
 * searched for the one whose code holds `code`.
 */
export async function findHousehold(page: Page, code: string, count: number): Promise<void> {
  await activePage(page).locator('[data-test=dose-children]').click();
  await expect(page).toHaveURL(/\/search-communities$/);
  await answer(page, 'Select community', 'Abomara');
  await activePage(page).locator('[data-test=next]').click();
  await expect(page).toHaveURL(/\/parent-profiles\?community_id=1001&community_name=Abomara$/);
  await expect(activePage(page).locator('[data-test=household-count]')).toHaveText(`Household count:${count}`);
  await activePage(page).locator('[data-test=search] input').fill(code);
  await expect(activePage(page).locator('[data-test=household]')).toHaveCount(1);
}
