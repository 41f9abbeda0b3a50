import { DestroyRef } from '@angular/core';

/**
 * Runs `entered` each time the screen that holds `el` is entered, the first time included:
 * the router outlet tells its screen of each entry by an event on the screen's element.
 */
export function onEveryEntry(el: HTMLElement, destroyRef: DestroyRef, entered: () => void): void {
  const page = el.closest?.('ion-router-outlet > *') ?? el.parentElement;
  if (!page) return;
  page.addEventListener('ionViewWillEnter', entered);
  destroyRef.onDestroy(() => page.removeEventListener('ionViewWillEnter', entered));
}
