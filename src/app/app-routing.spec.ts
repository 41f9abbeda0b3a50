import { routes } from './app-routing.module';

/**
 * Every screen path in table order. `district-dashboard` stands in the table twice; its first
 * entry (the school checklist hub) is the one that opens.
 */
const SCREEN_PATHS = [
  'home', 'circuit-update-account', 'district-load-communities', 'district-overview', 'login',
  'national-load-data', 'national-overview', 'smc-update-account', 'subdistrict-form-overview',
  'subdistrict-load-comunities', 'vesk-add-household', 'vesk-daily-statistics', 'vesk-dashboard',
  'vesk-dpa-beneficiary-details', 'vesk-dpa-daily-statistics', 'vesk-dpa-distribute-id-number',
  'vesk-dpa-distribute-llins', 'vesk-dpa-distribute-unique-code', 'vesk-dpa-offline-distribution',
  'vesk-dpa-online-distribution', 'vesk-dpa-overview', 'vesk-dpa-success', 'vesk-dpa-summary',
  'vesk-dpa-unique-code-results', 'vesk-dpa-view-communities', 'vesk-offline-edit-registration',
  'vesk-offline-registration', 'vesk-online-registration', 'vesk-overview', 'vesk-ra-summary',
  'vesk-ra-unique-code', 'vesk-ra-view-communities', 'add-children', 'add-household',
  'add-smc-only-household', 'addpmd-smc-household', 'edit-offline-registration',
  'offline-household-children', 'offline-pmd-smc-households', 'offline-registration',
  'offline-registration-smc', 'pmd-smc-success', 'select-household-type', 'smc-dashboard',
  'smc-household-updated', 'smc-succes', 'smc-view-communities', 'total-overview', 'update-household-pmd',
  'update-offline-household', 'vesk-smc-unique-code', 'daily-statistics', 'display-household', 'dose-child',
  'dose-children-subsequent', 'dose-list', 'dosed-children-day-one', 'edit-dosage-day-one',
  'edit-dosage-subsequent', 'edit-household-update', 'household-children', 'household-update',
  'parent-profiles', 'round-statistics', 'search-communities', 'search-household', 'smc-edit',
  'smc-statistics', 'smc-summary', 'subsequent-day-dosing', 'synchronize-data', 'update-children',
  'update-household', 'edit-offline-mapped-sites', 'lsm-capture-location', 'lsm-edit-treated-sites',
  'lsm-map-site-form', 'lsm-map-successful', 'lsm-mapped-sites', 'lsm-offline-data',
  'lsm-offline-mapped-sites', 'lsm-offline-treated-sites', 'lsm-overview-page', 'lsm-search-sites',
  'lsm-select-habitat', 'lsm-successful-treated', 'lsm-treated-sites', 'lsm-treatment-form',
  'lsm-treatment-search-landmark', 'lsm-treatment-select-community', 'lsm-untreated-sites',
  'lsm-view-communities', 'checklist-edit', 'checklist-entry-form', 'checklist-summary', 'dashboard',
  'edit-offline', 'edit-online-checklist', 'entry-form', 'entry-success', 'offline-edit-page',
  'offline-school-list', 'online-checklist-edit', 'online-checklist-school-list', 'online-edit',
  'online-school-list', 'summary', 'supervisor-checklist', 'district-checklist-entry', 'district-dashboard',
  'district-edit-checklist', 'district-make-entry', 'district-offline-edit', 'district-offline-school-list',
  'district-online-checklist', 'district-online-list', 'district-summary', 'district-view-checklist',
  'national-dashboard', 'national-load-schools', 'national-make-entry', 'national-offline-edit',
  'national-offline-school-list', 'national-online-list', 'national-online-view-checklist',
  'national-summary', 'online-view-checklist', 'region-dashboard', 'region-load-schools',
  'region-make-entry', 'region-offline-edit', 'region-offline-school-list', 'region-online-list',
  'region-online-view-checklist', 'region-summary', 'district-smc-form-a1-edit-forms',
  'district-smc-form-a1-entry', 'district-smc-form-a2-entry', 'district-smc-form-a3-edit-forms',
  'district-smc-form-a3-entry', 'district-smc-form-offline-forms', 'district-smc-forms',
  'district-vesk-form-a-success', 'national-completed-forms', 'national-dravo-form-a-list',
  'national-dravo-form-a3-list', 'national-dravo-forma1-subsequent-form',
  'national-dravo-forma3-capture-location', 'national-dravo-forma3-subsequent-form',
  'national-dravo-forms-overview', 'national-dravo-uncompleted-forms', 'national-forma1-capture-location',
  'national-online-form-a1', 'national-online-form-a2', 'national-online-forms',
  'national-vesk-form-a-success', 'region-smc-form-a1-edit-forms', 'region-smc-form-a1-entry',
  'region-smc-form-a2-edit-forms', 'region-smc-form-a2-entry', 'region-smc-form-a3-edit-forms',
  'region-smc-form-a3-entry', 'region-smc-form-offline-forms', 'region-smc-form-online-forms',
  'region-smc-forms', 'subdistrict-vesk-form-a-success', 'district-rapid-smc-pmd-capture-location',
  'district-rapid-smc-pmd-volunteer-demographics', 'district-rapid-smc-pmd-volunteer-household-awareness',
  'district-smc-form-a2-edit-forms', 'national', 'national-dravo-form-a2-list',
  'national-dravo-forma2-capture-location', 'national-dravo-forma2-subsequent-form',
  'national-dravo-forma2-volunteer-demographics', 'national-dravo-pmd-smc-rapid-edit',
  'national-dravo-pmd-smc-rapid-list', 'national-dravo-smc-only-rapid-capture-location',
  'national-dravo-smc-only-rapid-edit', 'national-dravo-smc-only-rapid-subsequent-form',
  'national-dravo-smc-only-volunteer-demographics', 'national-form-a-smc-only-list',
  'national-form-a-smc-only-list-edit', 'national-rapid-only-edit', 'national-rapid-only-list',
  'national-smc-only-capture-location', 'national-smc-only-subsequent',
  'national-smc-only-volunteer-demographics', 'district-vesk-form-a-capture-location',
  'district-vesk-form-a-edit', 'district-vesk-form-a-fifth-section', 'district-vesk-form-a-first-section',
  'district-vesk-form-a-fourth-section', 'district-vesk-form-a-list', 'district-vesk-form-a-second-section',
  'district-vesk-form-a-third-section', 'district-vesk-missing', 'national-vesk-form-a-capture-location',
  'national-vesk-form-a-edit', 'national-vesk-form-a-household-fifth-form',
  'national-vesk-form-a-household-fourth-form', 'national-vesk-form-a-household-second-form',
  'national-vesk-form-a-household-third-form', 'national-vesk-form-a-list',
  'national-vesk-form-a-subsequent-form', 'subdistrict-vesk-form-a-capture-location',
  'subdistrict-vesk-form-a-edit', 'subdistrict-vesk-form-a-list', 'subdistrict-vesk-form-a-section-five',
  'subdistrict-vesk-form-a-section-four', 'subdistrict-vesk-form-a-section-one',
  'subdistrict-vesk-form-a-section-three', 'subdistrict-vesk-form-a-section-two',
  'district-vesk-b-capture-location', 'district-vesk-form-b-edit', 'district-vesk-form-b-list',
  'district-vesk-form-b-subsequent', 'district-vesk-form-d-list', 'district-vesk-form-offline-forms',
  'district-vesk-form-online-forms', 'district-vesk-forms', 'district-vesk-forms-overview',
  'national-vesk-edit-forms', 'national-vesk-form-b-capture-location', 'national-vesk-form-b-edit',
  'national-vesk-form-b-list', 'national-vesk-form-b-subsequent-form',
  'national-vesk-form-d-capture-location', 'national-vesk-form-d-edit', 'national-vesk-form-d-list',
  'national-vesk-form-d-subsequent-form', 'national-vesk-forms-overview',
  'subdistrict-vesk-form-offline-forms', 'subdistrict-vesk-form-overview', 'vesk-form-d-capture-location',
  'vesk-form-d-subsequent-form', 'district-vesk-form-c-capture-location', 'district-vesk-form-c-edit',
  'district-vesk-form-c-list', 'district-vesk-form-c-section-three', 'district-vesk-form-c-section-two',
  'district-vesk-form-c-subsequent-form', 'national-vesk-form-a-rapid-assess-section-one',
  'national-vesk-form-c-capture-location', 'national-vesk-form-c-edit', 'national-vesk-form-c-list',
  'national-vesk-form-c-section-three', 'national-vesk-form-c-section-two',
  'national-vesk-form-c-subsequent-form', 'national-vesk-form-c-success',
  'national-vesk-form-rapid-assess-capture-location', 'national-vesk-form-rapid-edit',
  'national-vesk-form-rapid-list', 'national-vesk-form-rapid-online', 'national-vesk-rapid-success',
  'online-data', 'online-form-a', 'onlineform-rapid', 'subdistrict-online-data',
  'subdistrict-vesk-form-a-online', 'subdistrict-vesk-form-c-capture-location',
  'subdistrict-vesk-form-c-list', 'subdistrict-vesk-form-c-section-three',
  'subdistrict-vesk-form-c-section-two', 'subdistrict-vesk-form-c-subsequent-form',
  'district-lsm-edit-forms', 'district-lsm-environment-management-offline-list',
  'district-lsm-environmental-management', 'district-lsm-environmental-management-capture-location',
  'district-lsm-environmental-management-edit', 'district-lsm-forms-overview', 'district-lsm-monthly-survey',
  'district-lsm-monthly-survey-edit', 'district-lsm-monthly-survey-location',
  'district-lsm-monthly-survey-offline-list', 'district-lsm-online-environmental-management',
  'district-lsm-online-forms', 'district-lsm-online-lsm-monthly-survey',
  'district-lsm-online-sbcc-supervisory', 'district-lsm-online-supervisory-form',
  'district-lsm-sbc-supervisory-edit', 'district-lsm-sbc-supervisory-offline-list',
  'district-lsm-sbcc-supervisory', 'district-lsm-sbcc-supervisory-capture-location',
  'district-lsm-supervisory-form', 'district-lsm-supervisory-form-captur-location',
  'district-lsm-supervisory-form-edit', 'district-lsm-supervisory-offline-list',
];

describe('route table', () => {
  const table = routes.map((r) => r.path);

  it('lists known screens in the fixed order', () => {
    const unknown = table.filter((p) => !SCREEN_PATHS.includes(p as string));
    expect(unknown).toEqual([]);
    const positions = table.filter((p) => p !== 'district-dashboard').map((p) => SCREEN_PATHS.indexOf(p as string));
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    expect(table[0]).toBe('home');
  });

  it('loads every screen on demand, with no redirect, empty path or catch-all', () => {
    for (const r of routes) {
      expect(r.loadChildren, r.path).toBeTypeOf('function');
      expect(r.component ?? r.redirectTo ?? null, r.path).toBeNull();
      expect(['', '**']).not.toContain(r.path);
    }
    const once = table.filter((p) => p !== 'district-dashboard');
    expect(new Set(once).size).toBe(once.length);
  });
});
