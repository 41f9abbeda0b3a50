import { numberValue, sameValue } from '../../core/values';

/** `multi`: several choices, stored as the array of the chosen options' values. */
export type QuestionKind = 'select' | 'multi' | 'radio' | 'text' | 'tel' | 'number' | 'date' | 'textarea' | 'range';

export interface QuestionOption {
  value: string;
  label: string;
  /** The address of a picture shown beside the label of a radio option. */
  picture?: string;
  /** The answer of another question that this option belongs to (a community's subdistrict). */
  of?: unknown;
}

/** The yes/no answer codes: "1" yes, "2" no. */
export const YES_NO: readonly QuestionOption[] = [
  { value: '1', label: 'Yes' },
  { value: '2', label: 'No' },
];

/** A record as a form holds it: answers and the fields that rules or the screen wrote. */
export type Answers = Record<string, unknown>;

/** Fields an answer writes into the record; `null` makes a question unanswered again. */
export type Writes = Readonly<Record<string, unknown>>;

/** What the rules of a table may look at besides the record. */
export interface AnswerContext {
  /** Option lists by name, given at run time (the communities). */
  readonly lists: Readonly<Record<string, readonly QuestionOption[]>>;
  /** Values the screen read for its rules and lines (the facility's name). */
  readonly facts: Readonly<Record<string, unknown>>;
  now(): Date;
}

/**
 * What a user's answer writes into other fields: by answer code (`*` for any other answer),
 * or computed from the answer, the record and the context.
 */
export type AnswerRule =
  | Readonly<Record<string, Writes>>
  | ((answer: unknown, record: Answers, context: AnswerContext) => Writes | undefined);

/** One rule of a field with its message; a rule without a message fails silently. */
export interface Check {
  required?: true;
  pattern?: RegExp;
  max?: number;
  message?: string;
  /** The pattern tests the text as the user typed it, not the number a number field made of it ("1e3" is not "1000"). */
  typed?: true;
  /** The rule holds only while this is true of the record. */
  when?: (record: Answers) => boolean;
}

/** A row of a question table. */
export interface Question {
  /** The record field, also the control's name. */
  key: string;
  /** The text on screen, exactly as the screen shows it. */
  label: string;
  kind: QuestionKind;
  options?: readonly QuestionOption[];
  /** Name of an option list given to the form at run time (the communities). */
  optionsFrom?: string;
  /** Only the options that belong to this question's answer (`of`, compared by value); none before it is answered. */
  optionsOf?: string;
  /** A slider's scale, with the texts at its two ends; the value stands beside it. */
  range?: { min: number; max: number; step: number; ends?: readonly [string, string] };
  checks?: readonly Check[];
  /** When the question shows, from the record; without it, always. A hidden question does not count. */
  showIf?: (record: Answers, context: AnswerContext) => boolean;
  /** What an answer given by the user writes into other fields. */
  onAnswer?: AnswerRule;
  /**
   * The rule whose show flags a stored entry opens with, where it is not `onAnswer` (a screen
   * that opens as the full form would but answers by rules of its own).
   */
  onLoad?: AnswerRule;
  /** A choice stored as the number of its code ("6" is stored 6). */
  numeric?: true;
  /**
   * A calculated value, worked out again when an answer changes one of the fields it is
   * `from`; `undefined` keeps the last one.
   */
  value?: { from: readonly string[]; calc: (record: Answers, context: AnswerContext) => unknown };
  /** What the field holds while hidden: its last answer (by default) or a fixed code. */
  whenHidden?: { code: unknown };
  /** Shown but not changed by the user; its checks still count. */
  readonly?: boolean;
  /** Written in italics after the label. */
  note?: string;
  placeholder?: string;
  /** A date field's earliest day (YYYY-MM-DD); no day after today is offered, unless `afterToday`. */
  min?: string;
  /** A date field offers the days after today too. */
  afterToday?: true;
  /** Lines the form supplies (by name), shown above or below the field while it shows; several, one after another. */
  lineBefore?: string | readonly string[];
  lineAfter?: string | readonly string[];
}

/** A line beside a field, on a coloured band when it has one. */
export interface FormLine {
  text: string;
  band?: string;
  /** Ordinary text, not a heading. */
  plain?: true;
  /** A divider line under it. */
  divided?: true;
}

/** A form: its question table and the lines beside its fields. */
export interface FormTable {
  readonly questions: readonly Question[];
  readonly lines?: (record: Answers, context: AnswerContext) => Record<string, FormLine | undefined>;
  /**
   * Show flags that rules write like fields but that belong to the screen: never part of
   * the saved record, and worked out from the stored answers when an entry is loaded.
   */
  readonly flags?: readonly string[];
  /** Questions whose `onAnswer` runs, writes included, on the answers of a loaded entry. */
  readonly rulesOnLoad?: readonly string[];
}

/** No answer: nothing, an empty text, or no choice ticked. */
export function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === '' || (Array.isArray(value) && value.length === 0);
}

/**
 * The checks a value breaks. Only `required` looks at an empty value; a `typed` pattern tests
 * the text as typed where there is one (a stored number has none: its decimal text is tested).
 */
export function failedChecks(checks: readonly Check[], value: unknown, record: Answers = {}, typed?: string): Check[] {
  return checks.filter((c) => {
    if (c.when && !c.when(record)) return false;
    if (c.required) return isEmpty(value);
    if (isEmpty(value)) return false;
    if (c.pattern) return !c.pattern.test(c.typed && typed !== undefined ? typed : String(value));
    if (c.max !== undefined) {
      const n = numberValue(value);
      return n !== null && n > c.max;
    }
    return false;
  });
}

/** The writes of a rule for an answer; none where the rule has nothing for it. */
export function writesOf(rule: AnswerRule | undefined, answer: unknown, record: Answers, context: AnswerContext): Writes {
  if (!rule) return {};
  if (typeof rule === 'function') return rule(answer, record, context) ?? {};
  const code = isEmpty(answer) ? '' : String(answer);
  return (Object.prototype.hasOwnProperty.call(rule, code) ? rule[code] : rule['*']) ?? {};
}

/**
 * The options of a run-time list that belong to `parent` (by value), in list order; none for
 * no parent.
 */
export function optionsOfParent(options: readonly QuestionOption[], parent: unknown): QuestionOption[] {
  return isEmpty(parent) ? [] : options.filter((o) => sameValue(o.of, parent));
}

/**
 * An answer whose list leaves out the choice already made in `dependent` makes that choice
 * unanswered again, so that the form asks for a new one (a community of another subdistrict).
 */
export function clearsUnlisted(dependent: string, list: string): AnswerRule {
  return (answer, record, context) => {
    const chosen = record[dependent];
    if (isEmpty(chosen)) return undefined;
    const listed = optionsOfParent(context.lists[list] ?? [], answer).some((o) => sameValue(o.value, chosen));
    return listed ? undefined : { [dependent]: null };
  };
}

/** Several rules on one answer, their writes together (a later rule's write of a field wins). */
export function allRules(...rules: AnswerRule[]): AnswerRule {
  return (answer, record, context) => Object.assign({}, ...rules.map((r) => writesOf(r, answer, record, context)));
}

/** Shown while the record's `key` holds `code` (compared by value). */
export function holds(key: string, code: unknown): (record: Answers) => boolean {
  return (r) => sameValue(r[key], code);
}

/** A table with some rows changed: the edit of a form, or a screen that words a question its own way. */
export function withRows(questions: readonly Question[], changes: Readonly<Record<string, Partial<Question>>>): Question[] {
  return questions.map((q) => (changes[q.key] ? { ...q, ...changes[q.key] } : q));
}

/** How one screen's form differs from the table it comes from. */
export interface TableChanges {
  /** Questions not asked. */
  drop?: readonly string[];
  /** Rows changed in place (a label, the options, a rule, the checks, when it shows). */
  change?: Readonly<Record<string, Partial<Question> | ((q: Question) => Partial<Question>)>>;
  /** New rows, each group right after the row of its key. */
  add?: readonly { after: string; rows: readonly Question[] }[];
  /** A change of every row, made after the others; undefined leaves the row as it is. */
  each?: (q: Question, index: number, rows: readonly Question[]) => Partial<Question> | undefined;
  /** Show flags of the new rules. */
  flags?: readonly string[];
}

/**
 * A table with changes made one after another, each on what the one before it made. A change
 * that names a row the table lacks is a mistake of the table, and fails at once.
 */
export function variantOf(table: FormTable, ...changes: readonly TableChanges[]): FormTable {
  return changes.reduce<FormTable>((t, c) => {
    const named = [...(c.drop ?? []), ...Object.keys(c.change ?? {}), ...(c.add ?? []).map((a) => a.after)];
    const missing = named.find((key) => !t.questions.some((q) => q.key === key));
    if (missing) throw new Error(`no row ${missing} to change`);
    let rows = t.questions.filter((q) => !c.drop?.includes(q.key));
    rows = rows.map((q) => {
      const change = c.change?.[q.key];
      return change ? { ...q, ...(typeof change === 'function' ? change(q) : change) } : q;
    });
    for (const { after, rows: added } of c.add ?? []) {
      const at = rows.findIndex((q) => q.key === after);
      if (at < 0) throw new Error(`no row ${after} to add after`);
      rows = [...rows.slice(0, at + 1), ...added, ...rows.slice(at + 1)];
    }
    const each = c.each;
    if (each) rows = rows.map((q, i, all) => ({ ...q, ...each(q, i, all) }));
    return { ...t, questions: rows, flags: [...(t.flags ?? []), ...(c.flags ?? [])] };
  }, table);
}

/** The names of the lines beside a field, in the order they are drawn. */
export function lineNames(names: string | readonly string[] | undefined): readonly string[] {
  return names === undefined ? [] : typeof names === 'string' ? [names] : names;
}

/** One of the persons or things that a group of rows is asked of: its name in keys and in labels. */
export interface Instance {
  key: string;
  label: string;
}

/**
 * Rows asked once per household or child: `{n}` in a key or label stands for each instance's
 * name, and in the names of its lines for the instance's key (each instance under its heading).
 * Rows whose rules look at another row of their own instance are made for each instance.
 */
export function repeated(rows: readonly Question[] | ((instance: Instance) => readonly Question[]), instances: readonly Instance[]): Question[] {
  const each = (names: string | readonly string[], key: string) =>
    typeof names === 'string' ? names.replace('{n}', key) : names.map((n) => n.replace('{n}', key));
  return instances.flatMap((i) =>
    (typeof rows === 'function' ? rows(i) : rows).map((q) => ({
      ...q,
      key: q.key.replace('{n}', i.key),
      label: q.label.replace('{n}', i.label),
      ...(q.lineBefore !== undefined ? { lineBefore: each(q.lineBefore, i.key) } : {}),
      ...(q.lineAfter !== undefined ? { lineAfter: each(q.lineAfter, i.key) } : {}),
    })),
  );
}

/** The label of an option of a run-time list, by its value. */
export function optionLabel(options: readonly QuestionOption[] | undefined, value: unknown): string | undefined {
  return options?.find((o) => sameValue(o.value, value))?.label;
}

/** Community choices: the name shown, the id (as text) as the value. */
export function communityOptions(communities: readonly { id: unknown; community: string }[]): QuestionOption[] {
  return communities.map((c) => ({ value: String(c.id), label: c.community }));
}
