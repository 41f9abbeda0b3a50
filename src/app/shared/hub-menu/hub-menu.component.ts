import { Component, Input } from '@angular/core';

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

  isOpen = false;
  event?: Event;

  presentPopover(e: Event): void {
    this.event = e;
    this.isOpen = true;
  }

  close(): void {
    this.isOpen = false;
  }
}
