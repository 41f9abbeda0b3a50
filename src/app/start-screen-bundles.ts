/**
 * The toolkit fetches a component's bundle only once its element is on the page, and a
 * button's ripple only once the button has drawn, one wait after the other; the screen stays
 * hidden until every component in it has drawn. Fetching the bundles of the start screen as
 * soon as it is known takes those waits out of start-up: the toolkit then finds them loaded.
 */
export function fetchStartScreenBundles(screen: string): void {
  const bundles =
    screen === '/login'
      ? [import('@ionic/core/dist/esm/ion-item_8.entry.js'), import('@ionic/core/dist/esm/ion-input.entry.js')]
      : [
          import('@ionic/core/dist/esm/ion-card_5.entry.js'),
          import('@ionic/core/dist/esm/ion-button_2.entry.js'),
          import('@ionic/core/dist/esm/ion-ripple-effect.entry.js'),
        ];
  // A bundle that fails here is fetched again by the toolkit when its element needs it.
  for (const bundle of bundles) bundle.catch(() => undefined);
}
