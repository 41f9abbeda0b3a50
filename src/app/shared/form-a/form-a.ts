import { ChainField, ChainKeys, JsonType } from '../../core/navigation';
import { Keys } from '../../core/storage-keys';
import { CaptureScreen, capturedKeys } from '../capture-screen/capture-screens';
import { EntryEdit } from '../entry-edit/entry-edit-page';
import { FormStep } from '../form-step/form-step.component';
import { AreaList } from '../households/form-lists';
import { CaptureLayouts, CaptureMode, CaptureModes } from '../location-capture/location-capture';
import { FormTable } from '../question-form/question';
import {
  FORM_A_EDIT,
  FORM_A_EDIT_OWN,
  FORM_A_SECTION_FIVE,
  FORM_A_SECTION_FIVE_NATIONAL,
  FORM_A_SECTION_FOUR,
  FORM_A_SECTION_ONE,
  FORM_A_SECTION_ONE_OWN,
  FORM_A_SECTION_THREE,
  FORM_A_SECTION_THREE_MISSING,
  FORM_A_SECTION_THREE_NATIONAL,
  FORM_A_SECTION_TWO,
} from './form-a.questions';

/** How section 3 asks the refusal and the count to cover: the district's, the national's, or the page that skips section 4. */
export type ThirdArrangement = 'district' | 'national' | 'missing';

/** Form A at one level: its chain of screens, how it takes the position, and how its sections differ. */
export interface FormALevel {
  capture: string;
  mode: CaptureMode;
  /** Sections 1 to 5; the fifth saves. */
  sections: readonly [string, string, string, string, string];
  success: string;
  list: string;
  edit: string;
  /** The titles of sections 1 to 5. */
  titles: readonly [string, string, string, string, string];
  /** Section 1 asks the subdistrict, or offers the choices of the user's own. */
  subdistrict: 'asked' | 'own';
  third: ThirdArrangement;
  /** The free texts of section 5 are 1 to 500 characters long. */
  shortTexts: boolean;
}

const TITLES = ['Form A', 'Form A', 'Form A-Section 3', 'Form A Sectionn 4'] as const;

export const FORM_A_LEVELS: readonly FormALevel[] = [
  {
    capture: 'district-vesk-form-a-capture-location',
    mode: CaptureModes.singleFix,
    sections: [
      'district-vesk-form-a-first-section',
      'district-vesk-form-a-second-section',
      'district-vesk-form-a-third-section',
      'district-vesk-form-a-fourth-section',
      'district-vesk-form-a-fifth-section',
    ],
    success: 'district-vesk-form-a-success',
    list: 'district-vesk-form-a-list',
    edit: 'district-vesk-form-a-edit',
    titles: [...TITLES, 'Form A Sectionn 5'],
    subdistrict: 'asked',
    third: 'district',
    shortTexts: false,
  },
  {
    capture: 'national-vesk-form-a-capture-location',
    mode: CaptureModes.singleFix,
    sections: [
      'national-vesk-form-a-subsequent-form',
      'national-vesk-form-a-household-second-form',
      'national-vesk-form-a-household-third-form',
      'national-vesk-form-a-household-fourth-form',
      'national-vesk-form-a-household-fifth-form',
    ],
    success: 'national-vesk-form-a-success',
    list: 'national-vesk-form-a-list',
    edit: 'national-vesk-form-a-edit',
    titles: [...TITLES, 'Form A'],
    subdistrict: 'asked',
    third: 'national',
    shortTexts: true,
  },
  {
    capture: 'subdistrict-vesk-form-a-capture-location',
    mode: CaptureModes.continuous,
    sections: [
      'subdistrict-vesk-form-a-section-one',
      'subdistrict-vesk-form-a-section-two',
      'subdistrict-vesk-form-a-section-three',
      'subdistrict-vesk-form-a-section-four',
      'subdistrict-vesk-form-a-section-five',
    ],
    success: 'subdistrict-vesk-form-a-success',
    list: 'subdistrict-vesk-form-a-list',
    edit: 'subdistrict-vesk-form-a-edit',
    titles: [...TITLES, 'Form A'],
    subdistrict: 'own',
    third: 'district',
    shortTexts: false,
  },
];

/** One more section 3 of the district chain, which no screen opens: it leads straight to section 5. */
export const FORM_A_MISSING = { route: 'district-vesk-missing', level: FORM_A_LEVELS[0], third: 'missing' } as const;

const LAYOUT = CaptureLayouts.accuracyOptional;

const THIRD_TABLES: Record<ThirdArrangement, FormTable> = {
  district: FORM_A_SECTION_THREE,
  national: FORM_A_SECTION_THREE_NATIONAL,
  missing: FORM_A_SECTION_THREE_MISSING,
};

const CHOICES: Record<FormALevel['subdistrict'], readonly AreaList[]> = {
  asked: ['subdistricts', 'communities', 'ras'],
  own: ['communitiesOfUser', 'rasOfUser'],
};

// What each section hands on, with the JSON types its answers and its rules' codes take.

const SECTION_ONE_KEYS: ChainKeys = {
  community: 'string',
  registration_assistant: 'string',
  required_mobile_device: 'string',
  no_mobile_device_reason: 'string',
  functioning_mobile_device: 'string',
  functioning_mobile_device_reason: 'string',
  mobile_app_functionality: 'string',
  functioning_mobile_app_reason: 'string',
  ra_registered_at_time_of_visit: 'string',
  how_many_households_visited_at_visit: 'number',
  reason_for_no_registration: 'string',
};

const SECTION_TWO_KEYS: ChainKeys = Object.fromEntries(
  ['One', 'Two', 'Three'].flatMap((n) => ['name', 'persons', 'contact'].map((a) => [`household_head${n}_observation_${a}`, 'string'])),
);

const PICK_UP_KEYS: ChainKeys = {
  where_to_pick_allocated_nets: 'string',
  information_in_a_correct: 'string',
  when_to_pick_allocated_nets: 'string',
  information_in_b_correct: 'string',
};

/** Section 3 as the national screens ask it: the count a text, a reason always chosen. */
const THIRD_ANSWERED_KEYS: ChainKeys = {
  ...PICK_UP_KEYS,
  how_many_households_to_cover: 'string',
  observe_household_refusal: 'string',
  reason_for_registration_refusal: 'string',
  other_refusal_reason: 'string',
};

const THIRD_KEYS: Record<ThirdArrangement, ChainKeys> = {
  district: {
    ...PICK_UP_KEYS,
    how_many_households_to_cover: 'number',
    observe_household_refusal: 'string',
    // A reason's code, or 5 where no refusal was observed.
    reason_for_registration_refusal: { type: ['string', 'number'] },
    other_refusal_reason: 'string',
  },
  national: THIRD_ANSWERED_KEYS,
  missing: THIRD_ANSWERED_KEYS,
};

const SECTION_FOUR_KEYS: ChainKeys = Object.fromEntries(
  ['first', 'second', 'third', 'fourth', 'fifth'].flatMap((n) => [
    [n === 'first' ? 'first_household_name' : `${n}_household_household_name`, 'string'],
    [`${n}_household_persons_in_household`, 'number'],
    [`${n}_household_contact`, 'string'],
    [`${n}_household_house_number`, 'string'],
  ]),
);

function typesOf(field: ChainField): readonly JsonType[] {
  if (typeof field === 'string') return [field];
  return typeof field.type === 'string' ? [field.type] : field.type;
}

const isOptional = (field: ChainField | undefined) => field === undefined || (typeof field === 'object' && !!field.optional);

/** What a step takes when either of two roads leads to it: a key of one road alone is optional, the types of both are allowed. */
export function eitherOf(a: ChainKeys, b: ChainKeys): ChainKeys {
  const keys = [...new Set([...Object.keys(a), ...Object.keys(b)])];
  return Object.fromEntries(
    keys.map((key) => {
      const types = [...new Set([...(key in a ? typesOf(a[key]) : []), ...(key in b ? typesOf(b[key]) : [])])];
      const optional = isOptional(a[key]) || isOptional(b[key]);
      const field: ChainField = optional ? { type: types, optional: true } : types.length === 1 ? types[0] : { type: types };
      return [key, field];
    }),
  );
}

/** What sections 1 to `n` of a level hand on, beside the location; section 3 as `third` arranges it. */
function handedOn(level: FormALevel, n: number, third: ThirdArrangement = level.third): ChainKeys {
  const sections = [
    { ...(level.subdistrict === 'asked' ? { subdistrict: 'string' } : {}), ...SECTION_ONE_KEYS } as ChainKeys,
    SECTION_TWO_KEYS,
    THIRD_KEYS[third],
    SECTION_FOUR_KEYS,
  ];
  return Object.assign({}, capturedKeys(LAYOUT), ...sections.slice(0, n));
}

/** What section `n` (1 to 5) of a level is given; the district's fifth is also reached from the page that skips section 4. */
function givenTo(level: FormALevel, n: number): ChainKeys {
  const given = handedOn(level, n - 1);
  if (n === 5 && level === FORM_A_MISSING.level) return eitherOf(given, handedOn(level, 3, FORM_A_MISSING.third));
  return given;
}

function levelOf(route: string): FormALevel {
  const level = FORM_A_LEVELS.find((l) => [l.capture, ...l.sections, l.list, l.edit].includes(route));
  if (!level) throw new Error(`no Form A screen at ${route}`);
  return level;
}

/** The first screen: the position, passed on as it stands ("NEXT" is enabled from the start). */
export function formACapture(route: string): CaptureScreen {
  const level = levelOf(route);
  return { route, mode: level.mode, layout: LAYOUT, headings: [], footer: 'NEXT', next: `/${level.sections[0]}` };
}

/** A section: the first four hand the record on, the fifth appends it to `pmd-form-a`. */
export function formAStep(route: string): FormStep {
  if (route === FORM_A_MISSING.route) {
    const level = FORM_A_MISSING.level;
    return {
      title: level.titles[2],
      table: THIRD_TABLES[FORM_A_MISSING.third],
      given: givenTo(level, 3),
      button: 'Next',
      end: { next: `/${level.sections[4]}` },
    };
  }
  const level = levelOf(route);
  const at = level.sections.indexOf(route);
  if (at < 0) throw new Error(`no Form A section at ${route}`);
  const tables: FormTable[] = [
    level.subdistrict === 'asked' ? FORM_A_SECTION_ONE : FORM_A_SECTION_ONE_OWN,
    FORM_A_SECTION_TWO,
    THIRD_TABLES[level.third],
    FORM_A_SECTION_FOUR,
    level.shortTexts ? FORM_A_SECTION_FIVE_NATIONAL : FORM_A_SECTION_FIVE,
  ];
  const last = at === 4;
  return {
    title: level.titles[at],
    table: tables[at],
    given: givenTo(level, at + 1),
    button: last ? 'Submit' : 'Next',
    ...(at === 0 ? { lists: CHOICES[level.subdistrict] } : {}),
    end: last ? { store: Keys.formA, successRoute: `/${level.success}` } : { next: `/${level.sections[at + 1]}` },
  };
}

/** The edit of the entry at `index`, replaced in place with its location and stamps; the screen stays. */
export function formAEdit(route: string): EntryEdit {
  const level = levelOf(route);
  if (route !== level.edit) throw new Error(`no Form A edit at ${route}`);
  return {
    title: 'Edit Form',
    store: Keys.formA,
    findBy: 'index',
    table: level.subdistrict === 'asked' ? FORM_A_EDIT : FORM_A_EDIT_OWN,
    button: 'Next',
    write: { whole: true, userId: 'kept' },
    confirm: false,
    lists: CHOICES[level.subdistrict],
    savedText: 'Form has been edited successfully',
    savedButtons: [{ text: 'Cancel', role: 'cancel' }],
  };
}
