import { RowLine } from '../offline-list/offline-list.component';

/** The lines of a household registered for nets, on the net campaign's and SMC's lists. */
export const NET_LINES: readonly RowLine[] = [
  { label: 'Number of persons in the household:', field: 'household_persons' },
  { label: 'LLINs allocated:', field: 'allocated_nets' },
];
