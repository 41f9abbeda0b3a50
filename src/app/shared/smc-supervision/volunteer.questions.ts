import { ChainKeys } from '../../core/navigation';
import { sameValue } from '../../core/values';
import { areaChoice, SUBDISTRICT_CHOICE } from '../households/form-lists';
import { AnswerRule, holds, Question, QuestionOption, YES_NO } from '../question-form/question';
import { choice, opts, required } from './household-set';

/** No campaign taken part in: the number that stands in place of the campaigns. */
export const NO_CAMPAIGN = 5;

/**
 * takenPart, takenPartSmc: "No" puts the number 5 in place of the campaigns; "Yes" after a
 * "No" makes them unanswered, so that a campaign is ticked rather than the 5 passed on.
 */
const campaigns =
  (list: string): AnswerRule =>
  (answer, record) => {
    if (sameValue(answer, 2)) return { [list]: NO_CAMPAIGN };
    if (sameValue(answer, 1) && record[list] === NO_CAMPAIGN) return { [list]: null };
    return undefined;
  };

function history(key: string, list: string, subject: string, options: readonly QuestionOption[]): Question[] {
  return [
    choice(key, `Has the volunteer taken part in any ${subject} campaign before`, YES_NO, { checks: required('required.'), onAnswer: campaigns(list) }),
    {
      key: list,
      label: `Which ${subject} campaign has her or she taken part in`,
      kind: 'multi',
      options,
      checks: required('required.'),
      showIf: holds(key, 1),
    },
  ];
}

const PMD_CAMPAIGNS: QuestionOption[] = [
  { value: '2015 or 2016 campaign', label: '2015/2016 campaign' },
  ...['2018 campaign', '2021 campaign', 'All the above'].map((c) => ({ value: c, label: c })),
];
const SMC_YEARS: QuestionOption[] = ['2019', '2020', '2021', '2022', '2023'].map((y) => ({ value: y, label: y }));

/**
 * The volunteer whose work is assessed: the subdistrict, the community and the volunteer from
 * the stored lists (ids stored as text), age, education and earlier campaigns, with the PMD
 * campaigns where the form is about PMD too.
 */
export function volunteerSection(pmdHistory: boolean, ageLabel = 'Age of volunteer in complete years'): Question[] {
  return [
    SUBDISTRICT_CHOICE,
    areaChoice('community', 'Select community', 'communities', 'subdistrict'),
    areaChoice('registration_assistant', 'Select Volunteer', 'ras', 'subdistrict'),
    {
      key: 'age',
      label: ageLabel,
      kind: 'number',
      checks: [...required(), { pattern: /^(100|[1-9]?[0-9])$/, typed: true }, { max: 100 }],
    },
    choice('formal_education', 'Level of Education of volunteer', opts(['1', 'Basic'], ['2', 'Secondary'], ['3', 'Tertiary'], ['4', 'No formal'])),
    ...(pmdHistory ? history('taken_part_pmd', 'when_take_apart', 'PMD', PMD_CAMPAIGNS) : []),
    ...history('taken_part_smc', 'when_take_apart_smc', 'SMC', SMC_YEARS),
  ];
}

/** What the volunteer step hands on, beside the position. */
export function volunteerKeys(pmdHistory: boolean): ChainKeys {
  const campaignsOr5 = { type: ['array', 'number'] } as const;
  return {
    subdistrict: 'string',
    community: 'string',
    registration_assistant: 'string',
    age: 'number',
    formal_education: 'string',
    ...(pmdHistory ? { taken_part_pmd: 'string', when_take_apart: campaignsOr5 } : {}),
    taken_part_smc: 'string',
    when_take_apart_smc: campaignsOr5,
  };
}
