import { firstValueFrom, Observable } from 'rxjs';

import { Dialogs } from './dialogs';

/** What an upload that failed says: nothing was lost. */
export const UPLOAD_FAILED_TEXT = 'The records were not sent. They stay on the phone; please try again later.';

/** What any other request the user started says when it failed. */
export const TRANSFER_FAILED_TEXT = 'The server could not be reached. Nothing was changed; please try again.';

/** What a download says when the phone refused to store what the server sent. */
export const NOT_STORED_TEXT = 'The phone could not store what the server sent. Nothing was changed; please try again.';

/**
 * A request the user started, under a loading indicator that closes on every outcome. A
 * failure (an HTTP error or no network) shows the alert and resolves to null.
 */
export async function userRequest<T>(dialogs: Dialogs, loading: string, request: Observable<T>): Promise<{ reply: T } | null> {
  const indicator = dialogs.loading(loading);
  let outcome: { reply: T } | null = null;
  try {
    outcome = { reply: await firstValueFrom(request) };
  } catch {
    outcome = null;
  }
  await indicator.close();
  if (!outcome) await dialogs.alert(TRANSFER_FAILED_TEXT);
  return outcome;
}
