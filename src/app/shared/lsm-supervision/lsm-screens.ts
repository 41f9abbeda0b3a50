import { captureScreen, capturedKeys } from '../capture-screen/capture-screens';
import { EntryEdit } from '../entry-edit/entry-edit-page';
import { FormStep } from '../form-step/form-step.component';
import { AreaList } from '../households/form-lists';
import { FormsHubEntry, formsHub } from '../hub/forms-hub';
import { HubConfig } from '../hub/hub-config';
import { FormTable } from '../question-form/question';
import { ENVIRONMENTAL_MANAGEMENT } from './environmental-management.questions';
import { LSM_FORMS, LsmForm, LsmFormName, lsmFormAt } from './lsm-forms';
import { MONTHLY_SURVEY } from './monthly-survey.questions';
import { SBC_SUPERVISORY } from './sbc-supervisory.questions';
import { SPRAY_SUPERVISORY } from './spray-supervisory.questions';

/** Each form's questions, on its form screen and on its edit alike. */
export const LSM_TABLES: Readonly<Record<LsmFormName, FormTable>> = {
  environmentalManagement: ENVIRONMENTAL_MANAGEMENT,
  monthlySurvey: MONTHLY_SURVEY,
  sbcSupervisory: SBC_SUPERVISORY,
  spraySupervisory: SPRAY_SUPERVISORY,
};

/** The pickers' choices: the stored subdistricts, and the communities of the chosen one. */
const AREAS: readonly AreaList[] = ['subdistricts', 'communities'];

/** The district success screen ("Form Completed"), whose "Next" leads to the intervention hub. */
const SUCCESS_ROUTE = '/district-vesk-form-a-success';

/** The form screen at `route`: the captured position, the stamps of its opening, the answers; appended on "OK". */
export function lsmFormStep(route: string): FormStep {
  const form = lsmFormAt(route);
  return {
    title: form.title,
    table: LSM_TABLES[form.name],
    given: capturedKeys(captureScreen(form.capture).layout),
    button: 'Next',
    lists: AREAS,
    end: { store: form.store, successRoute: SUCCESS_ROUTE },
  };
}

/** The edit at `route` of a stored entry, by its place in the store; it keeps the entry's user and stamps. */
export function lsmEdit(route: string): EntryEdit {
  const form = lsmFormAt(route);
  return {
    title: form.title,
    store: form.store,
    findBy: 'index',
    table: LSM_TABLES[form.name],
    button: 'Next',
    write: { whole: true, userId: 'kept' },
    confirm: true,
    lists: AREAS,
    savedText: 'Edit was succesful',
  };
}

const cards = (route: (f: LsmForm) => string): FormsHubEntry[] =>
  LSM_FORMS.map((f) => ({ text: f.card, route: `/${route(f)}` }));

/** The LSM forms hub and its two sub-menus: a card per form, and on the hub the two sub-menus after a gap. */
export const LSM_MENUS = {
  forms: formsHub(
    'LSm Forms',
    [
      ...cards((f) => f.capture),
      { text: 'Edit and Synchronize forms', route: '/district-lsm-edit-forms', gapBefore: true },
      { text: 'Online Forms', route: '/district-lsm-online-forms' },
    ],
    'cards',
  ),
  edit: formsHub('LSm Edit Forms', cards((f) => f.list), 'cards'),
  online: formsHub('Online LSm Forms', cards((f) => f.online), 'cards'),
} as const satisfies Record<string, HubConfig>;
