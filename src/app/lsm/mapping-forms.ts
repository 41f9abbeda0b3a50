import { communityName, HABITAT_TYPES, isOtherHabitat, TEXT_PATTERN } from '../core/lsm-sites';
import { FormTable } from '../shared/question-form/question';

/** The community and the landmark beside the captured position. */
export const LOCATION_FORM: FormTable = {
  questions: [
    {
      key: 'community_id',
      label: 'Select community',
      kind: 'select',
      optionsFrom: 'communities',
      checks: [{ required: true, message: 'Community is required.' }],
      onAnswer: (answer, _record, context) => ({
        community_name: communityName(
          (context.lists['communities'] ?? []).map((o) => ({ id: o.value, community: o.label })),
          answer,
        ),
      }),
    },
    // Invalid shows only as a red outline: no message.
    { key: 'landmark', label: 'landmark', kind: 'text', checks: [{ required: true }, { pattern: TEXT_PATTERN }] },
  ],
};

/** The habitat type, each with its picture; "Others" asks for its own text. */
export const HABITAT_FORM: FormTable = {
  questions: [
    {
      key: 'habitat_type',
      label: 'Select habitat type',
      kind: 'radio',
      options: HABITAT_TYPES.map((t) => ({ ...t, picture: t.picture && `assets/imgs/${t.picture}` })),
      checks: [{ required: true, message: 'required.' }],
      // "Others" leaves its text as it is; any other type puts a single space there.
      onAnswer: (answer) => (isOtherHabitat(answer) ? {} : { other_habitat_type: ' ' }),
    },
    {
      key: 'other_habitat_type',
      label: 'Other refusal reason',
      kind: 'text',
      checks: [
        { required: true, message: 'required' },
        { pattern: TEXT_PATTERN, message: 'Remove all characters' },
      ],
      showIf: (record) => isOtherHabitat(record['habitat_type']),
    },
  ],
};

/** What the habitat step adds to the record. */
export const HABITAT_FIELDS = ['habitat_type', 'other_habitat_type'] as const;
