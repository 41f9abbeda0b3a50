import { Params } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';

import { Dialogs } from './dialogs';
import { Messages } from './messages';

/** A JSON text received as a navigation value; null when it is missing or not JSON. */
export function parseJsonParam(raw: unknown): unknown {
  if (typeof raw !== 'string' || raw === '') return null;
  try {
    return JSON.parse(raw);
  } catch {
    return null;
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** The received values as texts, each as it arrived (a value that did not arrive is absent). */
export function textParams(params: Params): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(params)) {
    const one = Array.isArray(v) ? v[v.length - 1] : v;
    if (one !== undefined && one !== null) out[k] = String(one);
  }
  return out;
}

/** Says that the screen cannot work with what it was given, then leaves it. */
export async function refuseNavigation(dialogs: Dialogs, nav: NavController, leaveTo?: string): Promise<void> {
  await dialogs.notice(Messages.badNavigation);
  if (leaveTo) void nav.navigateRoot(leaveTo);
  else void nav.back();
}
