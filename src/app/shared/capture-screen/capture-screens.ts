import { ChainKeys } from '../../core/navigation';
import { CaptureHeading, CaptureLayout, CaptureLayouts, CaptureMode, CaptureModes } from '../location-capture/location-capture';
import { LSM_CAPTURE_SCREENS } from '../lsm-supervision/lsm-forms';

/** One capture screen of a form: how it takes the position, what it shows, where it leads. */
export interface CaptureScreen {
  route: string;
  /** How "Get Location" takes the position (never, in a `coordinatesOnly` layout). */
  mode: CaptureMode;
  layout: CaptureLayout;
  headings: readonly CaptureHeading[];
  /** The footer button's text. */
  footer: string;
  /** The form's next step, opened with `data` = the captured location (no query in a `coordinatesOnly` layout). */
  next: string;
}

/** The first screen of each supervisory form (the caregiver and rapid assessments have theirs in `smc-supervision/assessments.ts`). */
export const CAPTURE_SCREENS: readonly CaptureScreen[] = [
  {
    route: 'national-forma1-capture-location',
    mode: CaptureModes.quietFix,
    layout: CaptureLayouts.accuracyRequired,
    headings: [
      { text: 'FORM A1 - SMC Supervisory Monitoring Tool (District/Subdistrict Preparedness)', bold: true },
      { text: 'Assessing supervision of District/Sub-District Preparedness - Sub-District Level (1 for each Sub-District)' },
    ],
    footer: 'Next',
    next: '/national-dravo-forma1-subsequent-form',
  },
  {
    route: 'national-dravo-forma3-capture-location',
    mode: CaptureModes.singleFix,
    layout: CaptureLayouts.accuracyRequired,
    headings: [
      { text: 'FORM A3 - SMC Supervisory Monitoring Tool (Volunteers Form)', bold: true },
      { text: 'Assessing Volunteer work - Community Level (5 Volunteers Per Day)' },
    ],
    footer: 'Next',
    next: '/national-dravo-forma3-subsequent-form',
  },
  {
    // A rapid assessment begun beneath `national` and never continued: no route serves its next path.
    route: 'national/pmd-smc-rapid-capture-location',
    mode: CaptureModes.continuous,
    layout: CaptureLayouts.accuracyRequired,
    headings: [],
    footer: 'Next',
    next: '/pmd-smc-rapid-volunteer-demographic',
  },
  // The net campaign's Forms B and D: the district ones watch on, the national Form B takes one fix.
  {
    route: 'district-vesk-b-capture-location',
    mode: CaptureModes.continuous,
    layout: CaptureLayouts.accuracyOptional,
    headings: [],
    footer: 'NEXT',
    next: '/district-vesk-form-b-subsequent',
  },
  {
    route: 'vesk-form-d-capture-location',
    mode: CaptureModes.continuous,
    layout: CaptureLayouts.accuracyOptional,
    headings: [],
    footer: 'NEXT',
    next: '/vesk-form-d-subsequent-form',
  },
  {
    route: 'national-vesk-form-b-capture-location',
    mode: CaptureModes.singleFix,
    layout: CaptureLayouts.accuracyOptional,
    headings: [],
    footer: 'NEXT',
    next: '/national-vesk-form-b-subsequent-form',
  },
  {
    // Takes no position: its form keeps nothing, so the two zeros go nowhere.
    route: 'national-vesk-form-d-capture-location',
    mode: CaptureModes.singleFix,
    layout: CaptureLayouts.coordinatesOnly,
    headings: [],
    footer: 'Submit',
    next: '/national-vesk-form-d-subsequent-form',
  },
  // Form C: the district and subdistrict take every report of one watch, the national level one fix.
  {
    route: 'district-vesk-form-c-capture-location',
    mode: CaptureModes.continuous,
    layout: CaptureLayouts.accuracyOptional,
    headings: [],
    footer: 'NEXT',
    next: '/district-vesk-form-c-subsequent-form',
  },
  {
    route: 'national-vesk-form-c-capture-location',
    mode: CaptureModes.singleFix,
    layout: CaptureLayouts.accuracyOptional,
    headings: [],
    footer: 'NEXT',
    next: '/national-vesk-form-c-subsequent-form',
  },
  {
    route: 'subdistrict-vesk-form-c-capture-location',
    mode: CaptureModes.continuous,
    layout: CaptureLayouts.accuracyOptional,
    headings: [],
    footer: 'NEXT',
    next: '/subdistrict-vesk-form-c-subsequent-form',
  },
  // The net campaign's rapid assessment waits for its fix.
  {
    route: 'national-vesk-form-rapid-assess-capture-location',
    mode: CaptureModes.singleFix,
    layout: CaptureLayouts.accuracyRequired,
    headings: [],
    footer: 'Next',
    next: '/national-vesk-form-a-rapid-assess-section-one',
  },
  ...LSM_CAPTURE_SCREENS,
];

/** The row of a capture screen's route. */
export function captureScreen(route: string): CaptureScreen {
  const row = CAPTURE_SCREENS.find((s) => s.route === route);
  if (!row) throw new Error(`no capture screen at ${route}`);
  return row;
}

/** What a capture screen of this layout hands on in `data`: the accuracy only once a fix came. */
export function capturedKeys(layout: CaptureLayout): ChainKeys {
  return {
    longitude: 'number',
    latitude: 'number',
    accuracy: layout.accuracyRequired ? 'number' : { type: 'number', optional: true },
  };
}
