import { Component, Input, ViewChild } from '@angular/core';
import { IonPopover } from '@ionic/angular/lazy';

export interface HubMenuEntry {
  label: string;
  action: () => void;
}

/**
 * The menu button at the end of a hub's title bar and its pop-over menu. Choosing an
 * entry leaves the menu open: the screen it opens closes it, and a confirmed logout closes
 * it through `close`.
 */
@Component({
  selector: 'app-hub-menu',
  templateUrl: './hub-menu.component.html',
  standalone: false,
})
export class HubMenuComponent {
  @Input() entries: HubMenuEntry[] = [];
  /** The button's icon, or a picture of the app's image folder instead. */
  @Input() icon = 'ellipsis-vertical';
  @Input() image?: string;

  @ViewChild(IonPopover) popover?: IonPopover;

  isOpen = false;
  event?: Event;

  presentPopover(e: Event): void {
    this.event = e;
    this.isOpen = true;
  }

  /** Dismisses the menu at once: the screen may be left before the next change detection. */
  async close(): Promise<void> {
    this.isOpen = false;
    await this.popover?.dismiss().catch(() => undefined);
  }
}
