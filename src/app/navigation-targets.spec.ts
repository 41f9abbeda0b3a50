/*
 * Checks that the screen paths the app leads to are in the route table. One set of paths is read
 * as text from the sources and templates, the other is taken from the rows of the form tables,
 * where a path may be built rather than written out. Both are compared with the same set of known
 * screens, and one named path is excepted.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { NATIONAL_CHILDREN, SCREEN_ORDER } from './screen-order';
import { CAPTURE_SCREENS } from './shared/capture-screen/capture-screens';
import { SUPERVISORY_LISTS } from './shared/offline-list/lists';
import { ASSESSMENT_CHAINS, assessmentCapture, householdStep, volunteerStep } from './shared/smc-supervision/assessments';
import { FORM_SUCCESS } from './shared/success-card/form-success';
import { FORM_A_LEVELS, FORM_A_MISSING, formACapture, formAStep } from './shared/form-a/form-a';
import { FORM_C_LEVELS, formCStep } from './shared/form-c/form-c-levels';
import { HubConfig } from './shared/hub/hub-config';
import { LSM_MENUS, lsmFormStep } from './shared/lsm-supervision/lsm-screens';
import { LSM_FORMS } from './shared/lsm-supervision/lsm-forms';
import { FORM_B_STEPS, FORM_D_STEPS } from './shared/net-forms/net-forms';
import { rapidStep } from './shared/rapid-assessment/rapid-assessment';

/**
 * Depends on the working directory, so the tests must be started from the project root.
 */
const APP = join(process.cwd(), 'src/app');

/** The one path that a screen opens though no screen has it: the rapid assessment begun beneath `national`. */
const LEFT_OPEN = '/pmd-smc-rapid-volunteer-demographic';

/**
 * The tables hold paths without a leading slash, so a national child `x` becomes `/national/x`,
 * the form in which links are written.
 */
const SCREENS = new Set([...SCREEN_ORDER, ...NATIONAL_CHILDREN.map((c) => `national/${c}`)].map((p) => `/${p}`));

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    // Spec files are left out because the paths in them are test data, not links.
    return /\.(ts|html)$/.test(name) && !name.endsWith('.spec.ts') ? [path] : [];
  });
}

/** Every absolute screen path written in the app's code and templates, with where it stands. */
function writtenPaths(): { path: string; file: string }[] {
  // The path must follow a quote and end at a quote or a `?`, so '/online-data?x=1' yields
  // `/online-data`. A path with an inserted value, such as `/list/${id}`, does not match at all.
  // Server addresses under `/api/` look the same and are dropped.
  return sources(APP).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/['"`](\/[a-z][a-z0-9-]*(?:\/[a-z0-9-]+)*)(?=[?'"`])/g)]
      .map((m) => m[1])
      .filter((path) => !path.startsWith('/api/'))
      .map((path) => ({ path, file: relative(APP, file) })),
  );
}

/** The paths the tables of the supervisory forms lead to, made from their rows. */
function tablePaths(): string[] {
  // A step's end names its target under one of three keys; the first one present is taken, and an
  // end with none gives no path.
  const ends = (end: object) => ('next' in end ? [end.next] : 'successRoute' in end ? [end.successRoute] : 'open' in end ? [end.open] : []);
  const cards = (hub: HubConfig) => (hub.cards ?? []).map((c) => c.route);
  // Targets may be missing in some rows, so the list is filtered down to strings at the end.
  return [
    ...FORM_A_LEVELS.flatMap((l) => [formACapture(l.capture).next, ...l.sections.flatMap((s) => ends(formAStep(s).end))]),
    ...ends(formAStep(FORM_A_MISSING.route).end),
    ...FORM_C_LEVELS.flatMap((l) => l.sections.flatMap((s) => ends(formCStep(s).end))),
    ...ends(rapidStep().end),
    ...[...Object.values(FORM_B_STEPS), ...Object.values(FORM_D_STEPS)].flatMap((s) => ends(s.end)),
    ...LSM_FORMS.flatMap((f) => ends(lsmFormStep(f.form).end)),
    ...Object.values(LSM_MENUS).flatMap(cards),
    ...CAPTURE_SCREENS.map((c) => c.next),
    ...SUPERVISORY_LISTS.flatMap((l) => (l.edit ? [l.edit] : [])),
    ...Object.values(FORM_SUCCESS).flatMap((s) => s.buttons.map((b) => b.route)),
    ...ASSESSMENT_CHAINS.flatMap((c) => [
      assessmentCapture(c.capture.route).next,
      ...ends(volunteerStep(c.volunteer.route).end),
      ...ends(householdStep(c.household.route).end),
    ]),
  ].filter((p): p is string => typeof p === 'string');
}

describe('every screen the code opens is in the route table', () => {
  it('finds the paths written in the code', () => {
    // Guards the next test: if the pattern or the folder matched nothing, its list of unknown
    // paths would be empty and it would pass unseen.
    expect(writtenPaths().length).toBeGreaterThan(100);
  });

  it('every path written in the code or its templates is a screen, but the one left open', () => {
    // Keeps the file beside each path, so a failure shows where the unknown one is written.
    const unknown = writtenPaths().filter(({ path }) => path !== LEFT_OPEN && !SCREENS.has(path));
    expect(unknown).toEqual([]);
  });

  it('every path a form table leads to is a screen, but the one left open', () => {
    const unknown = tablePaths().filter((path) => path !== LEFT_OPEN && !SCREENS.has(path));
    expect(unknown).toEqual([]);
  });
});
