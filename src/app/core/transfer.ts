import { firstValueFrom, Observable } from 'rxjs';

import { Dialogs } from './dialogs';

/** What an upload that failed says: nothing was lost. */
export const UPLOAD_FAILED_TEXT = 'The records were not sent. They stay on the phone; please try again later.';

/** What an upload of records one by one says when some went and some did not. */
export const SOME_NOT_SENT_TEXT = 'Some records were not sent. They stay on the phone; please try again later.';

/** What any other request the user started says when it failed. */
export const TRANSFER_FAILED_TEXT = 'The server could not be reached. Nothing was changed; please try again.';

/** What a download says when the phone refused to store what the server sent. */
export const NOT_STORED_TEXT = 'The phone could not store what the server sent. Nothing was changed; please try again.';

/** What a correction of a record the server holds says when it was not accepted. */
export const CORRECTION_NOT_SENT_TEXT = 'The correction was not sent. Nothing was changed on the server; please try again.';

export interface RequestOptions<T> {
  /** Whether the reply is one the screen can use; any other reply is a failure too. */
  accepted?: (reply: T) => boolean;
  /** The alert of a failure, where it is not that the server could not be reached. */
  failed?: string;
}

/**
 * A request the user started, under a loading indicator that closes on every outcome. A
 * failure (an HTTP error, no network, or a reply not accepted) shows the alert and resolves
 * to null.
 */
export async function userRequest<T>(
  dialogs: Dialogs,
  loading: string,
  request: Observable<T>,
  options: RequestOptions<T> = {},
): Promise<{ reply: T } | null> {
  const indicator = dialogs.loading(loading);
  let outcome: { reply: T } | null = null;
  try {
    const reply = await firstValueFrom(request);
    outcome = !options.accepted || options.accepted(reply) ? { reply } : null;
  } catch {
    outcome = null;
  }
  await indicator.close();
  if (!outcome) await dialogs.alert(options.failed ?? TRANSFER_FAILED_TEXT);
  return outcome;
}
