/** Child codes, age in months and the medicine of the age bands of the SMC child forms. */

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The picked date of birth (YYYY-MM-DD) written YYYYMMDD; null for anything else. */
export function dobCode(dob: unknown): string | null {
  const m = typeof dob === 'string' ? DATE.exec(dob) : null;
  return m ? `${m[1]}${m[2]}${m[3]}` : null;
}

/**
 * The child's part of the child unique code (which is the household's community initials,
 * this, and the date of birth as YYYYMMDD, without separators): the last name's first three
 * characters in capitals.
 */
export function childInitials(lastName: unknown): string {
  return String(lastName ?? '').slice(0, 3).toUpperCase();
}

/**
 * Whole months from the date of birth to `today`, counted by calendar month alone (the days
 * of the month play no part); null when the date is not a YYYY-MM-DD date.
 */
export function ageInMonths(dob: unknown, today: Date): number | null {
  const m = typeof dob === 'string' ? DATE.exec(dob) : null;
  if (!m) return null;
  return today.getMonth() + 1 - Number(m[2]) + 12 * (today.getFullYear() - Number(m[1]));
}

export const MIN_AGE_MONTHS = 3;
export const MAX_AGE_MONTHS = 59;

/** Whether a child may be registered for SMC: 3 to 59 months. A missing age fails. */
export function isEligibleAge(age: unknown): boolean {
  return typeof age === 'number' && Number.isInteger(age) && age >= MIN_AGE_MONTHS && age <= MAX_AGE_MONTHS;
}

export interface Medicine {
  text: string;
  band: 'infant' | 'child';
}

/** The day-one medicine of an eligible age; none outside 3 to 59 months. */
export function medicineForAge(age: unknown): Medicine | null {
  if (!isEligibleAge(age)) return null;
  return (age as number) <= 11
    ? { text: '250/12.5mg+76.5mg', band: 'infant' }
    : { text: '500/25mg+153mg', band: 'child' };
}
