/*
 * Turns a server reply about schools into the framed groups of lines that a summary screen draws.
 * Both builders first pass the reply through fieldsOf, so one that is absent or no record still
 * gives all the labels, with undefined figures behind them. They keep no state, so they can run
 * again at each redraw.
 */
import { isRecord } from '../../core/navigation';
import { figureText } from '../../core/values';
import { SummaryLine } from './summary-screen.component';

/** A reply's fields; nothing of a reply that is no record. */
const fieldsOf = (reply: unknown): Record<string, unknown> => (isRecord(reply) ? reply : {});

/** The school checklist totals: five counts of schools in one framed group. */
export function checklistTotalsGroups(reply: unknown): SummaryLine[][] {
  const r = fieldsOf(reply);
  return [
    [
      { label: 'Schools without adequate ITNs from the campaign', value: r['llin_required'] },
      { label: 'Number of schools with health program for the term', value: r['health_program'] },
      { label: 'Schools that have implemented malaria preventions this term', value: r['term_activities'] },
      { label: 'Number of schools that did not receive ITN messages', value: r['llin_messages'] },
      { label: 'Schools with malaria prevention activities on program', value: r['prevention_activities'] },
    ],
  ];
}

/** The circuit's distribution totals: three framed groups, the pupils split by sex and by class. */
export function distributionGroups(reply: unknown): SummaryLine[][] {
  const r = fieldsOf(reply);
  // Each pair is a caption and the reply key its figure is read from; the line's own value stays
  // undefined because a split has nothing at its end.
  const split = (a: [string, string], b: [string, string]): SummaryLine => ({
    label: '',
    value: undefined,
    split: [
      { label: a[0], value: r[a[1]] },
      { label: b[0], value: r[b[1]] },
    ],
  });
  // Used twice in the second group, so that the split by sex and the split by class both stand
  // under the total.
  const supplied = { label: 'Number of pupils supplied ITNs', value: r['pupils_supplied'] };
  // Two figures share one string here, so figureText is applied before joining: 3 entries and 12
  // schools read "3 of 12".
  return [
    [
      { label: 'Schools entered', value: `${figureText(r['entries'])} of ${figureText(r['schools_number'])}` },
      { label: 'ITNs received in circuit', value: r['llin_recieved'] },
      { label: 'Pupils supplied with ITNs', value: r['pupils_supplied'] },
      { label: 'ITNs remaining in circuit', value: r['llin_remaining'] },
    ],
    [supplied, split(['Boys:', 'male'], ['Girls:', 'female']), supplied, split(['P2:', 'class_two'], ['P6:', 'class_six'])],
    [
      { label: 'Number of pupils supplied ITNs P2', value: r['class_two'] },
      split(['Boys:', 'two_male'], ['Girls:', 'two_female']),
      { label: 'Number of pupils supplied ITNs P6', value: r['class_six'] },
      split(['Boys:', 'six_male'], ['Girls:', 'six_female']),
    ],
  ];
}
