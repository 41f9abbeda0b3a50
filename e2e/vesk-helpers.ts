import { expect, Locator, Page } from '@playwright/test';

import { alertWith, eventuallyStored, freshApp, login, writeStore } from './helpers';

/** Picks an option of a popover select. */
export async function choose(page: Page, select: Locator, label: string): Promise<void> {
  await select.click();
  const exact = new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
  const option = page.locator('ion-select-popover ion-radio', { hasText: exact });
  await option.click();
  await expect(page.locator('ion-select-popover')).toHaveCount(0);
}

export function field(page: Page, key: string): Locator {
  return page.locator(`[data-test=q-${key}]`);
}

export async function type(page: Page, key: string, text: string): Promise<void> {
  await field(page, key).locator('input').fill(text);
}

export async function pickRadio(page: Page, key: string, label: string): Promise<void> {
  await field(page, key).locator('ion-radio', { hasText: label }).click();
}

/** Answers "OK" on the alert carrying `text`. */
export async function okOn(page: Page, text: string): Promise<void> {
  const alert = alertWith(page, text);
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

/** Closes the alert carrying `text` with its first button. */
export async function closeAlert(page: Page, text: string): Promise<void> {
  const alert = alertWith(page, text);
  await expect(alert).toBeVisible();
  await alert.locator('button').first().click();
  await expect(alert).toHaveCount(0);
}

/** The page of the screen on top of the navigation stack. */
export function screen(page: Page, selector: string): Locator {
  return page.locator(`${selector}:not(.ion-page-hidden)`);
}

/** Whether an Ionic button is disabled (it is a custom element, not a native control). */
export async function expectDisabled(button: Locator, disabled = true): Promise<void> {
  if (disabled) await expect(button).toHaveAttribute('aria-disabled', 'true');
  else await expect(button).not.toHaveAttribute('aria-disabled', 'true');
}

/** A fresh phone holding `stored`, then a login through the login screen onto the user's hub. */
export async function loginOnto(page: Page, username: string, hubPath: string, stored: Record<string, unknown> = {}) {
  await freshApp(page);
  for (const [key, value] of Object.entries(stored)) await writeStore(page, key, value);
  await login(page, username);
  await expect(page).toHaveURL(new RegExp(`/${hubPath}$`));
  await eventuallyStored(page, 'communities_assigned', (v) => Array.isArray(v) && v.length === 2);
}
