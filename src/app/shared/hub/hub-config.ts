import { Observable } from 'rxjs';

import { AlertButtonSpec } from '../../core/dialogs';
import { Id, SignedInUser } from '../../core/models';
import { SendStore } from '../../core/upload';

/** A card of a hub: a title of one or two lines, over a picture of `assets/imgs/` where it has one. */
export interface HubCard {
  title: [string, string?];
  image?: string;
  /** The screen the card opens; it also names the card in tests (`card-<route>`). */
  route: string;
  /** Where the card leads when that depends on the user: a screen, or null for none. */
  target?: () => Promise<string | null>;
  /** A blank gap above the card, setting it apart from those before it. */
  gapBefore?: true;
}

/**
 * How the cards stand: two a row with their pictures (`grid`), one below the other as cards
 * (`column`), or as full-width lines that end in an arrow (`lines`).
 */
export type HubCardLayout = 'grid' | 'column' | 'lines';

/** The supervisors' cards: one per module stored under `modules`. */
export interface ModuleCards {
  /** The forms hub opened by each module id; an id without one does nothing. */
  targets: Partial<Record<number, string>>;
  /** The line "Select an intervention" and the descriptions under the titles. */
  detailed: boolean;
}

/** The sync button: the upload of a store, with a badge counted from it. */
export interface HubSyncConfig {
  storeKey: string;
  send: SendStore;
  badge: (records: readonly Record<string, unknown>[]) => number;
  /** Pull-to-refresh counts the badge again too. */
  countOnRefresh?: boolean;
}

/** A list fetched for the signed-in user that replaces what one or several keys hold. */
export interface HubLoad {
  prompt: string;
  loading: string;
  /** The stored user's field the request is given; `user_id` where none is named. */
  userField?: string;
  request: (id: Id | undefined) => Observable<unknown>;
  /** Each key receives the reply whole, in one storage step. */
  storeKeys: readonly string[];
  /** The notice once the list is stored. */
  stored: (list: readonly unknown[]) => string;
  /** The notice's buttons; "OK" alone where none are given. */
  storedButtons?: AlertButtonSpec[];
  /** The alert when the phone could not store the list, where it is not the usual one. */
  notStored?: string;
}

/** A menu entry of a hub's own, between "Update Account" and "Logout". */
export type HubMenuItem = { label: string; route: string } | { label: string; load: HubLoad };

/** A button under the greeting: it opens a screen or runs a load. */
export type HubButton = { label: string; image?: string } & ({ route: string } | { load: HubLoad; test: string });

/** A line under the greeting: a label and what a stored key holds (or one field of it). */
export interface HubLine {
  label: string;
  key: string;
  field?: string;
  /** Names the line in tests (`data-test`). */
  test: string;
}

/** A box below the cards: a label and a figure made of a server's reply. */
export interface HubFigure {
  label: string;
  request: (user: SignedInUser | null) => Observable<unknown>;
  /** The figure of a reply, of `undefined` before the first reply; null keeps what the box shows. */
  shown: (reply: unknown) => string | null;
  test: string;
}

/** What tells one hub from another. */
export interface HubConfig {
  /**
   * A hub opened from another screen: its title and a back button, and no greeting, menu or
   * pull-to-refresh.
   */
  title?: string;
  /** The field hubs' cards, under the greeting. */
  cards?: readonly HubCard[];
  /** How the cards stand: `grid` where not said, `column` for the modules. */
  cardLayout?: HubCardLayout;
  /** The supervisors' hubs: the title "Interventions" and the stored modules as cards. */
  modules?: ModuleCards;
  /** The menu button's picture; a person icon when none is given. */
  menuImage?: string;
  /** The menu button's icon, where it is not the person. */
  menuIcon?: string;
  /** The screen of the menu's "Update Account"; `/smc-update-account` where none is named. */
  updateAccount?: string;
  menu?: readonly HubMenuItem[];
  /** Buttons side by side under the greeting. */
  buttons?: readonly HubButton[];
  /** The lines under the greeting; the stored subdistrict's name after "Subdistrict: " where none are given. */
  lines?: readonly HubLine[];
  /** The "Summary" button's screen. */
  summary?: string;
  sync?: HubSyncConfig;
  /** Without pull-to-refresh: the hub shows what it read and asked when it was created. */
  noRefresh?: boolean;
  /** The boxes below the cards, asked when the hub is created and on every pull. */
  figures?: readonly HubFigure[];
  /** The assigned communities are fetched again on a pull; `onOpen` also when the hub is created. */
  communities?: 'onRefresh' | 'onOpen';
  /** The menu entry "Load data" and its screen. */
  loadRoute?: string;
  /** Logout removes `modules` too (`token` and `user` always). */
  removeModulesOnLogout?: boolean;
}
