/*
 * Checks that the app's route table matches a hand-written list of screens, both in content and in
 * order. The screens are typed out by subsystem, flattened into one expected sequence, and
 * compared first with the shared screen order and then with the paths of the real routes, so a
 * mismatch at either step shows where the two part. Further tests look at the shape of the route
 * objects, at the child routes that the national screen registers for itself, and at the one path
 * that occurs twice, where the lazy imports are really run to see which screen module comes back.
 */
import { TestBed } from '@angular/core/testing';
import { Route, ROUTES } from '@angular/router';

import { routes } from './app-routing.module';
import EmptyScreen from './district/district-dashboard/district-dashboard.module';
import { NationalPageRoutingModule } from './national/dravo/national/national-routing.module';
import ChecklistHub from './pelmo/district/district-dashboard/district-dashboard.module';
import { NATIONAL_CHILDREN, SCREEN_ORDER } from './screen-order';

/** What a route's lazy import gives the router: the screen module, its file's default export. */
async function loaded(route: Route): Promise<unknown> {
  // The `!` is needed because `loadChildren` is optional in Angular's Route type; calling this
  // with a route that lacks it throws. The cast is for the compiler only: if the import gave a
  // module without a default export, the result would be undefined and the identity checks on it
  // would fail. An import that rejects makes this promise reject too, which fails the calling
  // test.
  return ((await route.loadChildren!()) as { default: unknown }).default;
}

/**
 * The system's screens by subsystem, each path as the list of every screen gives it. `home`
 * comes first in the table; `district-dashboard` names two screens, the second at the end of
 * the school checklists.
 */
const SCREENS_BY_SUBSYSTEM: [string, string[]][] = [
  ['Core shell, login and server access', [
    'circuit-update-account', 'district-load-communities', 'district-overview', 'home', 'login', 'national-load-data',
    'national-overview', 'smc-update-account', 'subdistrict-form-overview', 'subdistrict-load-comunities',
  ]],
  ['Net campaign registration and distribution', [
    'vesk-add-household', 'vesk-daily-statistics', 'vesk-dashboard', 'vesk-dpa-beneficiary-details',
    'vesk-dpa-daily-statistics', 'vesk-dpa-distribute-id-number', 'vesk-dpa-distribute-llins',
    'vesk-dpa-distribute-unique-code', 'vesk-dpa-offline-distribution', 'vesk-dpa-online-distribution',
    'vesk-dpa-overview', 'vesk-dpa-success', 'vesk-dpa-summary', 'vesk-dpa-unique-code-results',
    'vesk-dpa-view-communities', 'vesk-offline-edit-registration', 'vesk-offline-registration',
    'vesk-online-registration', 'vesk-overview', 'vesk-ra-summary', 'vesk-ra-unique-code', 'vesk-ra-view-communities',
  ]],
  ['SMC household registration', [
    'add-children', 'add-household', 'add-smc-only-household', 'addpmd-smc-household', 'edit-offline-registration',
    'offline-household-children', 'offline-pmd-smc-households', 'offline-registration', 'offline-registration-smc',
    'pmd-smc-success', 'select-household-type', 'smc-dashboard', 'smc-household-updated', 'smc-succes',
    'smc-view-communities', 'total-overview', 'update-household-pmd', 'update-offline-household',
    'vesk-smc-unique-code',
  ]],
  ['SMC dosing and follow-up', [
    'daily-statistics', 'display-household', 'dose-child', 'dose-children-subsequent', 'dose-list',
    'dosed-children-day-one', 'edit-dosage-day-one', 'edit-dosage-subsequent', 'edit-household-update',
    'household-children', 'household-update', 'parent-profiles', 'round-statistics', 'search-communities',
    'search-household', 'smc-edit', 'smc-statistics', 'smc-summary', 'subsequent-day-dosing', 'synchronize-data',
    'update-children', 'update-household',
  ]],
  ['Larval source management field work', [
    'edit-offline-mapped-sites', 'lsm-capture-location', 'lsm-edit-treated-sites', 'lsm-map-site-form',
    'lsm-map-successful', 'lsm-mapped-sites', 'lsm-offline-data', 'lsm-offline-mapped-sites',
    'lsm-offline-treated-sites', 'lsm-overview-page', 'lsm-search-sites', 'lsm-select-habitat',
    'lsm-successful-treated', 'lsm-treated-sites', 'lsm-treatment-form', 'lsm-treatment-search-landmark',
    'lsm-treatment-select-community', 'lsm-untreated-sites', 'lsm-view-communities',
  ]],
  ['School net distribution', [
    'checklist-edit', 'checklist-entry-form', 'checklist-summary', 'dashboard', 'edit-offline',
    'edit-online-checklist', 'entry-form', 'entry-success', 'offline-edit-page', 'offline-school-list',
    'online-checklist-edit', 'online-checklist-school-list', 'online-edit', 'online-school-list', 'summary',
    'supervisor-checklist',
  ]],
  ['School checklists of supervisors', [
    'district-checklist-entry', 'district-dashboard', 'district-edit-checklist', 'district-make-entry',
    'district-offline-edit', 'district-offline-school-list', 'district-online-checklist', 'district-online-list',
    'district-summary', 'district-view-checklist', 'national-dashboard', 'national-load-schools',
    'national-make-entry', 'national-offline-edit', 'national-offline-school-list', 'national-online-list',
    'national-online-view-checklist', 'national-summary', 'online-view-checklist', 'region-dashboard',
    'region-load-schools', 'region-make-entry', 'region-offline-edit', 'region-offline-school-list',
    'region-online-list', 'region-online-view-checklist', 'region-summary',
  ]],
  ['SMC supervision hubs and Forms A1 and A3', [
    'district-smc-form-a1-edit-forms', 'district-smc-form-a1-entry', 'district-smc-form-a2-entry',
    'district-smc-form-a3-edit-forms', 'district-smc-form-a3-entry', 'district-smc-form-offline-forms',
    'district-smc-forms', 'district-vesk-form-a-success', 'national-completed-forms', 'national-dravo-form-a-list',
    'national-dravo-form-a3-list', 'national-dravo-forma1-subsequent-form', 'national-dravo-forma3-capture-location',
    'national-dravo-forma3-subsequent-form', 'national-dravo-forms-overview', 'national-dravo-uncompleted-forms',
    'national-forma1-capture-location', 'national-online-form-a1', 'national-online-form-a2', 'national-online-forms',
    'national-vesk-form-a-success', 'region-smc-form-a1-edit-forms', 'region-smc-form-a1-entry',
    'region-smc-form-a2-edit-forms', 'region-smc-form-a2-entry', 'region-smc-form-a3-edit-forms',
    'region-smc-form-a3-entry', 'region-smc-form-offline-forms', 'region-smc-form-online-forms', 'region-smc-forms',
    'subdistrict-vesk-form-a-success',
  ]],
  ['SMC caregiver and rapid assessments', [
    'district-rapid-smc-pmd-capture-location', 'district-rapid-smc-pmd-volunteer-demographics',
    'district-rapid-smc-pmd-volunteer-household-awareness', 'district-smc-form-a2-edit-forms', 'national',
    'national-dravo-form-a2-list', 'national-dravo-forma2-capture-location', 'national-dravo-forma2-subsequent-form',
    'national-dravo-forma2-volunteer-demographics', 'national-dravo-pmd-smc-rapid-edit',
    'national-dravo-pmd-smc-rapid-list', 'national-dravo-smc-only-rapid-capture-location',
    'national-dravo-smc-only-rapid-edit', 'national-dravo-smc-only-rapid-subsequent-form',
    'national-dravo-smc-only-volunteer-demographics', 'national-form-a-smc-only-list',
    'national-form-a-smc-only-list-edit', 'national-rapid-only-edit', 'national-rapid-only-list',
    'national-smc-only-capture-location', 'national-smc-only-subsequent', 'national-smc-only-volunteer-demographics',
  ]],
  ['Net campaign supervisory Form A', [
    'district-vesk-form-a-capture-location', 'district-vesk-form-a-edit', 'district-vesk-form-a-fifth-section',
    'district-vesk-form-a-first-section', 'district-vesk-form-a-fourth-section', 'district-vesk-form-a-list',
    'district-vesk-form-a-second-section', 'district-vesk-form-a-third-section', 'district-vesk-missing',
    'national-vesk-form-a-capture-location', 'national-vesk-form-a-edit', 'national-vesk-form-a-household-fifth-form',
    'national-vesk-form-a-household-fourth-form', 'national-vesk-form-a-household-second-form',
    'national-vesk-form-a-household-third-form', 'national-vesk-form-a-list', 'national-vesk-form-a-subsequent-form',
    'subdistrict-vesk-form-a-capture-location', 'subdistrict-vesk-form-a-edit', 'subdistrict-vesk-form-a-list',
    'subdistrict-vesk-form-a-section-five', 'subdistrict-vesk-form-a-section-four',
    'subdistrict-vesk-form-a-section-one', 'subdistrict-vesk-form-a-section-three',
    'subdistrict-vesk-form-a-section-two',
  ]],
  ['Net campaign supervisory Forms B and D', [
    'district-vesk-b-capture-location', 'district-vesk-form-b-edit', 'district-vesk-form-b-list',
    'district-vesk-form-b-subsequent', 'district-vesk-form-d-list', 'district-vesk-form-offline-forms',
    'district-vesk-form-online-forms', 'district-vesk-forms', 'district-vesk-forms-overview',
    'national-vesk-edit-forms', 'national-vesk-form-b-capture-location', 'national-vesk-form-b-edit',
    'national-vesk-form-b-list', 'national-vesk-form-b-subsequent-form', 'national-vesk-form-d-capture-location',
    'national-vesk-form-d-edit', 'national-vesk-form-d-list', 'national-vesk-form-d-subsequent-form',
    'national-vesk-forms-overview', 'subdistrict-vesk-form-offline-forms', 'subdistrict-vesk-form-overview',
    'vesk-form-d-capture-location', 'vesk-form-d-subsequent-form',
  ]],
  ['Net campaign supervisory Form C and rapid assessment', [
    'district-vesk-form-c-capture-location', 'district-vesk-form-c-edit', 'district-vesk-form-c-list',
    'district-vesk-form-c-section-three', 'district-vesk-form-c-section-two', 'district-vesk-form-c-subsequent-form',
    'national-vesk-form-a-rapid-assess-section-one', 'national-vesk-form-c-capture-location',
    'national-vesk-form-c-edit', 'national-vesk-form-c-list', 'national-vesk-form-c-section-three',
    'national-vesk-form-c-section-two', 'national-vesk-form-c-subsequent-form', 'national-vesk-form-c-success',
    'national-vesk-form-rapid-assess-capture-location', 'national-vesk-form-rapid-edit',
    'national-vesk-form-rapid-list', 'national-vesk-form-rapid-online', 'national-vesk-rapid-success', 'online-data',
    'online-form-a', 'onlineform-rapid', 'subdistrict-online-data', 'subdistrict-vesk-form-a-online',
    'subdistrict-vesk-form-c-capture-location', 'subdistrict-vesk-form-c-list',
    'subdistrict-vesk-form-c-section-three', 'subdistrict-vesk-form-c-section-two',
    'subdistrict-vesk-form-c-subsequent-form',
  ]],
  ['LSM supervisory forms', [
    'district-lsm-edit-forms', 'district-lsm-environment-management-offline-list',
    'district-lsm-environmental-management', 'district-lsm-environmental-management-capture-location',
    'district-lsm-environmental-management-edit', 'district-lsm-forms-overview', 'district-lsm-monthly-survey',
    'district-lsm-monthly-survey-edit', 'district-lsm-monthly-survey-location',
    'district-lsm-monthly-survey-offline-list', 'district-lsm-online-environmental-management',
    'district-lsm-online-forms', 'district-lsm-online-lsm-monthly-survey', 'district-lsm-online-sbcc-supervisory',
    'district-lsm-online-supervisory-form', 'district-lsm-sbc-supervisory-edit',
    'district-lsm-sbc-supervisory-offline-list', 'district-lsm-sbcc-supervisory',
    'district-lsm-sbcc-supervisory-capture-location', 'district-lsm-supervisory-form',
    'district-lsm-supervisory-form-captur-location', 'district-lsm-supervisory-form-edit',
    'district-lsm-supervisory-offline-list',
  ]],
];

/**
 * The expected order is built from the table in three moves: `home` is put in front, the groups
 * follow in the order they are written, and one group gets an extra entry at its end. The result
 * starts `home`, `circuit-update-account`, `district-load-communities`. With 288 different paths
 * and one repeat, it holds 289 entries. Moving a path within a group, or a group within the table,
 * changes what the tests expect.
 */
const TABLE_ORDER = [
  'home',
  ...SCREENS_BY_SUBSYSTEM.flatMap(([, paths]) => {
    // `home` is listed in the core group as well, so it is taken out here, having already been
    // placed at the front. Without this filter it would appear twice and the comparison with
    // SCREEN_ORDER would fail, although the count of different paths would still be 288.
    const own = paths.filter((p) => p !== 'home');
    // `region-summary` serves as the mark of the school checklist group, since no other group
    // lists it. That group already has `district-dashboard` as its second path, so the one added
    // here is the repeat, and it lands right after `region-summary`, the group's last path. A path
    // added to the group after `region-summary` would come between the two, and the last test in
    // this file would then fail.
    return own.includes('region-summary') ? [...own, 'district-dashboard'] : own;
  }),
];

describe('route table', () => {
  it('is the list of every screen, entry for entry: 288 paths, district-dashboard twice', () => {
    // A Set drops repeats, so this counts different paths: 289 entries less the second
    // `district-dashboard` gives 288. It guards the table itself, because a path typed twice by
    // mistake, or one left out, would change the count or the comparison that follows. Adding a
    // screen means raising this number too.
    expect(new Set(TABLE_ORDER).size).toBe(288);
    // Arrays are compared position by position, so order and repeats both count here, unlike in
    // the Set above.
    expect(SCREEN_ORDER).toEqual(TABLE_ORDER);
    // SCREEN_ORDER has just been shown equal to the table, so this ties the real routes to the
    // same list. Paths are read as they stand in the route objects, without loading a screen.
    expect(routes.map((r) => r.path)).toEqual(SCREEN_ORDER);
  });

  it('loads every screen on demand from its folder, with no redirect, empty path or catch-all', () => {
    for (const r of routes) {
      // Object.keys gives string keys such as these in the order they were written, so the route
      // must name `path` first and `loadChildren` second. Another key, such as `redirectTo`,
      // `component` or `canActivate`, fails the test. The second argument to `expect` is the
      // message, which names the route at fault within the loop.
      expect(Object.keys(r), r.path).toEqual(['path', 'loadChildren']);
      // The key check alone would pass for a key whose value is undefined, so the value is checked
      // as well.
      expect(r.loadChildren, r.path).toBeTypeOf('function');
    }
    // The router takes the first route that matches, so a `**` entry would catch the URLs meant
    // for routes listed after it. Without an empty path, the table itself picks no screen for the
    // bare root URL.
    expect(routes.some((r) => r.path === '' || r.path === '**')).toBe(false);
  });

  it('serves the two screens beneath national from its own routing', () => {
    TestBed.configureTestingModule({ imports: [NationalPageRoutingModule] });
    // ROUTES is a multi token: injecting it gives an array of route arrays, one for each
    // registration. The destructuring takes the first of them, which here comes from the imported
    // national routing module, not from the app's main table.
    const [inner] = TestBed.inject(ROUTES);
    // The empty path stands for the national screen itself, reached at the parent's own URL, and
    // the children must follow it in the order of NATIONAL_CHILDREN.
    expect(inner.map((r) => r.path)).toEqual(['', ...NATIONAL_CHILDREN]);
    // The slice leaves out the empty-path route, whose keys are not checked. For the others,
    // `join()` puts commas between the keys, so the string matches only when there are exactly
    // these two, in this order.
    expect(inner.slice(1).every((r) => Object.keys(r).join() === 'path,loadChildren')).toBe(true);
  });

  it('opens the school checklist hub at /district-dashboard: its first entry, the empty screen last of the school checklists', async () => {
    // `filter` keeps table order, so index 0 is the entry the router meets first and therefore the
    // one that /district-dashboard opens.
    const twice = routes.filter((r) => r.path === 'district-dashboard');
    expect(twice).toHaveLength(2);
    // `toBe` compares identity. It works across the static import above and the lazy one because a
    // module is evaluated once and both imports share its default export.
    expect(await loaded(twice[0])).toBe(ChecklistHub);
    expect(await loaded(twice[1])).toBe(EmptyScreen);
    // `indexOf` looks for the route object itself, not for its path, so it finds the second entry
    // and not the first one of the same name.
    expect(routes[routes.indexOf(twice[1]) - 1].path).toBe('region-summary');
  });
});
