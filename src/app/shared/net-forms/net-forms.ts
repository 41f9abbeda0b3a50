import { Keys } from '../../core/storage-keys';
import { captureScreen, capturedKeys } from '../capture-screen/capture-screens';
import { EntryEdit } from '../entry-edit/entry-edit-page';
import { FormStep } from '../form-step/form-step.component';
import { FORM_B } from './form-b.questions';
import { FORM_D, FORM_D_NATIONAL } from './form-d.questions';

/** A form of one screen over the position its capture screen hands on, appended to its store. */
function overCapture(step: Omit<FormStep, 'given' | 'button'> & { capture: string }): FormStep {
  const { capture, ...rest } = step;
  return { ...rest, given: capturedKeys(captureScreen(capture).layout), button: 'Next' };
}

const formB = (capture: string, successRoute: string) =>
  overCapture({ title: 'Form B', table: FORM_B, capture, lists: ['subdistricts'], end: { store: Keys.formB, successRoute } });

/** Form B at each level: the same questions and store, each level's capture and success screens. */
export const FORM_B_STEPS = {
  district: formB('district-vesk-b-capture-location', '/district-vesk-form-a-success'),
  national: formB('national-vesk-form-b-capture-location', '/national-vesk-form-a-success'),
} as const satisfies Record<string, FormStep>;

/** The correction of a stored Form B of either level, in place; the editor signs it. */
export const FORM_B_EDIT: EntryEdit = {
  title: 'Edit Form B',
  store: Keys.formB,
  findBy: 'index',
  table: FORM_B,
  button: 'Next',
  write: { whole: true, userId: 'editor' },
  confirm: true,
  lists: ['subdistricts'],
  savedText: 'Edit was succesful',
};

/**
 * Form D at each level: the district one appended to `pmd-form-d`; the national one a
 * walk-through that opens empty and keeps nothing, since no store and no upload takes its fields.
 */
export const FORM_D_STEPS = {
  district: overCapture({
    title: 'Form D',
    table: FORM_D,
    capture: 'vesk-form-d-capture-location',
    lists: ['districts'],
    end: { store: Keys.formD, successRoute: '/district-vesk-form-a-success' },
  }),
  national: { title: 'Form D', table: FORM_D_NATIONAL, given: null, button: 'Next', end: { keep: 'nothing' } },
} as const satisfies Record<string, FormStep>;
