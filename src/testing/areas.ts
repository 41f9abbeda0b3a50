import { QuestionOption } from '../app/shared/question-form/question';

/**
 * The Lakeside district's reference lists as a form's choices, as the phone's loading stores
 * them: ids as text, each community and RA with its subdistrict as a number or as text.
 */
export const LAKESIDE_CHOICES: Record<'subdistricts' | 'communities' | 'ras', QuestionOption[]> = {
  subdistricts: [
    { value: '111', label: 'Lakeside East' },
    { value: '112', label: 'Lakeside West' },
  ],
  communities: [
    { value: '1001', label: 'Abomara', of: 111 },
    { value: '1002', label: 'Danvale', of: '111' },
    { value: '1003', label: 'Oyaroko', of: '112' },
  ],
  ras: [
    { value: '107', label: 'Kwame Addo', of: 111 },
    { value: '108', label: 'Esi Badu', of: '111' },
    { value: '134', label: 'Yaw Donkor', of: '112' },
  ],
};
