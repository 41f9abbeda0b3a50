import { Keys, StoreKey } from '../../core/storage-keys';
import type { CaptureScreen } from '../capture-screen/capture-screens';
import { CaptureLayouts, CaptureModes } from '../location-capture/location-capture';
import type { LsmUpload, RowTextName, SupervisoryListRow } from '../offline-list/lists';

/** Which of the four forms a row is. */
export type LsmFormName = 'environmentalManagement' | 'monthlySurvey' | 'sbcSupervisory' | 'spraySupervisory';

/** One LSM supervisory form: its card on the three menus, its screens, its store, its list and its upload. */
export interface LsmForm {
  name: LsmFormName;
  /** The card's text on the forms hub and on both sub-menus. */
  card: string;
  capture: string;
  form: string;
  edit: string;
  /** The title of the form and of its edit. */
  title: string;
  store: StoreKey;
  list: string;
  listTitle: string;
  rows: RowTextName;
  upload: LsmUpload;
  online: string;
}

/** The four forms, in the order of the menus' cards. */
export const LSM_FORMS: readonly LsmForm[] = [
  {
    name: 'environmentalManagement',
    card: 'Environmental management',
    capture: 'district-lsm-environmental-management-capture-location',
    form: 'district-lsm-environmental-management',
    edit: 'district-lsm-environmental-management-edit',
    title: 'Environmental Management',
    store: Keys.environmentalManagement,
    list: 'district-lsm-environment-management-offline-list',
    listTitle: 'Offline Environmental Management',
    rows: 'entry',
    upload: 'syncEnvironment',
    online: 'district-lsm-online-environmental-management',
  },
  {
    name: 'sbcSupervisory',
    card: 'Sbcc Supervisory Forms',
    capture: 'district-lsm-sbcc-supervisory-capture-location',
    form: 'district-lsm-sbcc-supervisory',
    edit: 'district-lsm-sbc-supervisory-edit',
    title: 'SBC Supervisory Form',
    store: Keys.lsmSbcSupervisory,
    list: 'district-lsm-sbc-supervisory-offline-list',
    listTitle: 'Offline SBC Supervisory Form',
    rows: 'entryStop',
    upload: 'syncSbc',
    online: 'district-lsm-online-sbcc-supervisory',
  },
  {
    name: 'monthlySurvey',
    card: 'Monthly Survey Form',
    capture: 'district-lsm-monthly-survey-location',
    form: 'district-lsm-monthly-survey',
    edit: 'district-lsm-monthly-survey-edit',
    title: 'District LSM Monthly Survey',
    store: Keys.lsmMonthlySurvey,
    list: 'district-lsm-monthly-survey-offline-list',
    listTitle: 'Offline Monthly Survey',
    rows: 'communityLandmark',
    upload: 'syncMonthlySurvey',
    online: 'district-lsm-online-lsm-monthly-survey',
  },
  {
    name: 'spraySupervisory',
    card: 'Lsm Supervisory Form',
    capture: 'district-lsm-supervisory-form-captur-location',
    form: 'district-lsm-supervisory-form',
    edit: 'district-lsm-supervisory-form-edit',
    title: 'LSM Supervisory Form',
    store: Keys.lsmSupervisoryForm,
    list: 'district-lsm-supervisory-offline-list',
    listTitle: 'Offline Lsm Supervisory Form',
    rows: 'communityLandmark',
    upload: 'syncSupervisoryForm',
    online: 'district-lsm-online-supervisory-form',
  },
];

/** Each form's first screen: one fix on request, the three values captioned, "Submit" once a fix came. */
export const LSM_CAPTURE_SCREENS: readonly CaptureScreen[] = LSM_FORMS.map((f) => ({
  route: f.capture,
  mode: CaptureModes.singleFix,
  layout: CaptureLayouts.accuracyCaptioned,
  headings: [],
  footer: 'Submit',
  next: `/${f.form}`,
}));

/** Each form's offline list: its rows, "Edit" at the entry's place, and its upload. */
export const LSM_LISTS: readonly SupervisoryListRow[] = LSM_FORMS.map((f) => ({
  route: f.list,
  title: f.listTitle,
  store: f.store,
  upload: f.upload,
  edit: `/${f.edit}`,
  rows: f.rows,
}));

/** The form whose screen is at `route`. */
export function lsmFormAt(route: string): LsmForm {
  const form = LSM_FORMS.find((f) => [f.capture, f.form, f.edit, f.list, f.online].includes(route));
  if (!form) throw new Error(`no LSM form at ${route}`);
  return form;
}
