/**
 * Forms as data: a form is a table of questions (what is asked, when it shows, its rules and
 * what a change of its answer writes into the others), and one model that applies the table
 * to a record. The question form component renders the model; screens read `complete`.
 */

export type Answers = Record<string, unknown>;

export interface QuestionOption {
  /** The code stored for the option, as text. */
  value: string;
  label: string;
}

export type QuestionKind = 'radio' | 'select' | 'text' | 'tel' | 'number' | 'readonly' | 'date';

/** What a changed answer writes: values set, answers cleared (asked anew), toggled questions. */
export interface Effect {
  set?: Answers;
  clear?: readonly string[];
  show?: readonly string[];
  hide?: readonly string[];
}

export type ChangeRule = (value: unknown, record: Answers) => Effect | undefined;

export interface QuestionMessages {
  required?: string;
  max?: string;
  pattern?: string;
}

export interface Question {
  key: string;
  label: string;
  kind: QuestionKind;
  options?: readonly QuestionOption[];
  /** Shown while this holds for the record; always shown without it. */
  when?: (record: Answers) => boolean;
  /** Hidden until a change rule shows it, and shown until one hides it. */
  toggled?: boolean;
  /** Optional questions check their pattern only when they hold something. */
  optional?: boolean;
  pattern?: RegExp;
  max?: number;
  /** Earliest date a date question offers (YYYY-MM-DD). */
  min?: string;
  placeholder?: string;
  /** The mark written in italics after the label. */
  labelMark?: string;
  messages?: QuestionMessages;
  /** The screen's name for the rule that runs when this answer changes. */
  handler?: string;
  onChange?: ChangeRule;
  /** Notes the screen supplies, shown before or after the question. */
  noteBefore?: string;
  noteAfter?: string;
}

export type Problem = keyof QuestionMessages;

/** A rule by answer code (compared as text); `otherwise` for any other answer. */
export function byAnswer(effects: Record<string, Effect>, otherwise?: Effect): ChangeRule {
  return (value) => {
    const key = value === null || value === undefined ? '' : String(value);
    return Object.prototype.hasOwnProperty.call(effects, key) ? effects[key] : otherwise;
  };
}

export function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

function normalise(q: Question, raw: unknown): unknown {
  if (q.kind !== 'number') return raw ?? null;
  if (isEmpty(raw)) return null;
  const n = typeof raw === 'number' ? raw : Number(String(raw).trim());
  return Number.isFinite(n) ? n : raw;
}

export class FormModel<R extends Answers = Answers> {
  /** Questions the user has changed or left; only these show their messages. */
  readonly touched = new Set<string>();
  private readonly toggledOn = new Set<string>();

  constructor(
    readonly questions: readonly Question[],
    public record: R,
    private readonly listener?: (key: string, value: unknown) => void,
  ) {}

  /** Starts over with another record: nothing touched, toggled questions hidden. */
  start(record: R): void {
    this.record = record;
    this.touched.clear();
    this.toggledOn.clear();
  }

  question(key: string): Question | undefined {
    return this.questions.find((q) => q.key === key);
  }

  isShown(q: Question): boolean {
    if (q.toggled) return this.toggledOn.has(q.key);
    return q.when ? q.when(this.record) : true;
  }

  get shown(): Question[] {
    return this.questions.filter((q) => this.isShown(q));
  }

  /** Records a changed answer and applies its question's rule. */
  answer(key: string, raw: unknown): void {
    const q = this.question(key);
    if (!q) return;
    const value = normalise(q, raw);
    (this.record as Answers)[key] = value;
    this.touched.add(key);
    const effect = q.onChange?.(value, this.record);
    if (effect) this.apply(effect);
    this.listener?.(key, value);
  }

  apply(effect: Effect): void {
    const record = this.record as Answers;
    for (const [k, v] of Object.entries(effect.set ?? {})) record[k] = v;
    for (const k of effect.clear ?? []) record[k] = null;
    for (const k of effect.show ?? []) this.toggledOn.add(k);
    for (const k of effect.hide ?? []) this.toggledOn.delete(k);
  }

  touch(key: string): void {
    this.touched.add(key);
  }

  problems(q: Question): Problem[] {
    const value = (this.record as Answers)[q.key];
    if (isEmpty(value)) return q.optional ? [] : ['required'];
    const found: Problem[] = [];
    if (q.max !== undefined && typeof value === 'number' && value > q.max) found.push('max');
    if (q.pattern && !q.pattern.test(String(value))) found.push('pattern');
    return found;
  }

  /** Invalid and touched: outlined, with its messages beneath. */
  showsError(q: Question): boolean {
    return this.touched.has(q.key) && this.problems(q).length > 0;
  }

  messages(q: Question): string[] {
    if (!this.touched.has(q.key)) return [];
    return this.problems(q)
      .map((p) => q.messages?.[p])
      .filter((m): m is string => !!m);
  }

  /** Every shown question holds a valid answer; hidden ones take no part. */
  get complete(): boolean {
    return this.shown.every((q) => this.problems(q).length === 0);
  }
}
