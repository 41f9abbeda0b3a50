import { expect, Locator, Page } from '@playwright/test';

import { activePage, answerAlert, eventuallyStored, freshApp, login } from './helpers';

/** A question of the form on show, by the record field it answers. */
export function question(page: Page, key: string): Locator {
  return activePage(page).locator(`[data-q=${key}]`);
}

export async function fillIn(page: Page, key: string, text: string): Promise<void> {
  await question(page, key).locator('input').fill(text);
}

/** Ticks the option of a yes/no or other radio question. */
export async function tick(page: Page, key: string, option: string): Promise<void> {
  await question(page, key).locator('ion-radio', { hasText: new RegExp(`^${option}$`) }).click();
}

/** Opens a select question and picks one of its options. */
export async function choose(page: Page, key: string, option: string): Promise<void> {
  await question(page, key).locator('ion-select').click();
  const menu = page.locator('ion-popover:not(.overlay-hidden)');
  await menu.locator('ion-radio', { hasText: new RegExp(`^${escape(option)}$`) }).click();
  await expect(menu).toHaveCount(0);
}

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Picks a date (YYYY-MM-DD) in a date question's picker and confirms it with "Done". */
export async function pickDate(page: Page, key: string, ymd: string): Promise<void> {
  await question(page, key).locator('[data-test=date-button]').click();
  const picker = page.locator('ion-modal.date-modal:not(.overlay-hidden) ion-datetime');
  await expect(picker).toHaveClass(/datetime-ready/);
  await picker.evaluate((el, v) => ((el as HTMLElement & { value: string }).value = v), ymd);
  await picker.getByRole('button', { name: 'Done' }).click();
  await expect(page.locator('ion-modal.date-modal:not(.overlay-hidden)')).toHaveCount(0);
}

/** The date of birth of a child `months` old today (the 1st of that month). */
export function bornMonthsAgo(months: number, today = new Date()): string {
  const d = new Date(today.getFullYear(), today.getMonth() - months, 1);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-01`;
}

export function ymdCode(ymd: string): string {
  return ymd.replace(/-/g, '');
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
  /** Dose answers in the order given: [field, option] (radio or select by the question). */
  dose: [string, string][];
}

const RADIOS = new Set(['available', 'dosing_successful', 'redose', 'adr', 'gender']);

export async function answer(page: Page, key: string, option: string): Promise<void> {
  if (RADIOS.has(key)) await tick(page, key, option);
  else await choose(page, key, option);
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

/** A fresh phone, logged in through the login screen. */
export async function loggedIn(page: Page, username: string): Promise<void> {
  await freshApp(page);
  await login(page, username);
  await eventuallyStored(page, 'token', (v) => !!v);
  await eventuallyStored(page, 'facility_name', (v) => !!v);
}
