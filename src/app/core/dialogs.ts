import { Injectable } from '@angular/core';
import { AlertController, LoadingController, PopoverController } from '@ionic/angular/lazy';

/** A loading indicator that may be closed before it has even appeared. */
export interface LoadingHandle {
  close(): Promise<void>;
}

export interface AlertButtonSpec {
  text: string;
  role?: 'cancel';
  handler?: () => void;
}

/**
 * Alerts and loading indicators in the app's one style: header "Alert!", the message as the
 * sub-header.
 */
@Injectable({ providedIn: 'root' })
export class Dialogs {
  constructor(
    private readonly alerts: AlertController,
    private readonly loadings: LoadingController,
    private readonly popovers: PopoverController,
  ) {}

  /** Shows the indicator asynchronously; `close` works whether or not it is on screen yet. */
  loading(message: string): LoadingHandle {
    let closed = false;
    const shown = this.loadings.create({ message }).then(async (el) => {
      if (closed) {
        el.remove();
        return null;
      }
      await el.present();
      return el;
    });
    return {
      close: async () => {
        if (closed) return;
        closed = true;
        const el = await shown.catch(() => null);
        await el?.dismiss().catch(() => undefined);
      },
    };
  }

  /** An alert with the given buttons; resolves once it is shown. */
  async alert(message: string, buttons: AlertButtonSpec[] = [{ text: 'OK' }]): Promise<void> {
    const el = await this.alerts.create({ header: 'Alert!', subHeader: message, buttons });
    await el.present();
  }

  /** A single-button notice; resolves when it is closed. `held`: a tap beside it does not close it. */
  async notice(message: string, button = 'OK', held = false): Promise<void> {
    const el = await this.alerts.create({ header: 'Alert!', subHeader: message, buttons: [button], backdropDismiss: !held });
    await el.present();
    await el.onDidDismiss();
  }

  /**
   * "Cancel" / "OK" prompt; resolves true on "OK", false on "Cancel" or a tap outside.
   */
  async confirm(message: string): Promise<boolean> {
    let ok = false;
    const el = await this.alerts.create({
      header: 'Alert!',
      subHeader: message,
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'OK', handler: () => void (ok = true) },
      ],
    });
    await el.present();
    await el.onDidDismiss();
    return ok;
  }

  /** Closes the pop-over menu that opened the current screen, if one is still open. */
  async closeMenu(): Promise<void> {
    const top = await this.popovers.getTop().catch(() => undefined);
    await top?.dismiss().catch(() => undefined);
  }
}
