import { Params } from '@angular/router';

import { fromQueryParams } from '../../core/navigation';
import { RecordLine } from '../success-card/success-card.component';

/**
 * The lines of a household registered for nets: head, community, code and contact; `gap`
 * follows each caption (the SMC volunteer's card puts a blank there).
 */
export function householdLines(params: Params, gap = ''): RecordLine[] {
  const h = fromQueryParams(params);
  return [
    { label: `Household head:${gap}`, value: `${h['first_name'] ?? ''} ${h['last_name'] ?? ''}`, test: 'head' },
    { label: `Community:${gap}`, value: h['community_name'], test: 'community' },
    { label: `Unique Code:${gap}`, value: h['unique_code'], test: 'code' },
    { label: `Contact:${gap}`, value: h['contact'], test: 'contact' },
  ];
}
