import { HubButton } from './hub-config';
import { HubLoads } from './hub-loads';

/** A button as drawn. */
export interface ShownButton {
  label: string;
  image?: string;
  test: string;
  press: () => void;
}

/** The buttons under the greeting: each opens its screen or runs its load. */
export function hubButtons(buttons: readonly HubButton[], loads: HubLoads, open: (route: string) => void): ShownButton[] {
  return buttons.map((b) =>
    'route' in b
      ? { label: b.label, image: b.image, test: `button-${b.route.slice(1)}`, press: () => open(b.route) }
      : { label: b.label, image: b.image, test: `button-${b.test}`, press: () => void loads.run(b.load) },
  );
}
