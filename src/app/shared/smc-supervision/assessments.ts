/*
 * Describes the caregiver and rapid assessments as data and turns a route into the screen setup
 * that belongs to it. A chain links three steps: the capture leads to the volunteer's route, that
 * one to the household's, and the household step appends to the chain's store. Each step states in
 * `given` what it expects from the steps before, derived from the same layout and PMD setting that
 * shape those steps. Stored assessments are edited through a second table, which joins the
 * volunteer and household questions into one form. A route found in neither table throws.
 */
import { Keys, StoreKey } from '../../core/storage-keys';
import { CaptureScreen, capturedKeys } from '../capture-screen/capture-screens';
import { EntryEdit } from '../entry-edit/entry-edit-page';
import { FormStep } from '../form-step/form-step.component';
import { CaptureHeading, CaptureLayouts, CaptureModes } from '../location-capture/location-capture';
import { FormTable } from '../question-form/question';
import { NET_PRESETS } from './household-set';
import {
  FULL_SET,
  PMD_SMC_RAPID_EDIT,
  SMC_ONLY_A2_EDIT,
  SMC_ONLY_A2_STEP,
  SMC_ONLY_RAPID_EDIT,
  SMC_ONLY_RAPID_STEP,
  SMC_PMD_A2,
  SMC_PMD_A2_EDIT,
} from './household-variants';
import { volunteerKeys, volunteerSection } from './volunteer.questions';

/**
 * The caregiver and rapid assessments: each a chain of the position, the volunteer assessed
 * and the household's questions, appended to its store; and the edit of a stored one.
 */
export interface AssessmentChain {
  capture: { route: string; headings: readonly CaptureHeading[] };
  /**
   * `pmdHistory` decides two things that must agree: the questions the volunteer step asks and the
   * volunteer keys the household step expects.
   */
  volunteer: { route: string; pmdHistory: boolean };
  household: { route: string; table: FormTable };
  /**
   * The edit of the same assessment in ASSESSMENT_EDITS has to name this store, or it would look
   * for its entries elsewhere.
   */
  store: StoreKey;
}

/**
 * Routes are written without a leading slash, as they are compared with the route asked for; the
 * steps add the slash when they build `next`. A route must not repeat within the same kind of
 * step, because the lookup takes the first match and the later chain would never be reached.
 */
export const ASSESSMENT_CHAINS: readonly AssessmentChain[] = [
  {
    capture: {
      route: 'national-dravo-smc-only-rapid-capture-location',
      headings: [
        { text: 'FORM A2 - SMC ONLY District & Subdistrict Supervisory Monitoring Tool (caregivers form)', bold: true },
        { text: 'Assessing the Knowledge and Practices of Caregivers on SMC - Community Level (10 Caregivers Per Day)' },
      ],
    },
    volunteer: { route: 'national-dravo-smc-only-volunteer-demographics', pmdHistory: false },
    household: { route: 'national-dravo-smc-only-rapid-subsequent-form', table: SMC_ONLY_A2_STEP },
    store: Keys.formA2SmcOnly,
  },
  {
    capture: {
      route: 'national-smc-only-capture-location',
      headings: [
        { text: 'RAPID ASSESSMENT - SMC ONLY Regional & National Supervisory Monitoring Tool (caregivers form)', bold: true },
        { text: 'Assessing the Knowledge and Practices of Caregivers on SMC - Community Level (10 Caregivers Per Day)' },
      ],
    },
    volunteer: { route: 'national-smc-only-volunteer-demographics', pmdHistory: false },
    household: { route: 'national-smc-only-subsequent', table: SMC_ONLY_RAPID_STEP },
    store: Keys.smcRapid,
  },
  {
    capture: {
      route: 'national-dravo-forma2-capture-location',
      headings: [
        { text: 'FORM A2 - SMC/PMD Supervisory Monitoring Tool (caregivers form)', bold: true },
        { text: 'Assessing the Knowledge and Practices of Caregivers on SMC and PMD- Community Level (10 Caregivers Per Day)' },
      ],
    },
    volunteer: { route: 'national-dravo-forma2-volunteer-demographics', pmdHistory: true },
    household: { route: 'national-dravo-forma2-subsequent-form', table: SMC_PMD_A2 },
    store: Keys.formA2,
  },
  {
    capture: {
      route: 'district-rapid-smc-pmd-capture-location',
      headings: [
        { text: 'RAPID ASSESSMENT', bold: true },
        { text: 'MAINLY FOR USE BY NATIONAL AND REGIONAL-LEVEL SUPERVISORS DURING THE COMBINED CYCLE 1 SMC AND PMD REGISTRATION EXERCISE' },
      ],
    },
    volunteer: { route: 'district-rapid-smc-pmd-volunteer-demographics', pmdHistory: true },
    household: { route: 'district-rapid-smc-pmd-volunteer-household-awareness', table: FULL_SET },
    store: Keys.pmdSmcRapid,
  },
];

/**
 * Shared by the capture and by the `given` of both later steps. A layout changed for the capture
 * alone would hand on keys that the next step does not expect.
 */
const LAYOUT = CaptureLayouts.accuracyRequired;

/**
 * `step` picks which of the chain's three routes is compared, so a household route asked for as a
 * capture is not found. A mistyped route fails here with its name, rather than as an undefined
 * chain further on.
 */
function chainAt(route: string, step: 'capture' | 'volunteer' | 'household'): AssessmentChain {
  const chain = ASSESSMENT_CHAINS.find((c) => c[step].route === route);
  if (!chain) throw new Error(`no assessment ${step} at ${route}`);
  return chain;
}

/** The first screen of an assessment: one fix, which "Next" waits for. */
export function assessmentCapture(route: string): CaptureScreen {
  const chain = chainAt(route, 'capture');
  return {
    route,
    mode: CaptureModes.singleFix,
    layout: LAYOUT,
    headings: chain.capture.headings,
    footer: 'Next',
    next: `/${chain.volunteer.route}`,
  };
}

/** The volunteer assessed, over the position; "Next" hands both on. */
export function volunteerStep(route: string): FormStep {
  // For `national-smc-only-volunteer-demographics` this finds the second chain: no PMD questions,
  // and "Next" opens `/national-smc-only-subsequent`. Nothing is stored at this step; the answers
  // travel on to the household step.
  const chain = chainAt(route, 'volunteer');
  return {
    title: 'Volunteer Demographics',
    table: { questions: volunteerSection(chain.volunteer.pmdHistory) },
    given: capturedKeys(LAYOUT),
    button: 'Next',
    lists: ['subdistricts', 'communities', 'ras'],
    end: { next: `/${chain.household.route}` },
  };
}

/** The household's questions over the position and the volunteer, appended to the assessment's store. */
export function householdStep(route: string): FormStep {
  // `given` merges the position keys with the volunteer keys for the same `pmdHistory` that built
  // the volunteer's questions. With `false`, PMD answers are not among the expected keys. All
  // chains end on the same success screen and differ only in their table and store.
  const chain = chainAt(route, 'household');
  return {
    title: 'Household Awareness',
    table: chain.household.table,
    given: { ...capturedKeys(LAYOUT), ...volunteerKeys(chain.volunteer.pmdHistory) },
    button: 'Next',
    initial: NET_PRESETS,
    end: { store: chain.store, successRoute: '/district-vesk-form-a-success' },
  };
}

/** The edit of a stored assessment: its route and store, its words, its questions and who signs it. */
export interface AssessmentEdit {
  route: string;
  store: StoreKey;
  title: string;
  /**
   * Also tells the screens apart for the user: one edit says "EDIT FORM", the others "Next".
   */
  button: string;
  /** The volunteer's questions before the household's, with or without the PMD campaigns. */
  volunteer?: { pmdHistory: boolean; ageLabel?: string };
  /**
   * An edit table of its own, separate from the one the chain's household step uses.
   */
  household: FormTable;
  /**
   * Handed unchanged to the `write` settings of the edit.
   */
  userId: 'editor' | 'kept';
}

/**
 * One edit for each chain's store. Form A2 has no `volunteer`, so its edit shows the questions of
 * SMC_PMD_A2_EDIT alone and asks for no lists. Where `ageLabel` is missing, as for the SMC-only
 * Form A2, `volunteerSection` is called with undefined and labels the age as it does in the
 * volunteer step.
 */
export const ASSESSMENT_EDITS: readonly AssessmentEdit[] = [
  { route: 'district-smc-form-a2-edit-forms', store: Keys.formA2, title: 'Form A2', button: 'Next', household: SMC_PMD_A2_EDIT, userId: 'editor' },
  {
    route: 'national-form-a-smc-only-list-edit',
    store: Keys.formA2SmcOnly,
    title: 'SMC Only Form A2',
    button: 'Next',
    volunteer: { pmdHistory: false },
    household: SMC_ONLY_A2_EDIT,
    userId: 'kept',
  },
  {
    route: 'national-rapid-only-edit',
    store: Keys.smcRapid,
    title: 'NATIONAL RAPID ASS SMC ONLY',
    button: 'EDIT FORM',
    volunteer: { pmdHistory: false, ageLabel: 'Age of volunteer' },
    household: SMC_ONLY_RAPID_EDIT,
    userId: 'kept',
  },
  {
    route: 'national-dravo-pmd-smc-rapid-edit',
    store: Keys.pmdSmcRapid,
    title: 'Edit Form',
    button: 'Next',
    volunteer: { pmdHistory: true, ageLabel: 'Age of volunteer' },
    household: PMD_SMC_RAPID_EDIT,
    userId: 'kept',
  },
];

/** The edit at a route: the entry at `index`, replaced whole on "OK"; the screen stays. */
export function assessmentEdit(route: string): EntryEdit {
  const edit = ASSESSMENT_EDITS.find((e) => e.route === route);
  if (!edit) throw new Error(`no assessment edit at ${route}`);
  // Empty when the edit has no volunteer part, so the spread below adds nothing.
  const volunteer = edit.volunteer ? volunteerSection(edit.volunteer.pmdHistory, edit.volunteer.ageLabel) : [];
  // In `table` the household table is spread first and its `questions` then replaced, which keeps
  // its other settings, such as group flags, while the volunteer's questions come first on the
  // screen. Reversing the two would drop the volunteer's questions again. `lists` follows the same
  // condition as those questions, since the subdistrict, community and volunteer choices are
  // filled from it.
  return {
    title: edit.title,
    store: edit.store,
    findBy: 'index',
    table: { ...edit.household, questions: [...volunteer, ...edit.household.questions] },
    button: edit.button,
    write: { whole: true, userId: edit.userId },
    confirm: true,
    lists: edit.volunteer ? ['subdistricts', 'communities', 'ras'] : undefined,
    savedText: 'Edit was succesful',
  };
}
