/*
 * Checks the distribution questions through a real QuestionForm: each test loads a household,
 * gives answers in order, then reads validity, the stored values and the button text.
 */
import { QuestionForm } from '../shared/question-form/question-form';
import { DISTRIBUTION_QUESTIONS, distributionButton } from './distribution-form';

const household = {
  id: '9001',
  first_name: 'Akua',
  last_name: 'Badu',
  persons_in_household: '5',
  allocated_nets: '3',
  unique_code: 'Abo-3581-3',
};

/**
 * The extra fields are spread last, so they replace the household's own. The returned answers and
 * button are functions, so each call reads the form as it stands then.
 */
function opened(extra: Record<string, string> = {}) {
  const form = new QuestionForm(DISTRIBUTION_QUESTIONS);
  form.load({ ...household, ...extra });
  const answer = (key: string, value: unknown) => form.answer(key, value);
  const answers = () => form.pick(['net_required', 'llin_given', 'other_reasons', 'net_required_reason']);
  return { form, answer, answers, button: () => distributionButton(form.record) };
}

describe('distribution record', () => {
  it('starts without an answer: button blank and disabled', () => {
    const { form, button } = opened();
    expect(button()).toBe(' ');
    expect(form.valid).toBe(false);
  });

  // The 3 nets come from allocated_nets and stay the text '3', while reason 7 is a number; toEqual
  // tells the two types apart.
  it('No hands out the allocated nets as text, with reason 7', () => {
    const { form, answer, answers, button } = opened();
    answer('net_required', '2');
    expect(button()).toBe(' DISTRIBUTE');
    expect(form.valid).toBe(true);
    expect(answers()).toEqual({ net_required: '2', llin_given: '3', other_reasons: '', net_required_reason: 7 });
  });

  // Answering No first stores reason 7; the form being invalid after Yes shows that this reason
  // does not carry over.
  it('Yes needs a reason and gives 0 nets; No then Yes asks for the reason again', () => {
    const { form, answer, answers, button } = opened();
    answer('net_required', '2');
    answer('net_required', '1');
    expect(button()).toBe('DO NOT DISTRIBUTE');
    expect(form.valid).toBe(false);
    answer('net_required_reason', '5');
    expect(form.valid).toBe(true);
    expect(answers()).toEqual({ net_required: '1', llin_given: 0, other_reasons: '', net_required_reason: '5' });
  });

  // The digit in 'Too small 2' is what fails. Reason 2 then hides the text question without
  // erasing its answer.
  it('reason 8 needs a text of letters; a later reason keeps the text', () => {
    const { form, answer, answers } = opened();
    answer('net_required', '1');
    answer('net_required_reason', '8');
    expect(form.valid).toBe(false);
    answer('other_reasons', 'Too small 2');
    expect(form.valid).toBe(false);
    answer('other_reasons', 'Too small');
    expect(form.valid).toBe(true);
    answer('net_required_reason', '2');
    expect(form.shown('other_reasons')).toBe(false);
    expect(answers()).toMatchObject({ net_required_reason: '2', other_reasons: 'Too small' });
  });

  it.each([
    ['a name with figures', { first_name: 'Akua2' }],
    ['more than 30 persons', { persons_in_household: '31' }],
    ['no unique code', { unique_code: '' }],
  ])('cannot be saved with %s', (_label, extra) => {
    const { form, answer } = opened(extra);
    // No alone makes the unchanged household valid, so the replaced field is what blocks saving.
    answer('net_required', '2');
    expect(form.valid).toBe(false);
  });
});
