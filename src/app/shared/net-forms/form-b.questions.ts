import { FormTable, holds, Question, QuestionOption } from '../question-form/question';
import { choice, freeText, SELECT_REQUIRED, yesNo } from './net-questions';

const PLACES: QuestionOption[] = [
  { value: '1', label: 'District' },
  { value: '2', label: 'Subdistrict' },
  { value: '3', label: 'PPS' },
];

const STORAGE: QuestionOption[] = [
  { value: '1', label: 'Room' },
  { value: '2', label: 'Corridor' },
  { value: '3', label: 'shed' },
  { value: '4', label: 'Open Space' },
  { value: '5', label: 'Others' },
];

const QUESTIONS: Question[] = [
  { key: 'subdistrict', label: 'Select subdistrict', kind: 'select', optionsFrom: 'subdistricts', checks: SELECT_REQUIRED },
  freeText('store_officer', 'Name of store officer'),
  freeText('designation_of_store_officer', 'Designation of store officer'),
  choice('place_of_store', 'Place of store', PLACES),
  // Any answer but "Others" fills the other storage space with a space, which also answers it
  // should "Others" be chosen afterwards.
  choice('where_llins_stored', 'Where were the LLINs stored', STORAGE, { onAnswer: { '5': {}, '*': { other_storage: ' ' } } }),
  freeText('other_storage', 'Other storage space', { showIf: holds('where_llins_stored', '5') }),
  yesNo('storage_suitability', 'Storage suitability (well ventilated, exposure to elements of the weather)?'),
  yesNo('quantity_received', 'Quantity received', { lineBefore: 'inventory' }),
  yesNo('quantity_issued', 'Quantity issued'),
  yesNo('quantity_at_hand', 'Quantity at hand'),
  yesNo('district_enough_llin', 'Does the District/Sub-district/PPS have enough LLINs to be distributed?'),
  freeText('problem_encountered', 'Problem encountered'),
  freeText('corrective_action_taken', 'Corrective action taken'),
  freeText('first_key_observation', 'Key Observation 1'),
  freeText('second_key_observation', 'Key Observation 2'),
  freeText('third_key_observation', 'Key Observation 3'),
];

/**
 * Form B, the checklist of a store of nets: the same questions at district and national level
 * and in the edit, which opens an entry as if its storage place had just been chosen.
 */
export const FORM_B: FormTable = {
  questions: QUESTIONS,
  lines: () => ({
    inventory: { text: '3.\tInspect the Inventory Control Cards and check if they were used correctly in terms of the following' },
  }),
  rulesOnLoad: ['where_llins_stored'],
};
