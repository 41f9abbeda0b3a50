import { Injectable } from '@angular/core';

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

/** The phone's clock; tests replace it to fix the time. */
@Injectable({ providedIn: 'root' })
export class Clock {
  now(): Date {
    return new Date();
  }

  /** The phone's local date as YYYY-MM-DD. */
  localDate(): string {
    return formatLocalDate(this.now());
  }
}

export function formatLocalDate(d: Date): string {
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
}

/** Hours, minutes and seconds joined by ":" without leading zeros (9:5:7). */
export function formatLocalTime(d: Date): string {
  return `${d.getHours()}:${d.getMinutes()}:${d.getSeconds()}`;
}
