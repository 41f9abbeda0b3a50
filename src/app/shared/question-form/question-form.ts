import { Observable, Subject } from 'rxjs';

import {
  Answers,
  AnswerContext,
  Check,
  failedChecks,
  FormLine,
  FormTable,
  isEmpty,
  optionLabel,
  optionsOfParent,
  Question,
  QuestionOption,
  writesOf,
} from './question';

const NO_CONTEXT: AnswerContext = { lists: {}, facts: {}, now: () => new Date() };

/**
 * A question table at work over one record. The user's answers run the table's rules
 * (`onAnswer`, then `value`, then `whenHidden`); what shows, what counts and what the
 * messages say follow from the record alone, so an edit shows a stored entry as it was
 * saved. The record holds only the fields that were answered or written.
 */
export class QuestionForm {
  readonly questions: readonly Question[];
  /** The record; the rendered form edits this object. */
  record: Answers = {};
  context: AnswerContext;

  private readonly byKey = new Map<string, Question>();
  private readonly changed = new Subject<void>();
  private readonly dirty = new Set<string>();
  private readonly touchedKeys = new Set<string>();
  /** The text of each number field as the user typed it, for the checks that test it. */
  private readonly typedText = new Map<string, string>();

  /** After every change of the record that the screen did not make itself. */
  readonly changes: Observable<void> = this.changed.asObservable();

  constructor(
    private readonly table: FormTable | readonly Question[],
    context: Partial<AnswerContext> = {},
  ) {
    this.questions = 'questions' in table ? table.questions : (table as readonly Question[]);
    for (const q of this.questions) this.byKey.set(q.key, q);
    this.context = { ...NO_CONTEXT, ...context };
  }

  /** Option lists and facts the screen read after it opened. */
  provide(context: Partial<AnswerContext>): void {
    this.context = {
      ...this.context,
      ...context,
      lists: { ...this.context.lists, ...context.lists },
      facts: { ...this.context.facts, ...context.facts },
    };
    this.changed.next();
  }

  question(key: string): Question | undefined {
    return this.byKey.get(key);
  }

  /** A new record: these fields and nothing answered; messages and touched state cleared. */
  start(fields: Answers = {}): void {
    this.record = { ...fields };
    this.dirty.clear();
    this.touchedKeys.clear();
    this.typedText.clear();
    this.changed.next();
  }

  /**
   * A stored entry, shown as it was saved: no rule writes a field, only the show flags follow
   * its answers, rule by rule in the table's order. A question never answered counts as no
   * answer, so its rule takes the way of any other answer. The rules the table names in
   * `rulesOnLoad` run once on the loaded answers, as if the user had just given them; on a
   * question the entry never answered, as its empty answer (the way of any other answer).
   */
  load(entry: object): void {
    this.start(entry as Answers);
    const flags = this.flags;
    const onLoad = 'questions' in this.table ? (this.table.rulesOnLoad ?? []) : [];
    for (const q of this.questions) {
      if (onLoad.includes(q.key)) {
        if (q.onAnswer) Object.assign(this.record, writesOf(q.onAnswer, this.record[q.key], this.record, this.context));
        continue;
      }
      const rule = q.onLoad ?? q.onAnswer;
      if (!rule || !flags.length) continue;
      const writes = writesOf(rule, this.record[q.key], this.record, this.context);
      for (const f of flags) if (f in writes) this.record[f] = writes[f];
    }
    this.changed.next();
  }

  private get flags(): readonly string[] {
    return 'questions' in this.table ? (this.table.flags ?? []) : [];
  }

  /**
   * The user's answer to question `key`, with what the table's rules write; `typed` is the
   * text a number was typed as.
   */
  answer(key: string, value: unknown, typed?: string): void {
    if (typed === undefined) this.typedText.delete(key);
    else this.typedText.set(key, typed);
    this.record[key] = value;
    this.dirty.add(key);
    const q = this.byKey.get(key);
    const writes = writesOf(q?.onAnswer, value, this.record, this.context);
    Object.assign(this.record, writes);
    for (const written of Object.keys(writes)) this.typedText.delete(written);
    const touched = [key, ...Object.keys(writes)];
    for (const c of this.questions) {
      if (!c.value || !c.value.from.some((f) => touched.includes(f))) continue;
      const v = c.value.calc(this.record, this.context);
      if (v !== undefined) this.record[c.key] = v;
    }
    for (const c of this.questions) if (c.whenHidden && !this.shown(c.key)) this.record[c.key] = c.whenHidden.code;
    this.changed.next();
  }

  /** Writes fields without running rules. */
  write(fields: Answers): void {
    Object.assign(this.record, fields);
    for (const written of Object.keys(fields)) this.typedText.delete(written);
    this.changed.next();
  }

  set(key: string, value: unknown): void {
    this.write({ [key]: value });
  }

  value(key: string): unknown {
    return this.record[key];
  }

  /** The text a number field was typed as, while its answer is the number made of it. */
  typedAs(key: string): string | undefined {
    return this.typedText.get(key);
  }

  /** The user left the field. */
  touch(key: string): void {
    if (this.touchedKeys.has(key)) return;
    this.touchedKeys.add(key);
    this.changed.next();
  }

  shown(key: string): boolean {
    const q = this.byKey.get(key);
    return !!q && (!q.showIf || q.showIf(this.record, this.context));
  }

  /** The checks the field breaks now; none while it is hidden. */
  failed(key: string): Check[] {
    const q = this.byKey.get(key);
    if (!q || !this.shown(key)) return [];
    return failedChecks(q.checks ?? [], this.record[key], this.record, this.typedText.get(key));
  }

  /** Every question on show passes its checks. */
  get valid(): boolean {
    return this.questions.every((q) => this.failed(q.key).length === 0);
  }

  /** The messages under a field: once it breaks a rule and has been changed or left. */
  messages(key: string): string[] {
    if (!this.outlined(key)) return [];
    return this.failed(key)
      .map((c) => c.message)
      .filter((m): m is string => !!m);
  }

  outlined(key: string): boolean {
    return (this.dirty.has(key) || this.touchedKeys.has(key)) && this.failed(key).length > 0;
  }

  options(q: Question): readonly QuestionOption[] {
    const all = q.options ?? (q.optionsFrom ? this.context.lists[q.optionsFrom] : undefined) ?? [];
    return q.optionsOf ? optionsOfParent(all, this.record[q.optionsOf]) : all;
  }

  /** The label of the chosen option of a choice field, for its read-only view. */
  chosenLabel(q: Question): string {
    const v = this.record[q.key];
    return optionLabel(this.options(q), v) ?? (isEmpty(v) ? '' : String(v));
  }

  lines(): Record<string, FormLine | undefined> {
    return 'questions' in this.table && this.table.lines ? this.table.lines(this.record, this.context) : {};
  }

  /** The record's fields that hold a value, those named in `order` first and in that order. */
  snapshot(order: readonly string[] = []): Answers {
    return this.pick([...order, ...Object.keys(this.record)]);
  }

  /** The named fields that hold a value, in that order (never a show flag). */
  pick(fields: readonly string[]): Answers {
    const flags = this.flags;
    const out: Answers = {};
    for (const key of fields) {
      const v = this.record[key];
      if (v !== null && v !== undefined && !(key in out) && !flags.includes(key)) out[key] = v;
    }
    return out;
  }
}
