/*
 * Builds the table of questions for supervising a spray operative, reusing the shared area
 * questions and row builders. Yes/no questions act as openers: the reason row below one appears
 * while the opener holds "2", and the count of sites sprayed appears while its opener holds "1".
 * Opener and follower are linked only by key strings, so a renamed key has to change in both
 * places.
 */
import { FormTable, holds, Question } from '../question-form/question';
import { AREA_HEAD } from '../smc-supervision/form-a3.questions';
import { choice, count, freeText, REQUIRED, TIMES_SPRAYED, yesNo } from './lsm-rows';

/**
 * These codes must equal the values the yes/no options store; with any other value the follow-up
 * rows would stay hidden.
 */
const YES = '1';
const NO = '2';

/** A question asked only while its opener holds `code`; hidden, it keeps what it was given. */
const after = (opener: string, code: string, q: Question): Question => ({ ...q, showIf: holds(opener, code) });

/**
 * Takes the reason's own key first and its opener's second: `so_sprayed_reason` shows while
 * `so_sprayed_site` holds "2".
 */
const becauseNot = (key: string, opener: string) => after(opener, NO, freeText(key, 'If no give reasons'));

/**
 * The stored code is the zero-based position plus one, so JANUARY at 0 gives "1" and DECEMBER at
 * 11 gives "12"; reordering the names would change what saved codes mean.
 */
const MONTHS = ['JANUARY', 'FEBRUARY', 'MARCH', 'APRIL', 'MAY', 'JUNE', 'JULY', 'AUGUST', 'SEPTEMBER', 'OCTOBER', 'NOVEMBER', 'DECEMBER'].map(
  (label, i) => ({ value: String(i + 1), label }),
);

/** The spray-operative supervisory form: a reason after each "No", and the sites sprayed after "Yes" to question 7. */
export const SPRAY_SUPERVISORY: FormTable = {
  questions: [
    ...AREA_HEAD,
    freeText('area', 'Name of area'),
    freeText('exact_location', 'Describe the exact location being sprayed'),
    yesNo('mobile_device_functioning_properly', 'Is the mobile device functioning properly'),
    becauseNot('other_mobile_device_functioning_properly', 'mobile_device_functioning_properly'),
    yesNo('spray_machine_functioning_properly', 'Is the spray machine working properly'),
    becauseNot('other_spray_machine_functioning_properly', 'spray_machine_functioning_properly'),
    yesNo('so_sprayed_site', 'Has the spray operative sprayed any breeding site at the time of visit'),
    becauseNot('so_sprayed_reason', 'so_sprayed_site'),
    after('so_sprayed_site', YES, count('number_of_sites_sprayed', 'If yes how many sites have the SO sprayed in this round of LSM')),
    yesNo('so_required_bti_quantity', 'Is the SO using the required quantity of BTI per fill for spraying'),
    becauseNot('so_required_bti_quantity_reason', 'so_required_bti_quantity'),
    yesNo('so_required_water_quantity', 'Is the SO using the required quantity of water per fill for spraying'),
    becauseNot('so_required_bti_water_reason', 'so_required_water_quantity'),
    yesNo('so_use_lsm_app', 'Is the SO using LSM app to take coordinates of the breeding site before or after spraying'),
    becauseNot('so_use_lsm_app_reason', 'so_use_lsm_app'),
    yesNo('so_larvae_present', 'Did the SO determine whether or not larvae was present in the breeding site before spraying'),
    becauseNot('so_larvae_present_reason', 'so_larvae_present'),
    choice('times_sprayed', 'How many times have this site been sprayed this year?', TIMES_SPRAYED, REQUIRED),
    choice('months_sprayed', 'Which months was spraying done?', MONTHS, REQUIRED),
  ],
};
