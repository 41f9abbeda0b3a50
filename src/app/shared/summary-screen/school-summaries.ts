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

/** The figures of the distribution layout, one for each place it shows a figure. */
export interface DistributionFigures {
  entered: unknown;
  received: unknown;
  suppliedWith: unknown;
  remaining: unknown;
  supplied: unknown;
  boys: unknown;
  girls: unknown;
  p2: unknown;
  p6: unknown;
  p2Supplied: unknown;
  p2Boys: unknown;
  p2Girls: unknown;
  p6Supplied: unknown;
  p6Boys: unknown;
  p6Girls: unknown;
}

/** The distribution layout: three framed groups, the pupils split by sex and by class. */
export function distributionLayout(f: DistributionFigures): SummaryLine[][] {
  const split = (a: [string, unknown], b: [string, unknown]): SummaryLine => ({
    label: '',
    value: undefined,
    split: [
      { label: a[0], value: a[1] },
      { label: b[0], value: b[1] },
    ],
  });
  const supplied = { label: 'Number of pupils supplied ITNs', value: f.supplied };
  return [
    [
      { label: 'Schools entered', value: f.entered },
      { label: 'ITNs received in circuit', value: f.received },
      { label: 'Pupils supplied with ITNs', value: f.suppliedWith },
      { label: 'ITNs remaining in circuit', value: f.remaining },
    ],
    [supplied, split(['Boys:', f.boys], ['Girls:', f.girls]), supplied, split(['P2:', f.p2], ['P6:', f.p6])],
    [
      { label: 'Number of pupils supplied ITNs P2', value: f.p2Supplied },
      split(['Boys:', f.p2Boys], ['Girls:', f.p2Girls]),
      { label: 'Number of pupils supplied ITNs P6', value: f.p6Supplied },
      split(['Boys:', f.p6Boys], ['Girls:', f.p6Girls]),
    ],
  ];
}

/** The circuit's distribution totals as the server sent them. */
export function distributionGroups(reply: unknown): SummaryLine[][] {
  const r = fieldsOf(reply);
  return distributionLayout({
    entered: `${figureText(r['entries'])} of ${figureText(r['schools_number'])}`,
    received: r['llin_recieved'],
    suppliedWith: r['pupils_supplied'],
    remaining: r['llin_remaining'],
    supplied: r['pupils_supplied'],
    boys: r['male'],
    girls: r['female'],
    p2: r['class_two'],
    p6: r['class_six'],
    p2Supplied: r['class_two'],
    p2Boys: r['two_male'],
    p2Girls: r['two_female'],
    p6Supplied: r['class_six'],
    p6Boys: r['six_male'],
    p6Girls: r['six_female'],
  });
}
