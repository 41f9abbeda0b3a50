import { FormTable } from '../question-form/question';
import { AREA_HEAD } from '../smc-supervision/form-a3.questions';
import { choice, count, freeText, REQUIRED, TIMES_SPRAYED, yesNo } from './lsm-rows';

/** The monthly larval survey of one habitat: every question always asked, the counts of 10 dips as numbers. */
export const MONTHLY_SURVEY: FormTable = {
  questions: [
    ...AREA_HEAD,
    freeText('area', 'Name of area'),
    freeText('exact_location', 'Describe exact location of the habitat which can be traced'),
    { ...yesNo('collection_water', 'Does the habitat have a collection of water'), checks: [{ required: true, message: 'collection_water is required.' }] },
    count('early_instar_anopheles', 'Total number of early instar(L1&L2)Anopheles laravae in 10 dips'),
    count('late_instar_anopheles', 'Total number of late instar(L3&L4)Anopheles laravae in 10 dips'),
    count('early_instar_culicine', 'Total number of early instar(L1&L2)Culicine laravae in 10 dips'),
    count('late_instar_culicine', 'Total number of late instar(L3&L4)Culicine laravae in 10 dips'),
    count('pupae', 'Total number of pupae in 10 dips'),
    choice('times_sprayed', 'How many times have this site been sprayed this year?', TIMES_SPRAYED, REQUIRED),
  ],
};
