// Runs after every other browser test: each screen that a start screen leads to was reached by
// some test through taps from a start screen, as its user reaches it.
import { expect, test } from '@playwright/test';

import { reachedByTaps } from './roads';
import { routedScreens } from './routes';

/** The screens that no start screen leads to: they open by their address only. */
const BY_ADDRESS: (string | RegExp)[] = [
  'home',
  'national-overview',
  'subdistrict-form-overview',
  /^subdistrict-/,
  'national-load-data',
  'national-dashboard',
  /^national-(load-schools|make-entry|offline-edit|offline-school-list|online-list|online-view-checklist|summary)$/,
  /^national-vesk-(?!form-a-success$|form-rapid-assess-capture-location$|form-a-rapid-assess-section-one$|form-rapid-list$|form-rapid-edit$)/,
  /^region-/,
  'vesk-online-registration',
  'vesk-dashboard',
  'vesk-dpa-online-distribution',
  'offline-registration-smc',
  'select-household-type',
  'addpmd-smc-household',
  'vesk-smc-unique-code',
  'display-household',
  'search-household',
  'smc-summary',
  'subsequent-day-dosing',
  'synchronize-data',
  'lsm-treatment-search-landmark',
  'entry-success',
  'edit-online-checklist',
  /^district-(checklist-entry|edit-checklist|online-checklist|view-checklist)$/,
  'district-smc-forms',
  'district-smc-form-offline-forms',
  /^district-smc-form-a[123]-entry$/,
  'national-completed-forms',
  'national-online-forms',
  /^national-online-form-a[12]$/,
  /^district-rapid-smc-pmd-(capture-location|volunteer-demographics|volunteer-household-awareness)$/,
  'district-smc-form-a2-edit-forms',
  'national-dravo-form-a2-list',
  /^national-dravo-forma2-(capture-location|volunteer-demographics|subsequent-form)$/,
  /^national-dravo-pmd-smc-rapid-(list|edit)$/,
  'national-dravo-smc-only-rapid-edit',
  /^national(\/|$)/,
  'district-vesk-missing',
  'district-vesk-form-online-forms',
  'district-vesk-forms',
  'online-form-a',
];

const byAddressOnly = (path: string) => BY_ADDRESS.some((p) => (typeof p === 'string' ? p === path : p.test(path)));

test('every screen a start screen leads to is reached by taps from a start screen', () => {
  const reached = reachedByTaps();
  const missing = routedScreens()
    .map((s) => s.path)
    .filter((path) => !byAddressOnly(path) && !reached.has(path));
  expect(missing).toEqual([]);
});
