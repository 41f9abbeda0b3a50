import { HubConfig } from './hub-config';

/** An entry of a forms hub: its text and the screen it opens. */
export interface FormsHubEntry {
  text: string;
  route: string;
}

/**
 * A hub of forms, opened from another hub: its title with a back button and its entries one
 * below the other, as full-width lines that end in an arrow or as cards of centred text; no
 * greeting, menu, pull-to-refresh or request.
 */
export function formsHub(title: string, entries: readonly FormsHubEntry[], look: 'lines' | 'cards'): HubConfig {
  return {
    title,
    cards: entries.map((e) => ({ title: [e.text], route: e.route })),
    cardLayout: look === 'lines' ? 'lines' : 'column',
  };
}
