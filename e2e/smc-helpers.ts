import { expect, Locator, Page } from '@playwright/test';

import { activePage, answerAlert } from './helpers';
import { choose } from './vesk-helpers';

/** A question of the form on show (pages beneath it stay in the page), by its field. */
export function question(page: Page, key: string): Locator {
  return activePage(page).locator(`[data-test=q-${key}]`);
}

export function fieldError(page: Page, key: string): Locator {
  return activePage(page).locator(`[data-test=error-${key}]`);
}

export function formLine(page: Page, name: string): Locator {
  return activePage(page).locator(`[data-test=line-${name}]`);
}

export async function fillIn(page: Page, key: string, text: string): Promise<void> {
  await question(page, key).locator('input').fill(text);
}

/** Ticks an option of a radio question. */
export async function tick(page: Page, key: string, option: string): Promise<void> {
  await question(page, key).locator('ion-radio', { hasText: new RegExp(`^${option}$`) }).click();
}

/** Picks an option of a select question. */
export function pick(page: Page, key: string, option: string): Promise<void> {
  return choose(page, question(page, key), option);
}

/** Picks a day (YYYY-MM-DD) in a date picker and confirms it with "Done". */
export async function pickDay(page: Page, button: Locator, ymd: string): Promise<void> {
  await button.click();
  const picker = page.locator('ion-modal.date-modal ion-datetime');
  await expect(picker).toHaveClass(/datetime-ready/);
  await picker.evaluate((el, v) => ((el as HTMLElement & { value: string }).value = v), ymd);
  await picker.getByRole('button', { name: 'Done' }).click();
  await expect(picker).toHaveCount(0);
}

export function pickDate(page: Page, key: string, ymd: string): Promise<void> {
  return pickDay(page, question(page, key).locator('[data-test=date-button]'), ymd);
}

/** The date of birth of a child `months` old today (the 1st of that month). */
export function bornMonthsAgo(months: number, today = new Date()): string {
  const d = new Date(today.getFullYear(), today.getMonth() - months, 1);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-01`;
}

export function ymdCode(ymd: string): string {
  return ymd.replace(/-/g, '');
}

export function todayYmd(): string {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

export function footerButton(page: Page, name: string): Locator {
  return activePage(page).locator('ion-footer ion-button', { hasText: name });
}

/** Confirms with the footer button and the "OK" of its prompt. */
export async function confirmWith(page: Page, button: string, prompt: string): Promise<void> {
  await footerButton(page, button).click();
  await answerAlert(page, prompt, 'OK');
}

export interface ChildAnswers {
  first: string;
  last: string;
  gender: 'Male' | 'Female';
  dob: string;
  /** Dose answers in the order given: [field, option]. */
  dose: [string, string][];
}

const RADIOS = new Set(['available', 'dosing_successful', 'redose', 'adr', 'gender']);

export async function answer(page: Page, key: string, option: string): Promise<void> {
  if (RADIOS.has(key)) await tick(page, key, option);
  else await pick(page, key, option);
}

export async function fillChild(page: Page, c: ChildAnswers): Promise<void> {
  await fillIn(page, 'first_name', c.first);
  await fillIn(page, 'last_name', c.last);
  await tick(page, 'gender', c.gender);
  await pickDate(page, 'dob', c.dob);
  for (const [key, option] of c.dose) await answer(page, key, option);
}

export const DOSED: [string, string][] = [
  ['available', 'Yes'],
  ['condition', 'NONE'],
  ['dosing_successful', 'Yes'],
];
