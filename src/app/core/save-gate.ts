import { Dialogs } from './dialogs';

/** The alert of a save whose write failed; the screen stays so nothing typed is lost. */
export const NOT_SAVED_TEXT = 'The record was not saved. Please try again.';

/**
 * One save at a time for a screen: while a save runs, `running` is true (the screen's
 * button is disabled by it) and a second tap does nothing. A failed save is handed to
 * `failed`, and the screen stays as it is.
 */
export class SaveGate {
  running = false;

  async run(save: () => Promise<void>, failed: (error: unknown) => Promise<void> | void): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await save();
    } catch (error) {
      await failed(error);
    } finally {
      this.running = false;
    }
  }

  /**
   * A form's confirmed save: nothing while `ready` is false, then the prompt, then the save
   * on "OK". A failed save shows `failed` (by default, that the record was not saved).
   */
  confirmThenSave(
    dialogs: Dialogs,
    ready: boolean,
    save: () => Promise<void>,
    options: { prompt?: string; failed?: (error: unknown) => Promise<void> | void } = {},
  ): Promise<void> {
    return this.run(
      async () => {
        if (!ready) return;
        if (await dialogs.confirm(options.prompt ?? 'Do you want to proceed?')) await save();
      },
      options.failed ?? (() => dialogs.alert(NOT_SAVED_TEXT)),
    );
  }
}
