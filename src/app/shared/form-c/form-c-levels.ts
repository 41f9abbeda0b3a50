import { ChainField, ChainKeys } from '../../core/navigation';
import { Keys } from '../../core/storage-keys';
import { captureScreen, capturedKeys } from '../capture-screen/capture-screens';
import { FormStep } from '../form-step/form-step.component';
import { FormTable, Question, TableChanges, variantOf } from '../question-form/question';
import {
  CODE_CARD,
  FORM_C_SECTION_ONE,
  FORM_C_SECTION_THREE,
  FORM_C_SECTION_TWO,
  FORM_C_TEXT,
  NATIONAL_TEXT,
  textChecks,
} from './form-c.questions';

/** The three sections, the same at every level but for the level's changes. */
const SECTIONS = [
  { table: FORM_C_SECTION_ONE, title: 'Form C Section 1', button: 'Next' },
  { table: FORM_C_SECTION_TWO, title: 'Form C Section 2', button: 'Next' },
  { table: FORM_C_SECTION_THREE, title: 'Form C Sectionn 3', button: 'Submit' },
] as const;

/** How a level's section differs from the district's: its rows, and its own lines. */
export type SectionChanges = TableChanges & Pick<FormTable, 'lines'>;

/** Form C at one level: its screens, where it ends and whether it keeps the record. */
export interface FormCLevel {
  level: 'district' | 'subdistrict' | 'national';
  /** The capture screen that opens section one. */
  capture: string;
  /** The routes of sections one, two and three. */
  sections: readonly [string, string, string];
  /** Where section three leads. */
  success: string;
  /**
   * The record goes on in `data` and section three appends it to `pmd-form-c`; otherwise
   * each section opens empty, hands nothing on and nothing is kept.
   */
  keeps: boolean;
  /** The level's changes of sections one, two and three. */
  changes?: readonly [SectionChanges?, SectionChanges?, SectionChanges?];
}

const allObservations: SectionChanges = {
  change: {
    second_key_observation: { checks: textChecks(FORM_C_TEXT) },
    third_key_observation: { checks: textChecks(FORM_C_TEXT) },
  },
};

const nationalText = (q: Question): Partial<Question> | undefined => (q.kind === 'text' ? { checks: textChecks(NATIONAL_TEXT) } : undefined);

export const FORM_C_LEVELS: readonly FormCLevel[] = [
  {
    level: 'district',
    capture: 'district-vesk-form-c-capture-location',
    sections: ['district-vesk-form-c-subsequent-form', 'district-vesk-form-c-section-two', 'district-vesk-form-c-section-three'],
    success: '/district-vesk-form-a-success',
    keeps: true,
  },
  {
    level: 'subdistrict',
    capture: 'subdistrict-vesk-form-c-capture-location',
    sections: ['subdistrict-vesk-form-c-subsequent-form', 'subdistrict-vesk-form-c-section-two', 'subdistrict-vesk-form-c-section-three'],
    success: '/subdistrict-vesk-form-a-success',
    keeps: true,
    changes: [undefined, undefined, allObservations],
  },
  {
    // A walk-through: its answers fit neither the store nor the upload (its sources are typed).
    level: 'national',
    capture: 'national-vesk-form-c-capture-location',
    sections: ['national-vesk-form-c-subsequent-form', 'national-vesk-form-c-section-two', 'national-vesk-form-c-section-three'],
    success: '/national-vesk-form-c-success',
    keeps: false,
    changes: [
      {
        change: { other_reasons_rejected: { showIf: undefined } },
        each: nationalText,
        lines: () => ({ codeCard: { text: `18. ${CODE_CARD}` } }),
      },
      {
        each: (q) => (q.key.endsWith('_information_source') ? { kind: 'text', options: undefined, checks: textChecks(NATIONAL_TEXT) } : undefined),
      },
      allObservations,
    ],
  },
];

/** A level's section as it asks it. */
export function sectionTable(level: FormCLevel, section: number): FormTable {
  const base = SECTIONS[section].table;
  const changes = level.changes?.[section];
  if (!changes) return base;
  const { lines, ...rows } = changes;
  const table = variantOf(base, rows);
  return lines ? { ...table, lines } : table;
}

const isRequired = (q: Question) => !!q.checks?.some((c) => c.required && !c.when);

/**
 * What the steps before a section hand on: the capture's position, then every answer of the
 * earlier sections as a text; a follow-up or an optional question only once it was answered.
 */
export function givenAt(level: FormCLevel, section: number): ChainKeys {
  const keys: Record<string, ChainField> = { ...capturedKeys(captureScreen(level.capture).layout) };
  for (let s = 0; s < section; s++) {
    for (const q of sectionTable(level, s).questions) keys[q.key] = q.showIf || !isRequired(q) ? { type: 'string', optional: true } : 'string';
  }
  return keys;
}

/** The step of Form C served at a route. */
export function formCStep(route: string): FormStep {
  const level = FORM_C_LEVELS.find((l) => l.sections.includes(route));
  if (!level) throw new Error(`no Form C section at ${route}`);
  const section = level.sections.indexOf(route);
  const { title, button } = SECTIONS[section];
  const next = section < 2 ? `/${level.sections[section + 1]}` : level.success;
  return {
    title,
    table: sectionTable(level, section),
    button,
    given: level.keeps ? givenAt(level, section) : null,
    ...(section === 0 ? { lists: ['subdistricts', 'communities'] as const } : {}),
    end: !level.keeps ? { keep: 'nothing', open: next } : section < 2 ? { next } : { store: Keys.formC, successRoute: next },
  };
}
