/**
 * The toolkit fetches a component's bundle only once its element is on the page, and a
 * button's ripple only once the button has drawn, one wait after the other; the screen stays
 * hidden until every component in it has drawn. Fetching the bundles of the start screen as
 * soon as it is known takes those waits out of start-up: the toolkit then finds them loaded.
 */
const fetched = (bundles: Promise<unknown>[]) => {
  // A bundle that fails here is fetched again by the toolkit when its element needs it.
  for (const bundle of bundles) bundle.catch(() => undefined);
};

/** Every start screen has buttons: fetched while the stored user is being read. */
export function fetchButtonBundles(): void {
  fetched([import('@ionic/core/dist/esm/ion-button_2.entry.js'), import('@ionic/core/dist/esm/ion-ripple-effect.entry.js')]);
}

/** What the start screen adds: the login's fields, or a hub's cards. */
export function fetchStartScreenBundles(screen: string): void {
  fetched(
    screen === '/login'
      ? [import('@ionic/core/dist/esm/ion-item_8.entry.js'), import('@ionic/core/dist/esm/ion-input.entry.js')]
      : [import('@ionic/core/dist/esm/ion-card_5.entry.js')],
  );
}
