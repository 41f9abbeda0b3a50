import { FormTable, holds, QuestionOption } from '../question-form/question';
import { AREA_HEAD } from '../smc-supervision/form-a3.questions';
import { choice, freeText, REQUIRED, yesNo } from './lsm-rows';

/** This form's own habitats, not those of the field users' site mapping. */
const HABITATS: readonly QuestionOption[] = [
  { value: '1', label: 'Artifical Containers' },
  { value: '2', label: 'Choked gutters/canals' },
  { value: '3', label: 'Tyre tracks' },
  { value: '4', label: 'Small puddles' },
  { value: '5', label: 'water tank' },
  { value: '6', label: 'Ditch' },
  { value: '7', label: 'Others' },
];

const METHODS: readonly QuestionOption[] = [
  { value: '1', label: 'Overturn containers of breeding sites' },
  { value: '2', label: 'Fill breeding site with sand' },
  { value: '3', label: 'De-silting choked canals to allow free flow of water' },
  { value: '4', label: 'others' },
];

const usingIt = holds('environmental_management', 1);

/**
 * The environmental management form: a habitat or method other than "others" empties its
 * "If others specify" (on the edit too, as the entry loads); "No" to the method's use hides
 * the method and its text and keeps them.
 */
export const ENVIRONMENTAL_MANAGEMENT: FormTable = {
  questions: [
    ...AREA_HEAD,
    {
      ...choice('habitat_type', 'What type of habitat type have you identified?', HABITATS, REQUIRED),
      onAnswer: { '7': {}, '*': { other_habitat_type: '' } },
    },
    freeText('other_habitat_type', 'If others specify', holds('habitat_type', 7)),
    yesNo('active_larvae', 'Does this habitat type have active larvae'),
    yesNo('environmental_management', 'Are you using Environmental management to get rid of this breeding site'),
    {
      ...choice('type_of_environmental_management', 'What type of environmental management method are you using?', METHODS, REQUIRED),
      showIf: usingIt,
      onAnswer: { '4': {}, '*': { other_type_of_environmental_management: '' } },
    },
    freeText('other_type_of_environmental_management', 'If others specify', (r) => usingIt(r) && holds('type_of_environmental_management', 4)(r)),
    choice(
      'educate_household',
      'Did you inform or educate the immediate household on their role in prventing breeding of mosquitoes(show larvae sampled from breeding habitat)',
      [
        { value: '1', label: 'Yes' },
        { value: '2', label: 'No' },
        { value: '3', label: 'N/A' },
      ],
    ),
  ],
  rulesOnLoad: ['habitat_type', 'type_of_environmental_management'],
};
