import { SuccessCard } from './success-card.component';

/** The screens on which the supervisory forms end once their record is on the phone. */
export const FORM_SUCCESS = {
  district: { title: 'Success', text: 'Form Completed', buttons: [{ label: 'Next', route: '/district-overview' }] },
  national: { title: 'Success', buttons: [{ label: 'DONE', route: '/district-overview' }] },
  subdistrict: { title: 'Success', buttons: [{ label: 'DONE', route: '/subdistrict-form-overview' }] },
  nationalRapid: { title: 'Success', text: 'Form Completed', buttons: [{ label: 'Next', route: '/national-overview' }] },
} as const satisfies Record<string, SuccessCard>;
