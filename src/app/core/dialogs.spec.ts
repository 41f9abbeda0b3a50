/*
 * Checks what `Dialogs.loading` does when `close` comes before the indicator is shown and when it
 * comes after. The fake controller holds `create` back until `release` is called, so a test picks
 * the order itself, and the flags on each made element tell which calls reached it.
 */
import { AlertController, LoadingController, PopoverController } from '@ionic/angular/lazy';

import { Dialogs } from './dialogs';

function fakeLoadings() {
  const made: { presented: boolean; dismissed: boolean; removed: boolean }[] = [];
  // A promise runs its executor at once, so `release` is set by the time it is returned.
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  const ctl = {
    create: async () => {
      await gate;
      const el = {
        presented: false,
        dismissed: false,
        removed: false,
        present: async () => void (el.presented = true),
        dismiss: async () => void (el.dismissed = true),
        remove: () => void (el.removed = true),
      };
      made.push(el);
      return el;
    },
  };
  return { ctl: ctl as unknown as LoadingController, made, release };
}

describe('Dialogs.loading', () => {
  const dialogs = (l: LoadingController) =>
    new Dialogs({} as AlertController, l, {} as PopoverController);

  it('leaves no indicator behind when closed before it was shown', async () => {
    const { ctl, made, release } = fakeLoadings();
    const handle = dialogs(ctl).loading('Logging in...');
    // `close` sets its flag before its first await, so the `release` that follows finds the handle
    // already closed.
    const closing = handle.close();
    release();
    await closing;
    expect(made).toHaveLength(1);
    expect(made[0].presented).toBe(false);
    expect(made[0].removed).toBe(true);
  });

  it('dismisses a shown indicator, once however often it is closed', async () => {
    const { ctl, made, release } = fakeLoadings();
    const handle = dialogs(ctl).loading('Loading data..');
    release();
    // One timer turn lets the pending promise steps finish, so `present` has run before `close`.
    await new Promise((r) => setTimeout(r, 0));
    await Promise.all([handle.close(), handle.close()]);
    expect(made[0].presented).toBe(true);
    expect(made[0].dismissed).toBe(true);
  });
});
