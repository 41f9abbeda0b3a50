import { HubConfig } from './hub-config';

/** An entry of a forms hub: its text (with a second line beneath it) and the screen it opens. */
export interface FormsHubEntry {
  text: string;
  second?: string;
  route: string;
  /** A blank gap above the entry. */
  gapBefore?: true;
}

/**
 * A hub of forms, opened from another hub: its title with a back button and its entries one
 * below the other, as full-width lines that end in an arrow or as cards of centred text; no
 * greeting, menu, pull-to-refresh or request.
 */
export function formsHub(title: string, entries: readonly FormsHubEntry[], look: 'lines' | 'cards'): HubConfig {
  return {
    title,
    cards: entries.map((e) => ({
      title: e.second ? [e.text, e.second] : [e.text],
      route: e.route,
      ...(e.gapBefore ? { gapBefore: e.gapBefore } : {}),
    })),
    cardLayout: look === 'lines' ? 'lines' : 'column',
  };
}
